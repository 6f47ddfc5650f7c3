import type { BNRoute } from './routes';
import { BNScheduler } from './scheduler';
import { BNStale, type BNStaleTopic } from './stale';

/**
 * Base of every page controller. The registry drives the steps: `onInit` when the controller is
 * created (its route's argument is readable), `onReady` after the first frame, `onClose` when
 * its route leaves the stack. A closed controller ignores late replies. Views repaint from
 * observable state alone: a controller changes its state, never its views.
 */
export abstract class BNController {
  private closed = false;
  private routeArgument: unknown = undefined;
  private routePath: string | undefined = undefined;
  private readonly closeSteps: (() => void)[] = [];
  private readonly runningSteps = new Set<string>();

  get isClosed(): boolean {
    return this.closed;
  }

  /** The argument of the route whose bindings registered this controller. */
  get arguments(): unknown {
    return this.routeArgument;
  }

  /**
   * The typed argument of `route`, which must be the route whose bindings registered this
   * controller (a controller made outside any route, as in a test, gets its given argument).
   */
  argumentOf<A>(route: BNRoute<A, unknown>): A | undefined {
    if (this.routePath !== undefined && this.routePath !== route.path) {
      throw new Error(`${this.constructor.name} belongs to ${this.routePath}, not ${route.path}`);
    }
    return this.routeArgument as A | undefined;
  }

  /**
   * Runs `refresh` whenever `topic` is marked stale, until this controller closes (call it in
   * `onInit`). A closed controller never hears.
   */
  listenStale(topic: BNStaleTopic, refresh: () => unknown): void {
    if (this.closed) return;
    this.closeSteps.push(
      BNStale.listen(topic, () => {
        if (!this.closed) return refresh();
      }),
    );
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Waits for `work`; after the controller closed, the reply never arrives. */
  protected alive<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (!this.closed) resolve(value);
        },
        (error: unknown) => {
          if (!this.closed) reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /**
   * Runs the step `key` unless it is already running: two taps within one frame start it once
   * (the spinner only stops taps after it shows). Gives the step's result, undefined when skipped.
   */
  protected exclusive<T>(key: string, step: () => Promise<T>): Promise<T | undefined> {
    if (this.runningSteps.has(key)) return Promise.resolve(undefined);
    this.runningSteps.add(key);
    let work: Promise<T>;
    try {
      work = step();
    } catch (error) {
      this.runningSteps.delete(key);
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return work.finally(() => this.runningSteps.delete(key));
  }

  /** Whether the step `key` started by `exclusive` is still running. */
  isRunning(key: string): boolean {
    return this.runningSteps.has(key);
  }

  /** @internal the registry's steps. */
  static attach(controller: BNController, argument: unknown, path?: string, viewShown?: Promise<void>): void {
    controller.routeArgument = argument;
    controller.routePath = path;
    controller.onInit();
    const ready = () => {
      if (!controller.closed) controller.onReady();
    };
    // A controller whose view mounts later than its route (a tab body) is ready once both happened.
    BNScheduler.afterFirstFrame(() => (viewShown ? void viewShown.then(ready) : ready()));
  }

  /** @internal */
  static close(controller: BNController): void {
    if (controller.closed) return;
    try {
      controller.onClose();
    } finally {
      controller.closed = true;
      for (const step of controller.closeSteps.splice(0)) step();
    }
  }
}
