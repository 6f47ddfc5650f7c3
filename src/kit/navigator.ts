import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { BNRegistry } from './registry';
import { flattenRoutes, type BNBinding, type BNResolvedRoute, type BNRoute, type BNRouteDef } from './routes';

export type BNEntryKind = 'page' | 'dialog' | 'sheet';

export interface BNSheetOptions {
  /** A tap outside closes the sheet (default true). */
  isDismissible?: boolean;
  /** A downward drag closes the sheet (default true). */
  enableDrag?: boolean;
  /** The sheet may grow past half of the screen (default false). */
  isScrollControlled?: boolean;
  /** A fixed height: pixels, or a CSS length such as "50%". */
  height?: number | string;
  backgroundColor?: string;
}

export interface BNDialogOptions {
  /** A tap outside closes the dialog (default false). */
  barrierDismissible?: boolean;
}

/** Asked on the system back key; true lets the entry close. */
export type BNBackInterceptor = () => boolean | Promise<boolean>;

export class BNEntry {
  entered = false;
  /** The page's bindings have run and its code is loaded: its views may show. Dialogs and sheets are ready at once. */
  ready = false;
  backInterceptor: BNBackInterceptor | null = null;
  /** The page whose controllers this entry's views use: itself, or the page under a dialog. */
  ownerKey: string;

  constructor(
    readonly key: string,
    readonly kind: BNEntryKind,
    readonly argument: unknown,
    readonly route: BNResolvedRoute | null,
    readonly render: (() => ReactNode) | null,
    readonly sheet: Required<Omit<BNSheetOptions, 'height' | 'backgroundColor'>> &
      Pick<BNSheetOptions, 'height' | 'backgroundColor'>,
    readonly dialog: Required<BNDialogOptions>,
    readonly settle: (result: unknown) => void,
  ) {
    this.ownerKey = key;
    this.ready = kind !== 'page';
    makeObservable(this, { entered: observable, ready: observable, markEntered: action, markReady: action });
  }

  get path(): string | null {
    return this.route?.path ?? null;
  }

  markEntered(): void {
    this.entered = true;
  }

  markReady(): void {
    this.ready = true;
  }
}

/** The trailing argument of a typed navigation: optional when the route's argument may be absent. */
export type BNRouteArgs<A> = undefined extends A ? [argument?: A] : [argument: A];

/** A dialog or sheet that its opener can await and close by itself. */
export interface BNEntryHandle<T> {
  readonly key: string;
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(result?: T): void;
}

type SystemExit = () => void;

/**
 * The navigator: one stack of pages, dialogs and bottom sheets. Pages are opened by full path;
 * a route's bindings run when it is pushed and its controllers are removed when it leaves.
 */
export class BNNav {
  static readonly stack = observable.array<BNEntry>([], { deep: false });
  private static table = new Map<string, BNResolvedRoute>();
  /** Bindings of lazy routes, loaded once per route. */
  private static loaded = new Map<string, Promise<readonly BNBinding[]>>();
  private static loadedNow = new Map<string, readonly BNBinding[]>();
  /** Routes whose page code has been loaded. */
  private static warm = new Set<string>();
  private static pending = new Set<Promise<unknown>>();
  private static sequence = 0;
  private static exit: SystemExit = () => {};

  static configure(routes: readonly BNRouteDef[]): void {
    BNNav.table = flattenRoutes(routes);
    BNNav.loaded = new Map();
    BNNav.loadedNow = new Map();
    BNNav.warm = new Set();
  }

  static routePaths(): string[] {
    return [...BNNav.table.keys()];
  }

  static route(path: string): BNResolvedRoute | undefined {
    return BNNav.table.get(path);
  }

  /** What the system back key does when nothing is left to close. */
  static onSystemExit(exit: SystemExit): void {
    BNNav.exit = exit;
  }

  /** The full path of the top page (dialogs and sheets do not change it). */
  static get current(): string {
    for (let i = BNNav.stack.length - 1; i >= 0; i--) {
      const path = BNNav.stack[i].path;
      if (path !== null) return path;
    }
    return '';
  }

  static get top(): BNEntry | undefined {
    return BNNav.stack[BNNav.stack.length - 1];
  }

  static entry(key: string): BNEntry | undefined {
    return BNNav.stack.find((e) => e.key === key);
  }

  /** Opens `route` above the current page; the promise gives what the page closes with. */
  static to<A, R>(route: BNRoute<A, R>, ...argument: BNRouteArgs<A>): Promise<R | undefined> {
    return BNNav.toNamed<R>(route.path, argument[0]);
  }

  /** Replaces the top entry with `route`. */
  static offTo<A, R>(route: BNRoute<A, R>, ...argument: BNRouteArgs<A>): Promise<R | undefined> {
    return BNNav.offNamed<R>(route.path, argument[0]);
  }

  /** Replaces the whole stack with `route`. */
  static offAllTo<A, R>(route: BNRoute<A, R>, ...argument: BNRouteArgs<A>): Promise<R | undefined> {
    return BNNav.offAllNamed<R>(route.path, argument[0]);
  }

  /** True while a page of `route` is on the stack with its controllers registered. */
  static isOpen(route: BNRoute<never, unknown> | string): boolean {
    const path = typeof route === 'string' ? route : route.path;
    return BNNav.stack.some((e) => e.path === path && e.ready);
  }

  /** Resolves once every page on the stack has its bindings run and its code loaded. */
  static async settled(): Promise<void> {
    while (BNNav.pending.size > 0) await Promise.allSettled([...BNNav.pending]);
  }

  /** Loads a route's bindings and page code ahead of its first opening. */
  static preload(path: string): Promise<void> {
    const route = BNNav.table.get(path);
    if (!route) return Promise.resolve();
    return Promise.all([BNNav.bindingsOf(route), BNNav.codeOf(route)]).then(() => undefined);
  }

  /** Loads every route's code, one after the other (`pause` before each), so a later opening shows at once. */
  static async prefetchAll(pause?: () => Promise<void>): Promise<void> {
    const table = BNNav.table;
    for (const path of [...table.keys()]) {
      await pause?.();
      if (BNNav.table !== table) return;
      try {
        await BNNav.preload(path);
      } catch {
        // A failed prefetch is retried by the navigation that needs it.
      }
    }
  }

  static toNamed<T = unknown>(path: string, argument?: unknown): Promise<T | undefined> {
    const route = BNNav.resolve(path);
    return BNNav.pushPage<T>(route, argument);
  }

  /** Replaces the top entry. */
  static offNamed<T = unknown>(path: string, argument?: unknown): Promise<T | undefined> {
    const route = BNNav.resolve(path);
    const top = BNNav.top;
    if (top) BNNav.remove(top, undefined);
    return BNNav.pushPage<T>(route, argument);
  }

  /** Replaces the whole stack, dialogs and sheets included; every close step runs, top first. */
  static offAllNamed<T = unknown>(path: string, argument?: unknown): Promise<T | undefined> {
    const route = BNNav.resolve(path);
    while (BNNav.stack.length > 0) BNNav.remove(BNNav.stack[BNNav.stack.length - 1], undefined);
    return BNNav.pushPage<T>(route, argument);
  }

  /** Closes the top entry, page, dialog or sheet alike. */
  static back(result?: unknown): void {
    const top = BNNav.top;
    if (top && BNNav.stack.length > 1) BNNav.remove(top, result);
  }

  /** Closes entries from the top until `stop` holds for the top entry. */
  static until(stop: (entry: BNEntry) => boolean): void {
    while (BNNav.stack.length > 1 && !stop(BNNav.stack[BNNav.stack.length - 1])) {
      BNNav.remove(BNNav.stack[BNNav.stack.length - 1], undefined);
    }
  }

  static showDialog<T = unknown>(render: () => ReactNode, options: BNDialogOptions = {}): BNEntryHandle<T> {
    return BNNav.pushOverlay<T>('dialog', render, {}, options);
  }

  static showSheet<T = unknown>(render: () => ReactNode, options: BNSheetOptions = {}): BNEntryHandle<T> {
    return BNNav.pushOverlay<T>('sheet', render, options, {});
  }

  /** Closes one entry wherever it stands in the stack. */
  static close(key: string, result?: unknown): void {
    const entry = BNNav.entry(key);
    if (entry) BNNav.remove(entry, result);
  }

  static setBackInterceptor(key: string, interceptor: BNBackInterceptor | null): void {
    const entry = BNNav.entry(key);
    if (entry) entry.backInterceptor = interceptor;
  }

  /** The Android back key and the browser's back: ask the top entry, then close it. */
  static async handleSystemBack(): Promise<void> {
    const top = BNNav.top;
    if (!top) return;
    if (top.backInterceptor) {
      const allowed = await top.backInterceptor();
      if (!allowed || BNNav.top !== top) return;
    }
    if (BNNav.stack.length > 1) BNNav.remove(top, undefined);
    else BNNav.exit();
  }

  /** Empties the stack and the route table (tests). */
  static reset(): void {
    while (BNNav.stack.length > 0) BNNav.remove(BNNav.stack[BNNav.stack.length - 1], undefined);
    BNNav.table = new Map();
    BNNav.loaded = new Map();
    BNNav.loadedNow = new Map();
    BNNav.warm = new Set();
    BNNav.pending.clear();
    BNNav.exit = () => {};
  }

  /** Follows middleware redirects; the route that comes out is the one opened. */
  private static resolve(path: string): BNResolvedRoute {
    let target = path;
    for (let hops = 0; hops < 10; hops++) {
      const route = BNNav.table.get(target);
      if (!route) throw new Error(`No route named ${target}`);
      let redirect: string | null = null;
      for (const middleware of route.middlewares) {
        const to = middleware.redirect(target);
        if (to && to !== target) {
          redirect = to;
          break;
        }
      }
      if (!redirect) return route;
      target = redirect;
    }
    throw new Error(`Too many redirects from ${path}`);
  }

  private static pushPage<T>(route: BNResolvedRoute, argument: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const key = `page-${++BNNav.sequence}`;
      const entry = new BNEntry(
        key,
        'page',
        argument,
        route,
        null,
        { isDismissible: true, enableDrag: true, isScrollControlled: false },
        { barrierDismissible: false },
        (result) => resolve(result as T | undefined),
      );
      // The app's first page is there when the app opens: nothing to slide in over.
      if (BNNav.sequence === 1) entry.markEntered();
      BNNav.add(entry);
      const bindings = route.bindings ?? BNNav.loadedNow.get(route.path);
      if (bindings && (route.preload === null || BNNav.warm.has(route.path))) {
        BNNav.runBindings(entry, bindings);
        return;
      }
      // First opening of a split route: its page shows once its code and bindings are here.
      const loading = Promise.all([BNNav.bindingsOf(route), BNNav.codeOf(route)]).then(
        ([loaded]) => {
          if (BNNav.stack.includes(entry)) BNNav.runBindings(entry, loaded);
        },
        (error: unknown) => {
          // The page cannot show without its code: the navigation did not happen.
          BNNav.remove(entry, undefined);
          console.error(error);
        },
      );
      BNNav.pending.add(loading);
      void loading.finally(() => BNNav.pending.delete(loading));
    });
  }

  private static runBindings(entry: BNEntry, bindings: readonly BNBinding[]): void {
    BNRegistry.withOwner(
      entry.key,
      entry.argument,
      () => {
        for (const binding of bindings) binding.dependencies();
      },
      entry.path ?? undefined,
    );
    entry.markReady();
  }

  private static bindingsOf(route: BNResolvedRoute): Promise<readonly BNBinding[]> {
    if (route.bindings) return Promise.resolve(route.bindings);
    let loading = BNNav.loaded.get(route.path);
    if (!loading) {
      const table = BNNav.table;
      loading = route.loadBindings!().then((bindings) => {
        if (BNNav.table === table) BNNav.loadedNow.set(route.path, bindings);
        return bindings;
      });
      // A failed load is tried again by the next opening.
      void loading.catch(() => BNNav.loaded.delete(route.path));
      BNNav.loaded.set(route.path, loading);
    }
    return loading;
  }

  private static codeOf(route: BNResolvedRoute): Promise<unknown> {
    if (!route.preload || BNNav.warm.has(route.path)) return Promise.resolve();
    const table = BNNav.table;
    return route.preload().then(() => {
      if (BNNav.table === table) BNNav.warm.add(route.path);
    });
  }

  private static pushOverlay<T>(
    kind: 'dialog' | 'sheet',
    render: () => ReactNode,
    sheet: BNSheetOptions,
    dialog: BNDialogOptions,
  ): BNEntryHandle<T> {
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => {
      settle = (value) => resolve(value as T | undefined);
    });
    const key = `${kind}-${++BNNav.sequence}`;
    const entry = new BNEntry(
      key,
      kind,
      undefined,
      null,
      render,
      {
        isDismissible: sheet.isDismissible ?? true,
        enableDrag: sheet.enableDrag ?? true,
        isScrollControlled: sheet.isScrollControlled ?? false,
        height: sheet.height,
        backgroundColor: sheet.backgroundColor,
      },
      { barrierDismissible: dialog.barrierDismissible ?? false },
      settle,
    );
    entry.ownerKey = BNNav.top?.ownerKey ?? key;
    BNNav.add(entry);
    return {
      key,
      result,
      get isOpen() {
        return BNNav.entry(key) !== undefined;
      },
      close: (value?: T) => BNNav.close(key, value),
    };
  }

  private static add = action((entry: BNEntry) => {
    BNNav.stack.push(entry);
  });

  private static remove(entry: BNEntry, result: unknown): void {
    const index = BNNav.stack.indexOf(entry);
    if (index < 0) return;
    action(() => BNNav.stack.splice(index, 1))();
    BNRegistry.removeOwner(entry.key);
    entry.settle(result);
  }
}
