/*
 * Draws the likes and comments of one feed record below its action row. Both components are
 * observers that read praises and comments from the record while rendering, so a new list on the
 * record is picked up without new props from the parent. The likes block cuts the list to a fixed
 * number of faces, and the comments block hands a tap to BNFeedListController with the record, the
 * comment and the child id. Nothing here changes the record itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNFeedRecord } from '@/core/stores/feed-store';
import { BNTextStyles, DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNBaseMorImg } from '@/ui/widgets/form';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { BNFeedListController } from './feed-list-controller';
import './feed-item-interactive.css';

/**
 * The last face also carries the count of likes beyond this number. With 10 likes, slice keeps
 * indexes 0 to 8 and the tile at index 8 gets 10 - 9 = 1; with exactly 9, n > kShownLikes is false
 * and that tile stays a plain face.
 */
const kShownLikes = 9;

export interface BNFeedItemCommentProps {
  /** The record whose comments these are, as the feed store holds it. */
  record: BNFeedRecord;
  /** The record's first child: whom a reply or deletion is made for. */
  stuId?: number;
}

/** The comments of a record; a tap replies to staff or offers to delete one's own. */
export const BNFeedItemComment = observer(function BNFeedItemComment({ record, stuId }: BNFeedItemCommentProps) {
  // Stays above the early return, since React needs the same hooks in the same order on each
  // render, whether or not there are comments.
  const controller = useController(BNFeedListController);
  const comments = record.comments;
  // Catches only an absent list. An empty one would give an empty ul, which BNFeedItemInteractive
  // avoids by checking the length first.
  if (!comments) return null;
  // Gaps in the list are skipped. A comment without an id takes its index as key, with an "i" in
  // front so that index 3 cannot clash with comment id 3.
  return (
    <ul className="bn-feed-comments">
      {comments.map((comment, i) =>
        comment ? (
          <li key={comment.commentId ?? `i${i}`}>
            <BNBaseGestureDetector className="bn-feed-comment" onTap={() => void controller.feedCommentHandler(record, comment, stuId)}>
              <BNNetworkImage url={comment.fromHeadimg} width={DoubleFit.px(30)} height={DoubleFit.px(30)} radius={4} fit="cover" placeholder="assets/images/img_def.png" />
              <div className="bn-feed-comment-body">
                <div className="bn-feed-comment-head">
                  <span className="bn-feed-comment-name">{comment.fromNickname ?? ''}</span>
                  <span className="bn-feed-comment-time">{comment.createdAt ?? ''}</span>
                </div>
                <p className="bn-feed-comment-content">
                  {comment.toUid !== undefined ? (
                    <>
                      {BNGetLang.lang('reply')}
                      <span className="bn-feed-comment-to">{`${comment.toNickname ?? ''}: `}</span>
                    </>
                  ) : null}
                  {comment.content ?? ''}
                </p>
              </div>
            </BNBaseGestureDetector>
          </li>
        ) : null,
      )}
    </ul>
  );
});

export type BNFeedItemInteractiveProps = BNFeedItemCommentProps;

/** Who liked the record (nine faces at most, the ninth counting the rest) and its comments. */
export const BNFeedItemInteractive = observer(function BNFeedItemInteractive({ record, stuId }: BNFeedItemInteractiveProps) {
  // Absent lists count as empty, so the conditions below only have to look at lengths.
  const likes = record.praises ?? [];
  const said = record.comments ?? [];
  if (likes.length === 0 && said.length === 0) return null;
  const n = likes.length;
  const icon = (name: string) => <BNImageAsset name={name} width={DoubleFit.px(16)} height={DoubleFit.px(16)} />;
  // The click ends here because the card around this block opens the detail page on any click that
  // reaches it. Without this, a tap on a comment would start a reply and navigate away as well.
  return (
    <div className="bn-feed-interactive" onClick={(e) => e.stopPropagation()}>
      {n > 0 ? (
        <div className="bn-feed-interactive-row" aria-label={`${BNGetLang.lang('praise')} ${n}`}>
          <span className="bn-feed-interactive-icon">{icon('i_feed_like2')}</span>
          <div className="bn-feed-likes">
            {likes.slice(0, kShownLikes).map((like, i) => (
              <div key={`${like.id ?? ''}-${i}`} className="bn-feed-like">
                <BNBaseMorImg more={i === kShownLikes - 1 && n > kShownLikes} radius={4} captionStyle={{ ...BNTextStyles.f12Regular, color: '#fff' }} url={like.headImg} count={n - kShownLikes} />
              </div>
            ))}
          </div>
        </div>
      ) : null}
      {n > 0 && said.length > 0 ? <div className="bn-feed-interactive-line" /> : null}
      {said.length > 0 ? (
        <div className="bn-feed-interactive-row">
          <span className="bn-feed-interactive-icon">{icon('i_comment')}</span>
          <BNFeedItemComment record={record} stuId={stuId} />
        </div>
      ) : null}
    </div>
  );
});
