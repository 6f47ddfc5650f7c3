import { BNController, BNStale } from '@/kit';
import { BNFeedModel } from '@/core/model/feed-model';
import { kBNFeedDetailPage } from '@/core/routes/paths';
import { kBNFeedChangedTopic, kBNReportListTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { bnFeedStore, type BNFeedInteractions, type BNFeedRecord, type BNFeedStore } from '@/core/stores/feed-store';
import type { BNInputSend } from '@/ui/widgets/feed/input-dialog';
import { feedDetailSections, feedDetailTitle, type BNFeedDetailSection } from './sections';
import { BNFeedDetailState } from './state';

/** What the page asks of the platform: the comment input and the system share sheet. */
export interface BNFeedDetailActions {
  /** Takes a text and hands it to `send`, open with the text until a send succeeds or it is dismissed. */
  inputText: (send: BNInputSend) => Promise<unknown>;
  share: (url: string) => Promise<void>;
}

/** The action types of the row under the record. */
export const BNFeedAction = { comment: 1, like: 2, share: 3 } as const;

/**
 * One record in full: fetched when the page opens, with its read reported (and a daily report
 * opened from the report list marked read). Its likes and comments are the feed store's record,
 * which every card of it shows too; a change to it while the page is open (a comment or like here,
 * a reply or deletion on its comment rows) has the lists behind fetched again when it closes.
 */
export class BNFeedDetailController extends BNController {
  private argument = new BNFeedModel();
  /** The record's likes and comments, shared with every card that shows it. */
  record: BNFeedRecord;

  constructor(
    private readonly actions: BNFeedDetailActions,
    readonly state: BNFeedDetailState = new BNFeedDetailState(),
    private readonly feeds: BNFeedStore = bnFeedStore,
  ) {
    super();
    this.record = feeds.recordOf(undefined);
  }

  override onInit(): void {
    const argument = this.argumentOf(kBNFeedDetailPage);
    if (argument instanceof BNFeedModel) {
      this.argument = argument;
      this.state.setFeedModel(argument);
    }
    this.record = this.feeds.recordOf(this.argument.feedCode);
    this.listenStale(kBNFeedChangedTopic, () => this.state.setEdit());
    super.onInit();
  }

  override onReady(): void {
    void this._fetchFeedDetail();
    this._fetchFeedIncrReadCount();
    this._fetchFeedReportRead();
    super.onReady();
  }

  override onClose(): void {
    if (this.state.isEdit) this.feeds.invalidate();
    if (this.state.isReportRead) BNStale.mark(kBNReportListTopic);
    super.onClose();
  }

  /** The title key, by the publish type the page was opened with. */
  get title(): string {
    return feedDetailTitle(this.argument.publishType);
  }

  /** The likes and comments shown: none until this opening fetched the record, then the store's. */
  get interactions(): BNFeedInteractions {
    return this.state.fetched ? this.record : this.state.feedModel;
  }

  get detailWidgetList(): BNFeedDetailSection[] {
    return feedDetailSections(this.state.feedModel, this.interactions);
  }

  private async _fetchFeedDetail(): Promise<void> {
    const detail = await this.alive(this.feeds.fetchDetail(this.record));
    if (detail) this.state.setFetched(detail);
  }

  private _fetchFeedIncrReadCount(): void {
    BNFeedService.postFeedIncrReadCount(this.argument.feedCode ?? '');
  }

  /** Only a daily report opened from the report list, whose row said it was not read. */
  private _fetchFeedReportRead(): void {
    if (this.argument.publishType !== 6 || this.argument.reportRead !== false) return;
    this.state.setReportRead();
    BNFeedService.postFeedReportRead(this.argument.feedCode ?? '');
  }

  /** The action row: 1 comment, 2 like, 3 share; any other type does nothing. */
  async handlePress(type: number): Promise<void> {
    switch (type) {
      case BNFeedAction.comment:
        return this._comment();
      case BNFeedAction.like:
        return this._like();
      case BNFeedAction.share:
        return this._share();
    }
  }

  /** The record in full, as this opening shows it. */
  private get detail(): BNFeedModel {
    return this.state.feedModel;
  }

  private async _comment(): Promise<void> {
    const child = this.detail.headImgList[0];
    if (!child) return;
    await this.alive(this.actions.inputText((text) => this.alive(this.feeds.comment(this.record, child.id, text))));
  }

  /** Also without a listed child: the like then goes out without one. */
  private async _like(): Promise<void> {
    await this.alive(this.feeds.like(this.record, this.detail.headImgList[0]?.id));
  }

  /** Only a record with a web address is shared; the share is reported without waiting for the sheet. */
  private _share(): void {
    const url = this.detail.feedH5Url;
    if (url === undefined || url === '') return;
    void this.actions.share(url).catch(() => undefined);
    this.feeds.share(this.record);
  }
}
