import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { BNStale } from '@/kit';
import { BNFeedListModel } from '@/core/model/feed-list-model';
import type { BNFeedModel } from '@/core/model/feed-model';
import type { BNFeedCommentsModel, BNFeedPraisesModel } from '@/core/model/feed-sub-models';
import type { BNJsonMap } from '@/core/model/json-reader';
import { kBNFeedChangedTopic, kBNFeedListTopic, kBNFeedSearchTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { forgetOnSessionEnd } from './session-records';

/** What members did on a record: its likes, the member's own like and its comments. */
export interface BNFeedInteractions {
  readonly praises?: readonly BNFeedPraisesModel[];
  readonly comments?: readonly BNFeedCommentsModel[];
  readonly commendable?: boolean;
}

/** The same comment: the very object, or one with its identifiers. */
function sameComment(a: BNFeedCommentsModel, b: BNFeedCommentsModel): boolean {
  return a === b || (a.commentId === b.commentId && a.partitionKey === b.partitionKey);
}

/**
 * One record of the class feed, the one object every card and page of it shows: its row as the
 * last list page gave it, and its likes and comments as the last answer or action left them.
 */
export class BNFeedRecord implements BNFeedInteractions {
  /** What a card shows besides the likes and comments; none until a list page brought the record. */
  row: BNFeedListModel | undefined = undefined;
  praises: readonly BNFeedPraisesModel[] | undefined = undefined;
  /** Absent when the answer had none: a new comment is then not shown here. */
  comments: readonly BNFeedCommentsModel[] | undefined = undefined;
  commendable: boolean | undefined = undefined;

  constructor(readonly feedCode: string | undefined) {
    makeAutoObservable(this, { row: observableRef, praises: observableRef, comments: observableRef });
  }

  /** A list page's row of the record: what it shows and its interactions as the server has them. */
  takeRow(row: BNFeedListModel): void {
    this.row = row;
    this.takeInteractions(row);
  }

  takeInteractions(from: BNFeedInteractions): void {
    this.praises = from.praises;
    this.comments = from.comments;
    this.commendable = from.commendable;
  }

  /** The member's like toggled: the likes as the server now lists them, and the flag flipped. */
  takeLike(praises: readonly BNFeedPraisesModel[]): void {
    this.praises = praises;
    this.commendable = this.commendable !== true;
  }

  addComment(comment: BNFeedCommentsModel): void {
    if (this.comments) this.comments = [...this.comments, comment];
  }

  /** Takes out the comment by its identifiers, wherever it moved meanwhile. */
  removeComment(comment: BNFeedCommentsModel): void {
    const at = this.comments?.findIndex((c) => sameComment(c, comment)) ?? -1;
    if (at >= 0) this.comments = this.comments!.filter((_, i) => i !== at);
  }
}

/**
 * The class feed area: its records by "feedCode", each one object shared by every list and page
 * that shows it, so a change made through one shows on all. Each action sends its request and,
 * once the server took it, changes the record once and marks the feed changed; a failure changes
 * nothing. The lists that show records fetch again when the store marks them stale.
 */
export class BNFeedStore {
  readonly records = new Map<string, BNFeedRecord>();

  constructor() {
    makeAutoObservable(this, { records: observableShallow });
    forgetOnSessionEnd(() => this.reset());
  }

  /** The record of `feedCode`, made when there is none; a row without a code gets one of its own. */
  recordOf(feedCode: string | undefined): BNFeedRecord {
    if (feedCode === undefined) return new BNFeedRecord(undefined);
    let record = this.records.get(feedCode);
    if (record === undefined) {
      record = new BNFeedRecord(feedCode);
      this.records.set(feedCode, record);
    }
    return record;
  }

  /** A list row into its record. */
  take(row: BNFeedListModel): BNFeedRecord {
    const record = this.recordOf(row.feedCode);
    record.takeRow(row);
    return record;
  }

  /** One row of a list page, with its media tiles ready, as its record. */
  async readRow(m: BNJsonMap): Promise<BNFeedRecord> {
    const row = BNFeedListModel.fromJson(m);
    await row.getMediaWidget();
    return this.take(row);
  }

  /** The record in full, with its media tiles ready; its likes and comments go to the record. */
  async fetchDetail(record: BNFeedRecord): Promise<BNFeedModel | undefined> {
    const detail = await BNFeedService.getFeedDetail(record.feedCode ?? '');
    if (!detail) return undefined;
    await detail.getMediaWidget();
    await detail.getActivitiesMediaWidget();
    record.takeInteractions(detail);
    return detail;
  }

  // --- actions ---------------------------------------------------------------------------------------

  /** Toggles the member's like (`stuId`: the record's first child). */
  async like(record: BNFeedRecord, stuId: number | undefined): Promise<boolean> {
    const praises = await BNFeedService.postFeedPraiseAdjust(record.feedCode, stuId);
    // A refused toggle changes nothing: the record keeps the state the server still has.
    if (praises === null) return false;
    record.takeLike(praises);
    this.changed();
    return true;
  }

  /** A comment, or with `toUid` a reply to that user; the server's comment is shown last. */
  async comment(record: BNFeedRecord, studentId: number | undefined, content: string, toUid?: number): Promise<boolean> {
    const comment = await BNFeedService.postFeedComment({ content, feedCode: record.feedCode, studentId, toUid });
    if (!comment) return false;
    record.addComment(comment);
    this.changed();
    return true;
  }

  /** Deletes a comment by its identifiers. */
  async deleteComment(record: BNFeedRecord, comment: BNFeedCommentsModel, studentId: number | undefined): Promise<boolean> {
    const done = await BNFeedService.postFeedDeleteComment({
      commentId: comment.commentId,
      feedCode: record.feedCode,
      partitionKey: comment.partitionKey,
      studentId,
    });
    if (!done) return false;
    record.removeComment(comment);
    this.changed();
    return true;
  }

  /** Reports a share (the share sheet is the caller's); the record does not change. */
  share(record: BNFeedRecord): void {
    if (record.feedCode) BNFeedService.postFeedShare(record.feedCode);
  }

  // --- invalidation ----------------------------------------------------------------------------------

  private changed(): void {
    BNStale.mark(kBNFeedChangedTopic);
  }

  /** Every list of records is stale: the search results, then the class feed, fetch again. */
  invalidate(): void {
    BNStale.mark(kBNFeedSearchTopic);
    this.invalidateFeed();
  }

  /** The class feed's pages are stale. */
  invalidateFeed(): void {
    BNStale.mark(kBNFeedListTopic);
  }

  /** Forgets every record. */
  reset(): void {
    this.records.clear();
  }
}

/** The app's one store of feed records. */
export const bnFeedStore = new BNFeedStore();
