import { BNController } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BNKey<T> = abstract new (...args: any[]) => T;

interface Registration {
  owner: string | null;
  /** The view of the owner that must be shown before the controller's ready step (a tab body). */
  view: string | null;
  instance: unknown;
  factory: (() => unknown) | null;
}

interface ViewGate {
  shown: Promise<void>;
  open: () => void;
  isOpen: boolean;
}

/**
 * The dependency registry, keyed by class. A registration made while a route's bindings run is
 * owned by that route and removed (its controller closed) when the route leaves the stack. The
 * same class may be registered by several routes; a lookup finds the newest one unless it names
 * an owner.
 */
export class BNRegistry {
  private static readonly entries = new Map<BNKey<unknown>, Registration[]>();
  private static readonly ownerArguments = new Map<string, { argument: unknown; path: string | undefined }>();
  private static creationOrder: { owner: string | null; instance: unknown }[] = [];
  private static currentOwner: string | null = null;
  private static currentView: string | null = null;
  private static readonly viewGates = new Map<string, ViewGate>();

  /**
   * Runs `bindings` with their registrations owned by `owner`, whose argument is `argument`;
   * `path` is the owner's route, which `argumentOf` checks against.
   */
  static withOwner(owner: string, argument: unknown, bindings: () => void, path?: string): void {
    const previous = BNRegistry.currentOwner;
    BNRegistry.currentOwner = owner;
    BNRegistry.ownerArguments.set(owner, { argument, path });
    try {
      bindings();
    } finally {
      BNRegistry.currentOwner = previous;
    }
  }

  /**
   * Runs `bindings` so that the controllers they register wait for the owner's view `view` (a tab
   * body that mounts after the page) before their ready step: a ready step may ask that view to
   * refresh.
   */
  static withView(view: string, bindings: () => void): void {
    const previous = BNRegistry.currentView;
    BNRegistry.currentView = view;
    try {
      bindings();
    } finally {
      BNRegistry.currentView = previous;
    }
  }

  /** The owner's view `view` is mounted: the ready steps waiting for it may run. */
  static viewShown(owner: string, view: string): void {
    BNRegistry.gateOf(owner, view).open();
  }

  /**
   * Runs `bindings` with their registrations owned by `owner` again, after its own bindings ran
   * (bindings that arrived later); does nothing once the owner has left the stack.
   */
  static withOwnerAgain(owner: string, bindings: () => void): boolean {
    const route = BNRegistry.ownerArguments.get(owner);
    if (!route) return false;
    BNRegistry.withOwner(owner, route.argument, bindings, route.path);
    return true;
  }

  /** The owner's bindings for its view `view` have run: that view may mount. */
  static viewBound(owner: string, view: string): void {
    BNRegistry.gateOf(owner, `${view}\nbound`).open();
  }

  /** Resolves once the owner's bindings for its view `view` have run; null when they have. */
  static whenViewBound(owner: string, view: string): Promise<void> | null {
    const gate = BNRegistry.gateOf(owner, `${view}\nbound`);
    return gate.isOpen ? null : gate.shown;
  }

  /** The route whose bindings are running now (null outside them). */
  static get owner(): string | null {
    return BNRegistry.currentOwner;
  }

  /** Eager registration: the instance is registered (and a controller initialised) at once. */
  static put<T>(key: BNKey<T>, instance: T): T {
    const owner = BNRegistry.currentOwner;
    BNRegistry.dropSameOwner(key, owner);
    const view = BNRegistry.currentView;
    BNRegistry.listOf(key).push({ owner, view, instance, factory: null });
    BNRegistry.created(owner, instance, view);
    return instance;
  }

  /** Lazy registration: `factory` runs at the first `find`. */
  static lazyPut<T>(key: BNKey<T>, factory: () => T): void {
    const owner = BNRegistry.currentOwner;
    BNRegistry.dropSameOwner(key, owner);
    BNRegistry.listOf(key).push({ owner, view: BNRegistry.currentView, instance: undefined, factory });
  }

  static isRegistered<T>(key: BNKey<T>): boolean {
    return (BNRegistry.entries.get(key)?.length ?? 0) > 0;
  }

  /** The instance registered for `key` (by `owner` when given and found); throws when absent. */
  static find<T>(key: BNKey<T>, owner?: string): T {
    const found = BNRegistry.maybeFind(key, owner);
    if (found === undefined) throw new Error(`${key.name} is not registered`);
    return found;
  }

  static maybeFind<T>(key: BNKey<T>, owner?: string): T | undefined {
    const list = BNRegistry.entries.get(key);
    if (!list || list.length === 0) return undefined;
    const registration =
      (owner !== undefined ? list.find((r) => r.owner === owner) : undefined) ?? list[list.length - 1];
    if (registration.factory) {
      const factory = registration.factory;
      registration.factory = null;
      registration.instance = factory();
      BNRegistry.created(registration.owner, registration.instance, registration.view);
    }
    return registration.instance as T;
  }

  /** Removes what `owner` registered; controllers close newest first. */
  static removeOwner(owner: string): void {
    for (const [key, list] of BNRegistry.entries) {
      const kept = list.filter((r) => r.owner !== owner);
      if (kept.length === 0) BNRegistry.entries.delete(key);
      else BNRegistry.entries.set(key, kept);
    }
    const closing = BNRegistry.creationOrder.filter((c) => c.owner === owner).reverse();
    BNRegistry.creationOrder = BNRegistry.creationOrder.filter((c) => c.owner !== owner);
    BNRegistry.ownerArguments.delete(owner);
    for (const key of [...BNRegistry.viewGates.keys()]) if (key.startsWith(`${owner}\n`)) BNRegistry.viewGates.delete(key);
    for (const { instance } of closing) {
      if (instance instanceof BNController) BNController.close(instance);
    }
  }

  /** Forgets everything, closing every controller (tests and a full restart). */
  static reset(): void {
    const closing = [...BNRegistry.creationOrder].reverse();
    BNRegistry.entries.clear();
    BNRegistry.ownerArguments.clear();
    BNRegistry.creationOrder = [];
    BNRegistry.currentOwner = null;
    BNRegistry.currentView = null;
    BNRegistry.viewGates.clear();
    for (const { instance } of closing) {
      if (instance instanceof BNController) BNController.close(instance);
    }
  }

  private static listOf(key: BNKey<unknown>): Registration[] {
    let list = BNRegistry.entries.get(key);
    if (!list) {
      list = [];
      BNRegistry.entries.set(key, list);
    }
    return list;
  }

  private static dropSameOwner(key: BNKey<unknown>, owner: string | null): void {
    const list = BNRegistry.entries.get(key);
    if (!list) return;
    const old = list.find((r) => r.owner === owner);
    if (!old) return;
    list.splice(list.indexOf(old), 1);
    if (old.instance !== undefined) {
      BNRegistry.creationOrder = BNRegistry.creationOrder.filter((c) => c.instance !== old.instance);
      if (old.instance instanceof BNController) BNController.close(old.instance);
    }
  }

  private static gateOf(owner: string, view: string): ViewGate {
    const key = `${owner}\n${view}`;
    let gate = BNRegistry.viewGates.get(key);
    if (!gate) {
      let resolve = () => {};
      const shown = new Promise<void>((r) => (resolve = r));
      const opened: ViewGate = {
        shown,
        isOpen: false,
        open: () => {
          opened.isOpen = true;
          resolve();
        },
      };
      gate = opened;
      BNRegistry.viewGates.set(key, gate);
    }
    return gate;
  }

  private static created(owner: string | null, instance: unknown, view: string | null = null): void {
    BNRegistry.creationOrder.push({ owner, instance });
    if (instance instanceof BNController) {
      const route = owner === null ? undefined : BNRegistry.ownerArguments.get(owner);
      const shown = owner !== null && view !== null ? BNRegistry.gateOf(owner, view).shown : undefined;
      BNController.attach(instance, route?.argument, route?.path, shown);
    }
  }
}
