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

export interface BNRouteDef {
  name: string;
  page: ComponentType;
  bindings?: readonly BNBinding[];
  transition?: BNTransition;
  middlewares?: readonly BNMiddleware[];
  children?: readonly BNRouteDef[];
}

export interface BNResolvedRoute {
  path: string;
  page: ComponentType;
  bindings: readonly BNBinding[];
  transition: BNTransition;
  middlewares: readonly BNMiddleware[];
}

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
    table.set(path, {
      path,
      page: def.page,
      bindings: def.bindings ?? [],
      transition: def.transition ?? 'default',
      middlewares,
    });
    if (def.children) {
      for (const [childPath, child] of flattenRoutes(def.children, path, middlewares)) {
        table.set(childPath, child);
      }
    }
  }
  return table;
}
