import { createContext, useContext } from 'react';

/** The scrolling element of the enclosing pull-to-refresh list (for views that window their rows). */
export const BNRefreshScrollContext = createContext<(() => HTMLElement | null) | null>(null);

export function useRefreshScrollElement(): (() => HTMLElement | null) | null {
  return useContext(BNRefreshScrollContext);
}
