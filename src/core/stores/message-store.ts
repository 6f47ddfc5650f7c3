import { makeAutoObservable } from 'mobx';
import { BNStale } from '@/kit';
import { BNInformationSummaryModel } from '@/core/model/information-summary-model';
import { kBNMessageSummaryTopic, kBNUnreadTotalTopic } from '@/core/routes/topics';
import { BNInformationService } from '@/core/services/information-service';
import { BNMessageService } from '@/core/services/message-service';
import { BNChildRecords, selectedChildKey, type BNChildKey } from './child-records-store';

/** The counts of one child: the interactive messages' unread total and the message summary. */
export class BNMessageCounts {
  /** The unread interactive messages: the home bell and the feed tab's badge. */
  unreadTotal = 0;
  /** One row per message category, with its own unread count. */
  summary: BNInformationSummaryModel[] = [];
  /** The sum of the summary's counts, kept from the last real answer: the message tab's badge. */
  summaryCount = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setUnreadTotal(count: number): void {
    this.unreadTotal = count;
  }

  /** Every answer replaces the rows and the sum, an empty one included; without an answer the rows empty and the sum stays. */
  takeSummary(list: BNInformationSummaryModel[] | undefined): void {
    this.summary = list ?? [];
    if (list !== undefined) this.summaryCount = BNInformationSummaryModel.countSum(list);
  }
}

/**
 * The messages and notices area: the counts of each child by its key. The pages show the record of
 * their child and call the actions; a page that changed what the counts are made of (a notice list
 * seen, the interactive messages read) tells the store, which marks the counts stale.
 */
export class BNMessageStore {
  readonly records = new BNChildRecords(() => new BNMessageCounts());

  constructor() {
    makeAutoObservable(this);
  }

  /** The record of `key`: zero counts until its first answer. */
  countsOf(key: BNChildKey): BNMessageCounts {
    return this.records.of(key);
  }

  /** Fetches the unread total of the selected child; a failure counts 0 (as the service answers). */
  async fetchUnreadTotal(): Promise<number> {
    const key = selectedChildKey();
    const count = await BNMessageService.getMessageGetUnreadTotal();
    this.records.ensure(key).setUnreadTotal(count);
    return count;
  }

  /** Fetches the summary of the selected child; gives the summed count as it now stands. */
  async fetchSummary(): Promise<number> {
    const key = selectedChildKey();
    const list = await BNInformationService.fetchInformationSummary();
    const record = this.records.ensure(key);
    record.takeSummary(list);
    return record.summaryCount;
  }

  /** Tells the server the notices were seen (not awaited by the caller, its answer unused). */
  checkNotices(): Promise<void> {
    return BNInformationService.postInformationNoticeCheck();
  }

  /** The summary's counts no longer hold (the notice list was seen): whoever shows them fetches again. */
  invalidateSummary(): void {
    BNStale.mark(kBNMessageSummaryTopic);
  }

  /** The unread total no longer holds (the interactive messages were shown). */
  invalidateUnreadTotal(): void {
    BNStale.mark(kBNUnreadTotalTopic);
  }

  /** Forgets every record (tests). */
  reset(): void {
    this.records.clear();
  }
}

/** The app's one store of message counts. */
export const bnMessageStore = new BNMessageStore();
