/**
 * Timers of the app. Everything time-driven goes through here so tests can run it on fake time.
 */
export interface BNTimerHandle {
  cancel(): void;
  readonly isActive: boolean;
}

function handle(cancelFn: () => void, once: boolean): BNTimerHandle & { fired(): void } {
  let active = true;
  return {
    cancel() {
      if (!active) return;
      active = false;
      cancelFn();
    },
    get isActive() {
      return active;
    },
    fired() {
      if (once) active = false;
    },
  };
}

export const BNScheduler = {
  /** Runs `fn` on a later turn of the event loop. */
  zeroDelay(fn: () => void): BNTimerHandle {
    return BNScheduler.delay(0, fn);
  },

  delay(ms: number, fn: () => void): BNTimerHandle {
    const h = handle(() => clearTimeout(id), true);
    const id = setTimeout(() => {
      h.fired();
      fn();
    }, ms);
    return h;
  },

  periodic(ms: number, fn: () => void): BNTimerHandle {
    const id = setInterval(fn, ms);
    return handle(() => clearInterval(id), false);
  },

  /** Runs `fn` once the next frame has been painted. */
  afterFirstFrame(fn: () => void): BNTimerHandle {
    if (typeof requestAnimationFrame !== 'function') return BNScheduler.delay(0, fn);
    let inner: BNTimerHandle | null = null;
    const h = handle(() => {
      cancelAnimationFrame(frame);
      inner?.cancel();
    }, true);
    const frame = requestAnimationFrame(() => {
      inner = BNScheduler.delay(0, () => {
        h.fired();
        fn();
      });
    });
    return h;
  },

  /** Resolves when the browser has a quiet moment (or on a later turn where it cannot tell). */
  idle(timeout = 2000): Promise<void> {
    return new Promise((resolve) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
      else BNScheduler.delay(0, resolve);
    });
  },
};
