// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';
import { standinBucket } from '../seed/oss';
import { signatureOf, stringToSign } from './oss';

// The upload road through the real storage client is tested in src/core/utils/oss-util.test.ts;
// here: the signed text, the error shape, the control steps and the phone's permission answers.

let standin: Standin;
beforeAll(async () => {
  // One server serves the whole file; the reset before each test clears uploads, pending refusals
  // and stored objects.
  standin = await createStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

/**
 * Without a body this is a GET, with one a JSON POST. The raw response is returned so that a test
 * can check the status as well.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${standin.url}/__control/${path}`, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function credentials() {
  const form = new FormData();
  form.set('mobile', '13800138001');
  form.set('password', '138001');
  const token = ((await (await fetch(`${standin.url}/auth/v2/login`, { method: 'POST', body: form })).json()) as { data: { token: string } }).data.token;
  return ((await (await fetch(`${standin.url}/aliyun/getStsToken`, { headers: { Authorization: token } })).json()) as { data: Record<string, string> }).data;
}

describe('the signed text', () => {
  it('is verb, digest, type, date, the sorted x-oss headers and the resource, one a line', () => {
    const headers = new Headers({
      'Content-Type': 'image/png',
      'Content-MD5': 'abc==',
      'x-oss-date': 'Sat, 26 Dec 2026 17:00:00 GMT',
      'X-OSS-Security-Token': ' tok ',
      'x-oss-user-agent': 'aliyun-sdk-js',
    });
    // The date stands here twice, once in the date line and once among the x-oss headers. The verb
    // is upper-cased, the header names lower-cased and the token stripped of its spaces.
    expect(stringToSign('put', headers, '/b/family/a.png')).toBe(
      'PUT\nabc==\nimage/png\nSat, 26 Dec 2026 17:00:00 GMT\nx-oss-date:Sat, 26 Dec 2026 17:00:00 GMT\nx-oss-security-token:tok\nx-oss-user-agent:aliyun-sdk-js\n/b/family/a.png',
    );
  });
});

describe('uploads the store refuses', () => {
  it('answers the storage service\'s XML error, and stores nothing', async () => {
    // There is no Authorization header, so the first check already refuses the upload with
    // AccessDenied.
    const res = await fetch(`${standin.url}/family/headimg/a.png`, { method: 'PUT', body: 'x' });
    // The request id is 12 random bytes written as hex, hence 24 characters.
    expect([res.status, res.headers.get('content-type'), res.headers.get('x-oss-request-id')?.length]).toEqual([403, 'application/xml', 24]);
    expect(await res.text()).toMatch(/<Error>\n {2}<Code>AccessDenied<\/Code>\n {2}<Message>[^<]+<\/Message>\n {2}<RequestId>/);
    expect(standin.state.objects.size).toBe(0);
  });

  it('refuses a request dated outside the quarter hour around its clock', async () => {
    const c = await credentials();
    // Twenty minutes back is past the allowed skew. Everything else in the request is valid, so
    // the date alone can cause the refusal.
    const date = new Date(Date.now() - 20 * 60_000).toUTCString();
    const headers = new Headers({ 'Content-Type': 'image/png', 'x-oss-date': date, 'x-oss-security-token': c.securityToken });
    // The signed resource names the bucket although the URL does not; checkUpload rebuilds the
    // same "/bucket/key" from the path.
    const text = stringToSign('PUT', headers, `/${standinBucket}/family/headimg/a.png`);
    headers.set('Authorization', `OSS ${c.accessKeyId}:${signatureOf(c.accessKeySecret, text)}`);
    const res = await fetch(`${standin.url}/family/headimg/a.png`, { method: 'PUT', headers, body: 'x' });
    expect(await res.text()).toContain('<Code>RequestTimeTooSkewed</Code>');
  });

  it('a signed upload is stored and served back on the media host', async () => {
    const c = await credentials();
    // The type is set explicitly because it is part of the signed text; otherwise fetch would add
    // a text type of its own for a string body and the signature would not match.
    const headers = new Headers({ 'Content-Type': 'image/png', 'x-oss-date': new Date().toUTCString(), 'x-oss-security-token': c.securityToken });
    const text = stringToSign('PUT', headers, `/${standinBucket}/family/headimg/a.png`);
    headers.set('Authorization', `OSS ${c.accessKeyId}:${signatureOf(c.accessKeySecret, text)}`);
    expect((await fetch(`${standin.url}/family/headimg/a.png`, { method: 'PUT', headers, body: 'bytes' })).status).toBe(200);
    // The read needs no signature, and returns the content type that was stored with the upload.
    const served = await fetch(`${standin.url}/family/headimg/a.png`);
    expect([served.headers.get('content-type'), await served.text()]).toEqual(['image/png', 'bytes']);
  });
});

describe('control steps', () => {
  // Each row breaks one rule: 500 is under the minimum of 1000, "2000" is a text and not a number,
  // "<x>" has characters other than letters, and 0 is less than one refusal. The device rows use
  // an unknown answer or an unknown permission.
  it.each([
    ['oss/lifetime', { ms: 500 }],
    ['oss/lifetime', { ms: '2000' }],
    ['oss/refuse', { code: '<x>' }],
    ['oss/refuse', { times: 0 }],
    ['device/permissions', { current: { camera: 'maybe' } }],
    ['device/permissions', { current: { contacts: 'granted' } }],
    ['device/permissions/request', { permission: 'contacts' }],
  ])('%s refuses %j', async (path, body) => {
    expect((await control(path, body)).status).toBe(400);
  });

  it('short-lived credentials carry their expiry', async () => {
    // The lifetime applies only to credentials issued from now on, so it must be set before they
    // are fetched.
    await control('oss/lifetime', { ms: 5000 });
    const left = Date.parse((await credentials()).expiration) - Date.now();
    // The clock is read after the credentials arrive, so no more than 5000 ms can be left; the
    // lower bound allows two seconds for the requests.
    expect(left).toBeGreaterThan(3000);
    expect(left).toBeLessThanOrEqual(5000);
  });

  it('the phone answers a permission with its prompt, and every permission starts granted', async () => {
    const read = async (res: Response) => ((await res.json()) as { data: Record<string, string> }).data;
    expect(await read(await control('device/permissions'))).toEqual({ storage: 'granted', camera: 'granted', photos: 'granted', microphone: 'granted' });
    // Only photos gets a prompt answer of its own. Camera is denied now, yet asking for it grants
    // it, which shows that the current state and the prompt's answer are kept apart.
    await control('device/permissions', { current: { camera: 'denied', photos: 'denied' }, prompt: { photos: 'permanentlyDenied' } });
    expect((await read(await control('device/permissions/request', { permission: 'camera' }))).camera).toBe('granted');
    expect((await read(await control('device/permissions/request', { permission: 'photos' }))).photos).toBe('permanentlyDenied');
    standin.state.reset();
    expect((await read(await control('device/permissions'))).photos).toBe('granted');
  });
});
