/** The screen as the app lays out on it, in CSS pixels (logical points). */
export interface BNScreenMetrics {
  /** Logical width of the viewport. */
  width: number;
  /** Logical height of the viewport. */
  height: number;
  /** Height of the system status bar over the top of the page (the top safe area). */
  statusBarHeight: number;
  /** Height of the system area under the page (home indicator, gesture bar). */
  bottomInset: number;
  /** Left and right safe areas (notch in landscape; zero in portrait on most phones). */
  leftInset: number;
  rightInset: number;
}

export interface BNScreenPlatform {
  /** Measures now; synchronous so sizing can be computed during a render. */
  metrics(): BNScreenMetrics;
}

function px(value: string): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Reads the safe areas through CSS env(), which the WebView fills in on phones (iOS always; Android
 * once the status bar overlays the page) and browsers leave at zero.
 */
export class BNDomScreen implements BNScreenPlatform {
  private probe: HTMLElement | null = null;

  private insets(): { top: number; bottom: number; left: number; right: number } {
    if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0, left: 0, right: 0 };
    if (!this.probe || !this.probe.isConnected) {
      const probe = document.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:fixed;visibility:hidden;pointer-events:none;width:0;height:0;' +
        'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);' +
        'padding-left:env(safe-area-inset-left,0px);padding-right:env(safe-area-inset-right,0px);';
      document.body.appendChild(probe);
      this.probe = probe;
    }
    const style = getComputedStyle(this.probe);
    return {
      top: px(style.paddingTop),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
      right: px(style.paddingRight),
    };
  }

  metrics(): BNScreenMetrics {
    const insets = this.insets();
    const viewport = typeof window === 'undefined' ? null : window.visualViewport;
    const width = typeof window === 'undefined' ? 375 : document.documentElement.clientWidth || window.innerWidth;
    const height = typeof window === 'undefined' ? 812 : viewport?.height || window.innerHeight;
    return {
      width,
      height,
      statusBarHeight: insets.top,
      bottomInset: insets.bottom,
      leftInset: insets.left,
      rightInset: insets.right,
    };
  }
}

/** For unit tests: a phone of a fixed size. */
export class BNFakeScreen implements BNScreenPlatform {
  constructor(
    public value: BNScreenMetrics = {
      width: 375,
      height: 812,
      statusBarHeight: 44,
      bottomInset: 34,
      leftInset: 0,
      rightInset: 0,
    },
  ) {}

  metrics(): BNScreenMetrics {
    return { ...this.value };
  }
}

// Capacitor's WebView and the browser both expose the safe areas through CSS, so one measure serves.
let current: BNScreenPlatform = new BNDomScreen();

export const BNScreen = {
  metrics: (): BNScreenMetrics => current.metrics(),
  install(impl: BNScreenPlatform): BNScreenPlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
