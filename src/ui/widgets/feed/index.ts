export { BNFeedItem, type BNFeedItemProps } from './feed-item';
export {
  BNFeedCardTap,
  BNFeedItemDesc,
  BNFeedItemDiet,
  BNFeedItemHandler,
  BNFeedItemPhysical,
  BNFeedItemStu,
  BNFeedItemTag,
  BNFeedItemTop,
  type BNFeedItemHandlerProps,
  type BNFeedItemPhysicalProps,
  type BNFeedItemTopProps,
} from './feed-item-parts';
export { BNFeedItemComment, BNFeedItemInteractive, type BNFeedItemCommentProps, type BNFeedItemInteractiveProps } from './feed-item-interactive';
export { BNFeedItemImg, BNFeedMediaItem } from './feed-media-item';
export { kFeedActionComment, kFeedActionLike, kFeedActionShare, type BNFeedAction } from './feed-actions';
export { BNFeedListController, type BNFeedListPorts } from './feed-list-controller';
export { BNInputDialog, BNInputWidget, type BNInputSend } from './input-dialog';
export { BNStuCenterFeedList } from './stu-center-feed-list';
