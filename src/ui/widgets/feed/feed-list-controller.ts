import { BNController, BNStale } from '@/kit';
import type { BNFeedListModel } from '@/core/model/feed-list-model';
import { kBNUserTypeFamily, kBNUserTypeStaff, type BNFeedCommentsModel } from '@/core/model/feed-sub-models';
import { kBNFeedEditedTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import type { BNInputSend } from './input-dialog';

/** Rebuild ids of the feed card list. */
export const kFeedListItemKey = 'feedListItemKey';
export const kFeedListCommentKey = 'feedListCommentKey';

/** The rebuild id of the card at `index`. */
export function feedCardId(index: number): string {
  return `${kFeedListItemKey}_${index}`;
}

/** The card's actions. */
export const kFeedActionComment = 1;
export const kFeedActionLike = 2;
export const kFeedActionShare = 3;
export type BNFeedAction = 1 | 2 | 3;

/** What the controller needs of the outside: the comment input and the system share sheet. */
export interface BNFeedListPorts {
  /**
   * Takes a text and hands it to `send`, staying open with the text until a send succeeds or the
   * member closes it.
   */
  input(send: BNInputSend): Promise<unknown>;
  share(text: string): Promise<void>;
}

/**
 * What a member does on a feed card: comment, like, share, reply to staff, delete an own comment.
 * The record the card shows is changed in place, that one card rebuilds, and the pages that list
 * or show feed records hear that the feed was edited. One instance serves every feed list while
 * "/main" lives.
 */
export class BNFeedListController extends BNController {
  constructor(private readonly ports: BNFeedListPorts) {
    super();
  }

  async handlePress(row: BNFeedListModel | undefined, index: number | undefined, type: number): Promise<void> {
    if (!row) return;
    switch (type) {
      case kFeedActionComment: {
        const stuId = row.firstStuId;
        if (row.stus === undefined || row.stus.length === 0) return;
        await this.alive(this.ports.input((text) => this._fetchFeedComment(stuId, row.feedCode, row.comments, undefined, text, index)));
        return;
      }
      case kFeedActionLike:
        await this._feedPraiseAdjust(row, index);
        return;
      case kFeedActionShare: {
        const url = row.shareUrl;
        if (!url) return;
        // The share is reported whether or not the member completes it.
        void this.ports.share(url).catch(() => undefined);
        if (row.feedCode) BNFeedService.postFeedShare(row.feedCode);
        return;
      }
    }
  }

  /** A tap on a comment row: reply to staff, or offer to delete one's own comment. */
  async feedCommentHandler(
    stuId: number | undefined,
    feedCode: string | undefined,
    comments: BNFeedCommentsModel[] | undefined,
    comment: BNFeedCommentsModel | undefined,
    index?: number,
  ): Promise<void> {
    if (!comments || !comment) return;
    if (comment.fromUserType === kBNUserTypeStaff) {
      await this.alive(this.ports.input((text) => this._fetchFeedComment(stuId, feedCode, comments, comment.fromUid, text, index)));
      return;
    }
    if (comment.fromUserType !== kBNUserTypeFamily) return;
    const profile = BNLocalCacheUtil.userProfile();
    if (!profile || profile.id === undefined || profile.id !== comment.fromUid) return;
    const alert = BNAlertUtil.showAlert('delComment', {
      leftTitle: 'cancel',
      rightTitle: 'determine',
      rightPress: () => {
        // Closes this alert, whatever else has opened above it meanwhile.
        alert.close();
        void this._determineDelComment(comments, comment, stuId, feedCode, index);
      },
    });
  }

  private async _feedPraiseAdjust(row: BNFeedListModel, index: number | undefined): Promise<void> {
    if (row.stus === undefined || row.stus.length === 0) return;
    const praises = await this.alive(BNFeedService.postFeedPraiseAdjust(row.feedCode, row.firstStuId));
    // A refused toggle changes nothing: the card keeps the state the server still has.
    if (praises === null) return;
    row.praises = praises;
    row.commendable = !row.commendable;
    this.changed(index);
  }

  /** Gives whether the comment went out; a failed one leaves the list as it was. */
  private async _fetchFeedComment(
    stuId: number | undefined,
    feedCode: string | undefined,
    comments: BNFeedCommentsModel[],
    toUid: number | undefined,
    content: string,
    index: number | undefined,
  ): Promise<boolean> {
    const comment = await this.alive(BNFeedService.postFeedComment({ content, feedCode, studentId: stuId, toUid }));
    if (!comment) return false;
    comments.push(comment);
    this.changed(index);
    return true;
  }

  /** Removes the comment by its identifier, so a list that moved meanwhile loses the right one. */
  private async _determineDelComment(
    comments: BNFeedCommentsModel[],
    comment: BNFeedCommentsModel,
    stuId: number | undefined,
    feedCode: string | undefined,
    index: number | undefined,
  ): Promise<void> {
    const done = await this.alive(
      BNFeedService.postFeedDeleteComment({ commentId: comment.commentId, feedCode, partitionKey: comment.partitionKey, studentId: stuId }),
    );
    if (!done) return;
    const at = comments.findIndex((c) => c === comment || (c.commentId === comment.commentId && c.partitionKey === comment.partitionKey));
    if (at >= 0) comments.splice(at, 1);
    this.changed(index);
  }

  private changed(index: number | undefined): void {
    if (index !== undefined) this.update([feedCardId(index)]);
    this._noticeFilterFeedUpdate();
  }

  /** The feed filter and feed detail pages refresh what they list when they close. */
  private _noticeFilterFeedUpdate(): void {
    BNStale.mark(kBNFeedEditedTopic);
  }
}
