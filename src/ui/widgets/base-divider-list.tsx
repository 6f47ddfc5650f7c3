import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { BNColors, type BNColorValue } from '@/ui/shared';
import { BNBaseDivider } from './base-divider';
import { BNBasePadding } from './base-padding';

export interface BNBaseDividerListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Design units. */
  dividerHeight?: number;
  dividerColor?: BNColorValue;
  /** Insets of the dividers, design units. */
  left?: number;
  right?: number;
  /** Takes the height of its items instead of filling the space. */
  shrinkWrap?: boolean;
  /** Does not scroll by itself: a list inside a page's own scroll view. */
  nonScrolling?: boolean;
  style?: CSSProperties;
}

/** Items with a divider between each two (none before the first or after the last). */
export function BNBaseDividerList({
  itemBuilder,
  itemCount,
  dividerHeight = 1,
  dividerColor = BNColors.divider,
  left = 0,
  right = 0,
  shrinkWrap = false,
  nonScrolling = false,
  style,
}: BNBaseDividerListProps) {
  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    items.push(
      <Fragment key={i}>
        {i > 0 && (
          <BNBasePadding left={left} right={right}>
            <BNBaseDivider height={dividerHeight} color={dividerColor} />
          </BNBasePadding>
        )}
        {itemBuilder(i)}
      </Fragment>,
    );
  }
  const scrolls = !nonScrolling;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        ...(scrolls ? { overflowY: 'auto', WebkitOverflowScrolling: 'touch' } : null),
        ...(shrinkWrap || nonScrolling ? { flex: 'none' } : { flex: 1, minHeight: 0 }),
        ...style,
      }}
    >
      {items}
    </div>
  );
}
