import { action, makeObservable, observable, observableShallow } from 'mobx';

/**
 * The cursor and rows of a paged list. A page's list state extends it (as `BNRefreshState`), and so
 * does a store's list that the store changes in place; a subclass with observables of its own makes
 * them observable in its own constructor.
 */
export class BNPagedRows<T> {
  /** The cursor for the next page as the last page gave it; empty at start and on the last page. */
  nextPage = '';
  rows: T[] = [];

  constructor() {
    makeObservable<BNPagedRows<T>, 'appendRows'>(this, {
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
