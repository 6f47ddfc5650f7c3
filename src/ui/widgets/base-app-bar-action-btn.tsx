import type { CSSProperties } from 'react';
import { BNAppTheme, BNBaseLineBtn, BNColors, BNTextStyles, cssColor, DoubleFit, type BNColorValue } from '../shared';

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
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', paddingRight: BNAppTheme.mainPadding }}>
      <BNBaseLineBtn
        captionKey={captionKey}
        radius={40}
        onTap={onTap}
        color={BNColors.primary}
        fillColor={fillColor}
        captionStyle={captionStyle ?? { ...BNTextStyles.f15Weight600, color: cssColor(captionColor) }}
        style={{ height: DoubleFit.px(height), padding: `0 ${DoubleFit.px(12)}px` }}
      />
    </div>
  );
}
