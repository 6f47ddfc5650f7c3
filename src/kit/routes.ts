import type { ComponentType } from 'react';

export type BNTransition = 'default' | 'downToUp' | 'fullscreenDialog' | 'transparent';

/** Registers a page's controllers when its route is pushed. */
export interface BNBinding {
  dependencies(): void;
}

/** Gives the path to open instead of `path`, or nothing to let the navigation go ahead. */
export interface BNMiddleware {
  redirect(path: string): string | null | undefined;
}

/** A page's bindings, loaded with its code the first time its route is opened. */
export type BNBindingsLoader = () => Promise<readonly BNBinding[]>;

/**
 * A route by its full path, carrying the type of its argument `A` and of the result `R` its
 * page closes with. Made once, in the app's table of route constants.
 */
export interface BNRoute<A = undefined, R = unknown> {
  readonly path: string;
  /** Never set: keeps `A` and `R` in the type, so a wrong argument does not compile. */
  readonly __types?: (argument: A) => R;
}

export function bnRoute<A = undefined, R = unknown>(path: string): BNRoute<A, R> {
  return Object.freeze({ path });
}

export interface BNRouteDef {
  name: string;
  page: ComponentType;
  /** Registered in order when the route is pushed; a loader is awaited before the page shows. */
  bindings?: readonly BNBinding[] | BNBindingsLoader;
  /** Warms the page's code up (a navigation to the route and the idle prefetch call it). */
  preload?: () => Promise<unknown>;
  transition?: BNTransition;
  middlewares?: readonly BNMiddleware[];
  children?: readonly BNRouteDef[];
  /** Views the page shows by name (a tab page's bodies), read with `useRouteViews`. */
  views?: ReadonlyMap<string, ComponentType>;
}

export interface BNResolvedRoute {
  path: string;
  page: ComponentType;
  /** The bindings once known: given as a list, or loaded by the first push. */
  bindings: readonly BNBinding[] | null;
  loadBindings: BNBindingsLoader | null;
  preload: (() => Promise<unknown>) | null;
  transition: BNTransition;
  middlewares: readonly BNMiddleware[];
  views: ReadonlyMap<string, ComponentType>;
}

const noViews: ReadonlyMap<string, ComponentType> = new Map();

export function joinPath(parent: string, name: string): string {
  return `${parent}/${name}`.replace(/\/{2,}/g, '/');
}

/** Flattens a route tree: full paths joined from the parents, ancestors' middlewares first. */
export function flattenRoutes(
  defs: readonly BNRouteDef[],
  parentPath = '',
  inherited: readonly BNMiddleware[] = [],
): Map<string, BNResolvedRoute> {
  const table = new Map<string, BNResolvedRoute>();
  for (const def of defs) {
    const path = joinPath(parentPath, def.name);
    const middlewares = [...inherited, ...(def.middlewares ?? [])];
    const lazy = typeof def.bindings === 'function';
    table.set(path, {
      path,
      page: def.page,
      bindings: lazy ? null : ((def.bindings as readonly BNBinding[] | undefined) ?? []),
      loadBindings: lazy ? (def.bindings as BNBindingsLoader) : null,
      preload: def.preload ?? null,
      transition: def.transition ?? 'default',
      middlewares,
      views: def.views ?? noViews,
    });
    if (def.children) {
      for (const [childPath, child] of flattenRoutes(def.children, path, middlewares)) {
        table.set(childPath, child);
      }
    }
  }
  return table;
}

/**
 * Nests routes given by full path: each goes under the longest other path that starts its own
 * ("/main/settings/switchLang" under "/main/settings", that under "/main"), so it inherits the
 * middlewares of every ancestor. Definitions keep their order among siblings.
 */
export function nestRoutes(defs: readonly (BNRouteDef & { name: string })[]): BNRouteDef[] {
  const byPath = new Map<string, BNRouteDef & { children: BNRouteDef[] }>();
  for (const def of defs) {
    if (byPath.has(def.name)) throw new Error(`Route ${def.name} is declared twice`);
    byPath.set(def.name, { ...def, children: [...(def.children ?? [])] });
  }
  const roots: BNRouteDef[] = [];
  for (const [path, node] of byPath) {
    let parent: string | null = null;
    for (const other of byPath.keys()) {
      if (other !== path && other !== '/' && path.startsWith(`${other}/`) && (parent === null || other.length > parent.length)) parent = other;
    }
    if (parent === null) {
      roots.push(node);
    } else {
      byPath.get(parent)!.children.push({ ...node, name: path.slice(parent.length) });
    }
  }
  return roots;
}
