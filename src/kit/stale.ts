/** A name for one kind of data that other pages show ("feedList"): the app lists them in one place. */
export type BNStaleTopic = string;

type Listener = () => unknown;

const listeners = new Map<BNStaleTopic, Set<Listener>>();

/**
 * Cross-page refresh without pages knowing each other: the page that changed some data marks its
 * topic stale, and every live listener of that topic (a controller whose route is on the stack)
 * refreshes. Listeners run at once, in the order they started listening.
 */
export const BNStale = {
  mark(topic: BNStaleTopic): void {
    const set = listeners.get(topic);
    if (!set) return;
    let failure: unknown = null;
    for (const listener of [...set]) {
      if (!set.has(listener)) continue;
      try {
        const result = listener();
        // A refresh that fails later is its own page's concern; it must not surface unhandled.
        if (result instanceof Promise) void result.catch((error: unknown) => console.error(error));
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== null) throw failure;
  },

  /** Listens to `topic` until the returned function is called. Controllers use `listenStale`. */
  listen(topic: BNStaleTopic, listener: Listener): () => void {
    let set = listeners.get(topic);
    if (!set) {
      set = new Set();
      listeners.set(topic, set);
    }
    const entry: Listener = () => listener();
    set.add(entry);
    return () => {
      const current = listeners.get(topic);
      current?.delete(entry);
      if (current?.size === 0) listeners.delete(topic);
    };
  },

  /** How many listen to `topic` (tests). */
  listenerCount(topic: BNStaleTopic): number {
    return listeners.get(topic)?.size ?? 0;
  },

  /** Forgets every listener (tests). */
  reset(): void {
    listeners.clear();
  },
};
