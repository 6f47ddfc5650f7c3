/*
 * Tests the launch in three parts: the splash controller's steps, the permission step's answers,
 * and the request sent before the splash needs it. Each test starts from an empty in-memory store,
 * a navigator standing on "/" and a fake device, then writes the preferences that decide which
 * branch runs. Network and dialogs are replaced by spies, so the checks read call counts, stored
 * values and the navigator's stack. Much of the launch is not awaited by its caller, which is why
 * the tests wait or poll before they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNRegistry, type BNEntryHandle, type BNRouteDef } from '@/kit';
import type { BNPlatformName } from '@/platform/app';
import { BNDevice, BNFakeDevice } from '@/platform/device';
import { BNPush, type BNPermissionStatus, type BNPushPlatform } from '@/platform/push';
import { BNEventBusInit } from '@/core/services/event-bus-init';
import { BNCommon, type BNChildrenListResult } from '@/core/utils/common/common';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNStorageManager } from '@/core/utils/storage-manager';
import { BNIndexController } from './controller';
import { BNPermissionSettler, BNPermissionTexts, type BNPermissionPlatform } from './permission/permission-util';
import { kBNPermissionPage } from '@/core/routes/paths';
import { BNHttpRequest } from '@/core/config/net/http-request';
import { preloadMainUnlessAhead, startLaunchAhead } from './launch-ahead';

/**
 * The routes need only names and paths here: the tests check where the navigator stands, not what
 * a page draws.
 */
const Empty = () => null;
const routes: BNRouteDef[] = [
  { name: '/', page: Empty },
  { name: '/guide', page: Empty },
  { name: '/main', page: Empty },
  { name: '/login', page: Empty },
  { name: kBNPermissionPage.path, page: Empty, transition: 'transparent' },
];

let consents: boolean[];
let previousPush: BNPushPlatform;

// The store is opened before anything else, since the controller reads its preferences
// synchronously. Going to "/" afterwards drops pages and dialogs left by an earlier test.
beforeEach(async () => {
  await BNStorageManager.initInMemory();
  BNNav.configure(routes);
  void BNNav.offAllNamed('/');
  // The model and system here end up in the user-agent text the tests expect. The platform given
  // to the controller or the launch functions is a separate value, so the iOS cases also store
  // "Pixel 8; android 14".
  BNDevice.install(new BNFakeDevice({ platform: 'android', model: 'Pixel 8', systemName: 'Android', systemVersion: '14' }));
  consents = [];
  // Installing returns the platform that was in place, which afterEach puts back so the recording
  // one does not leak into other tests.
  previousPush = BNPush.install({ updatePrivacyPermissionStatus: async (agreed) => void consents.push(agreed) });
});
afterEach(() => {
  BNPush.install(previousPush);
  vi.useRealTimers();
});

/** A splash controller on a given system, with the consent dialog counted instead of drawn. */
function splash(platform: BNPlatformName = 'ios') {
  // Does nothing until the dialog is shown; the spy then swaps in the controller's own agree step,
  // so a test can agree without drawing a button.
  let onAgree: () => void = () => {};
  const shown = vi.fn((agree: () => void): BNEntryHandle<unknown> => {
    onAgree = agree;
    // A real navigator entry, because the controller checks isOpen on the handle and one test
    // closes the dialog with BNNav.back().
    return BNNav.showDialog(() => null);
  });
  const controller = BNRegistry.put(BNIndexController, new BNIndexController({ platform: () => platform, showAgreement: shown }));
  return { controller, shown, agree: () => onAgree() };
}

/**
 * One timer turn, enough for pending promise callbacks and for zero-delay timers queued earlier to
 * run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the launch sequence', () => {
  it('shows the consent first; agreeing runs once: consent, "isAgreement", one push event, one launch', async () => {
    const fired = vi.fn();
    BNEventBusInit.eventBus.on(fired);
    const children = vi.spyOn(BNCommon, 'getChildrenList').mockResolvedValue('selected');
    const { controller, shown, agree } = splash();
    controller.userAgreement();
    expect(shown).toHaveBeenCalledTimes(1);
    agree();
    // The second tap stops at the controller's agreed flag, so consents holds a single true and
    // the push event fires once.
    agree();
    await vi.waitFor(() => expect(BNNav.current).toBe('/guide'));
    // The push event is fired with a zero delay, so it may still be pending when the guide page is
    // already current.
    await settle();
    expect([consents, BNSpUtil.getBool(BNPrefKeys.isAgreement), fired.mock.calls.length]).toEqual([[true], true, 1]);
    // No guide has been stored, so the launch ends on "/guide" before the children step.
    expect(children).not.toHaveBeenCalled();
    expect(BNSpUtil.getString(BNPrefKeys.userAgent)).toBe('brightnest/1.0.0 (Pixel 8; android 14)');
  });

  it('comes back to the consent after a page opened from it closes, until the member agrees', () => {
    const { controller, shown } = splash();
    controller.userAgreement();
    // The dialog from the first call is still open, so this call returns early. Only after
    // BNNav.back() closes it does the next call show a second one.
    controller.userAgreement();
    expect(shown).toHaveBeenCalledTimes(1);
    BNNav.back();
    controller.userAgreement();
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['android', [kBNPermissionPage.path]],
    ['ios', []],
  ] as const)('on %s shows the notification step %j before the guide check', async (platform, steps) => {
    // With the consent stored, userAgreement() skips the dialog and goes straight to the
    // permission step; the stored guide then lets the launch reach the children list.
    await BNSpUtil.putBool(BNPrefKeys.isAgreement, true);
    await BNSpUtil.putString(BNPrefKeys.guide, '1');
    const children = vi.spyOn(BNCommon, 'getChildrenList').mockResolvedValue('selected');
    const { controller, shown } = splash(platform);
    controller.userAgreement();
    await settle();
    // The first entry is the splash itself, so slicing it off leaves the pages opened above it:
    // the permission page on Android, nothing on iOS.
    expect(BNNav.stack.map((e) => e.path).slice(1)).toEqual(steps);
    // On Android the launch is still awaiting the permission page's result, so the list has not
    // been asked for; on iOS it already has, once.
    expect(children).toHaveBeenCalledTimes(steps.length === 0 ? 1 : 0);
    // The answer of the step does not matter: the launch goes on.
    if (steps.length > 0) BNNav.back(false);
    await vi.waitFor(() => expect(children).toHaveBeenCalledTimes(1));
    expect(shown).not.toHaveBeenCalled();
  });

  it('counts a "guide" stored as the empty text as not seen', async () => {
    await BNSpUtil.putBool(BNPrefKeys.isAgreement, true);
    await BNSpUtil.putString(BNPrefKeys.guide, '');
    splash().controller.userAgreement();
    await vi.waitFor(() => expect(BNNav.current).toBe('/guide'));
  });

  it.each([
    ['fails with the server\'s message', 'failed', 'down for maintenance'],
    ['fails on the network', 'failed', 'noNet'],
    ['is empty', 'empty', 'noChildren'],
  ] as const)('stays on the splash when the children list %s, saying so once, with a retry and a sign-out', async (_, kind, text) => {
    await BNSpUtil.putBool(BNPrefKeys.isAgreement, true);
    await BNSpUtil.putString(BNPrefKeys.guide, '1');
    await BNSpUtil.putString(BNPrefKeys.token, 'token-1');
    // Answers are taken in order: the first call stops the launch and the retry gets "selected".
    const answers: BNChildrenListResult[] = [kind, 'selected'];
    const children = vi.spyOn(BNCommon, 'getChildrenList').mockImplementation(async (options) => {
      const answer = answers.shift()!;
      if (answer !== 'selected') options?.onProblem?.(text);
      return answer;
    });
    const { controller } = splash();
    controller.userAgreement();
    await vi.waitFor(() => expect(controller.problem).toEqual({ kind, text }));
    // The card tells; the request layer stays quiet, and its spinner leaves the wordmark free.
    expect(children.mock.calls[0]![0]?.onProblem).toBeTypeOf('function');
    expect(children.mock.calls[0]![0]?.isShow).toBe(false);
    // A retry is ignored while loading is true. The controller clears loading before it sets the
    // problem, so having waited for the problem guarantees that this call goes through.
    controller.retry();
    await vi.waitFor(() => expect(children).toHaveBeenCalledTimes(2));
    expect(controller.problem).toBeNull();

    // The successful retry cleared the problem, so it is set again to sign out from a stopped
    // launch.
    controller.setProblem({ kind, text });
    controller.signOut();
    await vi.waitFor(() => expect(BNNav.current).toBe('/login'));
    expect(BNSpUtil.getString(BNPrefKeys.token)).toBe('');
  });
});

describe('the permission page', () => {
  // Builds a permission platform that logs its calls in order. The answer to the prompt defaults
  // to the checked status, so a case where the prompt changes nothing can leave it out.
  function system(platform: BNPlatformName, status: BNPermissionStatus, answer: BNPermissionStatus = status) {
    const calls: string[] = [];
    const impl: BNPermissionPlatform = {
      platform,
      check: async () => (calls.push('check'), status),
      request: async () => (calls.push('request'), answer),
      openSettings: async () => void calls.push('settings'),
    };
    return { impl, calls };
  }
  // Counts the dialogs now open on the navigator, which shows whether an explanation is still on
  // screen.
  const alertTexts = () => BNNav.stack.filter((e) => e.kind === 'dialog').length;

  it.each([
    ['granted at once', 'android', 'granted', 'granted', true, ['check']],
    ['granted by the Android prompt', 'android', 'denied', 'granted', true, ['check', 'request']],
  ] as const)('answers true when %s', async (_, platform, status, answer, granted, calls) => {
    const { impl, calls: seen } = system(platform, status, answer);
    const done = vi.fn();
    await new BNPermissionSettler({ permission: 'notification', rejectText: '拒绝' }, impl, done).checkPermission();
    // The nested list means one call with one argument: done was called exactly once, with true. A
    // permission already granted is never requested, so its log holds only the check.
    expect([done.mock.calls, seen, alertTexts()]).toEqual([[[granted]], calls, 0]);
  });

  it('explains an Android refusal and answers false on "拒绝"; "去设置中心" opens the settings', async () => {
    // The spy records the arguments but still lets the real alert open, so the final count of 0
    // proves that pressing the button closed it.
    const alert = vi.spyOn((await import('@/core/utils/alert-util')).BNAlertUtil, 'showAlert');
    const { impl, calls } = system('android', 'denied', 'permanentlyDenied');
    const done = vi.fn();
    const settler = new BNPermissionSettler({ permission: 'notification', rejectText: '拒绝' }, impl, done);
    await settler.checkPermission();
    const [message, given] = alert.mock.calls[0]!;
    const options = given!;
    expect([message, options.title, options.leftTitle, options.rightTitle]).toEqual([
      BNPermissionTexts.androidRefusal('通知'),
      '温馨提示',
      '拒绝',
      '去设置中心',
    ]);
    expect(message).toBe('为孩子创建信息是需要通知权限，请前往设置->Brightnest中开启通知权限');
    // Pressing the right button opens the settings and still settles the step with a single false,
    // so the caller is not left waiting.
    options.rightPress!();
    expect([done.mock.calls, calls, alertTexts()]).toEqual([[[false]], ['check', 'request', 'settings'], 0]);
  });
});

describe('the launch sent ahead', () => {
  // Meets every condition for going ahead; each refused case below changes one preference or the
  // platform, so a failure points at a single condition.
  const returning = { isAgreement: true, guide: '1', token: 'token-1', BNLocaleIndex: 0 };
  it.each([
    ['a returning member on iOS', 'ios', {}, true],
    ['on the web', 'web', {}, true],
    ['on Android, whose notification step comes first', 'android', {}, false],
    ['before the consent', 'ios', { isAgreement: false }, false],
    ['before the guide', 'ios', { guide: '' }, false],
    ['signed out', 'ios', { token: '' }, false],
    ['with no language stored yet', 'ios', { BNLocaleIndex: undefined }, false],
  ] as const)('goes ahead %s: %s', async (_, platform, change, ahead) => {
    const prefs = { ...returning, ...change };
    // The token goes into the store's second argument, apart from the plain preferences. Undefined
    // values are dropped, so the language case has no stored index at all.
    await BNStorageManager.initInMemory(
      Object.fromEntries(Object.entries(prefs).filter(([k, v]) => k !== 'token' && v !== undefined)) as Record<string, string | number | boolean>,
      prefs.token ? { token: prefs.token } : {},
    );
    let requestOut = false;
    // The flag turns true as soon as the request is sent, and each preload notes its value at that
    // moment. True therefore means "/main" was loaded after the request, false that it was loaded
    // without one.
    const sent = vi.spyOn(BNHttpRequest, 'sendAhead').mockImplementation(async () => void (requestOut = true));
    const preloads: boolean[] = [];
    vi.spyOn(BNNav, 'preload').mockImplementation(async () => void preloads.push(requestOut));
    startLaunchAhead(platform);
    // The root app's own step comes before the request is out: it must not load "/main" then.
    preloadMainUnlessAhead(platform);
    // The preload of a launch sent ahead hangs on the request's promise, so it is recorded only
    // after this turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent.mock.calls.length).toBe(ahead ? 1 : 0);
    // A signed-in member's "/main" loads once; a launch sent ahead loads it after its request.
    expect(preloads).toEqual(ahead ? [true] : prefs.token ? [false] : []);
    if (ahead) {
      // The request client fixes the user-agent text at this first request: it is stored before.
      await sent.mock.calls[0]![1];
      expect(BNSpUtil.getString(BNPrefKeys.userAgent)).toBe('brightnest/1.0.0 (Pixel 8; android 14)');
    }
  });
});
