import { createContext, useContext, useRef, type ComponentType } from 'react';
import { BNNav, type BNEntry } from './navigator';
import { BNRegistry, type BNKey } from './registry';
import type { BNRoute } from './routes';

export const BNRouteContext = createContext<BNEntry | null>(null);

/** The stack entry (page, dialog or sheet) this view is rendered in. */
export function useRouteEntry(): BNEntry | null {
  return useContext(BNRouteContext);
}

/** The page entry a view belongs to: its own entry, or the page under its dialog or sheet. */
function pageOf(entry: BNEntry | null): BNEntry | null {
  if (!entry || entry.kind === 'page') return entry;
  return BNNav.entry(entry.ownerKey) ?? null;
}

/**
 * The typed argument of `route`, the page this view belongs to (a view in a dialog or sheet
 * reads the page under it). Asking for another page's route is a mistake and throws.
 */
export function useRouteArgument<A>(route: BNRoute<A, unknown>): A | undefined;
/** The argument of the entry this view is rendered in, unchecked. */
export function useRouteArgument<T>(): T | undefined;
export function useRouteArgument(route?: BNRoute<unknown, unknown>): unknown {
  const entry = useContext(BNRouteContext);
  if (route === undefined) return entry?.argument;
  const page = pageOf(entry);
  if (page && page.path !== route.path) throw new Error(`A view of ${page.path} asked for the argument of ${route.path}`);
  return page?.argument;
}

/** A view the page's route names (a tab page's body), or undefined when it names none. */
export function useRouteView(name: string): ComponentType | undefined {
  return pageOf(useContext(BNRouteContext))?.route?.views.get(name);
}

/**
 * The controller of class `key`, preferring the one registered by this view's own route; the
 * same instance for the life of the view.
 */
export function useController<T>(key: BNKey<T>): T {
  const entry = useContext(BNRouteContext);
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = BNRegistry.find(key, entry?.ownerKey);
  return ref.current;
}
