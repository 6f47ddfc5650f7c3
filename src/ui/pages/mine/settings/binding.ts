/*
 * Registers a factory that builds the settings controller together with a fresh state of its own.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNSettingsController } from './controller';
import { BNSettingsState } from './state';

export class BNSettingsBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNSettingsController, () => new BNSettingsController(new BNSettingsState()));
  }
}
