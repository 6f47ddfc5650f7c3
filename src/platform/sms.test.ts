// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../../standin/server';
import { BNSmsError, sandboxSms, smsErrorKey, webSms } from './sms';

let standin: Standin;
beforeAll(async () => {
  // The server's address is known only after this resolves, so the tests read it inside their
  // bodies.
  standin = await createStandin();
});
afterAll(() => standin.close());

async function lastCode(mobile: string): Promise<unknown> {
  const res = await fetch(`${standin.url}/__control/sms/${mobile}`);
  return ((await res.json()) as { data?: { code?: unknown } }).data?.code;
}

describe('BNSms', () => {
  it('the browser build says the service is not available', async () => {
    const { error } = await webSms.getCode('13800138001', '86', 'T1');
    expect(error).toEqual(new BNSmsError('unavailable'));
  });

  it('the sandbox has the stand-in send its code, which the stand-in then knows', async () => {
    // Clears earlier state, so the code read back below must come from this request.
    standin.state.reset();
    // The trailing slash is deliberate input: sandboxSms strips it before appending its path.
    expect(await sandboxSms(`${standin.url}/`).getCode('13800138001', '852', 'T1')).toEqual({});
    expect(await lastCode('13800138001')).toBe('123456');
  });

  it('the sandbox reports a refused number and a server that cannot be reached', async () => {
    // The server answers here but does not accept the number, which gives "refused"; below, fetch
    // itself rejects, which gives "network".
    const refused = (await sandboxSms(standin.url).getCode('12', '86', 'T1')).error;
    expect(refused).toBeInstanceOf(BNSmsError);
    expect((refused as BNSmsError).kind).toBe('refused');
    const unreachable = (await sandboxSms('http://127.0.0.1:1').getCode('13800138001', '86', 'T1')).error;
    expect((unreachable as BNSmsError).kind).toBe('network');
  });

  // Only a BNSmsError of kind "network" gets its own key. The last row is a plain object, not a
  // BNSmsError, so it falls to "unknown" whatever it contains.
  it.each<[string, unknown, string]>([
    ['no network', new BNSmsError('network', new TypeError('fetch failed')), 'noNet'],
    ['not available', new BNSmsError('unavailable'), 'unknown'],
    ['the vendor refused', new BNSmsError('refused', { code: 477, msg: 'vendor text' }), 'unknown'],
    ['a raw vendor map', { status: 520, description: 'internal' }, 'unknown'],
  ])('%s toasts a translation key, never the vendor text: %s', (_name, error, key) => {
    expect(smsErrorKey(error)).toBe(key);
  });
});
