import { Capacitor, registerPlugin } from '@capacitor/core';
import { sandboxPaymentUrl, sandboxPlay } from './payment';

/** Alipay's verdict when the Alipay app returns: "resultStatus" "9000" means paid. */
export interface BNAlipayResult {
  resultStatus?: string;
  [key: string]: unknown;
}

/** The Alipay SDK, as far as the app uses it. */
export interface BNAlipayPlatform {
  isInstalled(): Promise<boolean>;
  /** Pays the signed order text in the SDK's default environment. */
  pay(order: string): Promise<BNAlipayResult>;
}

interface BNAlipayBridge {
  isInstalled(): Promise<{ installed: boolean }>;
  pay(options: { order: string }): Promise<BNAlipayResult>;
}

const bridge = registerPlugin<BNAlipayBridge>('BNAlipay');

export const nativeAlipay: BNAlipayPlatform = {
  async isInstalled() {
    try {
      return (await bridge.isInstalled()).installed === true;
    } catch {
      return false;
    }
  },
  async pay(order) {
    try {
      return await bridge.pay({ order });
    } catch {
      return {};
    }
  },
};

/** A browser has no Alipay: it is never installed. */
export const webAlipay: BNAlipayPlatform = {
  async isInstalled() {
    return false;
  },
  async pay() {
    return {};
  },
};

/** Development and tests: the stand-in plays the Alipay app. */
export function sandboxAlipay(standinUrl: string): BNAlipayPlatform {
  return {
    async isInstalled() {
      return true;
    },
    async pay(order) {
      const verdict = await sandboxPlay(standinUrl, 'alipay', order);
      return verdict.resultStatus === undefined ? {} : { resultStatus: verdict.resultStatus };
    },
  };
}

function defaultAlipay(): BNAlipayPlatform {
  const sandbox = sandboxPaymentUrl();
  if (sandbox !== null) return sandboxAlipay(sandbox);
  return Capacitor.isNativePlatform() ? nativeAlipay : webAlipay;
}

let current: BNAlipayPlatform = defaultAlipay();

/** The Alipay SDK; `install` swaps the implementation (tests) and gives back the previous one. */
export const BNAlipay = {
  isInstalled: (): Promise<boolean> => current.isInstalled(),
  pay: (order: string): Promise<BNAlipayResult> => current.pay(order),
  install(impl: BNAlipayPlatform): BNAlipayPlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
