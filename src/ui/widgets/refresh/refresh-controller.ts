import { BNController } from '@/kit';
import { BNJsonError, isJsonMap, type BNJsonMap } from '@/core/model/json-reader';
import type { BNRefreshModel } from './refresh-model';
import type { BNRefreshState } from './refresh-state';
import { BNRefreshViewController } from './refresh-view-state';

/** Reads one row of a page; a row that is not readable is skipped, not the page. */
export type BNRowReader<T> = (row: BNJsonMap) => T | Promise<T>;

/** A list service: the page to ask for ("1" or a cursor) to the page, or nothing on failure. */
export type BNPageFetch = (page: string) => Promise<BNRefreshModel | null | undefined>;

async function readRows<T>(rows: readonly unknown[] | undefined, read: BNRowReader<T>): Promise<T[]> {
  const out: T[] = [];
  for (const row of rows ?? []) {
    if (!isJsonMap(row)) continue;
    try {
      out.push(await read(row));
    } catch (error) {
      if (!(error instanceof BNJsonError)) throw error;
    }
  }
  return out;
}

/**
 * The controller of a paged list page. A subclass creates its `state` and writes `getData`,
 * usually as one call:
 *
 *   getData() { return this.loadPage((page) => BNNewsService.getNewsList(page), BNNewsModel.fromJson); }
 *
 * `loadPage` keeps the contract: it asks for "1" on a refresh and for the last cursor on a load,
 * replaces the rows on a refresh and appends them on a load (the list's observers repaint from the
 * state), and tells the footer whether more can come. A list that does more around the request (a badge, a first-loading flag)
 * fetches by itself with `page` and hands the answer to `takePage`.
 *
 * One refresh or load runs at a time: a load asked while another task runs is dropped, a refresh
 * waits for the running task, so `isRefresh` always belongs to the running `getData`.
 */
export abstract class BNRefreshController<T, S extends BNRefreshState<T> = BNRefreshState<T>> extends BNController {
  /** The list view's controller: the footer's state and refreshes from code. */
  readonly refreshController = new BNRefreshViewController();
  /** Whether the running `getData` answers a refresh (true) or a load of the next page. */
  isRefresh = true;
  abstract readonly state: S;

  private running: Promise<void> | null = null;

  /** Loads the list again from page "1"; the view's refresh callback. */
  readonly onRefresh = async (): Promise<void> => {
    while (this.running) await this.running.catch(() => undefined);
    await this.run(true);
  };

  /** Loads the next page; the view's load callback. */
  readonly onLoad = async (): Promise<void> => {
    if (this.running) return;
    await this.run(false);
  };

  /** Fetches the page `page` names and hands its answer to `takePage`. */
  abstract getData(): Promise<void>;

  /** The page the running `getData` asks for. */
  get page(): string {
    return this.isRefresh ? '1' : this.state.nextPage;
  }

  /** Tells the footer the load went through; an absent or empty cursor ends the list. */
  setNoMore(cursor?: string | null): void {
    this.refreshController.finishLoad(cursor === undefined || cursor === null || cursor === '');
  }

  /** The whole of `getData` for a list without extra steps. */
  protected async loadPage(fetch: BNPageFetch, read: BNRowReader<T>): Promise<void> {
    const model = await this.alive(fetch(this.page));
    await this.takePage(model, read);
  }

  /**
   * Takes the answer for `page`: the cursor, the rows (replaced on a refresh, appended on a load),
   * then the footer. Without an answer nothing changes: a failed refresh ends
   * loading until the next refresh, while a failed load keeps its cursor and offers a retry.
   */
  protected async takePage(model: BNRefreshModel | null | undefined, read: BNRowReader<T>): Promise<void> {
    if (this.isClosed) return;
    if (!model) {
      if (this.isRefresh) this.setNoMore(null);
      else this.refreshController.finishLoadFailed();
      return;
    }
    const rows = await this.alive(readRows(model.rows, read));
    this.state.setNextPage(model.nextPage ?? '');
    if (this.isRefresh) this.state.setRows(rows);
    else this.state.appendRows(rows);
    this.setNoMore(model.nextPage);
  }

  private async run(refresh: boolean): Promise<void> {
    if (this.isClosed) return;
    this.isRefresh = refresh;
    this.refreshController.setBusy(true);
    const task = this.getData();
    this.running = task;
    try {
      await task;
    } finally {
      if (this.running === task) {
        this.running = null;
        this.refreshController.setBusy(false);
      }
    }
  }
}
