import { action, makeObservable, observable, observableShallow } from 'mobx';

/**
 * The cursor and rows of a paged list. A page's state extends it; a subclass with observables of
 * its own makes them observable in its own constructor.
 */
export class BNRefreshState<T> {
  /** The cursor for the next page as the last page gave it; empty at start and on the last page. */
  nextPage = '';
  rows: T[] = [];

  constructor() {
    makeObservable<BNRefreshState<T>, 'appendRows'>(this, {
      nextPage: observable,
      rows: observableShallow,
      setNextPage: action,
      setRows: action,
      appendRows: action,
    });
  }

  setNextPage(cursor: string): void {
    this.nextPage = cursor;
  }

  /** Replaces the rows. */
  setRows(rows: readonly T[]): void {
    this.rows = [...rows];
  }

  appendRows(rows: readonly T[]): void {
    this.rows.push(...rows);
  }
}
