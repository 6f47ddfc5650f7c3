import { BNCareList } from '@/core/stores/care-store';

/** The medicine entrustments of the selected child, page by page. */
export class BNMedicineMainState extends BNCareList {}
