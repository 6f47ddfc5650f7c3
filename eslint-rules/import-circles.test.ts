import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { circlesOf, graphOf, importsOf } from './import-circles';

const srcRoot = path.resolve(import.meta.dirname, '..', 'src');

/**
 * Circles kept on purpose, each named by its files under src/: a tapped image opens the photo
 * viewer (through a lazy import, so neither loads with the other) and the viewer draws its photos
 * with the same image widget. An entry that no longer matches fails too, so the list only shrinks.
 */
const kOpenCircles: string[][] = [
  [
    'ui/widgets/image/network-image.tsx',
    'ui/widgets/photo/photo-view-gallery-screen.tsx',
    'ui/widgets/photo/photo-view-simple-screen.tsx',
    'ui/widgets/photo/see-util.tsx',
  ],
];

describe('import circles', () => {
  it('counts type imports, re-exports and import() as imports', () => {
    const text = [
      "import type { A } from './a';",
      "import { b, type B } from '@/b';",
      "export { c } from '../c';",
      "const d = () => import('./d');",
      "import 'react';",
    ].join('\n');
    expect(importsOf(text)).toEqual(['./a', '@/b', '../c', './d', 'react']);
  });

  it('finds a circle closed through any file, and none in a chain', () => {
    const graph = new Map([
      ['controller', ['state', 'sheet']],
      ['sheet', ['view']],
      ['view', ['controller']],
      ['state', ['model']],
      ['model', []],
    ]);
    expect(circlesOf(graph)).toEqual([['controller', 'sheet', 'view']]);
    graph.set('view', ['state']);
    expect(circlesOf(graph)).toEqual([]);
  });

  it('src/ has none beyond the open ones listed', () => {
    const found = circlesOf(graphOf(srcRoot)).map((group) => group.map((f) => path.relative(srcRoot, f).split(path.sep).join('/')));
    const key = (group: string[]) => group.join(' ');
    expect(found.map(key).sort()).toEqual(kOpenCircles.map(key).sort());
  });
});
