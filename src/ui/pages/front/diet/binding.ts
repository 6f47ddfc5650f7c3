/*
 * Registers the recipe page's controller through a factory that gives it a new state.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNDietController } from './controller';
import { BNDietState } from './state';

export class BNDietBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNDietController, () => new BNDietController(new BNDietState()));
  }
}
