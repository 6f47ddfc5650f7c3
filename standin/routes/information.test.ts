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

type Answer = { code: number; data?: unknown };

async function call(token: string, path: string, form?: Record<string, string>): Promise<Answer> {
  const init: RequestInit = { headers: { Authorization: token, 'Accept-Language': 'en' } };
  if (form) {
    const body = new FormData();
    for (const [k, v] of Object.entries(form)) body.set(k, v);
    Object.assign(init, { method: 'POST', body });
  }
  return (await (await fetch(standin.url + path, init)).json()) as Answer;
}

const counts = (answer: Answer) => (answer.data as Array<{ type: number; count?: number }>).map((r) => [r.type, r.count]);

describe('the message summary, system messages and notices', () => {
  it('answers only for a bound child; the notice check and the listing of system messages clear the counts', async () => {
    const mother = await signIn('13800138001', '138001');
    expect(counts(await call(mother, '/information/summary?stuId=3001'))).toEqual([[1, 2], [2, 12]]);
    expect((await call(mother, '/information/summary?stuId=3003')).code).not.toBe(0);
    expect((await call(mother, '/information/notice/check', { stuId: '3003' })).code).not.toBe(0);

    expect((await call(mother, '/information/notice/check', { stuId: '3001' })).code).toBe(0);
    await call(mother, '/information/system/list?page=1');
    // Counts are per member and child: the younger child's notices are still unseen.
    expect(counts(await call(mother, '/information/summary?stuId=3001'))).toEqual([[1, 0], [2, undefined]]);
    expect(counts(await call(mother, '/information/summary?stuId=3002'))[1]![1]).toBeGreaterThan(0);
  });

  it('pages the notices of the child\'s class and kindergarten, newest first, and refuses a bad page', async () => {
    const mother = await signIn('13800138001', '138001');
    const first = (await call(mother, '/information/notice/list?stuId=3001&page=1')).data as { rows: Array<{ title: string; img?: string[] }>; next_page?: number };
    expect([first.rows.length, first.next_page, first.rows[0]!.title]).toEqual([10, 2, 'New Year holiday']);
    // Nursery 1's craft notice is not for a Senior 1 child.
    const second = (await call(mother, '/information/notice/list?stuId=3001&page=2')).data as { rows: Array<{ title: string }>; next_page?: number };
    expect(second.next_page).toBeUndefined();
    expect([...first.rows, ...second.rows].map((r) => r.title)).not.toContain('Craft materials for Nursery 1');
    expect(first.rows.find((r) => r.title === 'Open day')!.img).toBeUndefined();
    expect((await call(mother, '/information/notice/list?stuId=3001&page=0')).code).not.toBe(0);
  });

  it('a system message sent by the school is unread for its member and pushed as the message kind', async () => {
    const mother = await signIn('13800138001', '138001');
    const res = await fetch(`${standin.url}/__control/information/system`, { method: 'POST', body: JSON.stringify({ memberId: 5001, title: 'Sports day' }) });
    expect((await res.json()) as Answer).toMatchObject({ code: 0 });
    const summary = (await call(mother, '/information/summary?stuId=3001')).data as Array<{ count?: number; title: string }>;
    expect([summary[0]!.count, summary[0]!.title]).toEqual([3, 'Sports day']);
  });
});

describe('the school news and the mall', () => {
  it('lists the news only of a kindergarten of the member\'s children, and toggles a like once per member', async () => {
    const mother = await signIn('13800138001', '138001');
    expect((await call(mother, '/school/v2/list?gartenId=12&page=1')).code).not.toBe(0);
    const like = () => call(mother, '/school/v2/praise/shift', { id: '7001', status: '1' });
    await like();
    await like();
    const rows = ((await call(mother, '/school/v2/list?gartenId=11&page=1')).data as { rows: Array<{ id: number; praise: number; praised: boolean }> }).rows;
    expect(rows.find((r) => r.id === 7001)).toMatchObject({ praise: 87, praised: true });
    expect((await call(mother, '/school/v2/praise/shift', { id: '7001', status: '2' })).code).not.toBe(0);
  });

  it.each([
    ['category=1', (r: { title: string }) => /book|Books|encyclopedia|readers|dress/i.test(r.title)],
    ['category=-1', () => true],
  ])('filters the goods by %s', async (query, match) => {
    const mother = await signIn('13800138001', '138001');
    const page = (await call(mother, `/commodity/v2/list?page=1&${query}`)).data as { rows: Array<{ title: string }> };
    expect(page.rows.length).toBeGreaterThan(0);
    expect(page.rows.every(match)).toBe(true);
  });
});
