/** The actions of a record's action row: comment, like, share. */
export const kFeedActionComment = 1;
export const kFeedActionLike = 2;
export const kFeedActionShare = 3;
export type BNFeedAction = 1 | 2 | 3;
