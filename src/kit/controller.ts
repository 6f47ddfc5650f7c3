import { BNScheduler } from './scheduler';

type UpdateListener = (ids: readonly string[] | undefined) => void;

/**
 * Base of every page controller. The registry drives the steps: `onInit` when the controller is
 * created (its route's argument is readable), `onReady` after the first frame, `onClose` when
 * its route leaves the stack. A closed controller ignores `update` and late replies.
 */
export abstract class BNController {
  private closed = false;
  private routeArgument: unknown = undefined;
  private readonly updateListeners = new Set<UpdateListener>();

  get isClosed(): boolean {
    return this.closed;
  }

  /** The argument of the route whose bindings registered this controller. */
  get arguments(): unknown {
    return this.routeArgument;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Rebuilds the builders bound to `ids`, or every builder of this controller without ids. */
  update(ids?: readonly string[]): void {
    if (this.closed) return;
    for (const listener of [...this.updateListeners]) listener(ids);
  }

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

  /** @internal used by `BNBuilder`. */
  listenUpdates(listener: UpdateListener): () => void {
    this.updateListeners.add(listener);
    return () => this.updateListeners.delete(listener);
  }

  /** @internal the registry's steps. */
  static attach(controller: BNController, argument: unknown): void {
    controller.routeArgument = argument;
    controller.onInit();
    BNScheduler.afterFirstFrame(() => {
      if (!controller.closed) controller.onReady();
    });
  }

  /** @internal */
  static close(controller: BNController): void {
    if (controller.closed) return;
    try {
      controller.onClose();
    } finally {
      controller.closed = true;
      controller.updateListeners.clear();
    }
  }
}
