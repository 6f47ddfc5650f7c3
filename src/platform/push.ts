import { Capacitor, registerPlugin } from '@capacitor/core';

/** The push service's answer to a registration-id request; "res" is absent until it has one. */
export interface BNPushRegistration {
  res?: string;
}

/** The push service, as far as the app uses it. */
export interface BNPushPlatform {
  getRegistrationId(): Promise<BNPushRegistration>;
}

/** The native push SDK sits behind this bridge in the phone shells. */
interface BNPushBridge {
  getRegistrationId(): Promise<BNPushRegistration>;
}

const bridge = registerPlugin<BNPushBridge>('BNPush');

export const nativePush: BNPushPlatform = {
  async getRegistrationId() {
    try {
      const answer = await bridge.getRegistrationId();
      return typeof answer?.res === 'string' ? { res: answer.res } : {};
    } catch {
      return {};
    }
  },
};

/** A browser has no push registration. */
export const webPush: BNPushPlatform = {
  async getRegistrationId() {
    return {};
  },
};

let current: BNPushPlatform = Capacitor.isNativePlatform() ? nativePush : webPush;

/** The push service; `use` swaps the implementation (sandbox, tests) and gives back the previous one. */
export const BNPush = {
  getRegistrationId: (): Promise<BNPushRegistration> => current.getRegistrationId(),
  use(impl: BNPushPlatform): BNPushPlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
