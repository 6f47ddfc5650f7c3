/*
 * Runs the bus tab's controller, and then the page's tab switch, with the service calls each case
 * depends on stubbed. The first tests build the controller directly and call its methods; a day or
 * a refusal comes back from a spy, and the outcome is read from the controller's state, the spies'
 * call counts and the dialog entries on the navigation stack. Member decisions go through the
 * recorded alert: lastAlert fetches its options and press runs one of its callbacks. The tab
 * switch tests instead open the page by route, so that its bindings register the controllers under
 * the page's own key.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BNNav, BNRegistry } from '@/kit';
import { BNBusDetailModel } from '@/core/model/bus-detail-model';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNBusService } from '@/core/services/bus-service';
import { BNCheckInService } from '@/core/services/check-in-service';
import { BNAlertUtil, type BNAlertOptions } from '@/core/utils/alert-util';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNPickUpStatisticsBinding } from '@/ui/widgets/front/statistics/binding';
import { BNPickUpStatisticsController } from '@/ui/widgets/front/statistics/controller';
import { BNBusingBinding, BNBusingMainBinding } from './binding';
import { BNBusingController } from './controller';
import { BNBusingMainController } from './main-controller';

/**
 * Draws nothing: these tests need stack entries, not screens.
 */
const Empty = () => null;

/**
 * `??` replaces only a missing situation, so busDay(0) stays a day with situation 0 and busDay()
 * is a day without one.
 */
function busDay(situation?: number): BNBusDetailModel {
  return BNBusDetailModel.fromJson({ situation: situation ?? null, way: 1, status: 0, paths: [], checkins: [] });
}

/**
 * Takes the newest call, since a test may open several alerts. Without any alert the destructuring
 * throws, which fails the test at this point.
 */
function lastAlert(): [string, BNAlertOptions] {
  const calls = vi.mocked(BNAlertUtil.showAlert).mock.calls;
  const [message, options] = calls[calls.length - 1]!;
  return [message, options!];
}

/** Presses an alert button the way the alert does: the callback closes the alert, then acts. */
function press(options: BNAlertOptions, side: 'left' | 'right'): void {
  const callback = side === 'left' ? options.leftPress : options.rightPress;
  callback!();
}

/**
 * Advances the fake clock by nothing but lets pending promise steps run. Needed after calls that
 * return before their work is done, such as an alert button or onReady.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let controller: BNBusingController;

beforeEach(() => {
  // Installed before the controller exists, so its timers are fake from the start.
  vi.useFakeTimers({ now: new Date(2026, 2, 9, 7, 50) });
  // Clears the stack first: the tests count dialog entries, and one left by an earlier test would
  // be counted too.
  BNNav.reset();
  BNNav.configure([{ name: '/main/busingMain', page: Empty }]);
  void BNNav.offAllNamed('/main/busingMain');
  // With a child selected, the controller passes `asked: true` when it settles an answer, so an
  // undefined answer counts as a failure. One test below overrides this with null.
  vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(BNChildrenModel.fromJson({ id: 3001, garten_id: 11, gs_id: 103 }));
  // The stub pushes a dialog entry without drawing an alert, so a test can see whether a button
  // closes it. The confirm helper stays real, and the options read by lastAlert are the ones it
  // hands over here.
  vi.spyOn(BNAlertUtil, 'showAlert').mockImplementation(() => BNNav.showDialog<void>(() => null));
  // Built outside the registry, so a test that wants the ready step calls it itself.
  controller = new BNBusingController();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the day', () => {
  it('the ready step fetches once and applies the answer', async () => {
    const fetch = vi.spyOn(BNBusService, 'getBusCheckinDailyDetail').mockResolvedValue(busDay(2));
    controller.onReady();
    // onReady does not return its fetch, so the answer is applied only once the pending steps have
    // run.
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(controller.state.detailModel.situation).toBe(2);
  });

  it('a failed fetch keeps the day on screen', async () => {
    // The answers are used up in order: situation 3 first, then undefined for a failure. The
    // second one makes the controller return before setDetailModel, so 3 stays.
    vi.spyOn(BNBusService, 'getBusCheckinDailyDetail').mockResolvedValueOnce(busDay(3)).mockResolvedValueOnce(undefined);
    await controller.fetchBusCheckinDailyDetail();
    await controller.fetchBusCheckinDailyDetail();
    expect(controller.state.detailModel.situation).toBe(3);
    expect(controller.state.loadFailed).toBe(false);
  });

  it('a failed first fetch offers a retry, which clears once a day arrives', async () => {
    // The reverse order: nothing has been shown when the failure arrives, so loadFailed is set.
    // Situation 0 then counts as a real day and clears it.
    vi.spyOn(BNBusService, 'getBusCheckinDailyDetail').mockResolvedValueOnce(undefined).mockResolvedValueOnce(busDay(0));
    await controller.fetchBusCheckinDailyDetail();
    expect(controller.state.loadFailed).toBe(true);
    await controller.fetchBusCheckinDailyDetail();
    expect(controller.state.loadFailed).toBe(false);
    expect(controller.state.detailModel.situation).toBe(0);
  });

  it('without a selected child there is nothing to retry', async () => {
    // The same undefined answer as above, but `asked` is now false, so it does not count as a
    // failure.
    vi.mocked(BNLocalCacheUtil.selectChildren).mockReturnValue(null);
    vi.spyOn(BNBusService, 'getBusCheckinDailyDetail').mockResolvedValue(undefined);
    await controller.fetchBusCheckinDailyDetail();
    expect(controller.state.loadFailed).toBe(false);
  });
});

describe('boarding', () => {
  // Kept outside the tests so that one of them can change an answer that beforeEach has set.
  let submit: MockInstance<() => Promise<boolean>>;
  let fetch: MockInstance<() => Promise<BNBusDetailModel | undefined>>;

  beforeEach(() => {
    submit = vi.spyOn(BNBusService, 'postBusCheckinEnterSubmit').mockResolvedValue(true);
    fetch = vi.spyOn(BNBusService, 'getBusCheckinDailyDetail').mockResolvedValue(busDay(2));
  });

  it.each([
    ['no objection', ''],
    ['a failed verification', undefined],
  ])('%s submits at once, without an alert, and refetches', async (_name, answer) => {
    // Both answers are falsy, which is all takeBusPress looks at, so they take the same branch to
    // the submit.
    vi.spyOn(BNCheckInService, 'getCheckInEnterVerify').mockResolvedValue(answer);
    // In this branch the promise covers the verification, the submit and the refetch, so no flush
    // is needed before the checks.
    await controller.takeBusPress();
    expect(BNAlertUtil.showAlert).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(controller.state.detailModel.situation).toBe(2);
  });

  it('a warning is shown; "cancel" closes it and sends nothing', async () => {
    vi.spyOn(BNCheckInService, 'getCheckInEnterVerify').mockResolvedValue('The child has a temperature');
    // With a warning the promise ends once the question is asked, not when it is answered; what
    // follows a button press needs a flush.
    await controller.takeBusPress();
    const [message, options] = lastAlert();
    // The server's text is passed on as the message; the title comes from the confirm helper, as
    // the controller gives only the message and the go-on caption.
    expect([message, options.title, options.leftTitle, options.rightTitle]).toEqual(['The child has a temperature', 'tips', 'cancel', 'stillToBus']);
    press(options, 'left');
    await flush();
    expect(BNNav.stack.filter((e) => e.kind === 'dialog')).toHaveLength(0);
    expect(submit).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('"stillToBus" closes the warning, submits and refetches', async () => {
    vi.spyOn(BNCheckInService, 'getCheckInEnterVerify').mockResolvedValue('The child has a temperature');
    await controller.takeBusPress();
    press(lastAlert()[1], 'right');
    await flush();
    expect(BNNav.stack.filter((e) => e.kind === 'dialog')).toHaveLength(0);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a refused or unreadable submit fetches the day again: the server may have moved on', async () => {
    vi.spyOn(BNCheckInService, 'getCheckInEnterVerify').mockResolvedValue('');
    // The step ignores whether the answer is true or false and fetches in either case, so a
    // refusal gives the same count as an accepted submit.
    submit.mockResolvedValue(false);
    await controller.takeBusPress();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('an accepted boarding whose day cannot be fetched offers the retry; two taps send once', async () => {
    // Puts a day on screen first. The submit then invalidates it, so the failed refetch sets
    // loadFailed, whereas a plain failed fetch would have kept the day quietly.
    fetch.mockResolvedValueOnce(busDay(1));
    await controller.fetchBusCheckinDailyDetail();
    fetch.mockResolvedValue(undefined);
    const verify = vi.spyOn(BNCheckInService, 'getCheckInEnterVerify').mockResolvedValue('');
    // Both calls start before either finishes. The second finds the 'busVerify' key taken and does
    // nothing, hence one verification and one submit.
    await Promise.all([controller.takeBusPress(), controller.takeBusPress()]);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(controller.state.loadFailed).toBe(true);
  });
});

// Each row names a controller method, the alert's message and go-on keys, and the service call
// expected. `as const` keeps the names literal, so they can index the controller and the service.
describe.each([
  ['cancelling the boarding', 'cancelPress', 'cancelBusMsg', 'stillCancel', 'postBusCheckinEnterCancel'],
  ['receiving the child', 'pickUpChildPress', 'pickUpChildMsg', 'confirm', 'postBusCheckinLeaveConfirm'],
] as const)('%s', (_name, action, message, rightTitle, operation) => {
  let send: MockInstance<() => Promise<boolean>>;
  let fetch: MockInstance<() => Promise<BNBusDetailModel | undefined>>;

  beforeEach(() => {
    send = vi.spyOn(BNBusService, operation).mockResolvedValue(true);
    fetch = vi.spyOn(BNBusService, 'getBusCheckinDailyDetail').mockResolvedValue(busDay(6));
  });

  it('asks first; "cancel" sends nothing', async () => {
    controller[action]();
    // Read without a flush: the alert has already been requested when the action returns.
    const [shown, options] = lastAlert();
    expect([shown, options.leftTitle, options.rightTitle]).toEqual([message, 'cancel', rightTitle]);
    press(options, 'left');
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(BNNav.stack.filter((e) => e.kind === 'dialog')).toHaveLength(0);
  });

  it(`"${rightTitle}" sends it and refetches once; after a refusal too`, async () => {
    controller[action]();
    press(lastAlert()[1], 'right');
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(controller.state.detailModel.situation).toBe(6);

    // The second round uses the same controller, so it also shows that the step's key was released
    // after the first; the counts go from 1 to 2.
    send.mockResolvedValue(false);
    controller[action]();
    press(lastAlert()[1], 'right');
    await flush();
    expect(send).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the tab switch', () => {
  // Runs after the outer beforeEach and replaces its route table with one whose pages have
  // bindings.
  beforeEach(() => {
    BNNav.reset();
    BNNav.configure([
      { name: '/main', page: Empty },
      { name: '/main/pickUpMain', page: Empty, bindings: [new BNPickUpStatisticsBinding()] },
      { name: '/main/busingMain', page: Empty, bindings: [new BNBusingMainBinding(), new BNBusingBinding(), new BNPickUpStatisticsBinding()] },
    ]);
  });

  // Opens the bus page over '/main' and returns the two controllers registered under its key. The
  // flush must come before the key is read, so that the bus page is the top entry.
  async function openBusPage() {
    void BNNav.offAllNamed('/main');
    void BNNav.toNamed('/main/busingMain');
    await flush();
    const owner = BNNav.top!.ownerKey;
    return {
      main: BNRegistry.find(BNBusingMainController, owner),
      statistics: BNRegistry.find(BNPickUpStatisticsController, owner),
    };
  }

  it("loads this page's month each time the statistics tab is chosen anew, and nothing for the tab already shown", async () => {
    const { main, statistics } = await openBusPage();
    const load = vi.spyOn(statistics, 'fetchCheckInAttendanceDetail').mockResolvedValue();
    // The page starts on tab 0, so this returns early.
    main.setCurrentIndex(0);
    expect(load).not.toHaveBeenCalled();
    // From tab 0: 1 loads, the second 1 is ignored, 0 switches without loading, and the last 1
    // loads again, which makes two.
    for (const index of [1, 1, 0, 1]) main.setCurrentIndex(index);
    expect(load).toHaveBeenCalledTimes(2);
    expect(main.state.currentIndex).toBe(1);
  });

  it("reaches its own statistics controller when the pick-up page registered one after it", async () => {
    const { main, statistics } = await openBusPage();
    void BNNav.toNamed('/main/pickUpMain');
    await flush();
    // Without an owner key the lookup finds the pick-up page's controller, so a tab switch that
    // left out its key would load the wrong one.
    const other = BNRegistry.find(BNPickUpStatisticsController);
    expect(other).not.toBe(statistics);
    const mine = vi.spyOn(statistics, 'fetchCheckInAttendanceDetail').mockResolvedValue();
    const theirs = vi.spyOn(other, 'fetchCheckInAttendanceDetail').mockResolvedValue();
    main.setCurrentIndex(1);
    expect(mine).toHaveBeenCalledTimes(1);
    expect(theirs).not.toHaveBeenCalled();
  });

  it('shows the statistics tab when its load fails or no statistics controller is registered', async () => {
    const { main, statistics } = await openBusPage();
    // The switch swallows this rejection; otherwise it would surface as an unhandled one during
    // the flush below.
    vi.spyOn(statistics, 'fetchCheckInAttendanceDetail').mockRejectedValue(new Error('offline'));
    main.setCurrentIndex(1);
    await flush();
    expect(main.state.currentIndex).toBe(1);

    const alone = new BNBusingMainController();
    // With an empty registry the lookup yields nothing and the load is skipped, yet the index
    // still changes.
    BNRegistry.reset();
    alone.setCurrentIndex(1);
    expect(alone.state.currentIndex).toBe(1);
  });

  it('leaving the page removes its three controllers', async () => {
    const { main, statistics } = await openBusPage();
    // Pops the bus page and leaves '/main'; the controllers go with the entry that owned them.
    BNNav.back();
    expect(main.isClosed && statistics.isClosed).toBe(true);
    expect(BNRegistry.isRegistered(BNBusingMainController)).toBe(false);
  });
});
