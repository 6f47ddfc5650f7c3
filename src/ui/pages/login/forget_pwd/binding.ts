import { BNRegistry, type BNBinding } from '@/kit';
import { BNForgetPwdController } from './controller';
import { BNForgetPwdState } from './state';

/** The recovery page's controller, created when the page first looks it up. */
export class BNForgetPwdBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNForgetPwdController, () => new BNForgetPwdController(new BNForgetPwdState()));
  }
}
