import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNColors } from '@/ui/shared';
import './base-filter-widget.css';

export interface BNBaseFilterWidgetProps {
  /** A translation key, or a data text (passed through the lookup unchanged). */
  label: string;
  active: boolean;
  onTap: () => void;
  /** Centred unless told otherwise. */
  align?: 'center' | 'start';
}

/** One cell of a filter bar: its label and a drop-down arrow, orange while a filter is chosen. */
export const BNBaseFilterWidget = observer(function BNBaseFilterWidget({ label, active, onTap, align = 'center' }: BNBaseFilterWidgetProps) {
  const className = `bn-filter-cell bn-filter-cell-${align}${active ? ' bn-filter-cell-active' : ''}`;
  return (
    <button type="button" className={className} onClick={onTap} aria-pressed={active}>
      <span className="bn-filter-cell-label">{BNGetLang.lang(label)}</span>
      <span className="bn-filter-cell-arrow" aria-hidden="true">
        {BNImageUtil.arrowDropDownOutlined({ color: active ? BNColors.primary : BNColors.text, size: 16 })}
      </span>
    </button>
  );
});
