/*
 * Checks the registry's ownership rules by driving it through real navigation, then directly
 * through `withOwner`, and ends with a controller used on its own. The route bindings register
 * controllers whose hooks append to a shared `log`, so the order of entries shows when each was
 * created and closed. `setUp` empties that log, configures the routes and goes to '/' before a
 * navigation test starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNController } from './controller';
import { BNNav } from './navigator';
import { BNRegistry } from './registry';
import type { BNRouteDef } from './routes';

const log: string[] = [];

class PageController extends BNController {
  seenArgument: unknown;
  override onInit(): void {
    // Copied inside the hook, so the tests prove the route argument is already attached when
    // `onInit` runs.
    this.seenArgument = this.arguments;
    log.push(`init:${this.constructor.name}`);
  }
  override onClose(): void {
    log.push(`close:${this.constructor.name}`);
  }
}
/**
 * Separate subclasses because the registry is keyed by class; they share the hooks but log their
 * own names.
 */
class EagerController extends PageController {}
class LazyController extends PageController {}
class SharedController extends PageController {}

const Empty = () => null;

const routes: BNRouteDef[] = [
  { name: '/', page: Empty },
  {
    name: '/page',
    page: Empty,
    bindings: [
      {
        dependencies() {
          BNRegistry.put(EagerController, new EagerController());
          BNRegistry.lazyPut(LazyController, () => new LazyController());
        },
      },
    ],
  },
  { name: '/a', page: Empty, bindings: [{ dependencies: () => void BNRegistry.put(SharedController, new SharedController()) }] },
  { name: '/b', page: Empty, bindings: [{ dependencies: () => void BNRegistry.put(SharedController, new SharedController()) }] },
];

function setUp() {
  log.length = 0;
  BNNav.configure(routes);
  void BNNav.offAllNamed('/');
}

afterEach(() => {
  // The last test awaits a real `setTimeout`, which would hang if fake timers were still
  // installed.
  vi.useRealTimers();
});

describe('registry with routes', () => {
  it('creates eager controllers at push and lazy ones at the first find, each with the route argument', () => {
    setUp();
    void BNNav.toNamed('/page', { childId: 7 });
    expect(log).toEqual(['init:EagerController']);
    // `isRegistered` only counts registrations, so the lazy factory has still not run here.
    expect(BNRegistry.isRegistered(LazyController)).toBe(true);
    const lazy = BNRegistry.find(LazyController);
    expect(log).toEqual(['init:EagerController', 'init:LazyController']);
    expect(lazy.seenArgument).toEqual({ childId: 7 });
    expect(BNRegistry.find(EagerController).seenArgument).toEqual({ childId: 7 });
    expect(BNRegistry.find(LazyController)).toBe(lazy);
  });

  it('closes a leaving route’s controllers newest first and removes them; an unused lazy one is just dropped', () => {
    setUp();
    void BNNav.toNamed('/page');
    BNRegistry.find(LazyController);
    BNNav.back();
    // `removeOwner` reverses creation order: eager was created first and lazy second, so lazy
    // closes first.
    expect(log.slice(2)).toEqual(['close:LazyController', 'close:EagerController']);
    expect(BNRegistry.maybeFind(EagerController)).toBeUndefined();
    expect(() => BNRegistry.find(LazyController)).toThrow(/not registered/);

    log.length = 0;
    void BNNav.toNamed('/page');
    BNNav.back();
    // With no `find`, the lazy factory never ran and left no creation entry, so there is nothing
    // to close.
    expect(log).toEqual(['init:EagerController', 'close:EagerController']);
  });

  it('keeps one instance per route for a class registered by two routes', () => {
    setUp();
    void BNNav.toNamed('/a');
    const first = BNRegistry.find(SharedController);
    const ownerA = BNNav.top!.key;
    void BNNav.toNamed('/b');
    const second = BNRegistry.find(SharedController);
    // `put` replaces a registration only for the same owner, so '/b' adds a second entry beside
    // the one of '/a'.
    expect(second).not.toBe(first);
    expect(BNRegistry.find(SharedController, ownerA)).toBe(first);
    BNNav.back();
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
    expect(BNRegistry.find(SharedController)).toBe(first);
  });

  it('runs onReady after the first frame, and never for a controller closed before it', async () => {
    // Installed before any controller is registered, so that timers scheduled on registration are
    // already the fake ones.
    vi.useFakeTimers();
    setUp();
    const ready = vi.fn();
    class ReadyController extends BNController {
      override onReady() {
        ready();
      }
    }
    BNRegistry.withOwner('x', undefined, () => BNRegistry.put(ReadyController, new ReadyController()));
    expect(ready).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(ready).toHaveBeenCalledTimes(1);

    BNRegistry.withOwner('y', undefined, () => BNRegistry.put(ReadyController, new ReadyController()));
    // Removed before the timers run, so the count must stay at the 1 reached by owner 'x'.
    BNRegistry.removeOwner('y');
    await vi.runAllTimersAsync();
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

describe('controller', () => {
  class Counter extends BNController {
    async load(reply: Promise<number>): Promise<number | undefined> {
      return this.alive(reply);
    }
  }

  it('ignores late replies once closed', async () => {
    const c = new Counter();
    let answer: (n: number) => void = () => {};
    // The promise executor runs synchronously, so `answer` is the real resolver before it is
    // called below.
    const pending = c.load(new Promise<number>((r) => (answer = r)));
    const settled = vi.fn();
    void pending.then(settled);
    BNController.close(c);
    answer(5);
    // A timer turn lets pending promise callbacks run first; without it the check could pass
    // merely by being too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).not.toHaveBeenCalled();
    expect(c.isClosed).toBe(true);
  });
});
