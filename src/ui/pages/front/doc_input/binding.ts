/*
 * Registers a factory for the form's controller and hands it the page's sheets, so the controller
 * needs no view import.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNDocInputController } from './controller';
import { bnDocInputSheets } from './sheets';
import { BNDocInputState } from './state';

export class BNDocInputBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNDocInputController, () => new BNDocInputController(new BNDocInputState(), bnDocInputSheets));
  }
}
