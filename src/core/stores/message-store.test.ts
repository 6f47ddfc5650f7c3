/*
 * Checks that message counts are kept apart by child and that stale marks name the data concerned.
 * The selected child is switched in the middle of the tests, because the store reads the child's
 * key before it awaits the answer and files the result under that key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNStale } from '@/kit';
import { BNInformationSummaryModel } from '@/core/model/information-summary-model';
import { kBNMessageSummaryTopic, kBNUnreadTotalTopic } from '@/core/routes/topics';
import { BNInformationService } from '@/core/services/information-service';
import { BNMessageService } from '@/core/services/message-service';
import { BNServiceSupport } from '@/core/services/service-support';
import { BNMessageStore } from './message-store';

/**
 * Makes one summary row per count, so rows(2, 3) gives two rows that sum to 5.
 */
const rows = (...counts: number[]) => counts.map((count) => BNInformationSummaryModel.fromJson({ name: 'n', count }));
/**
 * Called again within a test, it switches the child that later requests are filed under.
 */
const selectChild = (id: number) => vi.spyOn(BNServiceSupport, 'selectedChild').mockReturnValue({ id } as ReturnType<typeof BNServiceSupport.selectedChild>);

let store: BNMessageStore;

beforeEach(() => {
  BNStale.reset();
  store = new BNMessageStore();
});

describe('the counts by child', () => {
  it('keeps each child its own record, under the child selected when the request went out', async () => {
    selectChild(7);
    // The promise hands out its resolver, so the test decides when the answer arrives. The empty
    // function only gives the variable a value until then.
    let answer: (count: number) => void = () => undefined;
    vi.spyOn(BNMessageService, 'getMessageGetUnreadTotal').mockReturnValueOnce(new Promise((done) => (answer = done)));
    const asked = store.fetchUnreadTotal();
    // The switch happens while the request is still open. The count 3 must still go to child 7;
    // were the key read after the await, it would land on child 8.
    selectChild(8);
    answer(3);
    await asked;
    expect([store.countsOf('7').unreadTotal, store.countsOf('8').unreadTotal]).toEqual([3, 0]);
  });

  it('a failed summary empties the rows of that child and keeps its sum; another child is untouched', async () => {
    const summary = vi.spyOn(BNInformationService, 'fetchInformationSummary');
    selectChild(7);
    summary.mockResolvedValueOnce(rows(2, 3));
    await store.fetchSummary();
    selectChild(8);
    summary.mockResolvedValueOnce(rows(1));
    await store.fetchSummary();
    // An undefined answer means failure, not an empty summary: takeSummary empties the rows but
    // leaves the sum, so the call gives child 8's earlier 1. An empty list would have set the sum
    // to 0.
    summary.mockResolvedValueOnce(undefined);
    expect(await store.fetchSummary()).toBe(1);
    expect([store.countsOf('8').summary, store.countsOf('8').summaryCount]).toEqual([[], 1]);
    expect([store.countsOf('7').summary.length, store.countsOf('7').summaryCount]).toEqual([2, 5]);
  });
});

describe('invalidation', () => {
  it('names the data that went stale, not a page', () => {
    const marked: string[] = [];
    for (const topic of [kBNMessageSummaryTopic, kBNUnreadTotalTopic]) BNStale.listen(topic, () => marked.push(topic));
    store.invalidateSummary();
    store.invalidateUnreadTotal();
    expect(marked).toEqual([kBNMessageSummaryTopic, kBNUnreadTotalTopic]);
  });
});
