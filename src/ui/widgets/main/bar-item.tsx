import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNAppTheme, BNColors, BNTextStyles, cssColor, DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';

export interface BNBarItemProps {
  labelKey: string;
  /** The icon is this name with "_def", or "_selected" while the item is selected. */
  iconName: string;
  /** The badge shows from 1 up; none hides it. */
  readCount?: number | null;
  selected: boolean;
  onTap: () => void;
}

const kBadgeColor = 0xffff6100;

/** One item of a bottom bar: the icon with its count badge, and the caption. */
export const BNBarItem = observer(function BNBarItem({ labelKey, iconName, readCount, selected, onTap }: BNBarItemProps) {
  const side = DoubleFit.px(24);
  const theme = BNAppTheme.norTheme.bottomBar;
  const showBadge = readCount !== undefined && readCount !== null && readCount >= 1;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        margin: 0,
        padding: `${DoubleFit.px(6)}px 0 ${DoubleFit.px(4)}px`,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: DoubleFit.px(3),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ position: 'relative', width: side, height: side }}>
        <BNImageAsset name={`${iconName}${selected ? '_selected' : '_def'}`} width={side} height={side} />
        {showBadge && (
          <span
            style={{
              ...BNTextStyles.f10Weight600,
              color: cssColor(0xffffffff),
              position: 'absolute',
              top: -DoubleFit.px(5),
              left: side - DoubleFit.px(8),
              minWidth: DoubleFit.px(16),
              height: DoubleFit.px(16),
              padding: `0 ${DoubleFit.px(4)}px`,
              boxSizing: 'border-box',
              borderRadius: DoubleFit.px(8),
              background: cssColor(kBadgeColor),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              lineHeight: 1,
              whiteSpace: 'nowrap',
            }}
          >
            {BNBaseUtil.formatReadCount(readCount)}
          </span>
        )}
      </span>
      <span style={{ ...(selected ? theme.selectedLabel : theme.unselectedLabel), lineHeight: 1.2, whiteSpace: 'nowrap' }}>
        {BNGetLang.lang(labelKey)}
      </span>
    </button>
  );
});

/** What a bottom bar shows of one item. */
export interface BNBarEntry {
  labelKey: string;
  iconName: string;
  readCount?: number | null;
}

interface BNBottomBarProps {
  items: readonly BNBarEntry[];
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The white bottom bar of the tab pages ("/main", pick-up, bus). */
export const BNBottomBar = observer(function BNBottomBar({ items, currentIndex, onTap }: BNBottomBarProps) {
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
        <BNBarItem
          key={item.labelKey}
          labelKey={item.labelKey}
          iconName={item.iconName}
          readCount={item.readCount}
          selected={i === currentIndex}
          onTap={() => onTap(i)}
        />
      ))}
    </nav>
  );
});
