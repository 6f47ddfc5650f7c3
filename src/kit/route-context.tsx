import { createContext, useContext, useRef } from 'react';
import type { BNEntry } from './navigator';
import { BNRegistry, type BNKey } from './registry';

export const BNRouteContext = createContext<BNEntry | null>(null);

/** The stack entry (page, dialog or sheet) this view is rendered in. */
export function useRouteEntry(): BNEntry | null {
  return useContext(BNRouteContext);
}

/** The argument of the page this view belongs to. */
export function useRouteArgument<T>(): T | undefined {
  return useContext(BNRouteContext)?.argument as T | undefined;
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
