import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The push service's answer to a registration-id request; "res" is absent until it has one. */
export interface BNPushRegistration {
  res?: string;
}

/** Gets each delivered message as the JSON text the service hands over. */
export type BNPushHandler = (message: string) => void;
export type BNPushErrorHandler = (error: unknown) => void;

/** The notification permission as the system reports it. */
export type BNPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The push service, as far as the app uses it. None of these fail: a failure means no pushes. */
export interface BNPushPlatform {
  /** iOS only: the app's key and secret with the service. */
  register(appKey: string, appSecret: string): Promise<void>;
  /** iOS only: the app's own notification look. */
  setCustomNotification(): Promise<void>;
  /** iOS only. */
  setAPNsForProduction(production: boolean): Promise<void>;
  /** The member's consent to the service's privacy terms; nothing is delivered without it. */
  updatePrivacyPermissionStatus(agreed: boolean): Promise<void>;
  /** Delivered messages go to `onMessage`; the service's errors go to `onError`. */
  addPushReceiver(onMessage: BNPushHandler, onError: BNPushErrorHandler): Promise<void>;
  getRegistrationId(): Promise<BNPushRegistration>;
  /** True once the member has stopped push messages. */
  isPushStopped(): Promise<boolean>;
  stopPush(): Promise<void>;
  restartPush(): Promise<void>;
  /** The permission to show notifications (asked on Android at launch). */
  checkNotificationPermission(): Promise<BNPermissionStatus>;
  requestNotificationPermission(): Promise<BNPermissionStatus>;
  /** The system settings page of the app, where a refused permission can be turned on. */
  openAppSettings(): Promise<void>;
}

/** The native push SDK sits behind this bridge in the phone shells. */
interface BNPushBridge {
  register(options: { appKey: string; appSecret: string }): Promise<void>;
  setCustomNotification(): Promise<void>;
  setAPNsForProduction(options: { production: boolean }): Promise<void>;
  updatePrivacyPermissionStatus(options: { status: boolean }): Promise<void>;
  /** Starts delivery to the "message" and "error" events. */
  startReceiver(): Promise<void>;
  getRegistrationId(): Promise<BNPushRegistration>;
  isPushStopped(): Promise<{ stopped: boolean }>;
  stopPush(): Promise<void>;
  restartPush(): Promise<void>;
  checkNotificationPermission(): Promise<{ status: string }>;
  requestNotificationPermission(): Promise<{ status: string }>;
  openAppSettings(): Promise<void>;
  addListener(event: 'message', listener: (event: { message: unknown }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'error', listener: (event: { error: unknown }) => void): Promise<PluginListenerHandle>;
}

const bridge = registerPlugin<BNPushBridge>('BNPush');

function permissionOf(answer: { status?: unknown } | undefined): BNPermissionStatus {
  const status = answer?.status;
  return status === 'granted' || status === 'permanentlyDenied' || status === 'restricted' ? status : 'denied';
}

/** Runs a bridge call whose failure only means the service is not there. */
async function quietly(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // No push service: the app refreshes on its own actions only.
  }
}

export const nativePush: BNPushPlatform = {
  register: (appKey, appSecret) => quietly(() => bridge.register({ appKey, appSecret })),
  setCustomNotification: () => quietly(() => bridge.setCustomNotification()),
  setAPNsForProduction: (production) => quietly(() => bridge.setAPNsForProduction({ production })),
  updatePrivacyPermissionStatus: (status) => quietly(() => bridge.updatePrivacyPermissionStatus({ status })),
  async addPushReceiver(onMessage, onError) {
    await quietly(async () => {
      await bridge.addListener('message', (e) => {
        // The SDK hands over JSON text; anything else is passed on for the reader to reject.
        onMessage(typeof e?.message === 'string' ? e.message : JSON.stringify(e?.message ?? null));
      });
      await bridge.addListener('error', (e) => onError(e?.error));
      await bridge.startReceiver();
    });
  },
  async getRegistrationId() {
    try {
      const answer = await bridge.getRegistrationId();
      return typeof answer?.res === 'string' ? { res: answer.res } : {};
    } catch {
      return {};
    }
  },
  async isPushStopped() {
    try {
      return (await bridge.isPushStopped()).stopped === true;
    } catch {
      return false;
    }
  },
  stopPush: () => quietly(() => bridge.stopPush()),
  restartPush: () => quietly(() => bridge.restartPush()),
  async checkNotificationPermission() {
    try {
      return permissionOf(await bridge.checkNotificationPermission());
    } catch {
      return 'granted';
    }
  },
  async requestNotificationPermission() {
    try {
      return permissionOf(await bridge.requestNotificationPermission());
    } catch {
      return 'denied';
    }
  },
  openAppSettings: () => quietly(() => bridge.openAppSettings()),
};

/**
 * A browser has no push service: nothing is delivered, there is no registration, and the
 * service counts as stopped. Notifications need no permission step here.
 */
export const webPush: BNPushPlatform = {
  async register() {},
  async setCustomNotification() {},
  async setAPNsForProduction() {},
  async updatePrivacyPermissionStatus() {},
  async addPushReceiver() {},
  async getRegistrationId() {
    return {};
  },
  async isPushStopped() {
    return true;
  },
  async stopPush() {},
  async restartPush() {},
  async checkNotificationPermission() {
    return 'granted';
  },
  async requestNotificationPermission() {
    return 'granted';
  },
  async openAppSettings() {},
};

interface BNEventSourceLike {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

/**
 * Development and tests: the stand-in server plays the push service. Once the member has consented
 * and a receiver is added, it listens on the stand-in's event stream and hands each payload text to
 * the receiver, as the phone SDK would; stopping closes the stream, restarting opens it again.
 */
export function sandboxPush(
  standinUrl: string,
  openStream: (url: string) => BNEventSourceLike = (url) => new EventSource(url),
): BNPushPlatform {
  const url = `${standinUrl.replace(/\/+$/, '')}/__control/push/stream`;
  const registrationId = `sandbox-${crypto.randomUUID()}`;
  let consented = false;
  let stopped = false;
  let receiver: { onMessage: BNPushHandler; onError: BNPushErrorHandler } | null = null;
  let stream: BNEventSourceLike | null = null;

  const connect = () => {
    if (stream || stopped || !consented || !receiver) return;
    const r = receiver;
    stream = openStream(url);
    stream.onmessage = (e) => r.onMessage(e.data);
    // The browser reconnects by itself; the error only goes to the handler.
    stream.onerror = (e) => r.onError(e);
  };
  const disconnect = () => {
    stream?.close();
    stream = null;
  };

  return {
    async register() {},
    async setCustomNotification() {},
    async setAPNsForProduction() {},
    async updatePrivacyPermissionStatus(agreed) {
      consented = agreed;
      if (agreed) connect();
      else disconnect();
    },
    async addPushReceiver(onMessage, onError) {
      receiver = { onMessage, onError };
      disconnect();
      connect();
    },
    async getRegistrationId() {
      return { res: registrationId };
    },
    async isPushStopped() {
      return stopped;
    },
    async stopPush() {
      stopped = true;
      disconnect();
    },
    async restartPush() {
      stopped = false;
      connect();
    },
    async checkNotificationPermission() {
      return 'granted';
    },
    async requestNotificationPermission() {
      return 'granted';
    },
    async openAppSettings() {},
  };
}

// The same settings as the app's configuration (platform code stands below core/ and reads them
// itself): "sandbox" is for development and tests only; a production build keeps the native layer.
const env = import.meta.env;

function defaultPush(): BNPushPlatform {
  if (env.VITE_BN_PLATFORM_SERVICES === 'sandbox') return sandboxPush(env.VITE_BN_API_BASE_URL ?? '');
  return Capacitor.isNativePlatform() ? nativePush : webPush;
}

let current: BNPushPlatform = defaultPush();

/**
 * The push service; `install` swaps the implementation (tests) and gives back the previous one. A
 * partial implementation answers the rest as the browser does.
 */
export const BNPush = {
  register: (appKey: string, appSecret: string): Promise<void> => current.register(appKey, appSecret),
  setCustomNotification: (): Promise<void> => current.setCustomNotification(),
  setAPNsForProduction: (production: boolean): Promise<void> => current.setAPNsForProduction(production),
  updatePrivacyPermissionStatus: (agreed: boolean): Promise<void> => current.updatePrivacyPermissionStatus(agreed),
  addPushReceiver: (onMessage: BNPushHandler, onError: BNPushErrorHandler): Promise<void> => current.addPushReceiver(onMessage, onError),
  getRegistrationId: (): Promise<BNPushRegistration> => current.getRegistrationId(),
  isPushStopped: (): Promise<boolean> => current.isPushStopped(),
  stopPush: (): Promise<void> => current.stopPush(),
  restartPush: (): Promise<void> => current.restartPush(),
  checkNotificationPermission: (): Promise<BNPermissionStatus> => current.checkNotificationPermission(),
  requestNotificationPermission: (): Promise<BNPermissionStatus> => current.requestNotificationPermission(),
  openAppSettings: (): Promise<void> => current.openAppSettings(),
  install(impl: Partial<BNPushPlatform>): BNPushPlatform {
    const previous = current;
    current = { ...webPush, ...impl };
    return previous;
  },
};
