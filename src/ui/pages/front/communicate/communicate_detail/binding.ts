/*
 * Registers the detail page's controller through a factory that builds it together with its own
 * empty state.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNCommunicateDetailController } from './controller';
import { BNCommunicateDetailState } from './state';

export class BNCommunicateDetailBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNCommunicateDetailController, () => new BNCommunicateDetailController(new BNCommunicateDetailState()));
  }
}
