import { BNCareList } from '@/core/stores/care-store';

/** The leave requests of the selected child, page by page. */
export class BNLeaveMainState extends BNCareList {}
