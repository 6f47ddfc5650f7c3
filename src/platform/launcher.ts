import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opening URLs outside the app. */
export interface BNLauncherPlatform {
  /** Whether something on the device can open the URL (an app for its scheme, or the browser). */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL; true when it was handed over. */
  open(url: string): Promise<boolean>;
}

export function isHttpUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

export const capacitorLauncher: BNLauncherPlatform = {
  async canOpen(url) {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  async open(url) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
};

/** The browser opens http(s) in a new tab; it cannot tell whether another app owns a scheme. */
export const webLauncher: BNLauncherPlatform = {
  async canOpen(url) {
    return isHttpUrl(url);
  },
  async open(url) {
    if (!isHttpUrl(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/** For unit tests: schemes it can open are listed; opened URLs are recorded. */
export class BNFakeLauncher implements BNLauncherPlatform {
  readonly opened: string[] = [];

  constructor(public openable: (url: string) => boolean = isHttpUrl) {}

  async canOpen(url: string) {
    return this.openable(url);
  }

  async open(url: string) {
    if (!this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }
}

let current: BNLauncherPlatform = Capacitor.isNativePlatform() ? capacitorLauncher : webLauncher;

export const BNLauncher = {
  canOpen: (url: string): Promise<boolean> => current.canOpen(url),
  open: (url: string): Promise<boolean> => current.open(url),
  install(impl: BNLauncherPlatform): BNLauncherPlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
