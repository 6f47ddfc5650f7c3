import { BNEntrustFeedType } from '@/core/model/entrust-model';
import { BNEntrustListController } from '@/ui/widgets/entrust/entrust-list-controller';
import { BNLeaveMainState } from './state';

/** The leave list: feed type 5, reloaded when a leave request is saved or one is deleted. */
export class BNLeaveMainController extends BNEntrustListController<BNLeaveMainState> {
  readonly state = new BNLeaveMainState();

  protected query() {
    return { feedType: BNEntrustFeedType.leave };
  }
}
