/*
 * Builds the named text styles from the theme's font sizes and the common text colour. Reading a
 * getter goes through one helper, which makes the style at the first read and returns that same
 * object from then on. The screen must therefore be measured before any style is read: a later
 * measurement changes neither the style nor the theme size beneath it.
 */
import type { CSSProperties } from 'react';
import './text-styles.css';
import { BNColors, cssColor } from './colors';
import { fixedOnce } from './fixed-once';
import { BNAppTheme } from './theme';

/** A text style: size (logical points), weight and colour; copy it with a spread to adjust. */
export type BNTextStyle = Readonly<Pick<CSSProperties, 'fontSize' | 'fontWeight' | 'color'>>;

/**
 * Each name must also be a getter of the theme class, which is indexed with it below.
 */
type FontSizeName = 'fontSize9' | 'fontSize10' | 'fontSize11' | 'fontSize12' | 'fontSize13' | 'fontSize14' | 'fontSize15' |
  'fontSize16' | 'fontSize18' | 'fontSize20' | 'fontSize22' | 'fontSize24' | 'fontSize28';

/**
 * The name is the cache key, so it must be unique: a getter reusing another's name would get
 * whichever style was made first. On a screen 414 wide, fontSize16 gives 16 × 414 / 375 = 17.664.
 */
function style(name: string, size: FontSizeName, weight?: 500 | 600): BNTextStyle {
  // The prefix keeps these entries apart from the sizes and the theme kept in the same map. The
  // object is frozen because its readers share it; without a weight, the fontWeight key is left
  // out entirely.
  return fixedOnce(`text.${name}`, () =>
    Object.freeze(weight === undefined
      ? { fontSize: BNAppTheme[size], color: cssColor(BNColors.text) }
      : { fontSize: BNAppTheme[size], fontWeight: weight, color: cssColor(BNColors.text) }),
  );
}

/** The named text styles, all in the text colour; "Regular" ones leave the weight to the platform. */
export class BNTextStyles {
  /** The size of f9Regular: there is no 8-unit text. */
  static get f8Regular(): BNTextStyle { return style('f8Regular', 'fontSize9'); }
  static get f9Regular(): BNTextStyle { return style('f9Regular', 'fontSize9'); }
  static get f10Regular(): BNTextStyle { return style('f10Regular', 'fontSize10'); }
  static get f11Regular(): BNTextStyle { return style('f11Regular', 'fontSize11'); }
  static get f12Regular(): BNTextStyle { return style('f12Regular', 'fontSize12'); }
  static get f13Regular(): BNTextStyle { return style('f13Regular', 'fontSize13'); }
  static get f14Regular(): BNTextStyle { return style('f14Regular', 'fontSize14'); }
  static get f15Regular(): BNTextStyle { return style('f15Regular', 'fontSize15'); }
  static get f16Regular(): BNTextStyle { return style('f16Regular', 'fontSize16'); }
  static get f18Regular(): BNTextStyle { return style('f18Regular', 'fontSize18'); }
  static get f20Regular(): BNTextStyle { return style('f20Regular', 'fontSize20'); }
  /**
   * With a weight the style gains fontWeight: at a unit of 1 this one is size 12, weight 500,
   * colour #333333.
   */
  static get f12Weight500(): BNTextStyle { return style('f12Weight500', 'fontSize12', 500); }
  static get f15Weight500(): BNTextStyle { return style('f15Weight500', 'fontSize15', 500); }
  static get f10Weight600(): BNTextStyle { return style('f10Weight600', 'fontSize10', 600); }
  static get f11Weight600(): BNTextStyle { return style('f11Weight600', 'fontSize11', 600); }
  static get f12Weight600(): BNTextStyle { return style('f12Weight600', 'fontSize12', 600); }
  static get f13Weight600(): BNTextStyle { return style('f13Weight600', 'fontSize13', 600); }
  static get f14Weight600(): BNTextStyle { return style('f14Weight600', 'fontSize14', 600); }
  static get f15Weight600(): BNTextStyle { return style('f15Weight600', 'fontSize15', 600); }
  static get f16Weight600(): BNTextStyle { return style('f16Weight600', 'fontSize16', 600); }
  static get f18Weight600(): BNTextStyle { return style('f18Weight600', 'fontSize18', 600); }
  static get f20Weight600(): BNTextStyle { return style('f20Weight600', 'fontSize20', 600); }
  static get f22Weight600(): BNTextStyle { return style('f22Weight600', 'fontSize22', 600); }
  static get f24Weight600(): BNTextStyle { return style('f24Weight600', 'fontSize24', 600); }
  static get f28Weight600(): BNTextStyle { return style('f28Weight600', 'fontSize28', 600); }
}
