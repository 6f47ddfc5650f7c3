import {
  BNFakePreferencesBackend,
  defaultPreferencesBackend,
  type BNPrefValue,
} from '@/platform/preferences';
import { BNFakeSecureStorage, defaultSecureStorage } from '@/platform/secure-storage';
import { BNSpUtil } from './sp-util';

export interface BNMemoryStores {
  prefs: BNFakePreferencesBackend;
  secure: BNFakeSecureStorage;
}

/** Opens the preference store at start-up; every read afterwards finds it loaded. */
export class BNStorageManager {
  static async init(): Promise<void> {
    await BNSpUtil.open(defaultPreferencesBackend(), defaultSecureStorage());
  }

  /** For tests: a fresh store in memory, optionally seeded; its backends are given back. */
  static async initInMemory(
    seed: Record<string, BNPrefValue> = {},
    secureSeed: Record<string, string> = {},
  ): Promise<BNMemoryStores> {
    const stores = { prefs: new BNFakePreferencesBackend(seed), secure: new BNFakeSecureStorage(secureSeed) };
    await BNSpUtil.open(stores.prefs, stores.secure);
    return stores;
  }
}
