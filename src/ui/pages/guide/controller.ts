import { BNController } from '@/kit';
import { BNJumpPageUtil } from '@/core/utils/jump-page-util';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNGuideStatus } from './state';

/** The first-start introduction; its last page leaves it for good. */
export class BNGuideController extends BNController {
  constructor(readonly state: BNGuideStatus = new BNGuideStatus()) {
    super();
  }

  /** The "useNow" button: the guide is never shown again; "/main" (or "/login" through its guard) follows. */
  goToMain(): void {
    void BNSpUtil.putString(BNPrefKeys.guide, '1');
    BNJumpPageUtil.toMain();
  }
}
