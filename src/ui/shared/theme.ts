import { setDefaultConfig, type ConfigProviderProps } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import zhTW from 'antd-mobile/es/locales/zh-TW';
import type { CSSProperties } from 'react';
import type { BNLocale } from '@/kit';
import { BNColor, BNColors, cssColor, type BNMaterialColor } from './colors';
import { fixedOnce } from './fixed-once';
import { BNSizeFit, DoubleFit } from './size-fit';
import './global.css';
import './tap-area.css';

type AntdLocale = NonNullable<ConfigProviderProps['locale']>;

export interface BNTheme {
  primarySwatch: BNMaterialColor;
  primaryColor: string;
  hintColor: string;
  canvasColor: string;
  bannerBackground: string;
  /** Taps show no ink: no highlight, no splash. */
  highlightColor: string;
  splashColor: string;
  cursorColor: string;
  appBar: { background: string; shadow: string; surfaceTint: string };
  bottomBar: { selectedLabel: CSSProperties; unselectedLabel: CSSProperties };
  tabBar: {
    indicatorColor: string;
    indicatorWeight: number;
    indicatorInset: number;
    selectedLabel: CSSProperties;
    unselectedLabel: CSSProperties;
  };
  /** The colour variables of antd-mobile's widgets; global.css holds the same values. */
  cssVariables: Readonly<Record<string, string>>;
}

const c = cssColor;

function font(size: number): () => number {
  return () => fixedOnce(`fontSize${size}`, () => DoubleFit.px(size));
}

/** The named sizes and the one theme of the app; each is computed at its first read. */
export class BNAppTheme {
  static get fontSize9(): number { return font(9)(); }
  static get fontSize10(): number { return font(10)(); }
  static get fontSize11(): number { return font(11)(); }
  static get fontSize12(): number { return font(12)(); }
  static get fontSize13(): number { return font(13)(); }
  static get fontSize14(): number { return font(14)(); }
  static get fontSize15(): number { return font(15)(); }
  static get fontSize16(): number { return font(16)(); }
  static get fontSize18(): number { return font(18)(); }
  static get fontSize20(): number { return font(20)(); }
  static get fontSize22(): number { return font(22)(); }
  static get fontSize24(): number { return font(24)(); }
  static get fontSize28(): number { return font(28)(); }

  /** The standard margin of page content. */
  static get mainPadding(): number {
    return fixedOnce('mainPadding', () => DoubleFit.px(16));
  }

  static get norTheme(): BNTheme {
    return fixedOnce('norTheme', (): BNTheme => ({
      primarySwatch: BNColor.createMaterialColor(),
      primaryColor: c(BNColors.white),
      hintColor: c(BNColors.hint),
      canvasColor: c(BNColors.white),
      bannerBackground: c(BNColors.white),
      highlightColor: 'transparent',
      splashColor: 'transparent',
      cursorColor: c(BNColors.primary),
      appBar: { background: c(BNColors.white), shadow: 'transparent', surfaceTint: c(BNColors.white) },
      bottomBar: {
        selectedLabel: { fontSize: BNAppTheme.fontSize11, fontWeight: 600, color: c(BNColors.primary) },
        unselectedLabel: { fontSize: BNAppTheme.fontSize11, fontWeight: 500, color: c(BNColors.bottomBarInactive) },
      },
      tabBar: {
        indicatorColor: c(BNColors.primary),
        indicatorWeight: DoubleFit.px(2),
        indicatorInset: DoubleFit.px(10),
        selectedLabel: { fontSize: BNAppTheme.fontSize15, fontWeight: 600, color: c(BNColors.text) },
        unselectedLabel: { fontSize: BNAppTheme.fontSize15, color: c(BNColors.textTertiary) },
      },
      cssVariables: {
        '--adm-color-primary': c(BNColors.primary),
        '--adm-color-text': c(BNColors.text),
        '--adm-color-text-secondary': c(BNColors.textSecondary),
        '--adm-color-weak': c(BNColors.textTertiary),
        '--adm-color-light': c(BNColors.hint),
        '--adm-color-border': c(BNColors.lightGrey),
        '--adm-color-background': c(BNColors.white),
        '--bn-color-primary': c(BNColors.primary),
        '--bn-color-text': c(BNColors.text),
        '--bn-color-hint': c(BNColors.hint),
        '--bn-color-tab-inactive': c(BNColors.textTertiary),
        '--bn-color-bar-inactive': c(BNColors.bottomBarInactive),
      },
    }));
  }

  /**
   * antd-mobile's own labels: only the two Chinese locales are supported by the app, so English
   * falls back to simplified Chinese (the pickers get the chosen language explicitly instead).
   */
  static toolkitLocale(locale: BNLocale | null): AntdLocale {
    return locale?.languageCode === 'zh' && locale.countryCode === 'TW' ? zhTW : zhCN;
  }
}

/**
 * Applies the theme: measures the screen (sizes in CSS follow `--bn-unit`) and gives antd-mobile's
 * imperative views their locale. The root app calls it at start-up, and `BNSizeFit.initialize`
 * again at each of its builds; wrap the tree in antd-mobile's ConfigProvider with
 * `BNAppTheme.toolkitLocale(locale)` as well.
 */
export function applyBNTheme(locale: BNLocale | null = null): void {
  BNSizeFit.initialize();
  setDefaultConfig({ locale: BNAppTheme.toolkitLocale(locale) });
}
