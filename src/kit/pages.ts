import { createElement, Fragment, lazy, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { BNRegistry } from './registry';
import { BNScheduler } from './scheduler';
import { BNRouteContext } from './route-context';
import type { BNBinding, BNBindingsLoader, BNMiddleware, BNRoute, BNRouteDef, BNTransition } from './routes';
import { nestRoutes } from './routes';

/** A module whose default export is a page or tab body. */
export type BNScreenLoader = () => Promise<{ default: ComponentType }>;

/** What a page asks a push message of each kind to do while it is open (the app names the kinds). */
export type BNPushHandlers = Readonly<Record<string, () => Promise<unknown>>>;

interface BNPageCommon {
  /** Registered in order when the route is pushed, loaded with the page the first time. */
  readonly bindings?: BNBindingsLoader | readonly BNBinding[];
  readonly push?: BNPushHandlers;
}

/** One page, declared by its own folder (`manifest.ts`) and listed at the composition root. */
export interface BNPageManifest extends BNPageCommon {
  readonly kind: 'page';
  readonly route: BNRoute<never, unknown>;
  /** The page's code, loaded when the route is first opened (or when the app is idle). */
  readonly screen?: BNScreenLoader;
  /** Only the first screen: the page itself, shipped with the first bundle. */
  readonly page?: ComponentType;
  readonly transition?: BNTransition;
  readonly middlewares?: readonly BNMiddleware[];
}

/** One tab body of a tab page; its bindings run with the tab page's, in tab order. */
export interface BNTabManifest extends BNPageCommon {
  readonly kind: 'tab';
  readonly tab: string;
  readonly body: BNScreenLoader;
}

type PageSpec<A, R> = Omit<BNPageManifest, 'kind' | 'route'> & { route: BNRoute<A, R> } & (
    | { screen: BNScreenLoader; page?: never }
    | { page: ComponentType; screen?: never }
  );

export function bnPage<A, R>(spec: PageSpec<A, R>): BNPageManifest {
  return { ...spec, kind: 'page', route: spec.route as BNRoute<never, unknown> };
}

export function bnTab(spec: Omit<BNTabManifest, 'kind'>): BNTabManifest {
  return { ...spec, kind: 'tab' };
}

/**
 * A component that loads its module on first use, and renders at once once it is loaded; `beside`
 * is rendered next to the module's component, so it mounts only once that code is here.
 */
export function bnLazyView(load: BNScreenLoader, beside?: ReactNode): { view: ComponentType; preload: () => Promise<unknown> } {
  let module: ComponentType | null = null;
  let loading: Promise<{ default: ComponentType }> | null = null;
  const preload = () => {
    loading ??= load().then(
      (m) => {
        const loaded = m.default;
        module = beside === undefined ? loaded : (props: object) => createElement(Fragment, null, createElement(loaded, props), beside);
        return { default: module };
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(preload);
  function BNLazyView(props: object) {
    return createElement(module ?? Lazy, props);
  }
  return { view: BNLazyView, preload };
}

/**
 * Tells the registry that the tab body `tab` of the page it is rendered in is mounted. Rendered
 * after the body, its effect runs after the body's own: their subscriptions are in place.
 */
function BNViewShown({ tab }: { tab: string }) {
  const owner = useContext(BNRouteContext)?.ownerKey;
  useEffect(() => {
    if (owner !== undefined) BNRegistry.viewShown(owner, tab);
  }, [owner, tab]);
  return null;
}

/** Holds back a tab body whose bindings run after its page's until they have run. */
function BNWhenBound({ tab, children }: { tab: string; children?: ReactNode }) {
  const owner = useContext(BNRouteContext)?.ownerKey;
  const waiting = owner === undefined ? null : BNRegistry.whenViewBound(owner, tab);
  const [, setBound] = useState(false);
  useEffect(() => {
    let live = true;
    void waiting?.then(() => live && setBound(true));
    return () => {
      live = false;
    };
  }, [waiting]);
  return waiting ? null : children;
}

/**
 * A tab body that, once mounted (its code loaded and rendered), lets its controllers' ready steps
 * run. The mark sits inside the loaded body, not beside the lazy one: a renderer may mount the
 * siblings of a body still loading.
 */
function tabView(tab: string, load: BNScreenLoader, bindsLater: boolean): { view: ComponentType; preload: () => Promise<unknown> } {
  const body = bnLazyView(load, createElement(BNViewShown, { tab }));
  if (!bindsLater) return body;
  return { view: (props: object) => createElement(BNWhenBound, { tab }, createElement(body.view, props)), preload: body.preload };
}

/**
 * The bindings of a tab page's other tabs. They load once the page's first frame is up, so they
 * do not hold its first tab up, and then run in tab order with the page's own registrations;
 * their bodies wait for them.
 */
function laterTabsBinding(tabs: readonly { tab: string; load: BNBindingsLoader }[]): BNBinding {
  return {
    dependencies: () => {
      const owner = BNRegistry.owner;
      if (owner === null) return;
      BNScheduler.afterFirstFrame(() => {
        Promise.all(tabs.map((t) => t.load())).then(
          (lists) => {
            const registered = BNRegistry.withOwnerAgain(owner, () => {
              for (const binding of lists.flat()) binding.dependencies();
            });
            if (registered) for (const { tab } of tabs) BNRegistry.viewBound(owner, tab);
          },
          (error: unknown) => console.error(error),
        );
      });
    },
  };
}

/** A tab's bindings, whose controllers wait for the tab's body before their ready step. */
function tabLoader(tab: string, bindings: BNPageCommon['bindings']): BNBindingsLoader {
  const load = toLoader(bindings);
  return () =>
    load().then((list) => list.map((b) => ({ dependencies: () => BNRegistry.withView(tab, () => b.dependencies()) })));
}

function toLoader(bindings: BNPageCommon['bindings']): BNBindingsLoader {
  if (bindings === undefined) return () => Promise.resolve([]);
  if (typeof bindings === 'function') return bindings;
  return () => Promise.resolve(bindings);
}

/** A push handler with the route that must be open for it to run. */
export interface BNPushHandlerEntry {
  readonly path: string;
  readonly run: () => Promise<unknown>;
}

export interface BNAppTable {
  /** The route tree to hand to `BNNav.configure`. */
  readonly routes: BNRouteDef[];
  /** The handlers of a push kind, in the order the manifests are listed. */
  pushHandlers(kind: string): readonly BNPushHandlerEntry[];
}

export interface BNAppTableSpec {
  readonly pages: readonly BNPageManifest[];
  /** The tab bodies of tab pages, in tab order, by their host page's route. */
  readonly tabs?: readonly { host: BNRoute<never, unknown>; tabs: readonly BNTabManifest[] }[];
  /** Routes whose page is not built yet: they show `placeholder`. */
  readonly placeholders?: readonly { route: BNRoute<never, unknown>; transition?: BNTransition }[];
  readonly placeholder?: ComponentType;
}

/**
 * Assembles the app's route table from the page manifests: routes nested by their full paths
 * (so a child inherits its ancestors' middlewares), each page's code and bindings loaded on
 * demand, a tab page's bodies and their bindings added to its own.
 */
export function bnAppTable(spec: BNAppTableSpec): BNAppTable {
  const defs: BNRouteDef[] = [];
  const push = new Map<string, BNPushHandlerEntry[]>();
  const addPush = (path: string, handlers: BNPushHandlers | undefined) => {
    for (const [kind, run] of Object.entries(handlers ?? {})) {
      const list = push.get(kind) ?? [];
      list.push({ path, run });
      push.set(kind, list);
    }
  };
  const tabsOf = new Map<string, readonly BNTabManifest[]>();
  for (const { host, tabs } of spec.tabs ?? []) tabsOf.set(host.path, tabs);

  for (const page of spec.pages) {
    const path = page.route.path;
    const tabs = tabsOf.get(path) ?? [];
    tabsOf.delete(path);
    // The page's bindings and its first tab's run when it is pushed; the other tabs' follow.
    const [firstTab, ...laterTabs] = tabs.map((t) => ({ tab: t.tab, load: tabLoader(t.tab, t.bindings) }));
    const later = laterTabs.length > 0 ? laterTabsBinding(laterTabs) : null;
    const loaders = [toLoader(page.bindings), ...(firstTab ? [firstTab.load] : []), ...(later ? [toLoader([later])] : [])];
    const bodies = tabs.map((t, index) => ({ tab: t.tab, ...tabView(t.tab, t.body, index > 0) }));
    const screen = page.page ? null : bnLazyView(page.screen!);
    // The page waits for its own code and its first tab's. The other tabs' code loads when their
    // bodies mount, after the first tab's first frame, so it does not hold that tab up; a tab's
    // controllers hold their ready step until its body is mounted.
    const [firstBody] = bodies;
    const preloads = [...(screen ? [screen.preload] : []), ...(firstBody ? [firstBody.preload] : [])];
    const eager = Array.isArray(page.bindings) && tabs.length === 0;
    defs.push({
      name: path,
      page: page.page ?? screen!.view,
      bindings: eager
        ? (page.bindings as readonly BNBinding[])
        : async () => (await Promise.all(loaders.map((load) => load()))).flat(),
      preload: preloads.length > 0 ? () => Promise.all(preloads.map((load) => load())) : undefined,
      transition: page.transition,
      middlewares: page.middlewares,
      views: bodies.length > 0 ? new Map(bodies.map((b) => [b.tab, b.view])) : undefined,
    });
    addPush(path, page.push);
    for (const tab of tabs) addPush(path, tab.push);
  }
  for (const host of tabsOf.keys()) throw new Error(`Tabs for ${host}, which has no page`);

  const declared = new Set(defs.map((d) => d.name));
  for (const { route, transition } of spec.placeholders ?? []) {
    if (declared.has(route.path)) continue;
    if (!spec.placeholder) throw new Error(`No page for ${route.path}`);
    defs.push({ name: route.path, page: spec.placeholder, transition });
  }
  return {
    routes: nestRoutes(defs),
    pushHandlers: (kind) => push.get(kind) ?? [],
  };
}
