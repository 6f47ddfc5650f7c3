import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

async function signIn(mobile: string, password: string): Promise<string> {
  const form = new FormData();
  form.set('mobile', mobile);
  form.set('password', password);
  const res = await fetch(`${standin.url}/auth/v2/login`, { method: 'POST', body: form });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

async function call(token: string, path: string, form?: Record<string, string>): Promise<{ code: number; data?: unknown }> {
  const init: RequestInit = { headers: { Authorization: token } };
  if (form) {
    const body = new FormData();
    for (const [k, v] of Object.entries(form)) body.set(k, v);
    Object.assign(init, { method: 'POST', body });
  }
  return (await (await fetch(standin.url + path, init)).json()) as { code: number; data?: unknown };
}

describe('campus reads', () => {
  it('counts the communication records of a bound child only', async () => {
    const token = await signIn('13800138001', '138001');
    expect(await call(token, '/communication/total?stuId=3001')).toMatchObject({ code: 0, data: 3 });
    expect(await call(token, '/communication/total?stuId=3002')).toMatchObject({ code: 0, data: 0 });
    expect((await call(token, '/communication/total?stuId=3003')).code).not.toBe(0);
  });

  it('reminds a relative of the documents until the reminder is dismissed, never a pick-up-only member', async () => {
    const mother = await signIn('13800138001', '138001');
    expect((await call(mother, '/stu/document/tip/show?stuId=3001')).data).toBe(1);
    expect((await call(mother, '/stu/document/tip/cache', { stuId: '3001' })).code).toBe(0);
    expect((await call(mother, '/stu/document/tip/show?stuId=3001')).data).toBe(0);
    expect((await call(mother, '/stu/document/tip/show?stuId=3002')).data).toBe(1);
    const nanny = await signIn('13800138002', '138002');
    expect((await call(nanny, '/stu/document/tip/show?stuId=3002')).data).toBe(0);
  });
});
