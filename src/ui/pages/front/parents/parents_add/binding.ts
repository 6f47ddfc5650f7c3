/*
 * Hands the registry a factory for the member form's controller, which creates a fresh state on
 * each run.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNParentsAddController } from './controller';
import { BNParentsAddState } from './state';

export class BNParentsAddBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNParentsAddController, () => new BNParentsAddController(new BNParentsAddState()));
  }
}
