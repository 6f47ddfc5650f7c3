/*
 * Registers a factory that builds the controller for changing the mobile number, together with its
 * own state.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNModifyMobileController } from './controller';
import { BNModifyMobileState } from './state';

export class BNModifyMobileBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNModifyMobileController, () => new BNModifyMobileController(new BNModifyMobileState()));
  }
}
