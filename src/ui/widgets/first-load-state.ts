import { makeAutoObservable } from 'mobx';

/**
 * The first fetch of a page's data and its retry. Until one answer has been applied, a failed
 * fetch leaves the page with nothing to show, so it offers a retry instead of staying blank; once
 * data is on screen, a later failure keeps it there (the request layer has already said why).
 */
export class BNFirstLoad {
  /** An answer has been applied once. */
  loaded = false;
  /** The fetches so far all failed: the page shows its retry. */
  failed = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Takes one fetch's answer (undefined when it failed) and gives it back for the caller to
   * apply. `asked` false: nothing was requested (no selected child), so there is nothing to retry.
   */
  settle<T>(answer: T | undefined, { asked = true }: { asked?: boolean } = {}): T | undefined {
    if (answer !== undefined) {
      this.loaded = true;
      this.failed = false;
    } else if (!this.loaded && asked) {
      this.failed = true;
    }
    return answer;
  }

  /**
   * What is on screen may no longer be current (a step the server took, or refused, whose outcome
   * the page could not read): until the next answer arrives, a failed fetch offers the retry again.
   */
  invalidate(): void {
    this.loaded = false;
  }
}
