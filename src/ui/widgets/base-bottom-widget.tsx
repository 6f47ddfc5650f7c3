import type { CSSProperties } from 'react';
import { BNBaseBtn, BNColors, DoubleFit, type BNColorValue } from '@/ui/shared';
import './base-bottom-widget.css';

export interface BNBaseBottomWidgetProps {
  /** A translation key. */
  captionKey: string;
  onTap: () => void;
  /** Design units. */
  btnHeight?: number;
  /** Share of the bar's width the button takes. */
  widthFactor?: number;
  /** Design units. */
  radius?: number;
  bgColor?: BNColorValue;
  shadowColor?: BNColorValue;
  /** Defaults to f18Weight600 in 0xFFF6F9FE. */
  captionStyle?: CSSProperties;
}

/** The bar at the foot of a page with its one wide button. */
export function BNBaseBottomWidget({
  captionKey,
  onTap,
  btnHeight = 40,
  widthFactor = 0.8,
  radius = 20,
  bgColor = BNColors.primary,
  shadowColor = BNColors.primaryShadow,
  captionStyle,
}: BNBaseBottomWidgetProps) {
  return (
    <div className="bn-bottom-widget">
      <div data-testid="bottom-widget-btn" style={{ width: `${widthFactor * 100}%` }}>
        <BNBaseBtn
          height={DoubleFit.px(btnHeight)}
          width={Infinity}
          radius={radius}
          captionKey={captionKey}
          captionColor={BNColors.paleBlueWhite}
          bgColor={bgColor}
          shadowColor={shadowColor}
          captionStyle={captionStyle}
          onTap={onTap}
        />
      </div>
    </div>
  );
}
