// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';
import { readInfo, readLeave } from './entrust';
import { control, signInAs } from './school-day-test-kit';

// The Li family: mother 5001 and father 5004 of 3001; 3003 belongs to another family (5005).
const mother = '13800138001';
const father = '13800138004';
const otherFamily = '13800138005';

describe('reading the forms', () => {
  // A valid leave that each case changes in one field, so a refusal can only come from that field.
  // The spaces around "fever" make the unchanged case prove that the reason is trimmed.
  const leave = { type: '3', beginTime: '2026-12-28', endTime: '2026-12-29', content: ' fever ' };
  // The day cases differ in kind: 2026-12-27 lies before the begin day 2026-12-28, while
  // 2026-02-30 has the right shape but is no calendar day. The last case joins p0 to p9, ten
  // pictures, one above the limit.
  it.each([
    // [fields changed, refusal in English or the reason kept]
    [{}, 'fever'],
    [{ type: '4' }, 'The kind of leave is not valid'],
    [{ endTime: '2026-12-27' }, 'The leave days are not valid'],
    [{ beginTime: '2026-02-30' }, 'The leave days are not valid'],
    [{ content: '   ' }, 'Please give the reason'],
    [{ img: 'a,,b' }, 'A picture address is not valid'],
    // Without photos the form leaves "img" out; it never sends it empty.
    [{ img: '' }, 'A picture address is not valid'],
    [{ img: Array.from({ length: 10 }, (_, i) => `p${i}`).join(',') }, 'At most 9 pictures'],
  ])('a leave with %j: %s', (change, outcome) => {
    const read = readLeave({ ...leave, ...change });
    // One column serves both outcomes, so an unexpected refusal shows its English message in the
    // failed assertion.
    expect(read.ok ? read.value.content : read.msg.en).toBe(outcome);
  });

  // A number is the count of lines accepted, a text the refusal. "null" is valid JSON but no list,
  // and the unquoted key is no JSON at all; both must end in the same refusal instead of an
  // exception.
  it.each([
    // ["info" text, lines read or the refusal]
    ['[{"feedTime":"noon","drug":"syrup","quantity":"5 ml"}]', 1],
    ['[]', 'Please add at least one medicine'],
    ['null', 'The medicine lines are not valid'],
    ['[{"feedTime":"noon","drug":"syrup"}]', 'The medicine lines are not valid'],
    ['[{"feedTime":"noon","drug":" ","quantity":"5 ml"}]', 'The medicine lines are not valid'],
    ['[{feedTime: "noon"}]', 'The medicine lines are not valid'],
  ])('"info" %s gives %s', (text, outcome) => {
    const read = readInfo(text);
    expect(read.ok ? read.value.length : read.msg.en).toBe(outcome);
  });
});

describe('who may see and change a request', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin.close());
  // All tests here share one server, and several change L7001. Without the reset, an approval in
  // one test would still stand when a later one expects an open request.
  beforeEach(() => standin.state.reset());

  it.each([
    ['keyword=', 'The search keyword is empty'],
    ['startDate=&endDate=2026-12-31', 'The leave days are not valid'],
    ['endDate=', 'The leave days are not valid'],
  ])('the search refuses a value the app sends only when set, here empty: %s', async (query, msg) => {
    const mum = await signInAs(standin, mother);
    expect((await mum.get(`/entrustment/list?page=1&stuId=3001&${query}&feedType=5`)).msg).toBe(msg);
    // "%20" is a single space: a blank keyword is accepted where an empty one is refused, so the
    // two must not be merged by trimming before the check.
    expect((await mum.get('/entrustment/list?page=1&stuId=3001&keyword=%20&feedType=5')).code).toBe(0);
  });

  it("another family cannot list or open the child's requests", async () => {
    const other = await signInAs(standin, otherFamily);
    expect((await other.get('/entrustment/list?page=1&stuId=3001&feedType=5')).code).not.toBe(0);
    // L7001 does exist, as the next test shows; an outsider gets the same words as for a deleted
    // request and does not learn that the code is in use.
    expect((await other.get('/entrustment/detail?feedCode=L7001&feedType=5')).msg).toBe('This request does not exist or has been deleted');
  });

  it('the other parent sees a request but may not change it; the author may until the teacher acts', async () => {
    const dad = await signInAs(standin, father);
    const detail = await dad.get('/entrustment/detail?feedCode=L7001&feedType=5');
    // `operation` tells the app whether this member may change the request. The delete below
    // checks that the server enforces the same rule itself.
    expect((detail.data as { operation: boolean }).operation).toBe(false);
    expect((await dad.post('/entrustment/delete', { feedCode: 'L7001' })).msg).toBe('You can only change requests you wrote yourself');

    const mum = await signInAs(standin, mother);
    expect((await mum.get('/entrustment/detail?feedCode=L7001&feedType=5')).data).toMatchObject({ operation: true, type: 3 });
    // `control` gives the raw response, hence the check of the HTTP status; the member's calls
    // give the envelope with `code`, `msg` and `data`.
    expect((await control(standin, '/__control/entrust/L7001/approve')).status).toBe(200);
    const approved = await mum.get('/entrustment/detail?feedCode=L7001&feedType=5');
    expect(approved.data).toMatchObject({ operation: false, completion: 'Confirmed by Ms Zheng' });
    // The author is refused here too, with another message than the father got: authorship and the
    // teacher's handling are separate conditions.
    expect((await mum.post('/entrustment/delete', { feedCode: 'L7001' })).msg).toBe('The teacher has already handled this request; it can no longer be changed');
  });

  it('gives medicine line by line as the teacher approves, then the whole request is given', async () => {
    const mum = await signInAs(standin, mother);
    const info = '[{"feedTime":"noon","drug":"syrup","quantity":"5 ml"},{"feedTime":"nap","drug":"drops","quantity":"2"}]';
    expect((await mum.post('/entrustment/medicine/add', { stuId: 3001, content: 'cough', date: '2026-12-28', info })).code).toBe(0);
    // The server assigns the code, so the test reads it back from the list.
    const [row] = ((await mum.get('/entrustment/list?page=1&stuId=3001&feedType=6')).data as { rows: Array<{ feed_code: string; status: number }> }).rows;
    const code = row!.feed_code;
    const statuses = [row!.status];
    // One approval handles one medicine line. With two lines the request goes from 0 to 1 after
    // the first and to 2 after the second.
    for (let i = 0; i < 2; i++) {
      await control(standin, `/__control/entrust/${code}/approve`);
      statuses.push(((await mum.get('/entrustment/list?page=1&stuId=3001&feedType=6')).data as { rows: Array<{ status: number }> }).rows[0]!.status);
    }
    expect(statuses).toEqual([0, 1, 2]);
    const detail = (await mum.get(`/entrustment/detail?feedCode=${code}&feedType=6`)).data as { medicines: Array<{ status: string }> };
    // A line's status is a text, while the status of the whole request in the list is a number.
    expect(detail.medicines.map((l) => l.status)).toEqual(['1', '1']);
  });

  it('refuses a request with the teacher\'s reason', async () => {
    const mum = await signInAs(standin, mother);
    await control(standin, '/__control/entrust/L7001/refuse', { reason: 'Exam day' });
    const detail = await mum.get('/entrustment/detail?feedCode=L7001&feedType=5');
    // `completion` carries the teacher's reason here and the confirmation after an approval;
    // either way the author can no longer change the request.
    expect(detail.data).toMatchObject({ operation: false, completion: 'Exam day' });
  });
});
