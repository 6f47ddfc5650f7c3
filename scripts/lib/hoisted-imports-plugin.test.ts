/*
 * Checks the import hoisting on a small hand-written module graph, without a real build. The graph
 * becomes a bundle whose code is plain text, the plugin rewrites that bundle in place, and a small
 * simulation follows the import statements in the text to find the order in which modules would
 * run. The tests compare that order before and after, then the exact line added and the shift of
 * the source map.
 */
import { describe, expect, it } from 'vitest';
import { hoistedImports } from './hoisted-imports-plugin';

type Graph = Record<string, string[]>;

/** A built bundle of `graph` (file -> its static imports, in order): each chunk's code starts with its imports. */
function bundleOf(graph: Graph, entry: string) {
  const bundle: Record<string, { type: 'chunk' | 'asset'; fileName: string; isEntry?: boolean; imports?: string[]; code?: string; source?: string }> = {};
  for (const [file, imports] of Object.entries(graph)) {
    // The plugin reads `imports` while the simulation reads `code`, so both are built from the
    // same list and must agree.
    bundle[file] = { type: 'chunk', fileName: file, isEntry: file === entry, imports, code: `${imports.map((i) => `import{a}from"./${i.split('/').pop()}";`).join('')}run("${file}");` };
    bundle[`${file}.map`] = { type: 'asset', fileName: `${file}.map`, source: JSON.stringify({ mappings: 'AAAA' }) };
  }
  return bundle;
}

/** The order in which the browser runs the modules once the entry has run and `start` is imported. */
function runOrder(bundle: ReturnType<typeof bundleOf>, entry: string, start: string): string[] {
  // Shared by both runs below: what the entry has run is not run or logged again for `start`. A
  // file is added before its imports are followed, which also ends import cycles.
  const ran = new Set<string>();
  const order: string[] = [];
  // Matches the chunk's own `import{a}from"./x.js"` as well as the bare `import"./x.js"` that
  // hoisting puts in front.
  const importsIn = (file: string) => [...bundle[file]!.code!.matchAll(/import(?:\{a\}from)?"\.\/([^"]+)"/g)].map((m) => `assets/${m[1]}`);
  const run = (file: string, log: boolean) => {
    if (ran.has(file)) return;
    ran.add(file);
    for (const next of importsIn(file)) run(next, log);
    if (log) order.push(file);
  };
  run(entry, false);
  run(start, true);
  return order;
}

function hoist(bundle: ReturnType<typeof bundleOf>) {
  const plugin = hoistedImports() as unknown as { generateBundle(this: unknown, options: unknown, bundle: unknown): void };
  plugin.generateBundle.call({}, {}, bundle);
}

describe('the chunks a chunk needs, named up front', () => {
  const graph: Graph = {
    'assets/index.js': ['assets/runtime.js'],
    'assets/runtime.js': [],
    'assets/screen.js': ['assets/index.js', 'assets/controller.js', 'assets/image.js'],
    'assets/controller.js': ['assets/index.js', 'assets/service.js', 'assets/dates.js'],
    'assets/service.js': ['assets/runtime.js', 'assets/dates.js'],
    'assets/image.js': ['assets/service.js', 'assets/gesture.js'],
    'assets/dates.js': ['assets/dayjs.js'],
    'assets/dayjs.js': [],
    'assets/gesture.js': [],
  };

  it.each(['assets/screen.js', 'assets/controller.js', 'assets/image.js'])('runs the modules of %s in the same order as before', (start) => {
    // Taken from a separate bundle, because hoisting changes the chunks in place.
    const before = runOrder(bundleOf(graph, 'assets/index.js'), 'assets/index.js', start);
    const bundle = bundleOf(graph, 'assets/index.js');
    hoist(bundle);
    expect(runOrder(bundle, 'assets/index.js', start)).toEqual(before);
  });

  it('names every chunk needed on its first line, not the entry or what the entry already ran', () => {
    const bundle = bundleOf(graph, 'assets/index.js');
    hoist(bundle);
    const firstLine = bundle['assets/screen.js']!.code!.split('\n')[0];
    // Depth first from screen: controller leads to service, dates and dayjs, so dayjs comes out
    // first and controller last; image then adds only gesture and itself.
    expect(firstLine).toBe(['dayjs', 'dates', 'service', 'controller', 'gesture', 'image'].map((f) => `import"./${f}.js";`).join(''));
    // Already naming all it needs: left as it was.
    expect(bundle['assets/dates.js']!.code).toBe('import{a}from"./dayjs.js";run("assets/dates.js");');
    expect(bundle['assets/index.js']!.code).not.toContain('\n');
  });

  it('moves the source map down the line it adds', () => {
    const bundle = bundleOf(graph, 'assets/index.js');
    hoist(bundle);
    expect(JSON.parse(bundle['assets/screen.js.map']!.source!).mappings).toBe(';AAAA');
    expect(JSON.parse(bundle['assets/dates.js.map']!.source!).mappings).toBe('AAAA');
  });
});
