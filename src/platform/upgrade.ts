import { Capacitor, registerPlugin } from '@capacitor/core';

/** The app-upgrade service: each request answers true when the upgrade was handed over. */
export interface BNUpgradePlatform {
  /** iOS: opens the app's page in the store (China region). */
  openStore(storeId: string): Promise<boolean>;
  /** Android: downloads and installs the package at url. */
  installApk(url: string): Promise<boolean>;
}

interface BNUpgradeBridge {
  openStore(options: { storeId: string; country: string }): Promise<{ value?: boolean }>;
  installApk(options: { url: string }): Promise<{ value?: boolean }>;
}

const bridge = registerPlugin<BNUpgradeBridge>('BNUpgrade');

export const nativeUpgrade: BNUpgradePlatform = {
  async openStore(storeId) {
    try {
      return (await bridge.openStore({ storeId, country: 'cn' })).value === true;
    } catch {
      return false;
    }
  },
  async installApk(url) {
    try {
      return (await bridge.installApk({ url })).value === true;
    } catch {
      return false;
    }
  },
};

/** A browser can neither open a store page for the app nor install a package. */
export const webUpgrade: BNUpgradePlatform = {
  async openStore() {
    return false;
  },
  async installApk() {
    return false;
  },
};

let current: BNUpgradePlatform = Capacitor.isNativePlatform() ? nativeUpgrade : webUpgrade;

/** The upgrade service; `install` swaps the implementation (tests) and gives back the previous one. */
export const BNUpgrade = {
  openStore: (storeId: string): Promise<boolean> => current.openStore(storeId),
  installApk: (url: string): Promise<boolean> => current.installApk(url),
  install(impl: BNUpgradePlatform): BNUpgradePlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
