/*
 * Hands the registry a factory that builds the family page's controller.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNParentsController } from './controller';

export class BNParentBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNParentsController, () => new BNParentsController());
  }
}
