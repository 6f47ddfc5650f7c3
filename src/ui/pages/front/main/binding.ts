import { BNRegistry, type BNBinding } from '@/kit';
import { BNCommon } from '@/core/utils/common/common';
import { BNFrontMainController, type BNFrontReminders } from './controller';
import { BNFrontState } from './state';

/** The membership reminder and the child-document reminder of the campus tab. */
const kFrontReminders: BNFrontReminders = {
  checkVipType: () => BNCommon.checkVipType(),
  // The dialog's view loads when it is first needed, apart from the app's first bundle.
  showChildDoc: () => void import('@/ui/widgets/child-doc-dialog').then(({ BNChildDocDialog }) => BNChildDocDialog.show()),
};

/** The campus tab's controller, registered with "/main" (eagerly). */
export class BNFrontMainBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.put(BNFrontMainController, new BNFrontMainController(new BNFrontState(), kFrontReminders));
  }
}
