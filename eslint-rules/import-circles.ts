// Finds the circles among the app's own imports. Every import counts: a type import ties the files
// together for the reader as much as a value does, and an import() still closes a circle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** The files each source file imports, by the file names the given resolver gives. */
export type BNImportGraph = Map<string, string[]>;

export function importsOf(text: string): string[] {
  return ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
}

/** The app's own file an import names (relative or through "@/"), or null for a package. */
export function resolveSource(srcRoot: string, fromFile: string, source: string): string | null {
  let target: string;
  if (source.startsWith('@/')) target = path.join(srcRoot, source.slice(2));
  else if (source.startsWith('.')) target = path.resolve(path.dirname(fromFile), source);
  else return null;
  for (const ext of ['.ts', '.tsx', '/index.ts', '/index.tsx', '']) {
    if (existsSync(target + ext) && statSync(target + ext).isFile()) return target + ext;
  }
  return null;
}

/** The import graph of the source files under `srcRoot`, tests left out. */
export function graphOf(srcRoot: string): BNImportGraph {
  const graph: BNImportGraph = new Map();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name)) {
        const targets = importsOf(readFileSync(file, 'utf8')).map((s) => resolveSource(srcRoot, file, s));
        graph.set(file, targets.filter((t): t is string => t !== null));
      }
    }
  };
  walk(srcRoot);
  return graph;
}

/** The groups of files that reach each other through their imports (strongly connected, two or more). */
export function circlesOf(graph: BNImportGraph): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next++;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}
