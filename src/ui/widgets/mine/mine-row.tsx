import { BNGetLang } from '@/core/locales/get-lang';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import './mine-row.css';

export interface BNMineRowProps {
  /** A translation key. */
  titleKey: string;
  /** Passes through the lookup: a key is translated, a number or a version stays as it is. */
  value?: string;
  onTap: () => void;
}

/** A settings-style row: title, value at the right end, forward arrow; tappable as a whole. */
export function BNMineRow({ titleKey, value = '', onTap }: BNMineRowProps) {
  const title = BNGetLang.lang(titleKey);
  const shown = value === '' ? '' : BNGetLang.lang(value);
  return (
    <BNBaseGestureDetector className="bn-mine-row" onTap={onTap} label={shown === '' ? title : `${title} ${shown}`}>
      <span className="bn-mine-row-title">{title}</span>
      <span className="bn-mine-row-value">{shown}</span>
      <span className="bn-mine-row-arrow">{BNImageUtil.arrowForward()}</span>
    </BNBaseGestureDetector>
  );
}

/** The 1-unit line between rows, inset 16 units on both sides. */
export function BNMineLine() {
  return <div className="bn-mine-line" aria-hidden="true" />;
}

/** The grey band between groups of rows. */
export function BNMineBand() {
  return <div className="bn-mine-band" aria-hidden="true" />;
}
