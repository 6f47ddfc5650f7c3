import type { CSSProperties } from 'react';
import { BNBaseLineBtn, BNColors, BNTextStyles, cssColor, DoubleFit, type BNColorValue } from '@/ui/shared';
import './base-app-bar-action-btn.css';

export interface BNBaseAppBarActionBtnProps {
  /** A translation key. */
  captionKey: string;
  onTap: () => void;
  /** Design units. */
  height?: number;
  /** Filled with it when given; otherwise outlined in the theme orange. */
  fillColor?: BNColorValue;
  captionColor?: BNColorValue;
  /** Defaults to f15Weight600 in the caption colour. */
  captionStyle?: CSSProperties;
}

/** The pill button at the right end of an app bar ("save", "docEdit"). */
export function BNBaseAppBarActionBtn({
  captionKey,
  onTap,
  height = 28,
  fillColor,
  captionColor = BNColors.white,
  captionStyle,
}: BNBaseAppBarActionBtnProps) {
  return (
    <div className="bn-bar-action">
      <BNBaseLineBtn
        captionKey={captionKey}
        radius={40}
        onTap={onTap}
        color={BNColors.primary}
        fillColor={fillColor}
        captionStyle={captionStyle ?? { ...BNTextStyles.f15Weight600, color: cssColor(captionColor) }}
        className="bn-bar-action-button"
        style={{ height: DoubleFit.px(height) }}
      />
    </div>
  );
}
