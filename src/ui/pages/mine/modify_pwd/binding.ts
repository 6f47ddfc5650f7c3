/*
 * Registers a factory that builds the change-password controller together with a fresh state of
 * its own.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNModifyPwdController } from './controller';
import { BNModifyPwdState } from './state';

export class BNModifyPwdBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNModifyPwdController, () => new BNModifyPwdController(new BNModifyPwdState()));
  }
}
