import type { BNNoticeModel } from '@/core/model/notice-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The home-school notices of the selected child, page by page. */
export class BNTaskNoticeState extends BNRefreshState<BNNoticeModel> {}
