import { BNController, BNRegistry } from '@/kit';
import { kBNUserTypeFamily, kBNUserTypeStaff, type BNFeedCommentsModel } from '@/core/model/feed-sub-models';
import { bnFeedStore, type BNFeedRecord, type BNFeedStore } from '@/core/stores/feed-store';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { shareLink } from '@/ui/widgets/news/share-link';
import { kFeedActionComment, kFeedActionLike, kFeedActionShare } from './feed-actions';
import { BNInputDialog, type BNInputSend } from './input-dialog';

/** What the controller needs of the outside: the comment input and the system share sheet. */
export interface BNFeedListPorts {
  /**
   * Takes a text and hands it to `send`, staying open with the text until a send succeeds or the
   * member closes it.
   */
  input(send: BNInputSend): Promise<unknown>;
  share(text: string): Promise<void>;
}

const kAppPorts: BNFeedListPorts = { input: (send) => BNInputDialog.show(send), share: async (text) => shareLink(text) };

/**
 * What a member does on a feed card or a record's comment rows: comment, like, share, reply to
 * staff, delete an own comment. It takes the text and the confirmation; the feed store sends the
 * request and changes the record, which every card and page of it shows. Each page with feed cards
 * or comment rows registers its own.
 */
export class BNFeedListController extends BNController {
  constructor(
    private readonly ports: BNFeedListPorts,
    private readonly feeds: BNFeedStore = bnFeedStore,
  ) {
    super();
  }

  /** Registers the controller of the page whose bindings run, with the app's input and share sheet. */
  static register(): void {
    BNRegistry.lazyPut(BNFeedListController, () => new BNFeedListController(kAppPorts));
  }

  async handlePress(record: BNFeedRecord | undefined, type: number): Promise<void> {
    const row = record?.row;
    if (!record || !row) return;
    switch (type) {
      case kFeedActionComment: {
        if (row.stus === undefined || row.stus.length === 0) return;
        const stuId = row.firstStuId;
        await this.alive(this.ports.input((text) => this.send(record, stuId, text, undefined)));
        return;
      }
      case kFeedActionLike:
        if (row.stus === undefined || row.stus.length === 0) return;
        await this.alive(this.feeds.like(record, row.firstStuId));
        return;
      case kFeedActionShare: {
        const url = row.shareUrl;
        if (!url) return;
        // The share is reported whether or not the member completes it.
        void this.ports.share(url).catch(() => undefined);
        this.feeds.share(record);
        return;
      }
    }
  }

  /** A tap on a comment row: reply to staff, or offer to delete one's own comment. */
  async feedCommentHandler(record: BNFeedRecord, comment: BNFeedCommentsModel | undefined, stuId: number | undefined): Promise<void> {
    if (!record.comments || !comment) return;
    if (comment.fromUserType === kBNUserTypeStaff) {
      await this.alive(this.ports.input((text) => this.send(record, stuId, text, comment.fromUid)));
      return;
    }
    if (comment.fromUserType !== kBNUserTypeFamily) return;
    const profile = BNLocalCacheUtil.userProfile();
    if (!profile || profile.id === undefined || profile.id !== comment.fromUid) return;
    if (!(await this.alive(BNAlertUtil.confirm('delComment', 'determine')))) return;
    await this.alive(this.feeds.deleteComment(record, comment, stuId));
  }

  /** Gives whether the comment went out; a failed one leaves the record as it was. */
  private send(record: BNFeedRecord, stuId: number | undefined, text: string, toUid: number | undefined): Promise<boolean> {
    return this.alive(this.feeds.comment(record, stuId, text, toUid));
  }
}
