// A chunk names every chunk it needs, not only those it imports itself. The browser finds a module's
// imports only once it has parsed it, so a page whose code is seven chunks deep took seven rounds of
// fetch, parse and discover on a busy main thread. Listed up front, they are all asked for at once.
import { posix } from 'node:path';
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  code: string;
  map?: { mappings: string } | null;
}

/**
 * The chunks `file` needs, in the order the browser runs them (each after its own imports), the
 * entry's own graph left out: it has run before any other chunk is asked for.
 */
function hoistedImportsOf(file: string, importsOf: (file: string) => readonly string[], loaded: ReadonlySet<string>): string[] {
  const order: string[] = [];
  const seen = new Set<string>([file]);
  const visit = (at: string) => {
    for (const next of importsOf(at)) {
      if (seen.has(next)) continue;
      seen.add(next);
      visit(next);
      if (!loaded.has(next)) order.push(next);
    }
  };
  visit(file);
  return order;
}

export function hoistedImports(): Plugin {
  return {
    name: 'bn-hoisted-imports',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, ChunkLike>();
      for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item as unknown as ChunkLike);
      const importsOf = (file: string) => chunks.get(file)?.imports ?? [];
      const loaded = new Set<string>();
      for (const chunk of chunks.values()) {
        if (!chunk.isEntry) continue;
        loaded.add(chunk.fileName);
        for (const file of hoistedImportsOf(chunk.fileName, importsOf, new Set())) loaded.add(file);
      }
      for (const chunk of chunks.values()) {
        if (chunk.isEntry) continue;
        const direct = new Set(chunk.imports);
        const hoisted = hoistedImportsOf(chunk.fileName, importsOf, loaded);
        // Nothing to gain where the chunk already names all it needs.
        if (hoisted.every((file) => direct.has(file))) continue;
        const from = posix.dirname(chunk.fileName);
        const line = hoisted.map((file) => `import"./${posix.relative(from, file)}";`).join('');
        chunk.code = `${line}\n${chunk.code}`;
        // The code moved down a line: so do its source map's lines.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        const mapAsset = bundle[`${chunk.fileName}.map`];
        if (mapAsset?.type === 'asset' && typeof mapAsset.source === 'string') {
          const map = JSON.parse(mapAsset.source) as { mappings: string };
          map.mappings = `;${map.mappings}`;
          mapAsset.source = JSON.stringify(map);
        }
      }
    },
  };
}
