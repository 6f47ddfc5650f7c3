import { BNNav } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNPlatformApp, type BNPlatformName } from '@/platform/app';
import { cssColor, type BNColorValue } from '@/ui/shared';
import './base-leading-icon-btn.css';

/** The back arrows: the chevron of iOS, the plain arrow everywhere else. */
const arrows = {
  ios: 'M16.62 3.87 14.85 2.1 4.95 12l9.9 9.9 1.77-1.77L8.49 12z',
  plain: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
} as const;

export interface BNBackArrowProps {
  color: BNColorValue;
  size?: number;
  platform?: BNPlatformName;
}

export function BNBackArrow({ color, size = 24, platform = BNPlatformApp.name }: BNBackArrowProps) {
  const form = platform === 'ios' ? 'ios' : 'plain';
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-arrow={form} className="bn-back-arrow">
      <path d={arrows[form]} fill={cssColor(color)} />
    </svg>
  );
}

export interface BNBaseLeadingIconBtnProps {
  color?: BNColorValue;
  /** Defaults to closing the current page. */
  onTap?: () => void;
}

/** The back button of custom app bars and of the photo gallery. */
export function BNBaseLeadingIconBtn({ color = 0xffffffff, onTap }: BNBaseLeadingIconBtnProps) {
  return (
    <button
      type="button"
      aria-label={BNGetLang.lang('back')}
      onClick={onTap ?? (() => BNNav.back())}
      className="bn-back-button"
    >
      <BNBackArrow color={color} />
    </button>
  );
}
