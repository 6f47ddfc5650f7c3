import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { sandboxPaymentUrl, sandboxPlay } from './payment';

/** What WeChat Pay is started with. */
export interface BNWechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  packageValue: string;
  sign: string;
}

/** A response that arrives when WeChat returns to the app; only "pay" responses carry a payment verdict. */
export interface BNWechatResponse {
  kind: 'pay' | 'other';
  /** 0 means paid. */
  errCode: number;
}

export type BNWechatResponseListener = (response: BNWechatResponse) => void;

/** The WeChat open SDK as the app uses it. The SDK lives in the native shell only. */
export interface BNWechatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Starts WeChat and returns at once; the verdict comes on the response stream. */
  pay(request: BNWechatPayRequest): Promise<void>;
  /** Listens to the response stream; the returned function stops listening. */
  onResponse(listener: BNWechatResponseListener): () => void;
}

interface BNWechatBridge {
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  pay(options: BNWechatPayRequest): Promise<void>;
  addListener(event: 'response', listener: (event: { type?: unknown; errCode?: unknown }) => void): Promise<PluginListenerHandle>;
}

const bridge = registerPlugin<BNWechatBridge>('BNWechat');

/** Listeners of one response stream: each gets every response, in order. */
class ResponseStream {
  private readonly listeners = new Set<BNWechatResponseListener>();

  listen(listener: BNWechatResponseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(response: BNWechatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}

function responseOf(event: { type?: unknown; errCode?: unknown }): BNWechatResponse {
  const errCode = typeof event?.errCode === 'number' ? event.errCode : -1;
  return { kind: event?.type === 'pay' ? 'pay' : 'other', errCode };
}

function nativeWechat(): BNWechatPlugin {
  const stream = new ResponseStream();
  let attached = false;
  const attach = () => {
    if (attached) return;
    attached = true;
    void bridge.addListener('response', (e) => stream.emit(responseOf(e))).catch(() => {
      // No SDK in this shell: no responses.
    });
  };
  return {
    registerApp: (options) => bridge.registerApp(options),
    async isInstalled() {
      try {
        return (await bridge.isInstalled()).installed === true;
      } catch {
        return false;
      }
    },
    async pay(request) {
      attach();
      await bridge.pay(request);
    },
    onResponse(listener) {
      attach();
      return stream.listen(listener);
    },
  };
}

/** The browser has no WeChat SDK: registering is a no-op and WeChat is never installed. */
export const webWechat: BNWechatPlugin = {
  async registerApp() {},
  async isInstalled() {
    return false;
  },
  async pay() {},
  onResponse() {
    return () => {};
  },
};

/**
 * Development and tests: the stand-in plays WeChat. Paying hands the order to the stand-in and
 * returns at once; its verdict arrives later on the response stream, as WeChat's does.
 */
export function sandboxWechat(standinUrl: string): BNWechatPlugin {
  const stream = new ResponseStream();
  return {
    async registerApp() {},
    async isInstalled() {
      return true;
    },
    async pay(request) {
      void sandboxPlay(standinUrl, 'wechat', request).then((verdict) => {
        stream.emit({ kind: 'pay', errCode: verdict.errCode ?? -1 });
      });
    },
    onResponse: (listener) => stream.listen(listener),
  };
}

function defaultWechat(): BNWechatPlugin {
  const sandbox = sandboxPaymentUrl();
  if (sandbox !== null) return sandboxWechat(sandbox);
  return Capacitor.isNativePlatform() ? nativeWechat() : webWechat;
}

let current: BNWechatPlugin = defaultWechat();

/** The WeChat SDK; `install` swaps the implementation (tests) and gives back the previous one. */
export const BNWechat = {
  registerApp: (options: { appId: string; universalLink: string }): Promise<void> => current.registerApp(options),
  isInstalled: (): Promise<boolean> => current.isInstalled(),
  pay: (request: BNWechatPayRequest): Promise<void> => current.pay(request),
  onResponse: (listener: BNWechatResponseListener): (() => void) => current.onResponse(listener),
  install(impl: BNWechatPlugin): BNWechatPlugin {
    const previous = current;
    current = impl;
    return previous;
  },
};
