import { useCallback, useEffect, useRef } from 'react';
import { BNNav, useRouteEntry } from '@/kit';
import { heroFlight } from './hero';

/**
 * Closing a viewer: the photo flies back to the thumbnail of the tag shown now. The system back
 * key closes the same way.
 */
export function useViewerClose(currentTag: string): () => void {
  const entry = useRouteEntry();
  const tag = useRef(currentTag);
  tag.current = currentTag;
  const closing = useRef(false);
  const close = useCallback(() => {
    if (!entry || closing.current || !BNNav.entry(entry.key)) return;
    closing.current = true;
    heroFlight(tag.current, 'close', () => BNNav.close(entry.key));
  }, [entry]);
  useEffect(() => {
    if (!entry) return;
    BNNav.setBackInterceptor(entry.key, () => {
      close();
      return false;
    });
  }, [entry, close]);
  return close;
}
