// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';

/**
 * One server serves all tests of the file; their independence comes from the reset before each
 * one.
 */
let standin: Standin;
let token: string;
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  // The reader tests mark a report as read, and the next language expects it unread again, which
  // holds because the reset rebuilds the feed.
  standin.state.reset();
  const form = new FormData();
  form.set('mobile', '13800138001');
  form.set('password', '138001');
  token = ((await (await fetch(`${standin.url}/auth/v2/login`, { method: 'POST', body: form })).json()) as { data: { token: string } }).data.token;
});

type Row = { feedCode: string; publish_type: number; multimedia?: { type: number; video_url?: string }[] };

async function get<T>(path: string, lang = 'zh-CN'): Promise<T> {
  const res = await fetch(`${standin.url}${path}`, { headers: { Authorization: token, 'Accept-Language': lang } });
  return ((await res.json()) as { data: T }).data;
}

/** The first child's feed, every page. */
async function rows(): Promise<Row[]> {
  const all: Row[] = [];
  // Follows `next_page` until an answer comes without it, so a wanted record is found on whichever
  // page it lies.
  for (let page: number | undefined = 1; page !== undefined; ) {
    const data: { rows: Row[]; next_page?: number } = await get(`/feed/v4/list?stuId=3001&page=${page}`);
    all.push(...data.rows);
    page = data.next_page;
  }
  return all;
}

describe('the feed on the media host', () => {
  it('serves the clip behind every video tile', async () => {
    const videos = (await rows()).flatMap((r) => (r.multimedia ?? []).filter((m) => m.type === 2));
    expect(videos.length).toBeGreaterThan(0);
    const res = await fetch(videos[0].video_url!);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/webm');
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});

describe('the reader line of a daily report', () => {
  it.each([
    ['zh-CN', '妈妈王芳 已阅'],
    ['zh-TW', '妈妈王芳 已閱'],
    ['en', 'Read by 妈妈王芳'],
  ])('names who read it, worded in %s', async (lang, line) => {
    const report = (await rows()).find((r) => r.publish_type === 6)!;
    // Looks before reporting the read, so the line checked at the end can only stem from the call
    // in between.
    expect((await get<Record<string, unknown>>(`/feed/v4/detail/${report.feedCode}`, lang)).report_reader).toBeUndefined();
    const form = new FormData();
    form.set('feedCode', report.feedCode);
    await fetch(`${standin.url}/feed/v4/report/read`, { method: 'POST', headers: { Authorization: token }, body: form });
    // Relation and name stay as stored in each language; just the words around them change.
    expect((await get<Record<string, unknown>>(`/feed/v4/detail/${report.feedCode}`, lang)).report_reader).toBe(line);
  });
});
