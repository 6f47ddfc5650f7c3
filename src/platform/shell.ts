import { Capacitor, registerPlugin } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { BNWechat } from './wechat';

interface BNWebViewWorkerPlugin {
  /** Installs a service-worker client that lets every request through unchanged, when supported. */
  prepare(options: { features: string[] }): Promise<void>;
}

const webViewWorker = registerPlugin<BNWebViewWorkerPlugin>('BNWebViewServiceWorker');
const isAndroid = () => Capacitor.getPlatform() === 'android';

/** The start-up steps that talk to the system. None of their failures stops the start. */
export const BNPlatformShell = {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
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
