export type BNAppState = 'resumed' | 'paused';
type Listener = (state: BNAppState) => void;

/** App lifecycle notifications: the platform layer reports, pages listen. */
export class BNAppLifecycle {
  private static listeners = new Set<Listener>();
  private static last: BNAppState = 'resumed';

  static get state(): BNAppState {
    return BNAppLifecycle.last;
  }

  static on(listener: Listener): () => void {
    BNAppLifecycle.listeners.add(listener);
    return () => BNAppLifecycle.listeners.delete(listener);
  }

  /** Called by the platform layer; repeated reports of the same state are dropped. */
  static report(state: BNAppState): void {
    if (state === BNAppLifecycle.last) return;
    BNAppLifecycle.last = state;
    for (const listener of [...BNAppLifecycle.listeners]) listener(state);
  }

  static reset(): void {
    BNAppLifecycle.listeners.clear();
    BNAppLifecycle.last = 'resumed';
  }
}
