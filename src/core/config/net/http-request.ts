// The HTTP client is loaded with the first request, not with the first screen.
import type { AxiosAdapter, AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { when } from 'mobx';
import { BNNav, type BNEntry } from '@/kit';
import { BNPlatformApp } from '@/platform/app';
import { BNLocales } from '@/core/locales/locales';
import { isJsonMap } from '@/core/model/json-reader';
import { BNAccountUtil } from '@/core/utils/account-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLocalCacheUtil, BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNConfig } from '@/core/config/env';
import { ErrorEntity } from './error-entity';
import type { BNParams } from './params';
import { ResponseData } from './response-data';

export interface BNRequestOptions {
  /** "get" (the default) sends params as the query, "post" as a multipart form. */
  method?: string;
  params?: BNParams;
  /** Shows the loading spinner while the request runs (default true). */
  isShow?: boolean;
  /** The caller tells the member itself: a failure gives its text without a toast. */
  quiet?: boolean;
}

/**
 * What a request came to. `data` is the envelope's "data" as sent: undefined when it was absent or
 * null, so a service can tell a data-less success from a real value. A failure's `message` is what
 * the member is told: a translation key or the server's own text.
 */
export type BNRequestOutcome = { ok: true; data: unknown } | { ok: false; message?: string };

/** Test and tooling overrides of the client's base options. */
export interface BNHttpClientOptions {
  baseURL?: string;
  adapter?: AxiosAdapter;
}

export const kBNAppName = 'brightnest';
const kConnectTimeout = 60000;

/** HTTP statuses with a translation key of their own. */
const statusKeys: Readonly<Record<number, string>> = {
  400: 'error5',
  401: 'tokenExpired',
  403: 'error6',
  404: 'error7',
  405: 'error8',
  500: 'error9',
  502: 'error10',
  503: 'error11',
  505: 'error12',
};

/** Socket-level failures: the network is not there (or the server cannot be reached at all). */
const socketCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETDOWN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

function acceptLanguage(): string {
  const index = BNSpUtil.getInt(BNPrefKeys.localeIndex, -1);
  // The root app stores an index before any page can ask; until then the fallback language.
  return BNLocales.tags[index] ?? BNLocales.tags[0]!;
}

function formOf(params: BNParams): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) form.append(key, String(value));
  }
  return form;
}

function queryOf(params: BNParams | undefined): Record<string, string | number | boolean> | undefined {
  if (params === undefined) return undefined;
  const query: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query[key] = value;
  }
  return query;
}

/** A request as the client sends it: the session token, then the parameters as query or form. */
function requestConfig(path: string, method: string, params: BNParams | undefined): AxiosRequestConfig {
  const config: AxiosRequestConfig = {
    url: path,
    method,
    headers: { Authorization: BNAccountUtil.getToken() },
  };
  if (method.toLowerCase() === 'post') {
    if (params !== undefined) config.data = formOf(params);
  } else {
    config.params = queryOf(params);
  }
  return config;
}

/** A GET sent before its caller asked, under the session it was sent with. */
interface BNSentAhead {
  token: string;
  response: Promise<AxiosResponse<unknown>>;
}

/** The topmost page of the stack (dialogs and sheets above it belong to it). */
function topPage(): BNEntry | undefined {
  for (let i = BNNav.stack.length - 1; i >= 0; i--) {
    const entry = BNNav.stack[i];
    if (entry.kind === 'page') return entry;
  }
  return undefined;
}

/** The body as a JSON object, or null when it is anything else. */
function bodyMap(body: unknown): Record<string, unknown> | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isJsonMap(value) ? value : null;
}

/**
 * The one road to the operator's REST server: adds the session token, shows the spinner, unwraps
 * the envelope, turns transport failures into a toast, and signs the member out when the session
 * has expired. Transport and envelope failures never reach the caller as errors.
 */
export class BNHttpRequest {
  private static client: Promise<AxiosInstance> | null = null;
  private static overrides: BNHttpClientOptions = {};
  private static ahead = new Map<string, BNSentAhead>();

  /**
   * Overrides base options for the client made at the next first request (tests point it at the
   * stand-in server). Drops the current client, so its fixed headers are read anew.
   */
  static configure(options: BNHttpClientOptions): void {
    BNHttpRequest.overrides = { ...options };
    BNHttpRequest.client = null;
    BNHttpRequest.ahead.clear();
  }

  /**
   * Sends the GET `path` (without parameters) once `after` is done, before the one who needs it
   * asks: the next `send` of that path under the same session takes its answer instead of sending
   * it again (and waits for it when it has not gone out yet). Until then nothing shows: the spinner,
   * a toast or an expired session follow that `send`, as if the request had gone out then. Gives
   * when the request is on its way.
   */
  static sendAhead(path: string, after: Promise<unknown> = Promise.resolve()): Promise<void> {
    const config = requestConfig(path, 'get', undefined);
    const client = after.then(() => BNHttpRequest.instance());
    const response = client.then((c) => c.request<unknown>(config));
    // Its failure is that `send`'s to tell.
    response.catch(() => {});
    BNHttpRequest.ahead.set(path, { token: BNAccountUtil.getToken(), response });
    // Settles once the request is on its way (or cannot go).
    return client.then(
      () => undefined,
      () => undefined,
    );
  }

  /** The answer sent ahead for this request, once; none when the request or the session differs. */
  private static takeAhead(path: string, method: string, params: BNParams | undefined): Promise<AxiosResponse<unknown>> | undefined {
    const sent = BNHttpRequest.ahead.get(path);
    if (sent === undefined || method.toLowerCase() !== 'get' || params !== undefined) return undefined;
    BNHttpRequest.ahead.delete(path);
    return sent.token === BNAccountUtil.getToken() ? sent.response : undefined;
  }

  /**
   * Loads the HTTP client's code ahead of the first request (the client itself is still made at
   * the first request, when the headers it fixes are known).
   */
  static preload(): void {
    void import('axios').catch(() => {
      // The first request loads it again.
    });
  }

  /** Forgets the client and every override. */
  static reset(): void {
    BNHttpRequest.configure({});
  }

  /**
   * Gives the envelope's "data" on success, the number 1 for a success without data, and
   * undefined on every failure (after its toast).
   */
  static async request(path: string, options: BNRequestOptions = {}): Promise<unknown> {
    const outcome = await BNHttpRequest.send(path, options);
    if (!outcome.ok) return undefined;
    return outcome.data === undefined ? 1 : outcome.data;
  }

  /** Like request, but keeps a data-less success apart from a real value. */
  static async send(path: string, { method = 'get', params, isShow = true, quiet = false }: BNRequestOptions = {}): Promise<BNRequestOutcome> {
    const config = requestConfig(path, method, params);
    const ahead = BNHttpRequest.takeAhead(path, method, params);

    // Each request holds one spinner user and gives it back exactly once; overlapping requests keep
    // the spinner up until the last of them ends, and a toast is never cut short by it.
    let holding = isShow;
    const release = () => {
      if (holding) {
        holding = false;
        BNEasyDialog.dismiss();
      }
    };
    if (isShow) BNEasyDialog.show();
    // The spinner belongs to the page that asked: when the back key takes that page away while the
    // server hangs, its spinner goes with it (its controllers drop the late reply).
    const owner = isShow ? topPage() : undefined;
    const stopWatching = owner ? when(() => !BNNav.stack.includes(owner), release) : undefined;
    try {
      const client = await BNHttpRequest.instance();
      let response: AxiosResponse<unknown>;
      try {
        response = await (ahead ?? client.request<unknown>(config));
      } catch (error) {
        if (!isAxiosError(error)) throw error;
        release();
        const message = await BNHttpRequest.onTransportFailure(BNHttpRequest.createErrorEntity(error), error.response?.data, quiet);
        return { ok: false, message };
      }
      return BNHttpRequest.checkEnvelope(response.data, release, quiet);
    } finally {
      release();
      stopWatching?.();
    }
  }

  /** Maps an error of the HTTP client to its code and translation key. */
  static createErrorEntity(error: unknown): ErrorEntity {
    if (isCancel(error)) return new ErrorEntity(-1, 'error1');
    if (!isAxiosError(error)) return new ErrorEntity(-1, 'unknown');
    if (error.code === 'ERR_CANCELED' || error.code === 'ECONNABORTED') return new ErrorEntity(-1, 'error1');
    // The client has one time-out: the connect time-out (no send or receive time-out is set).
    if (error.code === 'ETIMEDOUT') return new ErrorEntity(-1, 'error2');
    const response = error.response;
    if (response !== undefined) {
      const status = response.status;
      const key = statusKeys[status];
      if (key !== undefined) return new ErrorEntity(status, key);
      const text = response.statusText;
      return new ErrorEntity(status, text === undefined || text === '' ? undefined : text);
    }
    if (error.code !== undefined && socketCodes.has(error.code)) return new ErrorEntity(-1, 'noNet');
    return new ErrorEntity(-1, 'unknown');
  }

  private static instance(): Promise<AxiosInstance> {
    if (BNHttpRequest.client === null) {
      const headers: Record<string, string> = {
        'Accept-Language': acceptLanguage(),
        'App-Name': kBNAppName,
      };
      // A browser refuses to let a page set "User-Agent"; only the native shells' HTTP (Capacitor's
      // native HTTP, which carries the app's requests there) sends it. The web build cannot.
      if (BNPlatformApp.isNative) headers['User-Agent'] = BNLocalCacheUtil.userAgent();
      const options: AxiosRequestConfig = {
        baseURL: BNHttpRequest.overrides.baseURL ?? BNConfig.apiBaseUrl,
        timeout: kConnectTimeout,
        headers,
        // The body is read here, once, by the envelope check.
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
        ...(BNHttpRequest.overrides.adapter ? { adapter: BNHttpRequest.overrides.adapter } : {}),
      };
      const client = import('axios').then((m) => m.default.create(options));
      // A failed load (the app went offline before its first request) is tried again next time.
      void client.catch(() => {
        if (BNHttpRequest.client === client) BNHttpRequest.client = null;
      });
      BNHttpRequest.client = client;
    }
    return BNHttpRequest.client;
  }

  private static checkEnvelope(body: unknown, release: () => void, quiet: boolean): BNRequestOutcome {
    const map = bodyMap(body);
    let envelope: ResponseData | null = null;
    if (map !== null) {
      try {
        envelope = ResponseData.fromJson(map);
      } catch {
        envelope = null;
      }
    }
    if (envelope?.isSuccess) {
      release();
      return { ok: true, data: envelope.data };
    }
    // An envelope failure keeps the session, whatever its code: only HTTP 401 signs out.
    release();
    const msg = envelope?.message;
    const message = msg === undefined || msg === '' ? 'unknown' : msg;
    if (!quiet) BNEasyDialog.showToast(message);
    return { ok: false, message };
  }

  /** Tells the member (unless the caller does) and ends an expired session; gives the text. */
  private static async onTransportFailure(entity: ErrorEntity, body: unknown, quiet: boolean): Promise<string> {
    if (entity.code === 401) {
      // On the sign-in screens no session has expired: the sign-in itself failed. The page and what
      // was typed stay; the member reads the server's reason.
      if (BNAccountUtil.isSigningIn()) {
        const msg = bodyMap(body)?.msg;
        const message = typeof msg === 'string' && msg !== '' ? msg : 'unknown';
        if (!quiet) BNEasyDialog.showToast(message);
        await BNAccountUtil.forgetSession();
        return message;
      }
      BNEasyDialog.showToast('tokenExpired');
      await BNAccountUtil.logout();
      return 'tokenExpired';
    }
    const message = entity.message ?? 'unknown';
    if (!quiet || entity.code === 111) BNEasyDialog.showToast(message);
    if (entity.code === 111) await BNAccountUtil.logout();
    return message;
  }
}

/** The client's own marks, read without loading the client: axios sets both on what it throws. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true;
}
