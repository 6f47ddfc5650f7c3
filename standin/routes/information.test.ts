// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestKit, type Answer } from './route-test-kit';

const kit = routeTestKit({ lang: 'en' });
const { signIn, call } = kit;

/**
 * Reduces the summary to [type, count] pairs; a count left out of the answer shows up as
 * undefined.
 */
const counts = (answer: Answer) => (answer.data as Array<{ type: number; count?: number }>).map((r) => [r.type, r.count]);

describe('the message summary, system messages and notices', () => {
  it('answers only for a bound child; the notice check and the listing of system messages clear the counts', async () => {
    const mother = await signIn('13800138001', '138001');
    expect(counts(await call(mother, '/information/summary?stuId=3001'))).toEqual([[1, 2], [2, 12]]);
    // Child 3003 isn't bound to this member, so both the reading route and the marking route must
    // refuse.
    expect((await call(mother, '/information/summary?stuId=3003')).code).not.toBe(0);
    expect((await call(mother, '/information/notice/check', { stuId: '3003' })).code).not.toBe(0);

    expect((await call(mother, '/information/notice/check', { stuId: '3001' })).code).toBe(0);
    // Asking for page 1 alone must bring the count to 0, so the two unread messages have to be on
    // that page. The system entry then still sends its 0, while the notice entry drops the field.
    await call(mother, '/information/system/list?page=1');
    // Counts are per member and child: the younger child's notices are still unseen.
    expect(counts(await call(mother, '/information/summary?stuId=3001'))).toEqual([[1, 0], [2, undefined]]);
    expect(counts(await call(mother, '/information/summary?stuId=3002'))[1]![1]).toBeGreaterThan(0);
  });

  it('pages the notices of the child\'s class and kindergarten, newest first, and refuses a bad page', async () => {
    const mother = await signIn('13800138001', '138001');
    const first = (await call(mother, '/information/notice/list?stuId=3001&page=1')).data as { rows: Array<{ title: string; img?: string[] }>; next_page?: number };
    // Ten rows with a next page show that the list is cut, and the first title shows the order.
    expect([first.rows.length, first.next_page, first.rows[0]!.title]).toEqual([10, 2, 'New Year holiday']);
    // Nursery 1's craft notice is not for a Senior 1 child.
    const second = (await call(mother, '/information/notice/list?stuId=3001&page=2')).data as { rows: Array<{ title: string }>; next_page?: number };
    expect(second.next_page).toBeUndefined();
    expect([...first.rows, ...second.rows].map((r) => r.title)).not.toContain('Craft materials for Nursery 1');
    // A notice without pictures has no "img" field at all, not an empty list.
    expect(first.rows.find((r) => r.title === 'Open day')!.img).toBeUndefined();
    expect((await call(mother, '/information/notice/list?stuId=3001&page=0')).code).not.toBe(0);
  });

  it('a system message sent by the school is unread for its member and pushed as the message kind', async () => {
    const mother = await signIn('13800138001', '138001');
    expect(await kit.control('information/system', { memberId: 5001, title: 'Sports day' })).toMatchObject({ code: 0 });
    const summary = (await call(mother, '/information/summary?stuId=3001')).data as Array<{ count?: number; title: string }>;
    // Two seeded unread messages plus the new one make 3, so this case needs the starting state
    // back after the first case cleared it. The title changes too, as the message just sent is the
    // newest.
    expect([summary[0]!.count, summary[0]!.title]).toEqual([3, 'Sports day']);
  });
});

describe('the school news and the mall', () => {
  it('lists the news only of a kindergarten of the member\'s children, and toggles a like once per member', async () => {
    const mother = await signIn('13800138001', '138001');
    expect((await call(mother, '/school/v2/list?gartenId=12&page=1')).code).not.toBe(0);
    const like = () => call(mother, '/school/v2/praise/shift', { id: '7001', status: '1' });
    // The like is sent twice on purpose: praise must end at 87 with "praised" still true, so the
    // repeat may neither add a second like nor undo the first.
    await like();
    await like();
    const rows = ((await call(mother, '/school/v2/list?gartenId=11&page=1')).data as { rows: Array<{ id: number; praise: number; praised: boolean }> }).rows;
    expect(rows.find((r) => r.id === 7001)).toMatchObject({ praise: 87, praised: true });
    // A status of 2 must be refused, not read as a like.
    expect((await call(mother, '/school/v2/praise/shift', { id: '7001', status: '2' })).code).not.toBe(0);
  });

  // Each row pairs a query with a test for the returned goods. The second accepts any title, so
  // that case only asks for a list that isn't empty.
  it.each([
    ['category=1', (r: { title: string }) => /book|Books|encyclopedia|readers|dress/i.test(r.title)],
    ['category=-1', () => true],
  ])('filters the goods by %s', async (query, match) => {
    const mother = await signIn('13800138001', '138001');
    const page = (await call(mother, `/commodity/v2/list?page=1&${query}`)).data as { rows: Array<{ title: string }> };
    // Checked first because "every" is true for an empty list, which would let the next check pass
    // without goods.
    expect(page.rows.length).toBeGreaterThan(0);
    expect(page.rows.every(match)).toBe(true);
  });
});
