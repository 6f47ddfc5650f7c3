// @vitest-environment node
import dayjs from 'dayjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';
import { StandinState } from '../state';
import { CheckinBook, type CheckinAction, type CheckinStatus } from './checkin';
import { control, listenToPush, pushed, signInAs, type MemberClient } from './school-day-test-kit';

// The Li family: 5001 (mother) and 5004 (father) of 3001 and 3002, grandmother 5008 of 3001,
// nanny 5002 may only pick 3002 up; 3003 belongs to another family.
const mother = '13800138001';
const nanny = '13800138002';

describe('check-in day steps', () => {
  // Every step the day allows, as the school runs it; anything else is refused.
  const allowed: Array<[CheckinStatus, CheckinAction, CheckinStatus]> = [
    [1, 'enterSubmit', 2],
    [2, 'enterCancel', 1],
    [2, 'takeOver', 3],
    [1, 'takeOver', 3],
    [3, 'dismiss', 4],
    [4, 'leaveSubmit', 5],
    [5, 'handOver', 5],
    [4, 'handOver', 6],
    [5, 'leaveConfirm', 6],
  ];
  // The refusal test crosses this list with statuses 1 to 7: 49 pairs, less the 9 allowed ones,
  // leaves 40 to refuse. An action left out here would never be tried there.
  const actions: CheckinAction[] = ['enterSubmit', 'enterCancel', 'takeOver', 'dismiss', 'leaveSubmit', 'handOver', 'leaveConfirm'];
  // Each call gives a new book over a new state, so no test sees another's steps. The clock stands
  // still at 08:03 on 12 May 2026 (months count from 0, so 4 is May), which lets a record's time
  // be compared as an exact string.
  const book = () => new CheckinBook(new StandinState(), () => new Date(2026, 4, 12, 8, 3));

  it.each(allowed)('from %i, %s goes to %i', (from, action, to) => {
    const b = book();
    // Jumping straight to the starting status keeps each row to a single step, so a broken step
    // fails its own row and not the rows that come later in the day.
    b.setStatus(3001, from, 5001);
    const result = b.step(3001, action, { kinsfolkId: 5001 });
    // A refused step yields false here, which equals no status, so this one check covers both the
    // acceptance and the status reached.
    expect(result.ok && result.day.status).toBe(to);
  });

  it('refuses every other step with a message and leaves the day as it was', () => {
    for (const from of [1, 2, 3, 4, 5, 6, 7] as const) {
      for (const action of actions) {
        // Status 7 starts no allowed row, so on a rest day all seven actions must be refused.
        if (allowed.some(([f, a]) => f === from && a === action)) continue;
        const b = book();
        // The copy is taken before the step. Without it, a day object shared with the book would
        // change on both sides and the comparison below could not notice.
        const before = structuredClone(b.setStatus(3001, from, 5001));
        const result = b.step(3001, action);
        // The status and action stand on both sides only so that a failure names the pair that was
        // wrongly accepted.
        expect([from, action, result.ok]).toEqual([from, action, false]);
        if (!result.ok) expect(result.msg.en).not.toBe('');
        expect(b.day(3001)).toEqual(before);
      }
    }
  });

  it('hands a child over once, and keeps the records of each step', () => {
    const b = book();
    b.step(3001, 'enterSubmit', { kinsfolkId: 5008 });
    expect(b.day(3001).enter).toMatchObject({ agent: 0, kinsfolkId: 5008, at: '2026-05-12 08:03:00', imgs: [] });
    b.step(3001, 'takeOver');
    // Taking over completes the family's record instead of replacing it: the agent goes from 0 to
    // 2 and a teacher is added, while 5008 stays as the one who brought the child.
    expect(b.day(3001).enter).toMatchObject({ agent: 2, kinsfolkId: 5008, teacherId: 703 });
    expect(b.day(3001).enter?.imgs.length).toBeGreaterThan(0);
    b.step(3001, 'dismiss');
    b.step(3001, 'leaveSubmit', { kinsfolkId: 5001 });
    expect(b.step(3001, 'handOver').ok).toBe(true);
    // The first handover leaves the status at 5, where handOver is normally allowed, so the second
    // refusal has to rest on something else the day keeps.
    expect(b.step(3001, 'handOver').ok).toBe(false);
    expect(b.day(3001).leave).toMatchObject({ agent: 2, kinsfolkId: 5001 });
  });

  it('a teacher or the bus checks in for the family; a cancelled drop-off leaves no record', () => {
    const b = book();
    b.step(3001, 'takeOver', { bus: true });
    // With no family check-in before it, the takeover is recorded with agent 1 and no family
    // member, unlike the agent 2 of a confirmed check-in.
    expect(b.day(3001).enter).toMatchObject({ agent: 1, bus: true });
    expect(b.day(3001).enter?.kinsfolkId).toBeUndefined();
    // A second book is needed because the first day already stands at 3, and enterCancel is
    // allowed only from 2.
    const c = book();
    c.step(3001, 'enterSubmit', { kinsfolkId: 5001 });
    c.step(3001, 'enterCancel');
    expect(c.day(3001).enter).toBeUndefined();
  });

  it('a rest day allows nothing and ends with a school day again', () => {
    const b = book();
    b.setRest(true, 3001);
    expect(b.day(3001).status).toBe(7);
    expect(b.day(3005).status).toBe(1);
    b.setRest(true);
    expect(b.day(3005).status).toBe(7);
    // Without a child this ends the rest day for the whole school, including the one set for 3001
    // alone.
    b.setRest(false);
    expect([b.day(3001).status, b.day(3005).status]).toEqual([1, 1]);
  });
});

describe('check-in paths and the school control', () => {
  let standin: Standin;
  let member: MemberClient;
  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin.close());
  // The server is shared by the whole block, so its state is reset before each test; otherwise a
  // status, warning or rest day set by one would be the start of the next. Signing in comes after
  // the reset, so it is made against the fresh state.
  beforeEach(async () => {
    standin.state.reset();
    member = await signInAs(standin, mother);
  });

  const day = async (stuId = 3001) => (await member.get(`/checkin/daily/detail?gartenId=11&gsId=103&stuId=${stuId}`)).data as Record<string, unknown>;

  it('runs the whole day, each school step pushing "4" to the app', async () => {
    // Listening starts before the first step so that no push is missed, and the finally block
    // closes the listener even when an expectation fails.
    const push = await listenToPush(standin);
    try {
      expect(await day()).toMatchObject({ status: 1, checkin_id: expect.any(Number) });
      // The mother is signed in but names the grandmother, so the record must show 5008 and not
      // the mother's own 5001.
      expect(await member.post('/checkin/enter/submit', { stuId: 3001, gsId: 103, gartenId: 11, ksGartenId: 9011, enterKinsfolkId: 5008 })).toEqual({ code: 0, msg: '' });
      expect(await day()).toMatchObject({ status: 2, enter: { agent: 0, kinsfolk_id: 5008, relation: '奶奶' } });

      expect(await control(standin, '/__control/checkin/3001/takeOver')).toMatchObject({ status: 200, body: { code: 0, data: { status: 3 } } });
      const taken = await day();
      expect(taken).toMatchObject({ status: 3, enter: { agent: 2, agent_desc: 'Ms Zheng has taken the child in', kinsfolk_id: 5008 } });
      // The answer gives the photo's name without folder or extension. Adding both and fetching it
      // proves that the name leads to an image the server really serves.
      const photo = (taken.enter as { imgs: string[] }).imgs[0]!;
      const res = await fetch(`${standin.url}/family/${photo}.png`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);

      await control(standin, '/__control/checkin/3001/dismiss');
      // The two pick-up posts below identify the day by this id and not by the child, so it has to
      // be read first.
      const checkinId = (await day()).checkin_id as number;
      expect(await member.post('/checkin/leave/submit', { checkinId })).toEqual({ code: 0, msg: '' });
      await control(standin, '/__control/checkin/3001/handOver');
      // The teacher's handover alone does not end the day: it stays at 5 until the family
      // confirms, which moves it to 6.
      expect(await day()).toMatchObject({ status: 5, leave: { agent: 2, kinsfolk_id: 5001 } });
      expect(await member.post('/checkin/leave/confirm', { checkinId })).toEqual({ code: 0, msg: '' });
      expect(await day()).toMatchObject({ status: 6, enter: { kinsfolk_id: 5008 }, leave: { kinsfolk_id: 5001 } });

      // The three messages match the three control steps: takeOver, dismiss and handOver. The
      // member's own posts are expected to push nothing.
      const messages = await pushed(push, 3);
      expect(messages).toEqual(Array(3).fill('{"result":{"extrasMap":{"type":"4"}}}'));
    } finally {
      await push.close();
    }
  });

  it('refuses a step out of turn with the server message in the member language, and sends no push', async () => {
    const push = await listenToPush(standin);
    try {
      expect(await member.post('/checkin/enter/cancel', { stuId: 3001 })).toEqual({ code: 1, msg: 'There is no drop-off check-in to cancel' });
      const zh = await signInAs(standin, mother, 'zh-CN');
      expect((await zh.post('/checkin/enter/cancel', { stuId: 3001 })).msg).toBe('还没有送园打卡，无需取消');
      const refused = await control(standin, '/__control/checkin/3001/dismiss');
      // A member's refusal is told by code 1 in the body, while the control path also answers with
      // HTTP status 409.
      expect(refused).toMatchObject({ status: 409, body: { code: 409, msg: 'Pick-up cannot start now' } });
      expect(push.messages).toEqual([]);
      expect((await day()).status).toBe(1);
    } finally {
      await push.close();
    }
  });

  it('lets a member act only for the children bound to them', async () => {
    // Building this array already sends all five requests; the loop only waits for the answers.
    // None of them should change a day, so the order in which they are handled does not matter.
    const cases: Array<[string, Promise<unknown>]> = [
      ['another family', member.get('/checkin/daily/detail?stuId=3003')],
      ['another family', member.post('/checkin/enter/submit', { stuId: 3003 })],
      ['no child', member.get('/checkin/enter/verify')],
      ['not of the child', member.post('/checkin/enter/submit', { stuId: 3001, enterKinsfolkId: 5005 })],
      ['another class', member.get('/checkin/leave/verify?gartenId=12&ksGartenId=9012&gsId=201')],
    ];
    for (const [what, answer] of cases) expect([what, await answer]).toEqual([what, { code: 1, msg: expect.any(String) }]);

    // A check-in id is checked against the member too.
    await control(standin, '/__control/checkin/3003/status', { status: 4 });
    // Only a member of that family can read the id of 3003's day. Status 4 was set first because
    // leaveSubmit is allowed from there, so the refusal below is about who asks and not about the
    // step.
    const other = await signInAs(standin, '13800138005');
    const theirs = ((await other.get('/checkin/daily/detail?stuId=3003')).data as { checkin_id: number }).checkin_id;
    expect(await member.post('/checkin/leave/submit', { checkinId: theirs })).toEqual({ code: 1, msg: 'You may not act for this child' });

    // A pick-up-only member still checks the child in and out.
    const carer = await signInAs(standin, nanny);
    expect(await carer.post('/checkin/enter/submit', { stuId: 3002 })).toEqual({ code: 0, msg: '' });
    // The nanny named nobody in her post, so the record falls to the signed-in member, 5002.
    expect((await carer.get('/checkin/daily/detail?stuId=3002')).data).toMatchObject({ status: 2, enter: { kinsfolk_id: 5002, relation: '阿姨' } });
  });

  it('gives the verify warnings only while a test has them on', async () => {
    const verify = async () => [(await member.get('/checkin/enter/verify?stuId=3001')).data, (await member.get('/checkin/leave/verify?gartenId=11&ksGartenId=9011&gsId=103')).data];
    expect(await verify()).toEqual(['', '']);
    await control(standin, '/__control/verify-warning', { enter: true });
    const [enter, leave] = await verify();
    expect(enter).toMatch(/37\.6/);
    expect(leave).toBe('');
    await control(standin, '/__control/verify-warning', { leave: 'Grandma is coming instead today' });
    // Setting one warning leaves the other alone: the entry text from the earlier call is still
    // there. True switches on a ready-made text, while a string is used as given.
    expect(await verify()).toEqual([enter, 'Grandma is coming instead today']);
    await control(standin, '/__control/verify-warning', { enter: false, leave: null });
    expect(await verify()).toEqual(['', '']);
    // A number is refused, although true, false, null and text are accepted above.
    expect((await control(standin, '/__control/verify-warning', { enter: 3 })).status).toBe(400);
  });

  it('sets a status directly with the records it implies', async () => {
    const set = await control(standin, '/__control/checkin/3001/status', { status: 6 });
    expect(set).toMatchObject({ status: 200, body: { data: { status: 6 } } });
    // The body named no family member, yet both records carry 5001.
    expect(await day()).toMatchObject({ status: 6, enter: { agent: 2, kinsfolk_id: 5001 }, leave: { kinsfolk_id: 5001 } });
    await control(standin, '/__control/checkin/3001/status', { status: 1 });
    // Comparing the full key list shows that at status 1 the enter and leave records are left out
    // altogether, not sent as null.
    expect(Object.keys(await day()).sort()).toEqual(['checkin_id', 'status']);
    // The cases are a missing status, one below and one above the range 1 to 7, and a digit sent
    // as text, which must not be converted.
    for (const body of [{}, { status: 0 }, { status: 8 }, { status: '3' }]) {
      expect((await control(standin, '/__control/checkin/3001/status', body)).status).toBe(400);
    }
    expect((await control(standin, '/__control/checkin/9999/takeOver')).status).toBe(404);
  });

  it('turns today into a rest day for the gate and the bus, pushing "4" and "5"', async () => {
    const push = await listenToPush(standin);
    try {
      // The body leaves out "rest", which then counts as true; ending the rest day further down
      // has to send false.
      await control(standin, '/__control/rest-day', { stuId: 3001 });
      // The order is fixed because the control path waits for the gate's push to be sent before it
      // sends the bus's.
      expect(await pushed(push, 2)).toEqual(['{"result":{"extrasMap":{"type":"4"}}}', '{"result":{"extrasMap":{"type":"5"}}}']);
      expect((await day()).status).toBe(7);
      expect((await member.get('/bus/checkin/daily/detail?stuId=3001')).data).toMatchObject({ situation: 7 });
      expect(await member.post('/checkin/enter/submit', { stuId: 3001 })).toEqual({ code: 1, msg: 'No school today: there is nothing to check in' });
      expect((await day(3002)).status).toBe(1);
      await control(standin, '/__control/rest-day', { stuId: 3001, rest: false });
      expect((await day()).status).toBe(1);
    } finally {
      await push.close();
    }
  });
});

describe('attendance by month and day', () => {
  let standin: Standin;
  let member: MemberClient;
  // One sign-in serves the block and nothing is reset between its tests. The status set for today
  // in the second test therefore stays, which is harmless to the others: they read March 2025 or
  // send malformed dates.
  beforeAll(async () => {
    standin = await createStandin();
    member = await signInAs(standin, mother);
  });
  afterAll(() => standin.close());

  type Month = { attendance: number; on_time: number; absent: number; abnormal: number; details: Array<{ day?: string; status?: string }> };
  const month = async (ym: string) => (await member.get(`/checkin/attendance/detail?gartenId=11&gsId=103&stuId=3001&ym=${ym}`)).data as Month;

  it('lays a past month out Monday first, with counts that match its cells', async () => {
    const m = await month('2025-03');
    const blanks = m.details.filter((d) => d.day === undefined).length;
    // With Monday in the first column, Saturday is the sixth, so five blank cells come before day
    // 1.
    expect(blanks).toBe(5); // 1 March 2025 is a Saturday
    expect(m.details.filter((d) => d.day !== undefined).map((d) => d.day)).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
    const count = (status: string) => m.details.filter((d) => d.status === status).length;
    // The totals are counted again from the cells, which ties each one to its code: -3 on time, -5
    // absent, -4 abnormal.
    expect(m).toMatchObject({ on_time: count('-3'), absent: count('-5'), abnormal: count('-4') });
    expect(m.attendance).toBe(m.on_time + m.absent + m.abnormal);
    expect(count('-6')).toBe(10); // the weekends
    expect(m.on_time).toBeGreaterThan(m.absent + m.abnormal);
    // A second read must give the same month, so past attendance may not be drawn at random for
    // each request.
    expect(await month('2025-03')).toEqual(m);
  });

  it("marks today's cell by the live day and leaves the days after it unmarked", async () => {
    const today = dayjs();
    const cell = async () => (await month(today.format('YYYY-MM'))).details.find((d) => d.day === String(today.date()))?.status;
    expect(await cell()).toBe('-2');
    await control(standin, '/__control/checkin/3001/status', { status: 3 });
    // The same month is read again after the control step, so the change from -2 to -3 can only
    // come from the live day.
    expect(await cell()).toBe('-3');
    const next = await month(today.add(1, 'month').format('YYYY-MM'));
    expect(next.attendance).toBe(0);
    // Undefined is allowed for the blank cells before day 1; the days themselves may only be -2 or
    // -6, and none adds to the attendance.
    expect(next.details.every((d) => d.status === undefined || d.status === '-2' || d.status === '-6')).toBe(true);
  });

  it('gives every day of a month its records, or a headline with its colour', async () => {
    const m = await month('2025-03');
    for (const cell of m.details.filter((d) => d.day !== undefined)) {
      // The day number is not padded, so the first goes out as 2025-03-1 and has to be accepted.
      // The status sent is the one the month gave for that cell.
      const { data } = await member.get(`/checkin/attendance/day/detail?stuId=3001&checkDate=2025-03-${cell.day!}&status=${cell.status!}`);
      const d = data as { details?: Array<{ type: number; confirm?: number }>; text_above?: string; text_above_color?: string };
      if (cell.status === '-6') expect(d).toMatchObject({ text_above: 'A rest day', text_above_color: '#00D8B4' });
      else expect(d.details?.length).toBeGreaterThan(0);
      if (cell.status === '-5') expect(d.details?.[0]?.type).toBe(6);
      if (cell.status === '-3') expect(d.details?.some((e) => e.confirm === 2 || e.type === 1)).toBe(false);
      // The same test on the entries separates the two codes: an on-time day has no entry with
      // confirm 2 or type 1, an abnormal day has at least one.
      if (cell.status === '-4') expect(d.details?.some((e) => e.confirm === 2 || e.type === 1)).toBe(true);
    }
  });

  it('refuses a malformed month or date', async () => {
    // Besides a one-digit month and a plain word, two values have the right shape but do not
    // exist: month 13 and 30 February. The latter matters because lenient date parsing would roll
    // it over into March.
    for (const path of [
      '/checkin/attendance/detail?stuId=3001&ym=2025-3',
      '/checkin/attendance/detail?stuId=3001&ym=2025-13',
      '/checkin/attendance/day/detail?stuId=3001&checkDate=2025-02-30&status=-2',
      '/checkin/attendance/day/detail?stuId=3001&checkDate=yesterday&status=-2',
    ]) {
      expect(await member.get(path)).toMatchObject({ code: 1 });
    }
  });
});
