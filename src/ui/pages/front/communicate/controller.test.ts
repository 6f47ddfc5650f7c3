/*
 * Checks how the communication list reacts to its filter and to being closed. The service, the
 * picker and the refresh call are spied on, so each test drives a bare controller without a
 * screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNStale } from '@/kit';
import { BNRefreshModel } from '@/core/model/refresh-model';
import { kBNCommunicationTotalTopic } from '@/core/routes/topics';
import { BNCommunicationService } from '@/core/services/communication-service';
import { BNPickerUtil } from '@/core/utils/picker-util';
import { BNCommunicateController } from './controller';

afterEach(() => vi.restoreAllMocks());

describe('the communication filter', () => {
  it.each<[string, string[], string[]]>([
    ['a picked range is kept', ['2024-03-01', '2024-03-05'], ['2024-03-01', '2024-03-05']],
    ['a cancelled picker clears the range set before', [], []],
  ])('%s, and the list reloads', async (_, picked, kept) => {
    const controller = new BNCommunicateController();
    // Starts from an older range, so the cancelled case shows that it is cleared and not merely
    // left empty.
    controller.state.setTimeFilter(['2024-01-01', '2024-01-02']);
    // The controller imports the picker dynamically but gets the same module, so this spy is the
    // one it calls.
    const picker = vi.spyOn(BNPickerUtil, 'dateRangePicker').mockResolvedValue(picked);
    const refresh = vi.spyOn(controller.refreshController, 'callRefresh');
    await controller.timeFilterPress();
    // The picker takes the end day before the start day.
    expect(picker).toHaveBeenCalledWith('2024-01-02', '2024-01-01');
    expect(controller.state.timeFilter).toEqual(kept);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('drops a page asked for with older keywords', async () => {
    let first: (m: BNRefreshModel) => void = () => {};
    const list = vi.spyOn(BNCommunicationService, 'getCommunicationList');
    // The first request stays open until its resolver is called, which lets the filter change
    // while it is under way.
    list.mockReturnValueOnce(new Promise((r) => (first = r)));
    list.mockResolvedValueOnce(BNRefreshModel.fromJson({ rows: [{ result: 'nap' }] }));
    const controller = new BNCommunicateController();
    const stale = controller.onRefresh();
    // The filter key goes from "|" to "nap|", so the first answer no longer matches the key it was
    // asked with.
    controller.state.setParams('  nap ');
    const fresh = controller.onRefresh();
    first(BNRefreshModel.fromJson({ rows: [{ result: 'all' }] }));
    await Promise.all([stale, fresh]);
    expect(controller.state.rows.map((r) => r.result)).toEqual(['nap']);
    expect(list.mock.calls[1]).toEqual(['1', 'nap', []]);
  });

  it('leaving the page refreshes the campus badge', () => {
    const mark = vi.spyOn(BNStale, 'mark');
    new BNCommunicateController().onClose();
    expect(mark).toHaveBeenCalledWith(kBNCommunicationTotalTopic);
  });
});
