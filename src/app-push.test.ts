import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNController, BNRegistry } from './kit';
import { BNPush, sandboxPush, webPush, type BNPushHandler, type BNPushPlatform } from './platform/push';
import { BNEventBusInit, BNEventBusPushInitModel } from './core/services/event-bus-init';
import { BNPrefKeys } from './core/utils/local-cache-util';
import { BNSpUtil } from './core/utils/sp-util';
import { BNStorageManager } from './core/utils/storage-manager';
import { bnSetPushTarget, onPushEvent, resetPushStart, startPush } from './app-push';
import { BNPickUpWorkbenchController } from './ui/pages/front/pick_up/workbench/controller';
import { BNFrontMainController } from './ui/pages/front/main/controller';
import { BNBusingController } from './ui/pages/front/busing/controller';

// Stand-ins for the tab controllers whose pages have not landed yet.
class FakeHome extends BNController {
  readonly fetchMessageGetUnreadTotal = vi.fn();
}
class FakeMessageMain extends BNController {
  readonly fetchInformationSummary = vi.fn();
}

const push = (type: unknown) => JSON.stringify({ result: { userInfo: { type }, extrasMap: { type } } });

describe('a pushed message', () => {
  beforeEach(() => {
    bnSetPushTarget('home', FakeHome);
    bnSetPushTarget('messageMain', FakeMessageMain);
  });
  afterEach(() => {
    for (const slot of ['home', 'messageMain'] as const) bnSetPushTarget(slot, null);
  });

  it('reaches the registered controller of its type, and only that one', () => {
    const workbench = { fetchCheckInDailyDetail: vi.fn() } as unknown as BNPickUpWorkbenchController;
    const front = { fetchCommunicationTotal: vi.fn() } as unknown as BNFrontMainController;
    BNRegistry.put(BNPickUpWorkbenchController, workbench);
    BNRegistry.put(BNFrontMainController, front);
    const busing = { fetchBusCheckinDailyDetail: vi.fn() } as unknown as BNBusingController;
    BNRegistry.put(BNBusingController, busing);
    const home = BNRegistry.put(FakeHome, new FakeHome());

    onPushEvent(JSON.stringify({ result: { userInfo: { type: '5' }, extrasMap: { type: '4' } } }));
    onPushEvent(push('6'));
    onPushEvent(push('5'));
    expect(workbench.fetchCheckInDailyDetail).toHaveBeenCalledTimes(1);
    expect(front.fetchCommunicationTotal).toHaveBeenCalledTimes(1);
    expect(busing.fetchBusCheckinDailyDetail).toHaveBeenCalledTimes(1);
    expect(home.fetchMessageGetUnreadTotal).not.toHaveBeenCalled();
  });

  it('skips pages that are not open: type "4" without the workbench does nothing at all', () => {
    const home = BNRegistry.put(FakeHome, new FakeHome());
    expect(() => {
      onPushEvent(push('4'));
      onPushEvent(push('5'));
      onPushEvent(push('6'));
    }).not.toThrow();
    expect(home.fetchMessageGetUnreadTotal).not.toHaveBeenCalled();
  });

  it.each([['another type', push('9')], ['a number type', push(4)], ['text that is not JSON', '{oops']])(
    'refreshes the message summary on %s even while the home tab is missing',
    (_, message) => {
      const messages = BNRegistry.put(FakeMessageMain, new FakeMessageMain());
      onPushEvent(message);
      expect(messages.fetchInformationSummary).toHaveBeenCalledTimes(1);
    },
  );

  it('refreshes the unread total, then the summary, when both tabs are open', () => {
    const order: string[] = [];
    BNRegistry.put(FakeHome, new FakeHome()).fetchMessageGetUnreadTotal.mockImplementation(() => order.push('home'));
    BNRegistry.put(FakeMessageMain, new FakeMessageMain()).fetchInformationSummary.mockImplementation(() => order.push('message'));
    onPushEvent(push(''));
    expect(order).toEqual(['home', 'message']);
  });
});

describe('the push start', () => {
  let calls: string[];
  let receiver: BNPushHandler | null;
  let previous: BNPushPlatform;

  beforeEach(async () => {
    await BNStorageManager.initInMemory();
    resetPushStart();
    calls = [];
    receiver = null;
    previous = BNPush.install({
      updatePrivacyPermissionStatus: async (agreed) => void calls.push(`consent:${agreed}`),
      addPushReceiver: async (onMessage) => {
        calls.push('receiver');
        receiver = onMessage;
      },
      register: async () => void calls.push('register'),
    });
  });
  afterEach(() => {
    BNPush.install(previous);
  });

  it('starts at once when the member agreed before: consent, then the receiver, which dispatches', () => {
    void BNSpUtil.putBool(BNPrefKeys.isAgreement, true);
    startPush();
    expect(calls).toEqual(['consent:true', 'receiver']);
    const front = { fetchCommunicationTotal: vi.fn() } as unknown as BNFrontMainController;
    BNRegistry.put(BNFrontMainController, front);
    receiver!(push('6'));
    expect(front.fetchCommunicationTotal).toHaveBeenCalledTimes(1);
  });

  it('waits for the agreement event otherwise, and adds one receiver however often it comes', async () => {
    vi.useFakeTimers();
    try {
      startPush();
      expect(calls).toEqual([]);
      BNEventBusInit.eventBus.fire(new BNEventBusPushInitModel());
      BNEventBusInit.eventBus.fire(new BNEventBusPushInitModel());
      await vi.runAllTimersAsync();
      expect(calls).toEqual(['consent:true', 'receiver']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the sandbox push layer', () => {
  class FakeStream {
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
    expect(FakeStream.opened).toHaveLength(0);
    await layer.updatePrivacyPermissionStatus(true);
    expect(FakeStream.opened.map((s) => s.url)).toEqual(['http://127.0.0.1:9/__control/push/stream']);
    FakeStream.opened[0]!.onmessage!(new MessageEvent('message', { data: '{"result":{}}' }));
    expect(got).toEqual(['{"result":{}}']);

    await layer.stopPush();
    expect([FakeStream.opened[0]!.closed, await layer.isPushStopped()]).toEqual([true, true]);
    await layer.restartPush();
    expect([FakeStream.opened.length, await layer.isPushStopped()]).toEqual([2, false]);
    expect((await layer.getRegistrationId()).res).toMatch(/^sandbox-[0-9a-f-]{36}$/);
  });

  it('the browser layer has no registration and counts as stopped', async () => {
    expect(await webPush.getRegistrationId()).toEqual({});
    expect(await webPush.isPushStopped()).toBe(true);
  });
});
