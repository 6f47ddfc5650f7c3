import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNBarIcon } from './bar-icon';
import './bar-item.css';

export interface BNBarItemProps {
  labelKey: string;
  /** The icon is this name with "_def", or "_selected" while the item is selected. */
  iconName: string;
  /** The badge shows from 1 up; none hides it. */
  readCount?: number | null;
  selected: boolean;
  onTap: () => void;
}

/** One item of a bottom bar: the icon with its count badge, and the caption. */
export const BNBarItem = observer(function BNBarItem({ labelKey, iconName, readCount, selected, onTap }: BNBarItemProps) {
  const showBadge = readCount !== undefined && readCount !== null && readCount >= 1;
  return (
    <button type="button" role="tab" aria-selected={selected} onClick={onTap} className="bn-bar-item">
      <span className="bn-bar-item-icon">
        <BNBarIcon name={`${iconName}${selected ? '_selected' : '_def'}`} />
        {showBadge && <span className="bn-bar-item-badge">{BNBaseUtil.formatReadCount(readCount)}</span>}
      </span>
      <span className={selected ? 'bn-bar-item-label bn-bar-item-label-selected' : 'bn-bar-item-label'}>{BNGetLang.lang(labelKey)}</span>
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
    <nav role="tablist" className="bn-bottom-bar">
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
