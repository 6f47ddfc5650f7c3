import { BNRegistry, type BNBinding } from '@/kit';
import { BNParentsController } from './controller';
import { BNParentState } from './state';

export class BNParentBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNParentsController, () => new BNParentsController(new BNParentState()));
  }
}
