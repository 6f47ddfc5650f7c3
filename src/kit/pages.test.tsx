/*
 * Runs the navigator, the controller registry, the app table and the stale marks together, partly
 * through a mounted BNNavigatorHost and partly on the static stack alone. A typical test
 * configures its own routes, pushes pages, then checks the stack, the registered controllers or
 * the rendered text. BNNav, BNRegistry and BNStale hold static state, so the order of configure,
 * render and navigation matters. Loads that must stay unfinished for a while are promises settled
 * by hand, which lets a test look at the state before and after each arrival.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNController } from './controller';
import { BNNav } from './navigator';
import { BNNavigatorHost } from './navigator-host';
import { bnAppTable, bnPage, bnTab } from './pages';
import { BNRegistry } from './registry';
import { useController, useRouteArgument, useRouteView } from './route-context';
import { bnRoute, flattenRoutes, type BNBinding, type BNMiddleware } from './routes';
import { BNStale } from './stale';

interface Feed {
  code: string;
}

const kHome = bnRoute('/');
const kMain = bnRoute('/main');
/**
 * The first type parameter is what the page is opened with, the second what it closes with, so
 * awaiting a push of kFeed gives a boolean or undefined.
 */
const kFeed = bnRoute<Feed, boolean>('/main/feed');
const kSettings = bnRoute('/main/settings');
const kSwitchLang = bnRoute('/main/settings/switchLang');
/**
 * Having undefined in the argument type is what makes BNRouteArgs turn the trailing argument
 * optional.
 */
const kOptional = bnRoute<number | undefined>('/optional');

class FeedController extends BNController {
  code = '';
  override onInit(): void {
    // Copying the argument here, not later, makes the tests fail if the route argument were not
    // yet available when onInit runs.
    this.code = this.argumentOf(kFeed)?.code ?? '';
    super.onInit();
  }
}

/**
 * Gets bound to /main/feed but asks for the argument of /main/settings, so its onInit is expected
 * to throw.
 */
class WrongController extends BNController {
  override onInit(): void {
    this.argumentOf(kSettings);
  }
}

/**
 * The function runs when runBindings calls dependencies(), inside withOwner, so controllers it
 * puts belong to the page being opened.
 */
const bind = (make: () => void): BNBinding => ({ dependencies: make });

/** A module load that the test settles by hand. */
function deferred<T>() {
  // A Promise executor runs synchronously, so both functions are set before deferred returns; the
  // `!` tells the compiler what it cannot work out.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Prints the code twice, first from the route argument and then from the controller, so "feed f1
 * f1" proves that both ways deliver the same value.
 */
function FeedPage() {
  const feed = useRouteArgument(kFeed);
  const controller = useController(FeedController);
  return <p>feed {feed?.code} {controller.code}</p>;
}

afterEach(() => {
  // The stale tests compare exact listener counts, so a listener left from an earlier test would
  // change their numbers.
  BNStale.reset();
  // Puts console.error back even when a failed assertion skipped the test's own mockRestore.
  vi.restoreAllMocks();
});

describe('typed routes', () => {
  it('hand the argument to the page controller and the views, and the page result to the opener', async () => {
    BNNav.configure([
      { name: '/', page: () => null },
      { name: '/main/feed', page: FeedPage, bindings: [bind(() => void BNRegistry.put(FeedController, new FeedController()))] },
    ]);
    render(<BNNavigatorHost />);
    // `void` keeps the navigation promise away from act. That promise stays pending until the page
    // closes, and act would take a returned promise for an async callback.
    act(() => void BNNav.offAllTo(kHome));
    let result!: Promise<boolean | undefined>;
    act(() => {
      // The promise is kept rather than awaited, since it settles only when back(true) below
      // closes the page.
      result = BNNav.to(kFeed, { code: 'f1' });
    });
    expect(screen.getByText('feed f1 f1')).toBeTruthy();
    expect(BNRegistry.find(FeedController).code).toBe('f1');
    act(() => BNNav.back(true));
    expect(await result).toBe(true);
  });

  it('check the argument types at compile time', () => {
    BNNav.configure([{ name: '/', page: () => null }, { name: '/optional', page: () => null }, { name: '/main/feed', page: () => null }]);
    void BNNav.to(kOptional);
    void BNNav.to(kOptional, 3);
    // @ts-expect-error the feed page needs its feed
    void BNNav.to(kFeed);
    // @ts-expect-error a page without an argument takes none
    void BNNav.to(kHome, 'x');
    // The two calls marked as type errors still run: types are gone at runtime, so the path and
    // argument[0] go through unchecked. The exact list also relies on the stack being empty at the
    // start.
    expect(BNNav.stack.map((e) => [e.path, e.argument])).toEqual([
      ['/optional', undefined],
      ['/optional', 3],
      ['/main/feed', undefined],
      ['/', 'x'],
    ]);
  });

  it('replace the top entry with offTo and the whole stack with offAllTo', () => {
    BNNav.configure([{ name: '/', page: () => null }, { name: '/main', page: () => null }, { name: '/optional', page: () => null }]);
    void BNNav.offAllTo(kHome);
    void BNNav.to(kMain);
    // Only the top entry, /main, is removed before the push, which leaves / underneath.
    void BNNav.offTo(kOptional, 1);
    expect(BNNav.stack.map((e) => e.path)).toEqual(['/', '/optional']);
    void BNNav.offAllTo(kMain);
    expect(BNNav.stack.map((e) => e.path)).toEqual(['/main']);
  });

  it('refuse the argument of another route, in a controller and in a view', async () => {
    // React reports errors thrown during render through console.error, so the spy keeps the
    // expected failure out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    BNNav.configure([
      { name: '/main/feed', page: () => null, bindings: [bind(() => void BNRegistry.put(WrongController, new WrongController()))] },
    ]);
    // Bindings given as an array run inside the executor of pushPage's promise. An error thrown
    // there rejects that promise instead of reaching the caller of to().
    await expect(BNNav.to(kFeed, { code: 'f' })).rejects.toThrow('WrongController belongs to /main/feed, not /main/settings');

    function Wrong() {
      useRouteArgument(kSettings);
      return null;
    }
    // The entry was added to the stack before its bindings threw, so it has to be cleared. reset
    // also empties the route table, which is why configure must follow.
    BNNav.reset();
    BNNav.configure([{ name: '/main/feed', page: Wrong }]);
    void BNNav.to(kFeed, { code: 'f' });
    expect(() => render(<BNNavigatorHost />)).toThrow('A view of /main/feed asked for the argument of /main/settings');
    errors.mockRestore();
  });

  it('give a view in a dialog the argument of the page under it', () => {
    function Inside() {
      return <p>inside {useRouteArgument(kFeed)?.code}</p>;
    }
    BNNav.configure([{ name: '/main/feed', page: () => null }]);
    render(<BNNavigatorHost />);
    act(() => {
      // The page has to be pushed first: a dialog copies ownerKey from the top entry at the moment
      // it opens, and that key leads its views to this page's argument.
      void BNNav.to(kFeed, { code: 'f9' });
      BNNav.showDialog(() => <Inside />);
    });
    expect(screen.getByText('inside f9')).toBeTruthy();
  });
});

describe('pages loaded on demand', () => {
  it('show a page once its code and bindings are loaded, and open it at once the next time', async () => {
    // Code and bindings are held separately because pushPage waits for both through Promise.all
    // before it marks the page ready.
    const code = deferred<{ default: ComponentType }>();
    const bindings = deferred<readonly BNBinding[]>();
    const table = bnAppTable({
      pages: [
        bnPage({ route: kHome, page: () => <p>home</p> }),
        bnPage({ route: kFeed, screen: () => code.promise, bindings: () => bindings.promise }),
      ],
    });
    BNNav.configure(table.routes);
    render(<BNNavigatorHost />);
    act(() => void BNNav.offAllTo(kHome));
    act(() => void BNNav.to(kFeed, { code: 'a' }));
    // The entry goes on the stack at once, so current already names the page, while isOpen stays
    // false until the bindings have run and markReady is called.
    expect([BNNav.current, BNNav.isOpen(kFeed), BNRegistry.isRegistered(FeedController)]).toEqual(['/main/feed', false, false]);
    expect(document.querySelector('[data-route="/main/feed"] .bn-page-loading')).not.toBeNull();

    await act(async () => {
      bindings.resolve([bind(() => void BNRegistry.put(FeedController, new FeedController()))]);
      code.resolve({ default: FeedPage });
      // Both loads must be resolved before this await, because settled() waits until no load is
      // pending and would otherwise never return.
      await BNNav.settled();
    });
    expect(screen.getByText('feed a a')).toBeTruthy();
    expect(BNNav.isOpen(kFeed)).toBe(true);

    act(() => BNNav.back());
    // Removing the entry also removes its owner from the registry, and the page's controllers go
    // with it.
    expect(BNRegistry.isRegistered(FeedController)).toBe(false);
    // The bindings now sit in loadedNow and the path is in warm, so pushPage runs the bindings
    // before it returns, with no await needed. The new argument "b" also shows that a fresh
    // controller was made.
    act(() => void BNNav.to(kFeed, { code: 'b' }));
    // Loaded before: no waiting, no loading frame.
    expect(screen.getByText('feed b b')).toBeTruthy();
  });

  it('never runs the bindings of a page that closed while it loaded', async () => {
    const bindings = deferred<readonly BNBinding[]>();
    const made = vi.fn();
    BNNav.configure([{ name: '/', page: () => null }, { name: '/main/feed', page: () => null, bindings: () => bindings.promise }]);
    // A page is needed underneath, since back() does nothing when the stack holds a single entry.
    void BNNav.offAllTo(kHome);
    void BNNav.to(kFeed, { code: 'a' });
    // Takes the entry off the stack while its load is pending. When the load arrives, pushPage no
    // longer finds the entry there and skips its bindings.
    BNNav.back();
    bindings.resolve([bind(made)]);
    await BNNav.settled();
    expect(made).not.toHaveBeenCalled();
  });

  it('drops a navigation whose code fails to load, and loads again on the next one', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later calls give an empty list, so one function plays both the
    // failed and the repeated load.
    const load = vi
      .fn<() => Promise<readonly BNBinding[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([]);
    BNNav.configure([{ name: '/', page: () => null }, { name: '/main/feed', page: () => null, bindings: load }]);
    void BNNav.offAllTo(kHome);
    const first = BNNav.to(kFeed, { code: 'a' });
    await BNNav.settled();
    // A failed load removes the entry and settles its promise with undefined rather than rejecting
    // it. The error is seen only as the one console.error call.
    expect([BNNav.current, await first, errors.mock.calls.length]).toEqual(['/', undefined, 1]);
    void BNNav.to(kFeed, { code: 'a' });
    await BNNav.settled();
    // Two calls prove the rejected promise was dropped from the cache; had it been kept, the
    // second opening would have failed without calling load again.
    expect([BNNav.current, BNNav.isOpen(kFeed), load.mock.calls.length]).toEqual(['/main/feed', true, 2]);
  });

  it('prefetches every page and its bindings, once', async () => {
    const screenLoad = vi.fn(() => Promise.resolve({ default: () => null }));
    const bindingsLoad = vi.fn(() => Promise.resolve([] as BNBinding[]));
    const table = bnAppTable({
      pages: [
        bnPage({ route: kHome, page: () => null }),
        bnPage({ route: kFeed, screen: screenLoad, bindings: bindingsLoad }),
        bnPage({ route: kSettings, screen: screenLoad }),
      ],
    });
    BNNav.configure(table.routes);
    await BNNav.prefetchAll();
    await BNNav.prefetchAll();
    // screenLoad serves two routes, /main/feed and /main/settings, so 2 means one load for each;
    // bindingsLoad serves one. The second prefetchAll adds nothing to either count.
    expect([screenLoad.mock.calls.length, bindingsLoad.mock.calls.length]).toEqual([2, 1]);
    void BNNav.to(kFeed, { code: 'x' });
    // There is no await after the push: with code and bindings already loaded, the page is ready
    // before to() returns.
    expect(BNNav.isOpen(kFeed)).toBe(true);
  });
});

/** A tab page showing its first tab, and its second once that one's code is here. */
function TabsPage() {
  // The names must match the `tab` values given to bnTab, as the `!` assumes. Only Mine is inside
  // Suspense, so waiting for its code leaves Front on screen.
  const Front = useRouteView('front')!;
  const Mine = useRouteView('mine')!;
  return (
    <>
      <Front />
      <Suspense fallback={null}>
        <Mine />
      </Suspense>
    </>
  );
}

describe('the app table from manifests', () => {
  const guard: BNMiddleware = { redirect: () => null };
  // Shared by this whole group: binding functions and the push handler of switchLang append to it
  // when they run.
  const order: string[] = [];
  const made = (name: string) => bind(() => void order.push(name));
  // The declarations are deliberately awkward: /main/settings/switchLang comes before /main, its
  // parent /main/settings is only a placeholder, and /main/feed is both a page and a placeholder.
  const table = bnAppTable({
    pages: [
      bnPage({ route: kHome, page: () => null }),
      bnPage({ route: kSwitchLang, screen: async () => ({ default: () => null }), push: { bus: async () => void order.push('push:lang') } }),
      bnPage({ route: kMain, screen: async () => ({ default: () => null }), middlewares: [guard], bindings: async () => [made('main')] }),
      bnPage({ route: kFeed, screen: async () => ({ default: () => null }), transition: 'downToUp' }),
    ],
    tabs: [
      {
        host: kMain,
        tabs: [
          bnTab({ tab: 'front', body: async () => ({ default: () => <p>front body</p> }), bindings: async () => [made('front')] }),
          bnTab({ tab: 'mine', body: async () => ({ default: () => null }), bindings: async () => [made('mine')], push: { bus: async () => {} } }),
        ],
      },
    ],
    placeholders: [{ route: kSettings }, { route: kFeed }, { route: kOptional, transition: 'fullscreenDialog' }],
    placeholder: () => <p>not yet</p>,
  });
  const flat = flattenRoutes(table.routes);

  it('nests routes by their full paths, so every page below "/main" inherits its guard', () => {
    expect([...flat.keys()].sort()).toEqual(['/', '/main', '/main/feed', '/main/settings', '/main/settings/switchLang', '/optional']);
    // /main/settings inherits the guard although it is a placeholder, while / and /optional lie
    // outside /main and stay without it.
    const guarded = [...flat].filter(([, r]) => r.middlewares.includes(guard)).map(([p]) => p);
    expect(guarded.sort()).toEqual(['/main', '/main/feed', '/main/settings', '/main/settings/switchLang']);
    // For /main/feed the declared page wins over the placeholder, so its downToUp transition
    // survives.
    expect([flat.get('/main/feed')!.transition, flat.get('/optional')!.transition]).toEqual(['downToUp', 'fullscreenDialog']);
  });

  it('runs a tab page`s bindings and its first tab`s when pushed, the other tabs` after its first frame, in tab order', async () => {
    function MainPage() {
      const Front = useRouteView('front')!;
      return <Front />;
    }
    // Swaps in a page component that renders the front tab alone, while the spread keeps the other
    // fields of the /main route from the table.
    BNNav.configure([...table.routes.filter((r) => r.name !== '/main'), { ...table.routes.find((r) => r.name === '/main')!, page: MainPage }]);
    render(<BNNavigatorHost />);
    order.length = 0;
    act(() => void BNNav.offAllTo(kMain));
    // Here the promise is returned to act on purpose, so act waits until the page load is finished
    // and its updates are flushed.
    await act(() => BNNav.settled());
    expect(order).toEqual(['main', 'front']);
    expect(await screen.findByText('front body')).toBeTruthy();
    // settled() does not cover the later tab, as the exact list two lines up shows, so its
    // bindings have to be polled for.
    await vi.waitFor(() => expect(order).toEqual(['main', 'front', 'mine']));
  });

  it('shows the first tab before the others` code is here, and holds a tab controller`s ready step until its body is mounted', async () => {
    const mounted = new Set<string>();
    const steps: string[] = [];
    class TabController extends BNController {
      constructor(readonly tab: string) {
        super();
      }
      override onReady(): void {
        // Records whether the body's mount effect had already run when the ready step came, which
        // turns the order of the two into a comparable string.
        steps.push(`${this.tab} ready, body ${mounted.has(this.tab) ? 'mounted' : 'missing'}`);
        super.onReady();
      }
    }
    class FrontTab extends TabController {}
    class MineTab extends TabController {}
    const body = (tab: string) => () => {
      useEffect(() => void mounted.add(tab), []);
      return <p>{tab} body</p>;
    };
    // Only the second tab's code is held back. Its bindings are passed directly, so an early ready
    // step would be recorded as "mine ready, body missing".
    const mineCode = deferred<{ default: ComponentType }>();
    const tabs = bnAppTable({
      pages: [bnPage({ route: kMain, screen: async () => ({ default: TabsPage }) })],
      tabs: [
        {
          host: kMain,
          tabs: [
            bnTab({ tab: 'front', body: async () => ({ default: body('front') }), bindings: [bind(() => void BNRegistry.put(FrontTab, new FrontTab('front')))] }),
            bnTab({ tab: 'mine', body: () => mineCode.promise, bindings: [bind(() => void BNRegistry.put(MineTab, new MineTab('mine')))] }),
          ],
        },
      ],
    });
    BNNav.configure(tabs.routes);
    render(<BNNavigatorHost />);
    act(() => void BNNav.offAllTo(kMain));
    expect(await screen.findByText('front body')).toBeTruthy();
    await vi.waitFor(() => expect(steps).toEqual(['front ready, body mounted']));
    // Proving that something did not happen needs time for it to happen: a ready step that came
    // too early would show up within these 50 ms.
    await new Promise((r) => setTimeout(r, 50));
    expect(steps).toEqual(['front ready, body mounted']);

    await act(async () => mineCode.resolve({ default: body('mine') }));
    expect(await screen.findByText('mine body')).toBeTruthy();
    await vi.waitFor(() => expect(steps).toEqual(['front ready, body mounted', 'mine ready, body mounted']));
  });

  it('keeps a later tab`s body back until its bindings have run, and never runs them once the page left', async () => {
    class MineTab extends BNController {}
    function MineBody() {
      // Looks the controller up while rendering, so this body depends on the tab's bindings having
      // registered MineTab first.
      useController(MineTab);
      return <p>mine body</p>;
    }
    // The reverse of the previous test: the tab's code arrives at once and its bindings are the
    // part that waits.
    const mineBindings = deferred<BNBinding[]>();
    const tabs = bnAppTable({
      pages: [bnPage({ route: kHome, page: () => null }), bnPage({ route: kMain, screen: async () => ({ default: TabsPage }) })],
      tabs: [
        {
          host: kMain,
          tabs: [
            bnTab({ tab: 'front', body: async () => ({ default: () => <p>front body</p> }) }),
            bnTab({ tab: 'mine', body: async () => ({ default: MineBody }), bindings: () => mineBindings.promise }),
          ],
        },
      ],
    });
    BNNav.configure(tabs.routes);
    render(<BNNavigatorHost />);
    act(() => void BNNav.offAllTo(kMain));
    expect(await screen.findByText('front body')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('mine body')).toBeNull();
    await act(async () => mineBindings.resolve([bind(() => void BNRegistry.put(MineTab, new MineTab()))]));
    expect(await screen.findByText('mine body')).toBeTruthy();

    // A page that left before its later tabs' bindings arrived: they do not run.
    const late = deferred<BNBinding[]>();
    const made = vi.fn();
    const quick = bnAppTable({
      pages: [bnPage({ route: kHome, page: () => null }), bnPage({ route: kMain, screen: async () => ({ default: TabsPage }) })],
      tabs: [{ host: kMain, tabs: [bnTab({ tab: 'front', body: async () => ({ default: () => <p>front body</p> }) }), bnTab({ tab: 'mine', body: async () => ({ default: MineBody }), bindings: () => late.promise })] }],
    });
    // configure replaces the route table but leaves the stack alone, so the page from the earlier
    // table stays until offAllTo removes it.
    BNNav.configure(quick.routes);
    act(() => void BNNav.offAllTo(kMain));
    expect(await screen.findByText('front body')).toBeTruthy();
    act(() => void BNNav.offAllTo(kHome));
    // The async act lets the promise callbacks run before the check; without it, the assertion
    // could pass merely because nothing had been delivered yet.
    await act(async () => late.resolve([bind(made)]));
    expect(made).not.toHaveBeenCalled();
  });

  it('lists push handlers with the route that must be open, tab handlers under their host', () => {
    // Handlers of pages come before those of tabs. The mine tab has no path of its own and is
    // listed under its host, /main.
    expect(table.pushHandlers('bus').map((h) => h.path)).toEqual(['/main/settings/switchLang', '/main']);
    expect(table.pushHandlers('checkIn')).toEqual([]);
  });

  it('refuses a route declared twice and tabs without their page', () => {
    const page = bnPage({ route: kHome, page: () => null });
    // Both errors come from building the table, so a bad manifest fails before any route is
    // configured.
    expect(() => bnAppTable({ pages: [page, page] })).toThrow('Route / is declared twice');
    expect(() => bnAppTable({ pages: [], tabs: [{ host: kMain, tabs: [] }] })).toThrow('Tabs for /main, which has no page');
  });
});

describe('stale marks', () => {
  class ListController extends BNController {
    refreshed = 0;
    override onInit(): void {
      this.listenStale('feedList', () => this.refreshed++);
    }
  }

  it('refresh every live listener in the order it listened, and never a closed controller', () => {
    // Both routes register the same controller class, which gives two live instances with separate
    // owners once both pages are open.
    BNNav.configure([
      { name: '/', page: () => null, bindings: [bind(() => void BNRegistry.put(ListController, new ListController()))] },
      { name: '/main', page: () => null, bindings: [bind(() => void BNRegistry.put(ListController, new ListController()))] },
    ]);
    void BNNav.offAllTo(kHome);
    // Has to be taken before /main is pushed, because afterwards find returns the instance of the
    // newer page.
    const first = BNRegistry.find(ListController);
    void BNNav.to(kMain);
    const second = BNRegistry.find(ListController);
    const seen: string[] = [];
    BNStale.listen('feedList', () => seen.push('plain'));
    BNStale.mark('feedList');
    BNStale.mark('other');
    // Each listener ran once: marking "other" reaches none of them.
    expect([first.refreshed, second.refreshed, seen]).toEqual([1, 1, ['plain']]);

    BNNav.back();
    BNStale.mark('feedList');
    // After back() only the first controller still counts, going from 1 to 2, while the closed one
    // stays at 1.
    expect([first.refreshed, second.refreshed, second.isClosed]).toEqual([2, 1, true]);
    // The two left are the first controller's listener and the plain one; the closed controller's
    // listener was removed with it.
    expect(BNStale.listenerCount('feedList')).toBe(2);
  });

  it('let every listener run when one fails, then report the failure', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ran: string[] = [];
    BNStale.listen('t', () => {
      throw new Error('boom');
    });
    // A rejection cannot be seen while mark runs, so it takes a different way out than the
    // synchronous throw above.
    BNStale.listen('t', () => Promise.reject(new Error('late')));
    BNStale.listen('t', () => ran.push('last'));
    // The synchronous error is thrown again only after the loop has finished, which is why "last"
    // is in the list.
    expect(() => BNStale.mark('t')).toThrow('boom');
    expect(ran).toEqual(['last']);
    // The single call is for the rejected promise, reported once it settles; "boom" already
    // reached the caller and is not logged as well.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
  });

  it('never hear a controller that listens after it closed', () => {
    const c = new ListController();
    // Closing comes before onInit on purpose, so listenStale is called on a closed controller. It
    // must then register nothing, which the listener count of 0 confirms.
    BNController.close(c);
    c.onInit();
    BNStale.mark('feedList');
    expect([c.refreshed, BNStale.listenerCount('feedList')]).toEqual([0, 0]);
  });
});
