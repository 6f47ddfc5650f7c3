import { Directory, Filesystem } from '@capacitor/filesystem';

/** App files by full path (a file URI on phones, a virtual path on the web). */
export interface BNFilesPlatform {
  readonly separator: string;
  /** The app's documents directory. */
  documentsDir(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder with any missing parents. */
  mkdirs(path: string): Promise<void>;
  /** Removes a file, or a folder with its contents. */
  remove(path: string): Promise<void>;
}

/** Capacitor Filesystem: native files on phones, IndexedDB-backed files in the browser. */
export const capacitorFiles: BNFilesPlatform = {
  separator: '/',
  async documentsDir() {
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Documents });
    return uri.replace(/\/+$/, '');
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async mkdirs(path) {
    await Filesystem.mkdir({ path, recursive: true });
  },
  async remove(path) {
    const { type } = await Filesystem.stat({ path });
    if (type === 'directory') await Filesystem.rmdir({ path, recursive: true });
    else await Filesystem.deleteFile({ path });
  },
};

/** For unit tests: a tree of paths in memory. */
export class BNFakeFiles implements BNFilesPlatform {
  readonly separator = '/';
  readonly paths = new Set<string>();
  failRemove = false;

  async documentsDir() {
    return '/documents';
  }

  async exists(path: string) {
    return this.paths.has(path);
  }

  async mkdirs(path: string) {
    const parts = path.split('/');
    for (let i = 2; i <= parts.length; i++) this.paths.add(parts.slice(0, i).join('/'));
  }

  async remove(path: string) {
    if (this.failRemove) throw new Error('remove refused');
    if (!this.paths.has(path)) throw new Error('no such file');
    for (const p of [...this.paths]) if (p === path || p.startsWith(`${path}/`)) this.paths.delete(p);
  }
}

// The plugin's own web implementation works in Chromium, so the same layer serves both.
let current: BNFilesPlatform = capacitorFiles;

export const BNFiles = {
  get separator(): string {
    return current.separator;
  },
  documentsDir: (): Promise<string> => current.documentsDir(),
  exists: (path: string): Promise<boolean> => current.exists(path),
  mkdirs: (path: string): Promise<void> => current.mkdirs(path),
  remove: (path: string): Promise<void> => current.remove(path),
  install(impl: BNFilesPlatform): BNFilesPlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
