import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type BNPlatformName = 'android' | 'ios' | 'web';

/** The app as the system sees it: which platform, back key, foreground state, exit. */
export interface BNAppPlatform {
  readonly name: BNPlatformName;
  readonly isNative: boolean;
  exitApp(): Promise<void>;
  onBackButton(listener: () => void): void;
  onActiveChange(listener: (active: boolean) => void): void;
}

const nativeApp: BNAppPlatform = {
  name: Capacitor.getPlatform() as BNPlatformName,
  isNative: true,
  exitApp: () => App.exitApp(),
  onBackButton: (listener) => void App.addListener('backButton', () => listener()),
  onActiveChange: (listener) => void App.addListener('appStateChange', (s) => listener(s.isActive)),
};

/** A browser tab: the back key is the history's back; leaving the app empties the tab. */
const webApp: BNAppPlatform = {
  name: 'web',
  isNative: false,
  async exitApp() {
    window.close();
    window.location.replace('about:blank');
  },
  onBackButton(listener) {
    history.pushState({ bn: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ bn: true }, '');
      listener();
    });
  },
  onActiveChange(listener) {
    document.addEventListener('visibilitychange', () => listener(document.visibilityState === 'visible'));
  },
};

export const BNPlatformApp: BNAppPlatform = Capacitor.isNativePlatform() ? nativeApp : webApp;
