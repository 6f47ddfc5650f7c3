/*
 * Registers a factory that builds the language-switch controller together with a fresh state of
 * its own.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNSwitchLangController } from './controller';
import { BNSwitchLangState } from './state';

export class BNSwitchLangBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNSwitchLangController, () => new BNSwitchLangController(new BNSwitchLangState()));
  }
}
