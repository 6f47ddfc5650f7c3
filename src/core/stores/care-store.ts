import { action, makeAutoObservable, makeObservable } from 'mobx';
import { BNStale, type BNStaleTopic } from '@/kit';
import { BNEntrustDetailModel } from '@/core/model/entrust-detail-model';
import type { BNEntrustLeaveModel } from '@/core/model/entrust-leave-model';
import type { BNMedicineModel } from '@/core/model/entrust-medicine-model';
import { BNEntrustFeedType, type BNEntrustModel } from '@/core/model/entrust-model';
import type { BNRefreshModel } from '@/core/model/refresh-model';
import { kBNLeaveRequestsTopic, kBNMedicineRequestsTopic } from '@/core/routes/topics';
import { BNEntrustService } from '@/core/services/entrust-service';
import { BNPagedRows } from './paged-rows-state';
import { forgetOnSessionEnd } from './session-records';

/** What a list of care requests asks for: the feed type and, when searching, a keyword and a range of days. */
export interface BNCareQuery {
  feedType: number;
  keyword?: string;
  startDate?: string;
  endDate?: string;
}

/**
 * One list of care requests as a page shows it, page by page. The page makes it (a list is never
 * kept between visits) and the store follows it while the page lives.
 */
export class BNCareList extends BNPagedRows<BNEntrustModel> {
  constructor() {
    super();
    makeObservable(this, { remove: action });
  }

  /** Takes the request out of the rows. */
  remove(feedCode: string): void {
    this.rows = this.rows.filter((row) => row.feedCode !== feedCode);
  }
}

const topics: Readonly<Record<number, BNStaleTopic>> = {
  [BNEntrustFeedType.leave]: kBNLeaveRequestsTopic,
  [BNEntrustFeedType.medicine]: kBNMedicineRequestsTopic,
};

/**
 * The care requests area: leave requests and medicine entrustments of the selected child. The lists
 * the pages show (followed here while shown) and each request in full by its feed code. Every
 * action sends its request and changes the records once; a save or a deletion marks the requests
 * of its kind stale, so every list of that kind, searched or not, fetches again.
 */
export class BNCareStore {
  private readonly lists = new Set<BNCareList>();
  private readonly details = new Map<string, BNEntrustDetailModel>();
  /** What a request shows before its first answer (made once, never written). */
  private readonly noDetail = new BNEntrustDetailModel();

  constructor() {
    makeAutoObservable(this);
    forgetOnSessionEnd(() => this.reset());
  }

  /** The stale topic of the requests of `feedType`; none for a kind the app does not know. */
  topicOf(feedType: number): BNStaleTopic | undefined {
    return topics[feedType];
  }

  /** Follows `list` until the returned function is called, so a deletion takes its request out of it. */
  follow(list: BNCareList): () => void {
    this.lists.add(list);
    return () => this.unfollow(list);
  }

  private unfollow(list: BNCareList): void {
    this.lists.delete(list);
  }

  /** One page of a list; the list takes it (a refresh replaces its rows, a load appends). */
  fetchPage({ feedType, keyword, startDate, endDate }: BNCareQuery, page: string): Promise<BNRefreshModel | undefined> {
    return BNEntrustService.getEntrustList(feedType, page, keyword, startDate, endDate);
  }

  /** The request `feedCode` in full: empty until its first answer. */
  detailOf(feedCode: string | undefined): BNEntrustDetailModel {
    return this.details.get(feedCode ?? '') ?? this.noDetail;
  }

  /** Fetches the request in full; without an answer what is shown stays. */
  async fetchDetail(feedCode: string | undefined, feedType: number | undefined): Promise<void> {
    const detail = await BNEntrustService.getEntrustDetail(feedCode, feedType);
    if (detail) this.takeDetail(feedCode ?? '', detail);
  }

  private takeDetail(feedCode: string, detail: BNEntrustDetailModel): void {
    this.details.set(feedCode, detail);
  }

  /** The page that showed the request closed: the next opening starts empty and fetches afresh. */
  forgetDetail(feedCode: string | undefined): void {
    this.details.delete(feedCode ?? '');
  }

  /** Sends a new leave request or an edit; once the server took it, the leave requests are stale. */
  async saveLeave(leave: BNEntrustLeaveModel): Promise<boolean> {
    const saved = await BNEntrustService.postEntrustAddOrEdit(leave);
    if (saved) this.invalidate(BNEntrustFeedType.leave, leave.isEdit ? leave.id : undefined);
    return saved;
  }

  /** Sends a new medicine entrustment or an edit; once the server took it, the entrustments are stale. */
  async saveMedicine(medicine: BNMedicineModel): Promise<boolean> {
    const saved = await BNEntrustService.postEntrustmentMedicineAddOrEdit(medicine);
    if (saved) this.invalidate(BNEntrustFeedType.medicine, medicine.isEdit ? medicine.id : undefined);
    return saved;
  }

  /** The child's previous medicine entrustment, for the form to copy. */
  latestMedicine(): Promise<BNMedicineModel | undefined> {
    return BNEntrustService.getEntrustMedicineLatestFind();
  }

  /**
   * Deletes the request; once the server took it, it leaves every list shown and the requests of
   * its kind are stale (of both kinds when its kind is unknown). A refusal changes nothing.
   */
  async cancel(feedCode: string | undefined, feedType: number | undefined): Promise<boolean> {
    const deleted = await BNEntrustService.postEntrustDelete(feedCode);
    if (!deleted) return false;
    this.removeEverywhere(feedCode ?? '');
    const topic = this.topicOf(feedType ?? 0);
    for (const stale of topic ? [topic] : Object.values(topics)) BNStale.mark(stale);
    return true;
  }

  private removeEverywhere(feedCode: string): void {
    for (const list of this.lists) list.remove(feedCode);
  }

  /**
   * The requests of `feedType` changed: every list of them fetches again, then the edited
   * request, when a page shows it, is fetched anew.
   */
  private invalidate(feedType: number, edited: string | undefined): void {
    const topic = this.topicOf(feedType);
    if (topic) BNStale.mark(topic);
    if (edited !== undefined && this.details.has(edited)) void this.fetchDetail(edited, feedType);
  }

  /** Forgets every record (sign-out, tests). */
  reset(): void {
    this.lists.clear();
    this.details.clear();
  }
}

/** The app's one store of care requests. */
export const bnCareStore = new BNCareStore();
