/*
 * Tests how the message tab's controller turns service answers into a badge count and summary
 * rows, and a picked date range into a filter and a reload. The service and the picker are spied
 * on, while the message store in between is the real one. That store and the stale marks are
 * shared, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNController, BNStale } from '@/kit';
import { BNInformationSummaryModel } from '@/core/model/information-summary-model';
import { kBNMessageSummaryTopic } from '@/core/routes/topics';
import { BNInformationService } from '@/core/services/information-service';
import { bnMessageStore } from '@/core/stores/message-store';
import { BNPickerUtil } from '@/core/utils/picker-util';
import { BNMessageMainController } from './controller';

/**
 * An undefined count leaves the key out of the JSON, so a missing count is tested apart from a
 * count of 0.
 */
const rows = (...counts: (number | undefined)[]) => counts.map((count) => BNInformationSummaryModel.fromJson(count === undefined ? { name: 'n' } : { name: 'n', count }));

/**
 * Every count handed to the tab bar, in order, repeats included.
 */
let badges: number[];
let controller: BNMessageMainController;

beforeEach(() => {
  BNStale.reset();
  bnMessageStore.reset();
  badges = [];
  controller = new BNMessageMainController(undefined, (count) => badges.push(count));
  // Attaching runs onInit, which registers the stale listeners; without it the marked topic would
  // reach nobody.
  BNController.attach(controller, undefined);
});

describe('the summary and the tab badge', () => {
  // Each row gives the answers in turn, the badge after each answer, and the rows left at the end.
  // In the first, 2 + absent + 3 makes 5 over three rows. An undefined answer stands for a
  // failure: the count of 4 is handed over again though the rows are gone, whereas an empty list
  // brings it to 0.
  it.each<[string, Array<BNInformationSummaryModel[] | undefined>, number[], number]>([
    ['counts 2, absent and 3', [rows(2, undefined, 3)], [5], 3],
    ['every count 0', [rows(0, 0)], [0], 2],
    ['an empty answer after a count', [rows(4), []], [4, 0], 0],
    ['a failure after a count keeps the badge and empties the rows', [rows(4), undefined], [4, 4], 0],
  ])('%s', async (_name, answers, expected, shownRows) => {
    const fetch = vi.spyOn(BNInformationService, 'fetchInformationSummary');
    for (const answer of answers) {
      fetch.mockResolvedValueOnce(answer);
      await controller.fetchInformationSummary();
    }
    expect(badges).toEqual(expected);
    expect(controller.counts.summaryCount).toBe(expected.at(-1));
    expect(controller.counts.summary).toHaveLength(shownRows);
  });

  it('a summary marked stale elsewhere (the notice list closing) is fetched again', async () => {
    const fetch = vi.spyOn(BNInformationService, 'fetchInformationSummary').mockResolvedValue(rows(1));
    BNStale.mark(kBNMessageSummaryTopic);
    await vi.waitFor(() => expect(badges).toEqual([1]));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the report range', () => {
  // An empty array is the cancelled picker: the dates leave the query and only publishType
  // remains, yet the reports still reload.
  it.each<[string[], string | undefined, string]>([
    [['2026-12-01', '2026-12-24'], '2026/12/01-2026/12/24', '2026-12-01'],
    [[], undefined, ''],
  ])('the picker giving %j shows %s and reloads the reports', async (range, label, startDate) => {
    vi.spyOn(BNPickerUtil, 'dateRangePicker').mockResolvedValue(range);
    // Compared as a difference, so exactly one refresh must come from the picker.
    const refreshes = controller.refreshController.refreshRequests;
    await controller.setSearchTime();
    expect(controller.state.rangeLabel).toBe(label);
    expect(controller.state.searchModel.toJson()).toEqual(startDate === '' ? { publishType: 6 } : { startDate, endDate: '2026-12-24', publishType: 6 });
    expect(controller.refreshController.refreshRequests).toBe(refreshes + 1);
  });
});
