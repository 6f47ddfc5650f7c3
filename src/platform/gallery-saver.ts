import { Media } from '@capacitor-community/media';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

/** The gallery's answer: `isSuccess` true when the file is in the gallery (or, on the web, handed to the browser). */
export interface BNGallerySaveAnswer {
  isSuccess: boolean;
  /** The member refused the photo library (or storage) access that saving needs. */
  denied?: boolean;
}

/** Received and total bytes; total is 0 when the server does not announce the size. */
export type BNDownloadProgress = (received: number, total: number) => void;

/** Downloading media and putting it into the phone's gallery. */
export interface BNGallerySaverPlatform {
  /** The body at `url` as bytes; rejects on a network failure, an error status or an empty body. */
  fetchBytes(url: string, onProgress: BNDownloadProgress): Promise<Uint8Array>;
  /** Downloads `url` into the file at `path`; rejects as `fetchBytes` does. */
  download(url: string, path: string, onProgress: BNDownloadProgress): Promise<void>;
  /** Saves image bytes as a photo. */
  saveImage(bytes: Uint8Array, fileName: string): Promise<BNGallerySaveAnswer>;
  /** Saves the video file at `path` (one that `download` wrote). */
  saveVideo(path: string, fileName: string): Promise<BNGallerySaveAnswer>;
}

/** The album the app's saves go into on Android (iOS adds to the library without an album). */
const ALBUM_NAME = 'Brightnest';

/** A client of its own: none of the REST server's base options, headers or interceptors. */
async function fetchWithProgress<T extends 'arraybuffer' | 'blob'>(
  url: string,
  responseType: T,
  onProgress: BNDownloadProgress,
): Promise<T extends 'blob' ? Blob : ArrayBuffer> {
  // Loaded on demand, as for the app's own requests (eslint.config.js says why).
  const { default: axios } = await import('axios');
  const client = axios.create();
  const response = await client.get<T extends 'blob' ? Blob : ArrayBuffer>(url, {
    responseType,
    onDownloadProgress: (e) => onProgress(e.loaded, e.total ?? 0),
  });
  const body = response.data as unknown;
  const size = body instanceof Blob ? body.size : body instanceof ArrayBuffer ? body.byteLength : 0;
  if (size === 0) throw new Error('empty body');
  return response.data;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** JPEG, PNG, GIF or WebP by their first bytes; JPEG otherwise (the gallery reads the real format). */
export function imageMimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'image/jpeg';
}

function isAccessDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'accessDenied';
}

function answerOf(error: unknown): BNGallerySaveAnswer {
  return isAccessDenied(error) ? { isSuccess: false, denied: true } : { isSuccess: false };
}

function withoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

async function androidAlbum(): Promise<string> {
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM_NAME)?.identifier;
  let id = await find();
  if (!id) {
    await Media.createAlbum({ name: ALBUM_NAME });
    id = await find();
  }
  if (!id) throw new Error('no album');
  return id;
}

/**
 * Phones: the community media plugin. It asks only for what adding to the gallery needs: on iOS
 * the add-only photo library access, on Android nothing (the app's own album through the media
 * store; the plugin is not in its all-albums mode).
 */
export const capacitorGallerySaver: BNGallerySaverPlatform = {
  fetchBytes: async (url, onProgress) => new Uint8Array(await fetchWithProgress(url, 'arraybuffer', onProgress)),
  async download(url, path, onProgress) {
    let listener: PluginListenerHandle | null = null;
    try {
      listener = await Filesystem.addListener('progress', (s) => {
        if (s.url === url) onProgress(s.bytes, s.contentLength);
      });
      await Filesystem.downloadFile({ url, path, progress: true, recursive: true });
      const { size } = await Filesystem.stat({ path });
      if (!size) throw new Error('empty body');
    } finally {
      await listener?.remove();
    }
  },
  async saveImage(bytes, fileName) {
    try {
      const platform = Capacitor.getPlatform();
      await Media.savePhoto({
        path: `data:${imageMimeOf(bytes)};base64,${bytesToBase64(bytes)}`,
        albumIdentifier: platform === 'android' ? await androidAlbum() : undefined,
        fileName: withoutExtension(fileName),
      });
      return { isSuccess: true };
    } catch (error) {
      return answerOf(error);
    }
  },
  async saveVideo(path, fileName) {
    try {
      const platform = Capacitor.getPlatform();
      await Media.saveVideo({
        path,
        albumIdentifier: platform === 'android' ? await androidAlbum() : undefined,
        fileName: withoutExtension(fileName),
      });
      return { isSuccess: true };
    } catch (error) {
      return answerOf(error);
    }
  },
};

function offerDownload(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The browser has taken the file by the next turn; keep the URL a little longer for slow ones.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

/**
 * Browsers have no gallery: saving hands the file to the browser's download. A downloaded video
 * waits in memory under its path until it is saved, and is dropped then.
 */
export class BNWebGallerySaver implements BNGallerySaverPlatform {
  private readonly pending = new Map<string, Blob>();

  fetchBytes = async (url: string, onProgress: BNDownloadProgress): Promise<Uint8Array> =>
    new Uint8Array(await fetchWithProgress(url, 'arraybuffer', onProgress));

  async download(url: string, path: string, onProgress: BNDownloadProgress): Promise<void> {
    this.pending.set(path, await fetchWithProgress(url, 'blob', onProgress));
  }

  async saveImage(bytes: Uint8Array, fileName: string): Promise<BNGallerySaveAnswer> {
    const copy = new Uint8Array(bytes);
    offerDownload(new Blob([copy.buffer], { type: imageMimeOf(bytes) }), fileName);
    return { isSuccess: true };
  }

  async saveVideo(path: string, fileName: string): Promise<BNGallerySaveAnswer> {
    const blob = this.pending.get(path);
    this.pending.delete(path);
    if (!blob) return { isSuccess: false };
    offerDownload(blob, fileName);
    return { isSuccess: true };
  }
}

/** For unit tests: bodies by URL; what was saved is recorded; failures on demand. */
export class BNFakeGallerySaver implements BNGallerySaverPlatform {
  readonly bodies = new Map<string, Uint8Array>();
  readonly savedImages: { bytes: Uint8Array; fileName: string }[] = [];
  readonly savedVideos: { path: string; fileName: string }[] = [];
  readonly downloads: { url: string; path: string }[] = [];
  /** What the gallery answers to a save. */
  answer: BNGallerySaveAnswer = { isSuccess: true };
  /** Called when `download` has written its file, so a test can mirror it in a fake file tree. */
  onDownloaded: (path: string) => void = () => {};

  async fetchBytes(url: string, onProgress: BNDownloadProgress): Promise<Uint8Array> {
    const body = this.bodies.get(url);
    if (!body || body.length === 0) throw new Error(`no body at ${url}`);
    onProgress(body.length, body.length);
    return body;
  }

  async download(url: string, path: string, onProgress: BNDownloadProgress): Promise<void> {
    await this.fetchBytes(url, onProgress);
    this.downloads.push({ url, path });
    this.onDownloaded(path);
  }

  async saveImage(bytes: Uint8Array, fileName: string): Promise<BNGallerySaveAnswer> {
    this.savedImages.push({ bytes, fileName });
    return this.answer;
  }

  async saveVideo(path: string, fileName: string): Promise<BNGallerySaveAnswer> {
    this.savedVideos.push({ path, fileName });
    return this.answer;
  }
}

let current: BNGallerySaverPlatform = Capacitor.isNativePlatform() ? capacitorGallerySaver : new BNWebGallerySaver();

export const BNGallerySaver = {
  fetchBytes: (url: string, onProgress: BNDownloadProgress): Promise<Uint8Array> => current.fetchBytes(url, onProgress),
  download: (url: string, path: string, onProgress: BNDownloadProgress): Promise<void> =>
    current.download(url, path, onProgress),
  saveImage: (bytes: Uint8Array, fileName: string): Promise<BNGallerySaveAnswer> => current.saveImage(bytes, fileName),
  saveVideo: (path: string, fileName: string): Promise<BNGallerySaveAnswer> => current.saveVideo(path, fileName),
  install(impl: BNGallerySaverPlatform): BNGallerySaverPlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
