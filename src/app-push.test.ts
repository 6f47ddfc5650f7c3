/*
 * Follows a pushed message from its JSON text to the refresh of an open page. Dispatch is tested
 * with a small handler table that records names, then with the app's real table and fake
 * controllers. The start is tested by installing a recording push layer, which is swapped back
 * after each test, and by resetting the module's started flag before it. The sandbox layer is
 * driven by hand through fake streams, so no connection is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNRegistry } from './kit';
import { BNPush, sandboxPush, webPush, type BNPushHandler, type BNPushPlatform } from './platform/push';
import { BNEventBusInit, BNEventBusPushInitModel } from './core/services/event-bus-init';
import { BNPrefKeys } from './core/utils/local-cache-util';
import { BNSpUtil } from './core/utils/sp-util';
import { BNStorageManager } from './core/utils/storage-manager';
import { BNNav } from './kit';
import { BNAppPages } from './app-pages';
import { onPushEvent, pushTargetsOf, resetPushStart, startPush } from './app-push';
import { BNPickUpWorkbenchController } from './ui/pages/front/pick_up/workbench/controller';
import { BNFrontMainController } from './ui/pages/front/main/controller';
import { BNBusingController } from './ui/pages/front/busing/controller';

/**
 * Puts the same type in both places of the message. The parameter is unknown so that a test can
 * also send a number.
 */
const push = (type: unknown) => JSON.stringify({ result: { userInfo: { type }, extrasMap: { type } } });
const Empty = () => null;

/** Opens each path as a plain page, so the push handlers of those pages count as live. */
function open(...paths: string[]): void {
  // These bare routes carry no middleware, so "/main" opens without a token. Each path is pushed
  // on top of the last one and they all stay open together.
  BNNav.configure(['/', ...paths].map((name) => ({ name, page: Empty })));
  void BNNav.offAllNamed('/');
  for (const path of paths) void BNNav.toNamed(path);
}

describe('a pushed message', () => {
  const ran: string[] = [];
  // Async because pushTargetsOf calls catch on what a handler returns.
  const handler = (name: string) => async () => void ran.push(name);
  // Stand-in manifests: the pages of each kind, with the route that must be open.
  const table = {
    pushHandlers: (kind: string) =>
      ({
        checkIn: [{ path: '/main/pickUpMain', run: handler('workbench') }],
        bus: [{ path: '/main/busingMain', run: handler('busing') }],
        communication: [{ path: '/main', run: handler('front') }],
        messages: [
          { path: '/main/home', run: handler('home') },
          { path: '/main', run: handler('message') },
        ],
      })[kind] ?? [],
  };
  // Built once for the group: whether a page is open is asked when a message comes, not here.
  const targets = pushTargetsOf(table);
  // A zero timeout runs after the pending promise callbacks, so handlers started without being
  // awaited have finished.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  beforeEach(() => {
    // Emptied in place, since the handlers above hold on to this very array.
    ran.length = 0;
  });

  it('reaches the open page of its type, and only that one: "4" wins over "5", "5" over "6"', async () => {
    open('/main', '/main/pickUpMain', '/main/busingMain', '/main/home');
    // The two places disagree here, "5" against "4", and only the workbench runs. The next two
    // messages add front and busing, which gives the expected order.
    onPushEvent(JSON.stringify({ result: { userInfo: { type: '5' }, extrasMap: { type: '4' } } }), targets);
    onPushEvent(push('6'), targets);
    onPushEvent(push('5'), targets);
    await settle();
    expect(ran).toEqual(['workbench', 'front', 'busing']);
  });

  it('skips pages that are not open: type "4" without the workbench does nothing at all', async () => {
    open('/main', '/main/home');
    // Both pages of the "messages" kind are open, yet neither runs: a known type whose page is
    // closed does not fall back to the summary.
    onPushEvent(push('4'), targets);
    onPushEvent(push('5'), targets);
    await settle();
    expect(ran).toEqual([]);
  });

  // All three rows end up at the "messages" kind. The number 4 is not taken for the text "4". The
  // home handler is passed over because "/main/home" is not open, and that does not stop the next
  // one.
  it.each([['another type', push('9')], ['a number type', push(4)], ['text that is not JSON', '{oops']])(
    'refreshes the message summary on %s even while the home tab is missing',
    async (_, message) => {
      open('/main');
      onPushEvent(message, targets);
      await settle();
      expect(ran).toEqual(['message']);
    },
  );

  it('refreshes the unread total, then the summary, when both tabs are open', async () => {
    open('/main', '/main/home');
    onPushEvent(push(''), targets);
    await settle();
    expect(ran).toEqual(['home', 'message']);
  });

  it.each([
    ['4', '/main/pickUpMain', BNPickUpWorkbenchController, 'fetchCheckInDailyDetail'],
    ['5', '/main/busingMain', BNBusingController, 'fetchBusCheckinDailyDetail'],
    ['6', '/main', BNFrontMainController, 'fetchCommunicationTotal'],
  ] as const)('of type "%s" reaches the real controller of the page that names it', async (type, path, key, method) => {
    open('/main', path);
    const fetch = vi.fn();
    // The fake takes the real controller's place in the registry and has only the expected method,
    // so a handler that calls another one fails.
    BNRegistry.put(key as never, { [method]: fetch } as never);
    onPushEvent(push(type), pushTargetsOf(BNAppPages));
    // Polls, because the handlers of the real manifests may reach the controller some time after
    // onPushEvent returns.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
  });
});

describe('the push start', () => {
  let calls: string[];
  let receiver: BNPushHandler | null;
  let previous: BNPushPlatform;

  beforeEach(async () => {
    await BNStorageManager.initInMemory();
    // Without this the flag left by an earlier test would make mobPushInit return at once, and
    // nothing would be recorded.
    resetPushStart();
    calls = [];
    receiver = null;
    // install returns the layer it replaces, which afterEach puts back.
    previous = BNPush.install({
      updatePrivacyPermissionStatus: async (agreed) => void calls.push(`consent:${agreed}`),
      addPushReceiver: async (onMessage) => {
        calls.push('receiver');
        receiver = onMessage;
      },
      // Recorded so that the expected lists, which lack "register", also prove that it was not
      // called on this platform.
      register: async () => void calls.push('register'),
    });
  });
  afterEach(() => {
    BNPush.install(previous);
  });

  it('starts at once when the member agreed before: consent, then the receiver, which dispatches', async () => {
    void BNSpUtil.putBool(BNPrefKeys.isAgreement, true);
    startPush();
    // Checked without waiting: the fakes record before any await, so the order seen here is the
    // order of the calls.
    expect(calls).toEqual(['consent:true', 'receiver']);
    open('/main');
    const front = { fetchCommunicationTotal: vi.fn() } as unknown as BNFrontMainController;
    BNRegistry.put(BNFrontMainController, front);
    // No targets are passed along, so the message goes through the app's real table to the "/main"
    // handler.
    receiver!(push('6'));
    await vi.waitFor(() => expect(front.fetchCommunicationTotal).toHaveBeenCalledTimes(1));
  });

  it('waits for the agreement event otherwise, and adds one receiver however often it comes', async () => {
    vi.useFakeTimers();
    try {
      startPush();
      expect(calls).toEqual([]);
      BNEventBusInit.eventBus.fire(new BNEventBusPushInitModel());
      // The second event reaches the subscription too, but the started flag turns it away, so
      // there is still one consent and one receiver.
      BNEventBusInit.eventBus.fire(new BNEventBusPushInitModel());
      await vi.runAllTimersAsync();
      expect(calls).toEqual(['consent:true', 'receiver']);
    } finally {
      // Has to happen even when an expectation fails, or later tests that wait on timers would
      // hang.
      vi.useRealTimers();
    }
  });
});

describe('the sandbox push layer', () => {
  class FakeStream {
    /**
     * The layer creates its streams itself, so this list is how a test gets hold of them.
     */
    static opened: FakeStream[] = [];
    onmessage: ((e: MessageEvent<string>) => void) | null = null;
    onerror: ((e: Event) => void) | null = null;
    closed = false;
    constructor(readonly url: string) {
      FakeStream.opened.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  beforeEach(() => {
    FakeStream.opened = [];
  });

  it('listens only after consent and a receiver, hands over each text, and follows stop and restart', async () => {
    const layer = sandboxPush('http://127.0.0.1:9/', (url) => new FakeStream(url));
    const got: string[] = [];
    await layer.addPushReceiver((m) => got.push(m), () => {});
    // A receiver alone opens nothing; the stream follows once consent is given as well.
    expect(FakeStream.opened).toHaveLength(0);
    await layer.updatePrivacyPermissionStatus(true);
    expect(FakeStream.opened.map((s) => s.url)).toEqual(['http://127.0.0.1:9/__control/push/stream']);
    FakeStream.opened[0]!.onmessage!(new MessageEvent('message', { data: '{"result":{}}' }));
    expect(got).toEqual(['{"result":{}}']);

    await layer.stopPush();
    expect([FakeStream.opened[0]!.closed, await layer.isPushStopped()]).toEqual([true, true]);
    await layer.restartPush();
    // A restart opens a second stream and does not reuse the closed one, hence the count of 2.
    expect([FakeStream.opened.length, await layer.isPushStopped()]).toEqual([2, false]);
    expect((await layer.getRegistrationId()).res).toMatch(/^sandbox-[0-9a-f-]{36}$/);
  });

  it('the browser layer has no registration and counts as stopped', async () => {
    expect(await webPush.getRegistrationId()).toEqual({});
    expect(await webPush.isPushStopped()).toBe(true);
  });
});
