import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { BNRegistry } from './registry';
import { flattenRoutes, type BNResolvedRoute, type BNRouteDef } from './routes';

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
    makeObservable(this, { entered: observable, markEntered: action });
  }

  get path(): string | null {
    return this.route?.path ?? null;
  }

  markEntered(): void {
    this.entered = true;
  }
}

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
  private static sequence = 0;
  private static exit: SystemExit = () => {};

  static configure(routes: readonly BNRouteDef[]): void {
    BNNav.table = flattenRoutes(routes);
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
      BNNav.add(entry);
      BNRegistry.withOwner(key, argument, () => {
        for (const binding of route.bindings) binding.dependencies();
      });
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
