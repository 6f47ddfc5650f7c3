// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';
import { BusBook, type BusAction, type BusSituation, type LegStatus } from './bus';
import { control, listenToPush, pushed, signInAs, type MemberClient } from './school-day-test-kit';

// Checks the step rules on a BusBook directly, without a server. The table of allowed steps serves
// twice: each row must succeed, and the pairs of state and action missing from it must be refused.
describe('bus day steps', () => {
  type At = [BusSituation, LegStatus, LegStatus];
  // Every step the bus day allows, with the legs it needs: [from, action, to].
  const allowed: Array<[At, BusAction, At]> = [
    [[0, 0, 0], 'atStop', [1, 0, 0]],
    [[0, 0, 0], 'enterSubmit', [2, 0, 0]],
    [[1, 0, 0], 'enterSubmit', [2, 0, 0]],
    [[2, 0, 0], 'enterCancel', [0, 0, 0]],
    [[2, 0, 0], 'board', [2, 1, 0]],
    [[2, 1, 0], 'arrive', [2, 2, 0]],
    [[2, 2, 0], 'toClass', [3, 2, 0]],
    [[3, 2, 0], 'board', [4, 2, 0]],
    [[4, 2, 0], 'depart', [4, 2, 1]],
    [[4, 2, 0], 'arrive', [5, 2, 2]],
    [[4, 2, 1], 'arrive', [5, 2, 2]],
    [[5, 2, 2], 'leaveConfirm', [6, 2, 2]],
  ];
  // Both lists are kept by hand: an action or state added to the bus code goes untested by the
  // refusal test until it is added here. Eleven states times eight actions, less the twelve
  // allowed steps, leaves 76 refusals.
  const actions: BusAction[] = ['enterSubmit', 'enterCancel', 'leaveConfirm', 'atStop', 'board', 'depart', 'arrive', 'toClass'];
  const states: At[] = [[0, 0, 0], [1, 0, 0], [2, 0, 0], [2, 1, 0], [2, 2, 0], [3, 2, 0], [4, 2, 0], [4, 2, 1], [5, 2, 2], [6, 2, 2], [7, 0, 0]];
  // Writes the state straight into the book's day instead of stepping there, so no earlier steps
  // or events exist. This relies on day() returning the stored object, not a copy. The clock is
  // fixed so that repeated calls stay within one day.
  const at = (from: At) => {
    const book = new BusBook(() => new Date(2026, 4, 12, 7, 30));
    const day = book.day(3001);
    day.situation = from[0];
    day.legs = [from[1], from[2]];
    return book;
  };
  const where = (book: BusBook): At => {
    const day = book.day(3001);
    return [day.situation, day.legs[0], day.legs[1]];
  };

  it.each(allowed)('from %j, %s goes to %j', (from, action, to) => {
    const book = at(from);
    expect(book.step(3001, action, 5001).ok).toBe(true);
    expect(where(book)).toEqual(to);
  });

  it('refuses every other step with a message and leaves the day as it was', () => {
    for (const from of states) {
      for (const action of actions) {
        // Arrays compare by identity, so the states are compared as joined text such as "2,1,0".
        if (allowed.some(([f, a]) => f.join() === from.join() && a === action)) continue;
        const book = at(from);
        const result = book.step(3001, action, 5001);
        // The state and action are part of the comparison so that a failure inside the loops names
        // the pair.
        expect([from, action, result.ok]).toEqual([from, action, false]);
        if (!result.ok) expect(result.msg.en).not.toBe('');
        expect(where(book)).toEqual(from);
      }
    }
  });

  // Starts from situation 1, where the table's cancel row ends at 0: cancelling must restore the
  // situation that the submit replaced, not a fixed one.
  it('a cancelled boarding goes back to where it was and drops its event', () => {
    const book = at([1, 0, 0]);
    book.step(3001, 'enterSubmit', 5001);
    book.step(3001, 'enterCancel', 5001);
    expect(where(book)).toEqual([1, 0, 0]);
    expect(book.day(3001).events).toEqual([]);
  });
});

describe('bus paths and the bus control', () => {
  let standin: Standin;
  let member: MemberClient;
  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    standin.state.reset();
    // Signing in comes after the reset, so the session is created in the state the test will use.
    member = await signInAs(standin, '13800138001');
  });

  type Day = { situation: number; way: number; status: number; name: string; paths: Array<{ way: number; status: number }>; checkins: Array<{ agent: number; direction: number; relation?: string }> };
  const day = async () => (await member.get('/bus/checkin/daily/detail?gartenId=11&gsId=103&stuId=3001')).data as Day;
  const act = (path: string) => member.post(path, { gartenId: 11, ksGartenId: 9011, stuId: 3001 });

  it('runs the bus day with the current leg at the top level, each bus step pushing "5"', async () => {
    // Listening must start before the first step, because the push channel sends only to streams
    // already open and keeps nothing for later ones.
    const push = await listenToPush(standin);
    try {
      expect(await day()).toMatchObject({ situation: 0, way: 1, status: 0, name: 'Riverside Gardens, north gate', paths: [{ way: 1 }, { way: 2 }], checkins: [] });
      await control(standin, '/__control/bus/3001/atStop');
      expect(await act('/bus/checkin/enter/submit')).toEqual({ code: 0, msg: '' });
      expect(await day()).toMatchObject({ situation: 2, checkins: [{ agent: 0, direction: 1, relation: '妈妈' }] });
      await control(standin, '/__control/bus/3001/board');
      expect(await act('/bus/checkin/enter/cancel')).toEqual({ code: 1, msg: 'The child is already on the bus; the check-in cannot be cancelled' });
      await control(standin, '/__control/bus/3001/arrive');
      expect(await day()).toMatchObject({ situation: 2, way: 1, status: 2 });
      await control(standin, '/__control/bus/3001/toClass');
      await control(standin, '/__control/bus/3001/board');
      // Boarding again moves the top-level fields to the second leg, so status is back at 0
      // although the first leg is finished at 2.
      expect(await day()).toMatchObject({ situation: 4, way: 2, status: 0 });
      expect(await act('/bus/checkin/leave/confirm')).toEqual({ code: 1, msg: 'The bus has not reached the stop yet; confirm once you have the child' });
      // Arrives without a depart step, which the rules allow: both legs end at 2.
      await control(standin, '/__control/bus/3001/arrive');
      expect(await act('/bus/checkin/leave/confirm')).toEqual({ code: 0, msg: '' });
      const done = await day();
      expect(done).toMatchObject({ situation: 6, paths: [{ way: 1, status: 2 }, { way: 2, status: 2 }] });
      // Pairs are agent and direction. The first and last entries, with agent 0, come from the
      // parent's submit and confirm; the six control steps leave just three entries between them.
      expect(done.checkins.map((e) => [e.agent, e.direction])).toEqual([[0, 1], [1, 1], [1, 1], [1, 2], [0, 2]]);
      // Six messages for the six control steps: atStop, board, arrive, toClass, board, arrive.
      // They are compared as text, so an added userInfo would fail the test.
      expect(await pushed(push, 6)).toEqual(Array(6).fill('{"result":{"extrasMap":{"type":"5"}}}'));
    } finally {
      await push.close();
    }
  });

  it('refuses an out-of-turn bus step with HTTP 409, and a child without the bus or of another family', async () => {
    // A fresh day is at situation 0, where arrive is out of turn. The control route answers with
    // an HTTP error, while the member calls below report refusal through code 1 in the body.
    expect(await control(standin, '/__control/bus/3001/arrive')).toMatchObject({ status: 409, body: { msg: 'The bus cannot take this step now' } });
    expect(await member.get('/bus/checkin/daily/detail?stuId=3002')).toEqual({ code: 1, msg: 'This child does not ride the school bus' });
    expect(await member.post('/bus/checkin/enter/submit', { stuId: 3003 })).toEqual({ code: 1, msg: 'You may not act for this child' });
  });

  it('sets a situation directly with the legs and events it implies', async () => {
    expect(await control(standin, '/__control/bus/3001/status', { situation: 5 })).toMatchObject({ status: 200, body: { data: { situation: 5, legs: [2, 2] } } });
    expect(await day()).toMatchObject({ situation: 5, way: 2, status: 2 });
    // Four entries are those of a full day without the parent's closing confirmation, which
    // belongs to situation 6.
    expect((await day()).checkins).toHaveLength(4);
    expect((await control(standin, '/__control/bus/3001/status', { situation: 9 })).status).toBe(400);
  });
});
