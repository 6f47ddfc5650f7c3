/*
 * Runs the shared account flows against a test server and checks their result, the cached data,
 * the current route and the toasts. A test usually signs in, fills the cache, queues the next
 * answer for one path, and then calls the flow, so the queued answer must be in place before that
 * call. The SMS tests swap the platform's code sender for a recording one, and the profile test
 * registers a fake page. Both are shared state and are put back afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { BNController, BNNav, BNRegistry } from '@/kit';
import { BNSms, BNSmsError, type BNSmsPlatform } from '@/platform/sms';
import { demoAccounts } from '../../../../standin/seed';
import { BNChildrenModel } from '@/core/model/children-model';
import { answerNext, lastRequest, received, signIn, standinPerFile } from '@/test-support/standin-harness';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLocalCacheUtil, BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNCommon } from './common';

const kit = standinPerFile();

const { relative } = demoAccounts;
/**
 * One child as the list endpoint sends it; the same shape also fills the stored selection through
 * fromJson.
 */
const row = (id: number, username = `child ${id}`) => ({ id, username, garten_id: 11, gs_id: 101, category: 1, vip_status: 2 });
const dialogs = () => BNNav.stack.filter((e) => e.kind === 'dialog').length;

/**
 * An undefined list queues no answer, leaving the caller to queue its own; a null `stored` leaves
 * the cache untouched.
 */
async function signedInWith(list: unknown, stored: Record<string, unknown> | null = null): Promise<void> {
  await signIn(kit.standin, relative.mobile, relative.password);
  if (stored) await BNLocalCacheUtil.setChildren(BNChildrenModel.fromJson(stored));
  if (list !== undefined) await answerNext(kit.standin, '/kinsfolk/children/list', { body: { code: 0, msg: 'ok', data: list } });
}

describe('loading the children', () => {
  // In the first case child 12 stands second, so falling back to the first entry would give 11,
  // and the name "fresh" proves that the stored record was replaced. In the second case 12 is not
  // in the list, the search gives -1 and index 0 is taken: child 11.
  it.each([
    ['the stored child, by id, with its fresh record', [row(11), row(12, 'fresh')], row(12, 'stale'), 12, 'fresh'],
    ['the first child when the stored one is gone', [row(11), row(13)], row(12), 11, 'child 11'],
    ['the first child when none was stored', [row(21), row(22), row(23)], null, 21, 'child 21'],
  ])('selects %s and opens "/main"', async (_, list, stored, id, name) => {
    await signedInWith(list, stored);
    expect(await BNCommon.getChildrenList()).toBe('selected');
    expect([BNLocalCacheUtil.selectChildren()?.id, BNLocalCacheUtil.selectChildren()?.username]).toEqual([id, name]);
    expect(BNNav.current).toBe('/main');
  });

  it('removes the selection of an account without children, says so and stays', async () => {
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    // A child is stored beforehand, so the null read below proves a removal and not just an empty
    // start.
    await signedInWith([], row(12));
    expect(await BNCommon.getChildrenList()).toBe('empty');
    expect(BNSpUtil.getMap(BNPrefKeys.children)).toBeNull();
    expect(toast).toHaveBeenCalledWith('noChildren');
    expect(BNNav.current).toBe('/');
  });

  // The last case succeeds by status and code but carries an object where a list belongs. It must
  // count as a failure: read as an empty list, it would wipe the stored selection.
  it.each([
    ['an HTTP failure', { status: 500, body: { code: 500, msg: 'down' } }],
    ['a refused envelope', { status: 200, body: { code: 1, msg: 'busy' } }],
    ['a malformed list', { status: 200, body: { code: 0, data: { rows: [] } } }],
  ])('keeps the stored selection after %s and stays', async (_, answer) => {
    await signedInWith(undefined, row(12, 'kept'));
    await answerNext(kit.standin, '/kinsfolk/children/list', { body: answer.body }, answer.status);
    expect(await BNCommon.getChildrenList()).toBe('failed');
    expect(BNLocalCacheUtil.selectChildren()?.username).toBe('kept');
    expect(BNNav.current).toBe('/');
  });

  // A 500 hands over the key "error9", not the body's "down", while a refusal inside a 200 hands
  // over its own msg. The "noChildren" text comes from getChildrenList itself, after the load has
  // succeeded with no entries.
  it.each([
    ['the server\'s message', { status: 500, body: { code: 500, msg: 'down' } }, 'error9'],
    ['the envelope\'s message', { status: 200, body: { code: 1, msg: 'busy' } }, 'busy'],
    ['"unknown" for a list it cannot read', { status: 200, body: { code: 0, data: [{ id: 'x' }, { name: 'no id' }] } }, 'unknown'],
    ['"noChildren" for an empty list', { status: 200, body: { code: 0, data: [] } }, 'noChildren'],
  ])('hands the caller that tells the member %s, and toasts nothing', async (_, answer, text) => {
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    await signedInWith(undefined, row(12, 'kept'));
    await answerNext(kit.standin, '/kinsfolk/children/list', { body: answer.body }, answer.status);
    const told: string[] = [];
    expect(await BNCommon.getChildrenList({ onProblem: (t) => told.push(t) })).toBe(text === 'noChildren' ? 'empty' : 'failed');
    // Comparing the whole array also proves that the callback ran exactly once.
    expect(told).toEqual([text]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks nothing without a signed-in member and opens "/main" for its guard', async () => {
    // The server's log may already hold requests, so the test compares counts instead of expecting
    // none.
    const before = (await received(kit.standin)).length;
    expect(await BNCommon.getChildrenList()).toBe('signedOut');
    expect(BNNav.current).toBe('/main');
    expect((await received(kit.standin)).length).toBe(before);
  });
});

describe('the profile', () => {
  class FakeMine extends BNController {
    /**
     * Takes no arguments: the page is only told that a profile arrived and has to read it from the
     * cache, which is why getUserProfile writes the cache before calling this.
     */
    readonly setUserInfo = vi.fn();
  }

  it('is cached and handed to the open mine tab; a failure changes nothing', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    const mine = BNRegistry.put(FakeMine, new FakeMine());
    BNCommon.setProfileHolder(FakeMine);
    try {
      const profile = await BNCommon.getUserProfile();
      expect(profile?.mobile).toBe(relative.mobile);
      expect(BNLocalCacheUtil.userProfile()?.username).toBe(profile?.username);
      expect(mine.setUserInfo).toHaveBeenCalledTimes(1);

      await answerNext(kit.standin, '/kinsfolk/v2/getProfile', { body: { code: 1, msg: 'no' } });
      // The first fetch filled the cache; it is emptied here so that finding null after the failed
      // fetch shows that nothing was written.
      await BNSpUtil.remove(BNPrefKeys.userProfile);
      expect(await BNCommon.getUserProfile()).toBeNull();
      expect(BNLocalCacheUtil.userProfile()).toBeNull();
      expect(mine.setUserInfo).toHaveBeenCalledTimes(1);
    } finally {
      // The holder lives in a module variable and the registry is shared, so both are cleared even
      // when an expectation fails.
      BNCommon.setProfileHolder(null);
      BNRegistry.reset();
    }
  });
});

describe('the SMS code', () => {
  // Installs a sender that records its arguments and hands back the previous one on restore.
  // `answer` is a function so that a rejecting promise is created only when getCode is called,
  // with sendSms there to catch it.
  function fakeSms(answer: () => Promise<{ error?: unknown }>) {
    const calls: Array<[string, string, string]> = [];
    const impl: BNSmsPlatform = { getCode: (p, z, t) => (calls.push([p, z, t]), answer()) };
    const previous = BNSms.install(impl);
    return { calls, restore: () => BNSms.install(previous) };
  }
  const mobile = relative.mobile;

  it('is asked for in area 86 when none is given, recorded, and starts the countdown', async () => {
    const sms = fakeSms(async () => ({}));
    const onSent = vi.fn();
    await BNCommon.sendSms(mobile, null, onSent);
    sms.restore();
    // The template id, the third argument, comes from the configuration and is left out of the
    // comparison.
    expect(sms.calls.map(([p, z]) => [p, z])).toEqual([[mobile, '86']]);
    expect(onSent).toHaveBeenCalledTimes(1);
    // sendSms does not wait for the record request, so it may reach the server after sendSms has
    // resolved; hence the polling.
    await vi.waitFor(async () => expect((await lastRequest(kit.standin, '/common/captcha/record'))?.form).toContainEqual(['mobile', mobile]));
    expect(BNEasyDialog.isShowing).toBe(false);
  });

  it('is not asked for when the server refuses the number', async () => {
    const sms = fakeSms(async () => ({}));
    const onSent = vi.fn();
    // The refusal comes from the server's check of the number, before the sender is reached, so
    // neither the sender nor the countdown may have been called.
    await BNCommon.sendSms('12', '852', onSent);
    sms.restore();
    expect([sms.calls, onSent.mock.calls]).toEqual([[], []]);
  });

  // An error can come back as a value or as a rejection, and both must end in the same toast step.
  // The sender's own detail, "vendor says no", must not reach the member: the key shown is
  // "unknown".
  it.each([
    ['a refusal', () => Promise.resolve({ error: new BNSmsError('refused', { status: 477, detail: 'vendor says no' }) }), 'unknown'],
    ['a network failure', () => Promise.resolve({ error: new BNSmsError('network') }), 'noNet'],
    ['a thrown error', () => Promise.reject(new Error('bridge broke')), 'unknown'],
  ])('shows a translated text on %s and leaves the countdown idle', async (_, answer, key) => {
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    const sms = fakeSms(answer);
    const onSent = vi.fn();
    await BNCommon.sendSms(mobile, '86', onSent);
    sms.restore();
    expect(toast).toHaveBeenLastCalledWith(key);
    expect(onSent).not.toHaveBeenCalled();
    // The loading overlay has to be gone after a rejection too, which the finally block in sendSms
    // takes care of.
    expect(BNEasyDialog.isShowing).toBe(false);
    expect(await lastRequest(kit.standin, '/common/captcha/record')).toBeUndefined();
  });
});

describe('the membership check', () => {
  // With no selected child the answer is false but no reminder opens; statuses 1 and 5 also give
  // false, with one reminder on the stack. Statuses 2 and 3 pass without a dialog.
  it.each([
    [null, false, 0],
    [3, true, 0],
    [2, true, 0],
    [1, false, 1],
    [5, false, 1],
  ])('vip_status %s: %s with %i reminder', async (status, result, shown) => {
    // The spread comes first, so the case's status overrides the 2 that row sets.
    if (status !== null) await BNLocalCacheUtil.setChildren(BNChildrenModel.fromJson({ ...row(1), vip_status: status }));
    expect(BNCommon.checkVipType()).toBe(result);
    expect(dialogs()).toBe(shown);
  });
});
