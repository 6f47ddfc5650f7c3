import { Capacitor, registerPlugin } from '@capacitor/core';

/** The WeChat open SDK as the app uses it at start-up. The SDK lives in the native shell only. */
export interface BNWechatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
}

const native = registerPlugin<BNWechatPlugin>('BNWechat');

const web: BNWechatPlugin = {
  // The browser has no WeChat SDK: registering is a no-op.
  async registerApp() {},
};

export const BNWechat: BNWechatPlugin = Capacitor.isNativePlatform() ? native : web;
