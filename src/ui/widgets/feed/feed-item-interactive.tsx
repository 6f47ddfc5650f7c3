import { BNBuilder, useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNFeedCommentsModel, BNFeedPraisesModel } from '@/core/model/feed-sub-models';
import { BNTextStyles, DoubleFit } from '../../shared';
import { BNBaseGestureDetector } from '../base-gesture-detector';
import { BNBaseMorImg } from '../form';
import { BNImageAsset } from '../image/image-asset';
import { BNNetworkImage } from '../image/network-image';
import { BNFeedListController, kFeedListCommentKey } from './feed-list-controller';
import './feed-item-interactive.css';

const kShownLikes = 9;

export interface BNFeedItemCommentProps {
  comments?: BNFeedCommentsModel[];
  feedCode?: string;
  /** The card's position; none on the record's own page. */
  index?: number;
  stuId?: number;
}

/** The comments of a record; a tap replies to staff or offers to delete one's own. */
// Not memoised views: the controller changes the comment list in place, so these must draw again
// whenever the card around them does.
export function BNFeedItemComment({ comments, feedCode, index, stuId }: BNFeedItemCommentProps) {
  const controller = useController(BNFeedListController);
  if (!comments) return null;
  return (
    <BNBuilder controller={controller} id={kFeedListCommentKey}>
      {() => (
        <ul className="bn-feed-comments">
          {comments.map((comment, i) =>
            comment ? (
              <li key={comment.commentId ?? `i${i}`}>
                <BNBaseGestureDetector
                  className="bn-feed-comment"
                  onTap={() => void controller.feedCommentHandler(stuId, feedCode, comments, comment, index)}
                >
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
      )}
    </BNBuilder>
  );
}

export interface BNFeedItemInteractiveProps extends BNFeedItemCommentProps {
  praises?: readonly BNFeedPraisesModel[];
}

/** Who liked the record (nine faces at most, the ninth counting the rest) and its comments. */
export function BNFeedItemInteractive({ praises, comments, feedCode, index, stuId }: BNFeedItemInteractiveProps) {
  const likes = praises ?? [];
  const said = comments ?? [];
  if (likes.length === 0 && said.length === 0) return null;
  const n = likes.length;
  const icon = (name: string) => <BNImageAsset name={name} width={DoubleFit.px(16)} height={DoubleFit.px(16)} />;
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
          <BNFeedItemComment comments={comments} feedCode={feedCode} index={index} stuId={stuId} />
        </div>
      ) : null}
    </div>
  );
}
