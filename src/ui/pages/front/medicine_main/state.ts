import type { BNEntrustModel } from '@/core/model/entrust-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The medicine entrustments of the selected child, page by page. */
export class BNMedicineMainState extends BNRefreshState<BNEntrustModel> {}
