/*
 * Checks the tab page from its controller up to the rendered bottom bar. Most cases store a child
 * or none, register a controller through the helper and then drive it with lifecycle reports, taps
 * or badge counts. The child has to be stored before the controller is registered, because the tab
 * set is read from the cache at that moment. Storage, timers, the registry and the navigator are
 * shared by the whole program, so the groups set up or reset the ones they rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNAppLifecycle, BNNav, BNNavigatorHost, BNRegistry } from '@/kit';
import { BNDevice, BNFakeDevice } from '@/platform/device';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNChildrenModel } from '@/core/model/children-model';
import { createStandin, freshApp, type Standin } from '@/test-support/standin-harness';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNStorageManager } from '@/core/utils/storage-manager';
import { BNBarItem } from '@/ui/widgets/main/bar-item';
import { BNMainController } from './controller';
import { BNMainScreen } from './screen';
import { BNMainState } from './state';

/**
 * Stores a selected child of the given category, the value the controller reads in onInit: 1 gives
 * the five tabs, 2 only campus and mine.
 */
const select = (category: number) => BNLocalCacheUtil.setChildren(BNChildrenModel.fromJson({ id: 1, category }));

/** The tab page's controller; its version check is a no-op unless one is given ('real' for the service's). */
function mainController(commonInit: (() => Promise<void>) | 'real' = async () => {}): BNMainController {
  // Registering runs onInit, so the first version check has already started when this returns. For
  // 'real' the second argument is left out, which lets the constructor's default call the service.
  const state = new BNMainState();
  return BNRegistry.put(BNMainController, commonInit === 'real' ? new BNMainController(state) : new BNMainController(state, commonInit));
}

describe('the tab set', () => {
  beforeEach(() => BNStorageManager.initInMemory());

  // With no child stored, onInit leaves the state's initial isRelatives of true, so the last row
  // expects the same five tabs as category 1. The labels are caption keys, which is why the home
  // tab appears as "growing".
  it.each([
    ['a relative', 1, ['front', 'growing', 'message', 'news', 'mine']],
    ['a pick-up-only member', 2, ['front', 'mine']],
    ['no selected child', null, ['front', 'growing', 'message', 'news', 'mine']],
  ])('of %s', async (_, category, labels) => {
    if (category !== null) await select(category);
    expect(mainController().tabs.map((t) => t.labelKey)).toEqual(labels);
  });

  // onInit reads the cache once and nothing listens for a later selection, so the two tabs of
  // category 2 stay after category 1 is stored.
  it('is decided once: a later change of the selected child keeps it', async () => {
    await select(2);
    const controller = mainController();
    await select(1);
    expect(controller.tabs).toHaveLength(2);
  });
});

describe('the version check', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    return BNStorageManager.initInMemory();
  });
  afterEach(() => vi.useRealTimers());

  // Timeline on the fake clock: the first check starts at 0 ms and the resume at 1000 ms starts a
  // second, with none finished. Another 6000 ms brings the clock to 7000 ms, past both ends at
  // 5000 and 6000 ms.
  it('runs at start and on every return to the foreground, not awaited, until the page closes', async () => {
    // Each check takes five seconds; a resume while one runs starts another.
    const started: number[] = [];
    const finished: number[] = [];
    const check = () => {
      const at = Date.now();
      started.push(at);
      // The comma expression records the finish before resolving; the array holds start times, so
      // its length is the number of checks done.
      return new Promise<void>((resolve) => setTimeout(() => (finished.push(at), resolve()), 5000));
    };
    const controller = mainController(check);
    expect(started).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    BNAppLifecycle.report('paused');
    BNAppLifecycle.report('resumed');
    expect([started.length, finished.length]).toEqual([2, 0]);
    await vi.advanceTimersByTimeAsync(6000);
    expect(finished).toHaveLength(2);
    // Going to the background starts nothing; only 'resumed' does.
    BNAppLifecycle.report('paused');
    expect(started).toHaveLength(2);

    // Resetting the registry closes the controller, whose onClose drops the lifecycle listener.
    // Without that, the next resume would start a third check.
    BNRegistry.reset();
    expect(controller.isClosed).toBe(true);
    BNAppLifecycle.report('resumed');
    expect(started).toHaveLength(2);
  });

  it('a failed check leaves the tab page working', async () => {
    // Both the check at start and the one on resume reject. The controller catches each rejection;
    // left uncaught, they would surface as unhandled rejections and fail the run.
    const controller = mainController(() => Promise.reject(new Error('offline')));
    BNAppLifecycle.report('paused');
    BNAppLifecycle.report('resumed');
    // Moves no time but lets the pending promise callbacks run, so the rejections are settled
    // before the tab is switched.
    await vi.advanceTimersByTimeAsync(0);
    controller.setCurrentIndex(1);
    expect(controller.state.currentIndex).toBe(1);
  });
});

describe('the optional update on a phone', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin.close());

  it('shows one alert however often the app returns while it is open', async () => {
    await freshApp(standin);
    BNDevice.install(new BNFakeDevice({ platform: 'android', model: 'Pixel 8', systemName: 'Android', systemVersion: '14' }));
    await fetch(`${standin.url}/__control/release`, { method: 'POST', body: JSON.stringify({ version: '9.0.0' }) });
    mainController('real');
    // Together with the check at start, these resumes make four checks that overlap, as none is
    // awaited.
    for (let i = 0; i < 3; i++) {
      BNAppLifecycle.report('paused');
      BNAppLifecycle.report('resumed');
    }
    const dialogs = () => BNNav.stack.filter((e) => e.kind === 'dialog').length;
    await vi.waitFor(() => expect(dialogs()).toBe(1));
    // The first alert may appear while other checks are still waiting for their answers. This
    // pause in real time gives a second alert the chance to show up before the count is repeated.
    await new Promise((r) => setTimeout(r, 200));
    expect(dialogs()).toBe(1);
    // The alert is still open here, so the navigator is emptied to keep it out of later tests.
    BNNav.reset();
  });
});

describe('the bottom bar', () => {
  beforeEach(() => BNStorageManager.initInMemory());

  // The edges of the badge text: 0 shows none, 99 is the last count written out, and from 100 on
  // three dots stand in for it.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '···'],
  ])('shows the feed badge %i as %s', (count, text) => {
    render(<BNBarItem labelKey="growing" iconName="i_home" readCount={count} selected={false} onTap={() => {}} />);
    // The tab's text is the badge followed directly by the caption, so a null badge leaves the
    // caption alone.
    expect(screen.getByRole('tab').textContent).toBe((text ?? '') + BNGetLang.lang('growing'));
  });

  it.each(['i_front', 'i_home', 'i_message', 'i_news', 'i_mine', 'i_punch', 'i_statistics'])(
    'draws the %s icon in place, its selected markup while selected, no picture',
    (iconName) => {
      // The same item is rendered twice with only the selection changed, so a difference in the
      // svg markup can come only from that.
      const item = (selected: boolean) => <BNBarItem labelKey="mine" iconName={iconName} selected={selected} onTap={() => {}} />;
      const { container, rerender } = render(item(false));
      const unselected = container.querySelector('svg')?.outerHTML;
      rerender(item(true));
      expect(container.querySelector('img')).toBeNull();
      expect(unselected).toBeDefined();
      expect(container.querySelector('svg')?.outerHTML).not.toBe(unselected);
    },
  );

  it('switches tabs on a tap, keeps every tab body alive and shows the badges it is handed', async () => {
    // Keeps its count in local state, which an unmount would lose: seeing "count 1" after
    // switching away and back proves that the body stayed mounted.
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>{`count ${n}`}</button>;
    }
    // The tab page shows the bodies its route names; the others keep their placeholder.
    BNNav.configure([{ name: '/main', page: BNMainScreen, views: new Map([['home', Counter]]) }]);
    // This route has no bindings, so the controller must be registered before the navigation; the
    // screen looks it up while rendering.
    const controller = mainController();
    void BNNav.offAllNamed('/main');
    render(<BNNavigatorHost />);
    // No child is stored, so the bar has five tabs: index 1 is the feed with the counter, 2 the
    // messages and 4 mine.
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(5);
    fireEvent.click(tabs[1]!);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(tabs[4]!);
    // The hidden body is still in the document, and only its panel is marked as hidden.
    expect(screen.getByText('count 1').closest('[role="tabpanel"]')!.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(tabs[1]!);
    expect(screen.getByText('count 1')).toBeTruthy();
    // The counts change outside a React event, so act flushes the observer's redraw before the
    // badges are read.
    act(() => {
      controller.setFeedMessageCount(3);
      controller.setMessageCount(120);
    });
    // Feed count 3 is written out, while message count 120 is over 99 and turns into dots.
    expect(tabs[1]!.textContent).toContain('3');
    expect(tabs[2]!.textContent).toContain('···');
  });

  it('gives a pick-up-only member the campus and mine tabs without badges', async () => {
    await select(2);
    const controller = mainController();
    // The state takes both counts, but neither the campus nor the mine entry names a badge, so
    // each tab's text must equal its bare caption.
    controller.setFeedMessageCount(3);
    controller.setMessageCount(4);
    render(<BNMainScreen />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([BNGetLang.lang('front'), BNGetLang.lang('mine')]);
  });
});
