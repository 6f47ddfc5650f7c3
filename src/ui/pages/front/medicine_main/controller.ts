import { BNEntrustFeedType } from '@/core/model/entrust-model';
import { BNEntrustListController } from '@/ui/widgets/entrust/entrust-list-controller';
import { BNMedicineMainState } from './state';

/** The medicine list: feed type 6, reloaded when a medicine entrustment is saved or one is deleted. */
export class BNMedicineMainController extends BNEntrustListController<BNMedicineMainState> {
  readonly state = new BNMedicineMainState();

  protected query() {
    return { feedType: BNEntrustFeedType.medicine };
  }
}
