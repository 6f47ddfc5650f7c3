import { BNRegistry, type BNBinding } from '@/kit';
import { BNLoginController } from './controller';
import { BNLoginState } from './state';

/** The login page's controller, registered eagerly with "/login". */
export class BNLoginBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.put(BNLoginController, new BNLoginController(new BNLoginState()));
  }
}
