import type { BNEntrustModel } from '@/core/model/entrust-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The leave requests of the selected child, page by page. */
export class BNLeaveMainState extends BNRefreshState<BNEntrustModel> {}
