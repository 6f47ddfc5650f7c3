/*
 * Lays out one feed record as a card and opens its detail page when the card is tapped. The
 * content comes from record.row, while the like state, the likes and the comments are read from
 * the record itself, so that cards sharing a record change together. Actions are not handled here
 * but passed up through onAction.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BNNav } from '@/kit';
import { BNFeedModel } from '@/core/model/feed-model';
import { kBNFeedDetailPage } from '@/core/routes/paths';
import type { BNFeedRecord } from '@/core/stores/feed-store';
import type { BNFeedAction } from './feed-actions';
import { BNFeedItemImg } from './feed-media-item';
import { BNFeedItemInteractive } from './feed-item-interactive';
import { BNFeedCardTap, BNFeedItemDesc, BNFeedItemDiet, BNFeedItemHandler, BNFeedItemPhysical, BNFeedItemStu, BNFeedItemTag, BNFeedItemTop } from './feed-item-parts';

export interface BNFeedItemProps {
  /**
   * Undefined, or a record without a row, gives an empty div instead of a card.
   */
  record: BNFeedRecord | undefined;
  /** At the end of the header: the publish type's icon. */
  trailing?: ReactNode;
  /**
   * Receives only the action's number, so the caller has to bind the record it belongs to.
   */
  onAction?: (type: BNFeedAction) => void;
}

/** One record of the feed: author, children and work, summary, meals, media, care, tags, actions, likes and comments. */
export const BNFeedItem = observer(function BNFeedItem({ record, trailing, onAction }: BNFeedItemProps) {
  const row = record?.row;
  if (!record || !row) return <div />;
  const open = () => void BNNav.to(kBNFeedDetailPage, new BNFeedModel({ feedCode: row.feedCode, publishType: row.publishType }));
  // Optional sections are checked here so that empty values leave no empty boxes. The header and
  // the action row decide for themselves, from the creator and the like state.
  return (
    <BNFeedCardTap onTap={open} kind={row.publishType}>
      <BNFeedItemTop trailing={trailing} creator={row.creator} groupName={row.groupName} time={row.workTimeDesc} />
      <BNFeedItemStu recordStu={row.recordStu} workDesc={row.workDesc} />
      {row.showDesc ? <BNFeedItemDesc text={row.showDesc} /> : null}
      {row.recipe.length > 0 ? <BNFeedItemDiet lines={row.recipe} /> : null}
      {row.mediaWidgets.length > 0 ? <BNFeedItemImg tiles={row.mediaWidgets} /> : null}
      {row.physiology.length > 0 ? <BNFeedItemPhysical entries={row.physiology} /> : null}
      {row.tagNames.length > 0 ? <BNFeedItemTag names={row.tagNames} /> : null}
      <BNFeedItemHandler commendable={record.commendable} onAction={onAction} likeCount={record.praises?.length} />
      <BNFeedItemInteractive record={record} stuId={row.firstStuId} />
    </BNFeedCardTap>
  );
});
