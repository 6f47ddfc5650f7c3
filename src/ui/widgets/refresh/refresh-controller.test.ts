/*
 * Exercises the paging logic of a refreshable list without any interface, through a small
 * controller whose requests stay open until the test answers them. A refresh or load calls
 * getData, which records the page asked for and parks a promise; answering it lets loadPage update
 * the rows and the cursor. Holding the answers back is what makes overlapping tasks and late
 * replies testable. The checks read the asked pages, the row ids and the flags of
 * refreshController.
 */
import { describe, expect, it, vi } from 'vitest';
import { BNController } from '@/kit';
import { BNJsonReader, type BNJsonMap } from '@/core/model/json-reader';
import { BNRefreshController } from './refresh-controller';
import { BNRefreshModel } from './refresh-model';
import { BNRefreshState } from './refresh-state';

class Row {
  constructor(readonly id: number) {}
  static fromJson(m: BNJsonMap): Row {
    return new Row(new BNJsonReader(m).int('id', 0));
  }
}

/**
 * Null stands for a failed request.
 */
type Answer = BNRefreshModel | null;

/** A list whose service answers from a script of pages, one answer per request. */
class ListController extends BNRefreshController<Row> {
  readonly state = new BNRefreshState<Row>();
  readonly asked: string[] = [];
  private pending: ((answer: Answer) => void)[] = [];

  /**
   * loadPage chooses the page and passes it in as a string; this method only supplies the request
   * and the row parser.
   */
  getData(): Promise<void> {
    return this.loadPage(
      (page) => {
        this.asked.push(page);
        return new Promise<Answer>((resolve) => this.pending.push(resolve));
      },
      Row.fromJson,
    );
  }

  /** Answers the oldest open request. */
  answer(answer: Answer): void {
    // Throws when no request is open, so a test cannot answer a page that was never asked for.
    this.pending.shift()!(answer);
  }
}

/**
 * An undefined cursor leaves the "next_page" key out altogether, which is a different case from
 * sending 0.
 */
function page(nextPage: number | undefined, ...ids: number[]): BNRefreshModel {
  return BNRefreshModel.fromJson({ ...(nextPage === undefined ? {} : { next_page: nextPage }), rows: ids.map((id) => ({ id })) });
}

const ids = (c: ListController) => c.state.rows.map((r) => r.id);

/** Runs one refresh or load to its end with the given answer. */
async function step(c: ListController, kind: 'refresh' | 'load', answer: Answer): Promise<void> {
  // The task is started but not awaited yet: it cannot finish before its answer, so awaiting it
  // here would hang. It has to open its request synchronously for the answer on the next line to
  // find it.
  const done = kind === 'refresh' ? c.onRefresh() : c.onLoad();
  c.answer(answer);
  await done;
}

describe('BNRefreshController', () => {
  it('asks page "1" on a refresh and the last cursor on a load, appending pages until an empty cursor ends the list', async () => {
    const c = new ListController();

    await step(c, 'refresh', page(2, 1, 2));
    expect(c.refreshController.hasMore).toBe(true);
    await step(c, 'load', page(3, 3));
    await step(c, 'load', page(undefined, 4));

    // Each reply names the page of the next request: the refresh asks "1" and receives 2, and the
    // load asks "2" and receives 3.
    expect(c.asked).toEqual(['1', '2', '3']);
    expect(ids(c)).toEqual([1, 2, 3, 4]);
    expect(c.state.nextPage).toBe('');
    expect(c.refreshController.hasMore).toBe(false);
  });

  // Only a missing cursor ends the list; 0 still counts as one, so more can be loaded.
  it.each([
    ['absent', page(undefined, 1), false],
    ['zero', page(0, 1), true],
  ])('a first page whose cursor is %s: more to load is %s', async (_name, first, more) => {
    const c = new ListController();
    await step(c, 'refresh', first);
    expect(ids(c)).toEqual([1]);
    expect(c.refreshController.hasMore).toBe(more);
  });

  it('a refresh after three pages shows only the first page, and skips unreadable rows', async () => {
    const c = new ListController();
    await step(c, 'refresh', page(2, 1));
    await step(c, 'load', page(3, 2));
    await step(c, 'load', page(4, 3));
    // Two of the four rows are unreadable, one for its id and one for not being an object. They
    // are skipped one by one, so 7 and 10 survive.
    await step(c, 'refresh', BNRefreshModel.fromJson({ next_page: 2, rows: [{ id: 7 }, { id: 'eight' }, 'nine', { id: 10 }] }));
    expect(ids(c)).toEqual([7, 10]);
    expect(c.state.nextPage).toBe('2');
    expect(c.asked).toEqual(['1', '2', '3', '1']);
  });

  it('a failed load keeps rows and cursor and offers a retry that asks the same cursor again', async () => {
    const c = new ListController();
    await step(c, 'refresh', page(2, 1, 2));
    await step(c, 'load', null);

    expect(ids(c)).toEqual([1, 2]);
    expect(c.state.nextPage).toBe('2');
    expect(c.refreshController.loadFailed).toBe(true);
    expect(c.refreshController.hasMore).toBe(true);

    await step(c, 'load', page(undefined, 3));
    // The cursor moves only on success, so "2" is asked twice and no page is lost.
    expect(c.asked).toEqual(['1', '2', '2']);
    expect(ids(c)).toEqual([1, 2, 3]);
    expect(c.refreshController.loadFailed).toBe(false);
    expect(c.refreshController.hasMore).toBe(false);
  });

  it('a failed refresh keeps the rows and ends loading until the next refresh', async () => {
    const c = new ListController();
    await step(c, 'refresh', page(2, 1));
    await step(c, 'refresh', null);
    expect(ids(c)).toEqual([1]);
    // Differs from a failed load: no retry is offered, although the earlier page had announced a
    // cursor of 2.
    expect(c.refreshController.hasMore).toBe(false);
    expect(c.refreshController.loadFailed).toBe(false);
    await step(c, 'refresh', page(2, 5));
    expect(ids(c)).toEqual([5]);
    expect(c.refreshController.hasMore).toBe(true);
  });

  it('runs one task at a time: a load during a refresh is dropped, a refresh during a load waits for it', async () => {
    const c = new ListController();
    const refresh = c.onRefresh();
    const load = c.onLoad();
    expect(c.refreshController.busy).toBe(true);
    c.answer(page(2, 1));
    // One answer settles both promises: the dropped load resolves without opening a request, so
    // its caller does not hang.
    await Promise.all([refresh, load]);
    expect(c.asked).toEqual(['1']);
    expect(c.refreshController.busy).toBe(false);

    const more = c.onLoad();
    const again = c.onRefresh();
    // The refresh is queued and has asked nothing yet; only the load's "2" has been added.
    expect(c.asked).toEqual(['1', '2']);
    c.answer(page(3, 2));
    await more;
    // The waiting refresh starts on a later turn after the load ends, so its request has to be
    // waited for.
    await vi.waitFor(() => expect(c.asked).toEqual(['1', '2', '1']));
    expect(c.isRefresh).toBe(true);
    // The load's row 2 was added first, and the old rows stay visible until the refresh is
    // answered.
    expect(ids(c)).toEqual([1, 2]);
    c.answer(page(2, 9));
    await again;
    expect(ids(c)).toEqual([9]);
  });

  it('a reply that arrives after the page closed changes nothing', async () => {
    const c = new ListController();
    void c.onRefresh();
    BNController.close(c);
    c.answer(page(2, 1));
    // Gives the reply's promise chain a full turn to run, so a late change would be visible to the
    // checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(c)).toEqual([]);
    expect(c.refreshController.hasMore).toBe(false);
  });
});
