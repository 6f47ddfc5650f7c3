import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useRefreshScrollElement } from './refresh-scroll-context';

export interface BNRefreshListProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** A first guess of a row's height in logical points; rows are measured once shown. */
  estimateSize?: number | ((index: number) => number);
  /** A stable key per row (an id) keeps measured heights with their rows. */
  getItemKey?: (index: number) => Key;
  /** Rows rendered beyond the visible ones on each side. */
  overscan?: number;
}

/**
 * The rows of a paged list, windowed: only the rows on screen or near it are in the document.
 * Placed inside `BNRefresh`, whose scrolling element it follows; it may sit below other content.
 */
export function BNRefreshList({ count, renderItem, estimateSize = 120, getItemKey, overscan = 6 }: BNRefreshListProps) {
  const getScrollElement = useRefreshScrollElement();
  if (!getScrollElement) throw new Error('BNRefreshList must be placed inside BNRefresh');
  const listRef = useRef<HTMLDivElement>(null);
  // Where the list starts inside the scrolled content.
  const [offset, setOffset] = useState(0);
  // Measured after every render (content above the list may change height); settles once it holds.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = getScrollElement();
    if (!list || !scroller) return;
    const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - offset) > 0.5) setOffset(top);
  });
  const virtualizer = useVirtualizer({
    count,
    getScrollElement,
    estimateSize: typeof estimateSize === 'number' ? () => estimateSize : estimateSize,
    getItemKey,
    overscan,
    scrollMargin: offset,
    useFlushSync: false,
  });
  return (
    <div ref={listRef} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize(), flexShrink: 0 }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - offset}px)` }}
        >
          {renderItem(item.index)}
        </div>
      ))}
    </div>
  );
}
