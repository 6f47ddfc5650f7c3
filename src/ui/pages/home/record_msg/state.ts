import type { BNMsgModel } from '@/core/model/feed-search-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The member's interactive messages, page by page. */
export class BNRecordMsgState extends BNRefreshState<BNMsgModel> {}
