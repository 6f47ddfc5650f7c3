/*
 * Checks the request search through its controller: what a page request sends to the service, how
 * the time filter is labelled, and which topic refreshes the list. The cases start from searchFor,
 * which returns a controller already initialised for the given type.
 */
import { describe, expect, it, vi } from 'vitest';
import { BNStale } from '@/kit';
import { kBNLeaveRequestsTopic, kBNMedicineRequestsTopic } from '@/core/routes/topics';
import { BNEntrustService } from '@/core/services/entrust-service';
import { BNPickerUtil } from '@/core/utils/picker-util';
import { BNFilterEntrustController } from './controller';

/**
 * The argument has to be stubbed before onInit runs, because onInit reads it to set the type
 * searched.
 */
function searchFor(type: number): BNFilterEntrustController {
  const controller = new BNFilterEntrustController();
  vi.spyOn(controller, 'argumentOf').mockReturnValue(type);
  controller.onInit();
  return controller;
}

describe('the request search', () => {
  it.each([
    // [steps, what the next page asks for]
    [[], [6, '1', '', '', '']],
    [[['keyword', ' 发烧 ']], [6, '1', ' 发烧 ', '', '']],
    [[['range', ['2026-12-01', '2026-12-03']]], [6, '1', '', '2026-12-01', '2026-12-03']],
    [[['range', ['2026-12-01', '2026-12-03']], ['range', []]], [6, '1', '', '', '']],
  ] as const)('after %j asks for %j', async (steps, asked) => {
    const list = vi.spyOn(BNEntrustService, 'getEntrustList').mockResolvedValue(undefined);
    const controller = searchFor(6);
    for (const [kind, value] of steps) {
      if (kind === 'keyword') controller.setSearchParam(value as string);
      else controller.setDate(value as readonly string[]);
    }
    await controller.onRefresh();
    // Compares the last call alone, since the setters above also ask for a refresh. In the last
    // row the range is set and then emptied, so both dates are blank again in the request.
    expect(list.mock.calls.at(-1)).toEqual(asked);
  });

  it('labels the time filter with the chosen days, and with "timeFilter" once the picker is cancelled', async () => {
    const controller = searchFor(5);
    const picker = vi.spyOn(BNPickerUtil, 'dateRangePicker').mockResolvedValue(['2026-12-01', '2026-12-03']);
    await controller.showTime();
    expect([controller.state.rangeLabel, controller.state.hasRange]).toEqual(['2026/12/01-2026/12/03', true]);
    // No days stands for a cancelled picker: setDate clears the earlier range, and the label falls
    // back to its key.
    picker.mockResolvedValue([]);
    await controller.showTime();
    expect([controller.state.rangeLabel, controller.state.hasRange]).toEqual(['timeFilter', false]);
  });

  it('refreshes when the requests of its own kind go stale, keeping the keyword', () => {
    const controller = searchFor(5);
    controller.setSearchParam('cough');
    // Read after the keyword is set, because setSearchParam asks for a refresh itself and would
    // otherwise be counted below.
    const before = controller.refreshController.refreshRequests;
    // A type 5 search must ignore the medicine topic; the leave topic then raises the count by
    // exactly one.
    BNStale.mark(kBNMedicineRequestsTopic);
    expect(controller.refreshController.refreshRequests).toBe(before);
    BNStale.mark(kBNLeaveRequestsTopic);
    expect(controller.refreshController.refreshRequests).toBe(before + 1);
    expect(controller.state.filter.keyword).toBe('cough');
  });
});
