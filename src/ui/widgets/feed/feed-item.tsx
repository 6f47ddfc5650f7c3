import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BNNav } from '@/kit';
import type { BNFeedListModel } from '@/core/model/feed-list-model';
import { BNFeedModel } from '@/core/model/feed-model';
import { kBNFeedDetailPage } from '@/core/routes/paths';
import type { BNFeedAction } from './feed-list-controller';
import { BNFeedItemImg } from './feed-media-item';
import { BNFeedItemInteractive } from './feed-item-interactive';
import { BNFeedCardTap, BNFeedItemDesc, BNFeedItemDiet, BNFeedItemHandler, BNFeedItemPhysical, BNFeedItemStu, BNFeedItemTag, BNFeedItemTop } from './feed-item-parts';

export interface BNFeedItemProps {
  row: BNFeedListModel | undefined;
  /** The card's position in its list: its rebuild id. */
  index: number;
  /** At the end of the header: the publish type's icon. */
  trailing?: ReactNode;
  onAction?: (type: BNFeedAction) => void;
}

/** One record of the feed: author, children and work, summary, meals, media, care, tags, actions, likes and comments. */
export const BNFeedItem = observer(function BNFeedItem({ row, index, trailing, onAction }: BNFeedItemProps) {
  if (!row) return <div />;
  const open = () => void BNNav.to(kBNFeedDetailPage, new BNFeedModel({ feedCode: row.feedCode, publishType: row.publishType }));
  return (
    <BNFeedCardTap onTap={open} kind={row.publishType}>
      <BNFeedItemTop trailing={trailing} creator={row.creator} groupName={row.groupName} time={row.workTimeDesc} />
      <BNFeedItemStu recordStu={row.recordStu} workDesc={row.workDesc} />
      {row.showDesc ? <BNFeedItemDesc text={row.showDesc} /> : null}
      {row.recipe.length > 0 ? <BNFeedItemDiet lines={row.recipe} /> : null}
      {row.mediaWidgets.length > 0 ? <BNFeedItemImg tiles={row.mediaWidgets} /> : null}
      {row.physiology.length > 0 ? <BNFeedItemPhysical entries={row.physiology} /> : null}
      {row.tagNames.length > 0 ? <BNFeedItemTag names={row.tagNames} /> : null}
      <BNFeedItemHandler commendable={row.commendable} onAction={onAction} likeCount={row.praises.length} />
      <BNFeedItemInteractive index={index} praises={row.praises} comments={row.comments} feedCode={row.feedCode} stuId={row.firstStuId} />
    </BNFeedCardTap>
  );
});
