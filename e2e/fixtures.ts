import { test as base } from '@playwright/test';
import type { Envelope } from '../standin/envelope';
import type { PushPayload } from '../standin/push-channel';
import type { ReceivedRequest } from '../standin/routes/common';

export { expect } from '@playwright/test';

function setting(name: 'BN_STANDIN_URL' | 'BN_APP_URL'): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the tests with \`npx playwright test\` (its global setup starts the servers)`);
  return value;
}

/** The stand-in's test-only control API ("/__control/…"), for acting as the school. */
export class StandinControl {
  constructor(readonly url: string) {}

  /** Calls a control path; a JSON body makes it a POST. Throws unless the envelope says success. */
  async call<T = unknown>(path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__control/${path.replace(/^\/+/, '')}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await res.json()) as Envelope<T>;
    if (!res.ok || envelope.code !== 0) throw new Error(`control ${path}: HTTP ${res.status} ${envelope.msg}`);
    return envelope.data as T;
  }

  /** Back to the demo data, every session ended. */
  async reset(): Promise<void> {
    await this.call('reset', {});
  }

  /** Sends a push payload to every app listening; gives how many were. */
  async push(payload: PushPayload | { type: string }): Promise<number> {
    return (await this.call<{ delivered: number }>('push', payload)).delivered;
  }

  /** How many apps listen on the push stream (the sandbox push layer connects once it starts). */
  async pushListeners(): Promise<number> {
    return (await this.call<{ listeners: number }>('push/listeners')).listeners;
  }

  /**
   * The request log: what the app sent to the operator's paths since the reset, oldest first;
   * only those of `path`, and only those after `since` (a `mark()`), when given.
   * Wait for a request with `expect.poll(() => standin.requests(path, since)).toHaveLength(1)`.
   */
  async requests(path?: string, since = 0): Promise<ReceivedRequest[]> {
    const log = await this.call<ReceivedRequest[]>('requests');
    return log.filter((r) => r.seq > since && (path === undefined || r.path === path));
  }

  /** A point in the request log: `requests(path, mark)` gives what came after it. */
  async mark(): Promise<number> {
    return (await this.call<ReceivedRequest[]>('requests')).at(-1)?.seq ?? 0;
  }

  /** The demo accounts by role ("relative", "pickUpOnly", "noChildren", …). */
  async account(role: string): Promise<DemoAccount> {
    const account = (await this.call<Record<string, DemoAccount>>('accounts'))[role];
    if (!account) throw new Error(`the stand-in has no demo account "${role}"`);
    return account;
  }

  /** The next request of `path` gets this answer instead of the real one (once). */
  async answerNext(path: string, answer: { status?: number; body: unknown } | { status?: number; raw: string }): Promise<void> {
    await this.call('answer', { path, ...answer });
  }

  /** The SMS code the stand-in sent to a mobile. */
  async smsCode(mobile: string): Promise<string> {
    return (await this.call<{ code: string }>(`sms/${mobile}`)).code;
  }
}

export interface DemoAccount {
  mobile: string;
  password: string;
  name: string;
}

interface Fixtures {
  /** The stand-in server's origin: REST base URL, page host and media host of the build under test. */
  standinUrl: string;
  /** The control API; the stand-in is reset before every test. */
  standin: StandinControl;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(setting('BN_APP_URL')),
  // eslint-disable-next-line no-empty-pattern
  standinUrl: async ({}, use) => use(setting('BN_STANDIN_URL')),
  standin: [
    async ({ standinUrl }, use) => {
      const control = new StandinControl(standinUrl);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});
