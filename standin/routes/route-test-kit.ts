// Test support for the member's areas: one stand-in per test file, put back before each test, and a
// member's sign-in, calls and the control API against it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandin, type Standin } from '../server';

export type Answer = { code: number; msg?: string; data?: unknown };

export interface RouteTestKit {
  /** The file's stand-in; there from the first test on. */
  readonly standin: Standin;
  /** The token of a member signed in with mobile and password. */
  signIn(mobile: string, password: string): Promise<string>;
  /** A GET, or a form POST when fields are given, as the member of the token. */
  call(token: string, path: string, form?: Record<string, string>): Promise<Answer>;
  /** A control step under "/__control/". */
  control(path: string, body?: unknown): Promise<Answer>;
}

/** Registers the file's set-up; `lang` is sent with every member call when given. */
export function routeTestKit(options: { lang?: string } = {}): RouteTestKit {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin?.close());
  beforeEach(() => standin?.state.reset());
  const kit: RouteTestKit = {
    get standin() {
      if (!standin) throw new Error('the stand-in starts in beforeAll');
      return standin;
    },
    async signIn(mobile, password) {
      const form = new FormData();
      form.set('mobile', mobile);
      form.set('password', password);
      const res = await fetch(`${kit.standin.url}/auth/v2/login`, { method: 'POST', body: form });
      return ((await res.json()) as { data: { token: string } }).data.token;
    },
    async call(token, path, form) {
      const headers: Record<string, string> = { Authorization: token };
      if (options.lang) headers['Accept-Language'] = options.lang;
      const init: RequestInit = { headers };
      if (form) {
        const body = new FormData();
        for (const [k, v] of Object.entries(form)) body.set(k, v);
        Object.assign(init, { method: 'POST', body });
      }
      return (await (await fetch(kit.standin.url + path, init)).json()) as Answer;
    },
    async control(path, body = {}) {
      const res = await fetch(`${kit.standin.url}/__control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await res.json()) as Answer;
    },
  };
  return kit;
}
