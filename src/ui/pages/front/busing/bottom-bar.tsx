import { BNColors, cssColor, DoubleFit } from '../../../shared';
import { BNBarItem } from '../../main/bar-item';

/** One item of the bus page's bar: a label key and the icon name its two pictures are named from. */
export interface BNBusingBarItem {
  labelKey: string;
  iconName: string;
}

/** The bus page's two items, without badges. */
export const kBusingBarItems: readonly BNBusingBarItem[] = [
  { labelKey: 'checkIn', iconName: 'i_punch' },
  { labelKey: 'statistics', iconName: 'i_statistics' },
];

interface Props {
  items: readonly BNBusingBarItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The white bottom bar of the bus page. */
export function BNBusingBottomBar({ items, currentIndex, onTap }: Props) {
  return (
    <nav
      role="tablist"
      style={{
        flexShrink: 0,
        display: 'flex',
        height: DoubleFit.px(56),
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: cssColor(BNColors.white),
        borderTop: `1px solid ${cssColor(BNColors.lightGrey)}`,
      }}
    >
      {items.map((item, i) => (
        <BNBarItem key={item.labelKey} labelKey={item.labelKey} iconName={item.iconName} selected={i === currentIndex} onTap={() => onTap(i)} />
      ))}
    </nav>
  );
}
