import { BNGetLang } from '../../../../core/locales/get-lang';
import { BNAppTheme, BNColors, cssColor } from '../../../shared';
import { BNImageAsset } from '../../../widgets/image/image-asset';

/** One item of a bottom bar: a label key and the icon name its two pictures are named from. */
export interface BNBusingBarItem {
  labelKey: string;
  iconName: string;
}

/** The bus page's two items. */
export const kBusingBarItems: readonly BNBusingBarItem[] = [
  { labelKey: 'checkIn', iconName: 'i_punch' },
  { labelKey: 'statistics', iconName: 'i_statistics' },
];

interface Props {
  items: readonly BNBusingBarItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The white bottom bar: "_selected" icon and orange label on the current item, "_def" and grey elsewhere. */
export function BNBusingBottomBar({ items, currentIndex, onTap }: Props) {
  const theme = BNAppTheme.norTheme.bottomBar;
  return (
    <nav
      role="tablist"
      style={{
        flexShrink: 0,
        display: 'flex',
        background: cssColor(BNColors.white),
        borderTop: `0.5px solid ${cssColor(BNColors.lightGrey)}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {items.map((item, i) => {
        const selected = i === currentIndex;
        return (
          <button
            key={item.labelKey}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(i)}
            style={{
              flex: 1,
              height: 56,
              margin: 0,
              padding: 0,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 3,
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <BNImageAsset name={`${item.iconName}${selected ? '_selected' : '_def'}`} width={24} height={24} />
            <span style={selected ? theme.selectedLabel : theme.unselectedLabel}>{BNGetLang.lang(item.labelKey)}</span>
          </button>
        );
      })}
    </nav>
  );
}
