/*
 * Runs the news controller against a stubbed list service and checks rows, paging and the refresh
 * topic. Each case attaches its own controller and closes it at the end, which also ends its topic
 * listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNController, BNNav, BNStale } from '@/kit';
import { kBNNewsDetailPage } from '@/core/routes/paths';
import { kBNNewsListTopic } from '@/core/routes/topics';
import { BNSchoolService } from '@/core/services/school-service';
import { BNNewsController } from './controller';
import { BNNewsState } from './state';

afterEach(() => vi.restoreAllMocks());

function open() {
  const c = new BNNewsController(new BNNewsState());
  BNController.attach(c, undefined);
  return c;
}

describe('the news list', () => {
  it('reads the rows, ends at the last page and hands the row itself to the detail', async () => {
    // The second row's id is not a number and the row is dropped, so one remains; the empty
    // nextPage means there is nothing more to load.
    vi.spyOn(BNSchoolService, 'getSchoolList').mockResolvedValue({ rows: [{ id: 7001, title: 'A', praised: false, created_at: '2026-12-24 10:00:00' }, { id: 'bad' }], nextPage: '' });
    const to = vi.spyOn(BNNav, 'to').mockResolvedValue(undefined);
    const c = open();
    await c.onRefresh();
    expect(c.state.rows.map((n) => n.id)).toEqual([7001]);
    expect(c.refreshController.hasMore).toBe(false);
    c.toDetail(c.state.rows[0]!);
    expect(to).toHaveBeenCalledWith(kBNNewsDetailPage, c.state.rows[0]);
    BNController.close(c);
  });

  it('a failed refresh keeps the rows and ends loading more; a like elsewhere asks for a refresh while open', async () => {
    // The answers are used in order: a page with a successor "2", then undefined, which stands for
    // a failed request.
    const list = vi.spyOn(BNSchoolService, 'getSchoolList').mockResolvedValueOnce({ rows: [{ id: 7001 }], nextPage: '2' }).mockResolvedValueOnce(undefined);
    const c = open();
    await c.onRefresh();
    expect(c.refreshController.hasMore).toBe(true);
    await c.onRefresh();
    // A refresh starts again at page "1", although the first answer had named "2" as next.
    expect(list).toHaveBeenLastCalledWith('1');
    expect(c.state.rows).toHaveLength(1);
    expect(c.refreshController.hasMore).toBe(false);
    // Counted relative to this value: the mark while open adds one request, the mark after close
    // adds none.
    const asked = c.refreshController.refreshRequests;
    BNStale.mark(kBNNewsListTopic);
    expect(c.refreshController.refreshRequests).toBe(asked + 1);
    BNController.close(c);
    BNStale.mark(kBNNewsListTopic);
    expect(c.refreshController.refreshRequests).toBe(asked + 1);
  });
});
