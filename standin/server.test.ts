// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from './seed';
import { createStandin, type Standin } from './server';

/**
 * One server is shared by all the cases, so what keeps them apart is the reset before each one.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await createStandin();
});
// Returning the promise makes the runner wait until the port is released; `close` also ends event
// streams that a failed case left open.
afterAll(() => standin.close());
// This clears the sessions too, so a token can't be carried from one case to the next.
beforeEach(() => standin.state.reset());

const get = (path: string, headers: Record<string, string> = {}) => fetch(standin.url + path, { headers });

/**
 * Signs in over HTTP, as the app would, and hands back the envelope unchecked so that refusals can
 * be tested with it too. `data` is optional because a refused login carries none.
 */
async function signIn(mobile: string = demoAccounts.relative.mobile, password: string = demoAccounts.relative.password) {
  const form = new FormData();
  form.set('mobile', mobile);
  form.set('password', password);
  form.set('deviceType', 'other');
  // No Content-Type is set by hand: `fetch` writes the multipart header itself, with the boundary
  // that matches the form.
  const res = await fetch(`${standin.url}/auth/v2/login`, { method: 'POST', body: form });
  return (await res.json()) as { code: number; msg: string; data?: { token: string } };
}

describe('stand-in server', () => {
  it('starts on a free loopback port', () => {
    // The pattern also rules out a trailing slash, which matters because the tests append paths
    // that begin with one.
    expect(standin.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(standin.port).toBeGreaterThan(0);
  });

  it('answers the version check in the envelope, with prices and the update level for the app version', async () => {
    const body = (await (await get('/common/init?platform=android&version=1.0.0&newApp=1')).json()) as Record<string, unknown>;
    expect(body).toMatchObject({ code: 0, msg: '', data: { version: '1.0.0', force_update: 0 } });
    const data = body.data as { vip_price: unknown[] };
    expect(data.vip_price.length).toBeGreaterThan(0);
    for (const p of data.vip_price) expect(p).toEqual({ month: expect.any(Number), price: expect.any(Number) });

    // With release 1.2.0 and minimum 1.1.0, version 1.0.9 is below the minimum and gets level 2,
    // while 1.1.0 meets it but is behind the release and gets 1. Version 1.10.0 gets 0 only if the
    // parts compare as numbers; as text it would sort before 1.2.0. A request without a version
    // gets 0.
    await fetch(`${standin.url}/__control/release`, { method: 'POST', body: JSON.stringify({ version: '1.2.0', minimum: '1.1.0' }) });
    const cases: Array<[query: string, level: number]> = [
      ['version=1.0.9', 2],
      ['version=1.1.0', 1],
      ['version=1.10.0', 0],
      ['', 0],
    ];
    for (const [query, level] of cases) {
      const res = (await (await get(`/common/init?${query}`)).json()) as { data: { force_update: number; update_url: string } };
      // The query is compared along with the level so that a failure shows which case broke.
      expect([query, res.data.force_update]).toEqual([query, level]);
      expect(res.data.update_url === '').toBe(level === 0);
    }
  });

  it('answers the preflight for the app headers from loopback origins only', async () => {
    // Node's `fetch` lets a test set Origin by hand, which a page in a browser can't do.
    const preflight = (origin: string) =>
      fetch(`${standin.url}/kinsfolk/v2/getProfile`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,accept-language,app-name' },
      });
    // The origin check looks at the host name alone, so differing ports and the phone shell's own
    // scheme all pass.
    for (const origin of ['http://127.0.0.1:4173', 'http://localhost:5173', 'capacitor://localhost']) {
      const res = await preflight(origin);
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // Header names ignore case, so the list is lowered before comparing. `content-type` is
      // expected although the preflight doesn't ask for it, because the server answers with its
      // fixed list.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
      expect(allowed).toEqual(expect.arrayContaining(['authorization', 'accept-language', 'app-name', 'content-type']));
    }
    // A refusal shows as a missing allow-origin header, which is what makes the browser block the
    // call.
    expect((await preflight('https://evil.example.com')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a missing, unknown or scheme-prefixed token with HTTP 401 that the browser can read', async () => {
    const token = (await signIn()).data!.token;
    // The token travels bare in Authorization, so even a valid one is refused behind "Bearer ".
    for (const auth of [undefined, 'not-a-token', `Bearer ${token}`]) {
      const res = await get('/kinsfolk/v2/getProfile', { Origin: 'http://127.0.0.1:4173', ...(auth ? { Authorization: auth } : {}) });
      expect(res.status).toBe(401);
      // Without this header on the 401 itself, a browser would hide the status from the page and
      // report just a network error.
      expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
      expect(await res.json()).toMatchObject({ code: 401, msg: expect.any(String) });
    }
    // The same token without the prefix works, which shows that the prefix caused the refusal
    // above.
    const res = await get('/kinsfolk/v2/getProfile', { Authorization: token });
    expect(await res.json()).toMatchObject({ code: 0, data: { mobile: demoAccounts.relative.mobile, username: demoAccounts.relative.name } });
  });

  it('reads the multipart login form and refuses a wrong password in the envelope, in the asked language', async () => {
    const wrong = await signIn(demoAccounts.relative.mobile, 'wrong-password');
    expect(wrong.code).not.toBe(0);
    expect(wrong.data).toBeUndefined();
    // This form leaves out the password, and the message must then come back in English because of
    // Accept-Language.
    const form = new FormData();
    form.set('mobile', demoAccounts.relative.mobile);
    const en = await fetch(`${standin.url}/auth/v2/login`, { method: 'POST', body: form, headers: { 'Accept-Language': 'en' } });
    expect(((await en.json()) as { msg: string }).msg).toMatch(/mobile number and password/);
    for (const account of Object.values(demoAccounts)) expect((await signIn(account.mobile, account.password)).code).toBe(0);
  });

  it('reset ends every session and puts the seed back', async () => {
    const token = (await signIn()).data!.token;
    // Moves the version away from the seed first; otherwise finding 1.0.0 after the reset would
    // prove nothing.
    await fetch(`${standin.url}/__control/release`, { method: 'POST', body: JSON.stringify({ version: '9.0.0' }) });
    expect((await (await fetch(`${standin.url}/__control/reset`, { method: 'POST' })).json())).toEqual({ code: 0, msg: '' });
    expect((await get('/kinsfolk/v2/getProfile', { Authorization: token })).status).toBe(401);
    const init = (await (await get('/common/init')).json()) as { data: { version: string } };
    expect(init.data.version).toBe('1.0.0');
  });

  it('delivers a pushed payload to the event stream as JSON text', async () => {
    // The event stream stays open after its first message, so the test needs a way to drop it at
    // the end.
    const abort = new AbortController();
    const res = await fetch(`${standin.url}/__control/push/stream`, { signal: abort.signal });
    expect(res.headers.get('content-type')).toMatch(/text\/event-stream/);
    const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
    let seen = '';
    // Pushing before the stream is registered could reach nobody, so this waits for the greeting.
    // Chunks may split anywhere, hence the text is gathered in `seen` rather than matched piece by
    // piece.
    while (!seen.includes(': connected')) seen += (await reader.read()).value ?? '';

    const payload = { result: { userInfo: { type: '5' }, extrasMap: { type: '4' } } };
    const sent = await fetch(`${standin.url}/__control/push`, { method: 'POST', body: JSON.stringify(payload) });
    // `delivered` is 1 because this case's stream is the sole listener.
    expect(await sent.json()).toEqual({ code: 0, msg: '', data: { delivered: 1 } });
    // A blank line ends an event, so waiting for it ensures that the JSON is complete before it is
    // parsed.
    while (!/^data: .*\n\n/m.test(seen)) seen += (await reader.read()).value ?? '';
    expect(JSON.parse(/^data: (.*)$/m.exec(seen)![1])).toEqual(payload);

    // An array is valid JSON but is still answered with 400.
    const bad = await fetch(`${standin.url}/__control/push`, { method: 'POST', body: '[1]' });
    expect(bad.status).toBe(400);
    abort.abort();
  });

  it('serves drawn demo pictures and uploads on the media host, and nothing it does not have', async () => {
    const png = await get('/family/headimg/demo-m5001.png');
    expect(png.headers.get('content-type')).toBe('image/png');
    // PNG data begins with these four bytes, so this checks the picture itself and not just its
    // declared type.
    expect([...new Uint8Array(await png.arrayBuffer()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await get('/family/headimg/someone-else.png')).status).toBe(404);
    // Puts the object straight into memory, keyed by its path without the leading slash. The three
    // bytes are no real JPEG, so the route has to return the stored bytes and type as they are.
    standin.state.objects.set('family/headimg/20260301_ab.jpg', { contentType: 'image/jpeg', body: Uint8Array.of(1, 2, 3) });
    const stored = await get('/family/headimg/20260301_ab.jpg');
    expect([stored.headers.get('content-type'), [...new Uint8Array(await stored.arrayBuffer())]]).toEqual(['image/jpeg', [1, 2, 3]]);
  });

  it('serves the agreement and privacy pages in the asked language', async () => {
    const zh = await (await get('/page/fam_privacy.html')).text();
    expect(zh).toContain('用户协议');
    const en = await (await get('/page/fam_privacy2.html', { 'Accept-Language': 'en' })).text();
    expect(en).toContain('Privacy Policy');
  });
});
