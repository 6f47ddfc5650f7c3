import { BNScheduler } from './scheduler';

type Listener<E> = (event: E) => void;

/**
 * A broadcast bus with asynchronous delivery: a fired event reaches the listeners that were
 * subscribed when it was fired, on a later turn of the event loop.
 */
export class BNEventBus<E = unknown> {
  private listeners = new Set<Listener<E>>();

  fire(event: E): void {
    const targets = [...this.listeners];
    BNScheduler.zeroDelay(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) listener(event);
      }
    });
  }

  /** Listens to every event; gives the function that stops listening. */
  on(listener: Listener<E>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Listens to the events of one class. */
  onType<T extends E>(type: abstract new (...args: never[]) => T, listener: Listener<T>): () => void {
    return this.on((event) => {
      if (event instanceof type) listener(event);
    });
  }
}
