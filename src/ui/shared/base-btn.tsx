import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText } from './base-text';
import { BNColors, cssColor, type BNColorValue } from './colors';
import { DoubleFit } from './size-fit';
import { BNTextStyles } from './text-styles';
import './base-btn.css';

export interface BNElevatedBtnProps {
  children: ReactNode;
  /** Corner radius of the rounded rectangle, in logical points. */
  borderRadius: number;
  /** Without an action the button ignores taps and keeps its look. */
  onTap?: (() => void) | null;
  bgColor?: BNColorValue;
  shadow?: BNColorValue;
  style?: CSSProperties;
  className?: string;
}

/** A raised button whose fill and shadow are the same in every state (no press tint). */
export function BNElevatedBtn({ children, borderRadius, onTap, bgColor = BNColors.white, shadow = BNColors.transparent, style, className }: BNElevatedBtnProps) {
  const shadowCss = cssColor(shadow);
  return (
    <button
      type="button"
      className={className ? `bn-elevated-btn ${className}` : 'bn-elevated-btn'}
      disabled={!onTap}
      onClick={onTap ?? undefined}
      style={{
        borderRadius,
        background: cssColor(bgColor),
        boxShadow: shadow === BNColors.transparent ? 'none' : `0 ${DoubleFit.px(2)}px ${DoubleFit.px(6)}px ${shadowCss}`,
        cursor: onTap ? 'pointer' : 'default',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

export interface BNBaseBtnProps {
  /** Logical points; 0 fills the height of the enclosing box. */
  height: number;
  /** Logical points; Infinity fills the available width. */
  width: number;
  /** A translation key. */
  captionKey: string;
  /** Corner radius in design units. */
  radius: number;
  captionColor?: BNColorValue;
  bgColor?: BNColorValue;
  /** Defaults to the orange shadow on the orange fill, none on any other fill. */
  shadowColor?: BNColorValue;
  /** Defaults to f18Weight600 in the caption colour. */
  captionStyle?: CSSProperties;
  onTap?: (() => void) | null;
}

/** The rounded page button whose caption is a translation key. */
export const BNBaseBtn = observer(function BNBaseBtn({
  height,
  width,
  captionKey,
  radius,
  captionColor = BNColors.paleBlueWhite,
  bgColor = BNColors.primary,
  shadowColor,
  captionStyle,
  onTap,
}: BNBaseBtnProps) {
  const shadow = shadowColor ?? (bgColor === BNColors.primary ? BNColors.primaryShadow : BNColors.transparent);
  return (
    <div style={{ width: Number.isFinite(width) ? width : '100%', height: height === 0 ? '100%' : height, flexShrink: 0 }}>
      <BNElevatedBtn
        borderRadius={DoubleFit.px(radius)}
        bgColor={bgColor}
        shadow={shadow}
        onTap={onTap}
        className="bn-base-btn-face"
      >
        <BNBaseText
          text={BNGetLang.lang(captionKey)}
          style={captionStyle ?? { ...BNTextStyles.f18Weight600, color: cssColor(captionColor) }}
        />
      </BNElevatedBtn>
    </div>
  );
});

export interface BNBaseLineBtnProps {
  /** A translation key (a tag name passes through the lookup unchanged). */
  captionKey: string;
  /** Corner radius in design units. */
  radius: number;
  onTap: () => void;
  /** Border and caption colour; orange when none. */
  color?: BNColorValue;
  /** Filled with this colour and without border when given. */
  fillColor?: BNColorValue;
  /** Defaults to f12Regular in the colour. */
  captionStyle?: CSSProperties;
  /** Box size and placement. */
  style?: CSSProperties;
  /** Box size and placement from a stylesheet. */
  className?: string;
  /** The caption's text style from a stylesheet, in place of the default. */
  captionClassName?: string;
}

/** The small outlined or filled text button of list rows, chips and bars. */
export const BNBaseLineBtn = observer(function BNBaseLineBtn({ captionKey, radius, onTap, color = BNColors.primary, fillColor, captionStyle, style, className, captionClassName }: BNBaseLineBtnProps) {
  const colorCss = cssColor(color);
  return (
    <button
      type="button"
      onClick={onTap}
      className={className ? `bn-line-btn ${className}` : 'bn-line-btn'}
      style={{
        borderRadius: DoubleFit.px(radius),
        border: fillColor === undefined ? `1px solid ${colorCss}` : 'none',
        background: fillColor === undefined ? 'transparent' : cssColor(fillColor),
        ...style,
      }}
    >
      {captionClassName === undefined ? (
        <BNBaseText text={BNGetLang.lang(captionKey)} style={captionStyle ?? { ...BNTextStyles.f12Regular, color: colorCss }} />
      ) : (
        <BNBaseText text={BNGetLang.lang(captionKey)} className={captionClassName} style={captionStyle} />
      )}
    </button>
  );
});
