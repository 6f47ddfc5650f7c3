import { Capacitor, registerPlugin } from '@capacitor/core';

/** The SMS service's answer to a code request: no error means the code is on its way. */
export interface BNSmsAnswer {
  error?: unknown;
}

/** The SMS verification service, as far as the app uses it. */
export interface BNSmsPlatform {
  /** Asks for a text code to `phone` in the area `zone` ("86"), with the message template. */
  getCode(phone: string, zone: string, templateId: string): Promise<BNSmsAnswer>;
}

/**
 * Why a code was not sent. `detail` keeps the vendor's own error for debugging; it is never shown
 * to the member (its texts are untranslated and may carry internals).
 */
export type BNSmsErrorKind = 'unavailable' | 'network' | 'refused';

export class BNSmsError {
  constructor(
    readonly kind: BNSmsErrorKind,
    readonly detail?: unknown,
  ) {}
}

/**
 * The translation key to show for a failed code request: never the vendor's raw error. A network
 * failure says so; anything else is the generic failure.
 */
export function smsErrorKey(error: unknown): string {
  return error instanceof BNSmsError && error.kind === 'network' ? 'noNet' : 'unknown';
}

/** The native SMS SDK sits behind this bridge in the phone shells. */
interface BNMobSmsBridge {
  getCode(options: { phone: string; zone: string; templateId: string }): Promise<{ error?: unknown }>;
}

const bridge = registerPlugin<BNMobSmsBridge>('BNMobSms');

function isUnimplemented(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'UNIMPLEMENTED';
}

export const nativeSms: BNSmsPlatform = {
  async getCode(phone, zone, templateId) {
    try {
      const answer = await bridge.getCode({ phone, zone, templateId });
      const error = answer?.error;
      return error === undefined || error === null ? {} : { error: new BNSmsError('refused', error) };
    } catch (e) {
      return { error: new BNSmsError(isUnimplemented(e) ? 'unavailable' : 'refused', e) };
    }
  },
};

/** A browser has no SMS SDK: every request answers "not available". */
export const webSms: BNSmsPlatform = {
  async getCode() {
    return { error: new BNSmsError('unavailable') };
  },
};

/**
 * Development and tests: the stand-in server plays the SMS service. It "sends" its known code to the
 * number, which the stand-in's password and mobile endpoints then accept.
 */
export function sandboxSms(standinUrl: string): BNSmsPlatform {
  const url = `${standinUrl.replace(/\/+$/, '')}/__control/sms/send`;
  return {
    async getCode(phone, zone, templateId) {
      let res: Response;
      try {
        res = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ mobile: phone, zone, templateId }),
        });
      } catch (e) {
        return { error: new BNSmsError('network', e) };
      }
      let envelope: unknown = null;
      try {
        envelope = await res.json();
      } catch {
        // Not an envelope: refused below.
      }
      const code = typeof envelope === 'object' && envelope !== null ? (envelope as { code?: unknown }).code : undefined;
      return res.ok && code === 0 ? {} : { error: new BNSmsError('refused', envelope) };
    },
  };
}

// The same settings as the app's configuration (platform code stands below core/ and reads them
// itself): "sandbox" is for development and tests only; a production build keeps the native layer.
const env = import.meta.env;

function defaultSms(): BNSmsPlatform {
  if (env.VITE_BN_PLATFORM_SERVICES === 'sandbox') return sandboxSms(env.VITE_BN_API_BASE_URL ?? '');
  return Capacitor.isNativePlatform() ? nativeSms : webSms;
}

let current: BNSmsPlatform = defaultSms();

/** The SMS service; `install` swaps the implementation (tests) and gives back the previous one. */
export const BNSms = {
  getCode: (phone: string, zone: string, templateId: string): Promise<BNSmsAnswer> => current.getCode(phone, zone, templateId),
  install(impl: BNSmsPlatform): BNSmsPlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
