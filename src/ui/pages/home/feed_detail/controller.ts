import { BNController, BNStale } from '@/kit';
import { BNFeedModel } from '@/core/model/feed-model';
import { kBNFeedDetailPage } from '@/core/routes/paths';
import { kBNFeedEditedTopic, kBNFeedListTopic, kBNFilterFeedTopic, kBNReportListTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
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
 * opened from the report list marked read). A comment or like here, or a reply or deletion on its
 * comment rows, marks the page edited; closing it then refreshes the feed lists behind it.
 */
export class BNFeedDetailController extends BNController {
  private argument = new BNFeedModel();

  constructor(
    private readonly actions: BNFeedDetailActions,
    readonly state: BNFeedDetailState = new BNFeedDetailState(),
  ) {
    super();
  }

  override onInit(): void {
    const argument = this.argumentOf(kBNFeedDetailPage);
    if (argument instanceof BNFeedModel) {
      this.argument = argument;
      this.state.setFeedModel(argument);
    }
    this.listenStale(kBNFeedEditedTopic, () => this.setEdit());
    super.onInit();
  }

  override onReady(): void {
    void this._fetchFeedDetail();
    this._fetchFeedIncrReadCount();
    this._fetchFeedReportRead();
    super.onReady();
  }

  override onClose(): void {
    if (this.state.isEdit) {
      BNStale.mark(kBNFilterFeedTopic);
      BNStale.mark(kBNFeedListTopic);
    }
    if (this.state.isReportRead) BNStale.mark(kBNReportListTopic);
    super.onClose();
  }

  /** The title key, by the publish type the page was opened with. */
  get title(): string {
    return feedDetailTitle(this.argument.publishType);
  }

  get detailWidgetList(): BNFeedDetailSection[] {
    return feedDetailSections(this.state.feedModel);
  }

  setEdit(): void {
    this.state.setEdit();
  }

  private async _fetchFeedDetail(): Promise<void> {
    const record = await this.alive(BNFeedService.getFeedDetail(this.argument.feedCode ?? ''));
    if (!record) return;
    await this.alive(record.getMediaWidget());
    await this.alive(record.getActivitiesMediaWidget());
    this.state.setFeedModel(record);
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
        return this._feedPraiseAdjust();
      case BNFeedAction.share:
        return this._share();
    }
  }

  private get record(): BNFeedModel {
    return this.state.feedModel;
  }

  private async _comment(): Promise<void> {
    const child = this.record.headImgList[0];
    if (!child) return;
    await this.alive(this.actions.inputText((text) => this._fetchFeedComment(child.id, text)));
  }

  /** Gives whether the comment went out; a failed one changes nothing. */
  private async _fetchFeedComment(studentId: number | undefined, content: string): Promise<boolean> {
    const record = this.record;
    const comment = await this.alive(BNFeedService.postFeedComment({ content, feedCode: record.feedCode, studentId }));
    if (!comment) return false;
    record.comments?.push(comment);
    this.setEdit();
    return true;
  }

  /** A like that failed changes nothing: the flag, the likes and the edited mark stay. */
  private async _feedPraiseAdjust(): Promise<void> {
    const record = this.record;
    const praises = await this.alive(BNFeedService.postFeedPraiseAdjust(record.feedCode, record.headImgList[0]?.id));
    if (praises === null) return;
    record.praises = praises;
    record.commendable = record.commendable !== true;
    this.setEdit();
  }

  /** Only a record with a web address is shared; the share is reported without waiting for the sheet. */
  private _share(): void {
    const url = this.record.feedH5Url;
    if (url === undefined || url === '') return;
    void this.actions.share(url).catch(() => undefined);
    BNFeedService.postFeedShare(this.record.feedCode ?? '');
  }
}
