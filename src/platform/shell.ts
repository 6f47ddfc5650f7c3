import { Capacitor, registerPlugin } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { BNWechat } from './wechat';

interface BNWebViewWorkerPlugin {
  /** Installs a service-worker client that lets every request through unchanged, when supported. */
  prepare(options: { features: string[] }): Promise<void>;
}

/** The lock is not in every browser, nor in every version of the DOM typings. */
type ScreenOrientationWithLock = Screen['orientation'] & { lock?: (orientation: 'portrait') => Promise<void> };

const webViewWorker = registerPlugin<BNWebViewWorkerPlugin>('BNWebViewServiceWorker');
const isAndroid = () => Capacitor.getPlatform() === 'android';

/** The start-up steps that talk to the system. None of their failures stops the start. */
export const BNPlatformShell = {
  async lockPortrait(): Promise<void> {
    try {
      // In a browser the plugin's web part makes this same call; asked directly, its code (a file
      // of its own) is not loaded ahead of the first screen.
      if (Capacitor.isNativePlatform()) await ScreenOrientation.lock({ orientation: 'portrait' });
      else await (screen.orientation as ScreenOrientationWithLock | undefined)?.lock?.('portrait');
    } catch {
      // Browsers allow orientation locks only in full screen; the layout is portrait anyway.
    }
  },

  async registerWechat(appId: string, universalLink: string): Promise<void> {
    try {
      await BNWechat.registerApp({ appId, universalLink });
    } catch {
      // Without the SDK the app still starts; payments then report that WeChat is missing.
    }
  },

  async prepareWebViewServiceWorker(): Promise<void> {
    if (!isAndroid()) return;
    try {
      await webViewWorker.prepare({
        features: ['SERVICE_WORKER_BASIC_USAGE', 'SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST'],
      });
    } catch {
      // An older web view without the features gets no client.
    }
  },

  async transparentStatusBar(): Promise<void> {
    if (!isAndroid()) return;
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
    } catch {
      // Not fatal: the bar keeps its colour.
    }
  },
};
