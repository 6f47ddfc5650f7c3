import { BNScreen, type BNScreenMetrics } from '@/platform/screen';

/** The width the screens are designed for. */
const designWidth = 375;
/** Height of a custom navigation bar below the status bar. */
const navBarHeight = 56;

function devicePixelRatio(): number {
  return (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
}

/**
 * Screen metrics, measured by `initialize` at the start of every build of the root app. Until the
 * first measurement the lengths are 0 and the unit is 1, so a design unit is a CSS pixel.
 */
export class BNSizeFit {
  static physicalWidth = 0;
  static physicalHeight = 0;
  static dpr = 1;
  /** Logical (CSS) width. */
  static screenWidth = 0;
  /** Status-bar height in logical points. */
  static statusHeight = 0;
  /** Logical points per design unit: 1 on a screen 375 points wide. */
  static pxUnit = 1;
  /** A custom navigation bar including the status bar. */
  static navHeight = 0;

  /** Measures the screen; the platform gives logical points, physical pixels follow from the ratio. */
  static initialize(metrics: BNScreenMetrics = BNScreen.metrics(), dpr: number = devicePixelRatio()): void {
    BNSizeFit.dpr = dpr;
    BNSizeFit.physicalWidth = metrics.width * dpr;
    BNSizeFit.physicalHeight = metrics.height * dpr;
    BNSizeFit.screenWidth = metrics.width;
    BNSizeFit.statusHeight = metrics.statusBarHeight;
    BNSizeFit.pxUnit = (BNSizeFit.screenWidth / (designWidth * 2)) * 2;
    BNSizeFit.navHeight = BNSizeFit.statusHeight + navBarHeight;
    if (typeof document !== 'undefined') {
      // Stylesheets size things with calc(n * var(--bn-unit)).
      const root = document.documentElement.style;
      root.setProperty('--bn-unit', `${BNSizeFit.pxUnit}px`);
      root.setProperty('--bn-status-height', `${BNSizeFit.statusHeight}px`);
      root.setProperty('--bn-nav-height', `${BNSizeFit.navHeight}px`);
    }
  }
}

/** A design length (for a screen 375 units wide) in logical points on this screen. */
export const DoubleFit = {
  px(value: number): number {
    return value * BNSizeFit.pxUnit;
  },
};

export const px = DoubleFit.px;
