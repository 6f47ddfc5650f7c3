import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** A stored preference value: the store keeps texts, integers and booleans. */
export type BNPrefValue = string | number | boolean;

/** Where the values live between runs. Every value is kept as JSON text so its type survives. */
export interface BNPreferencesBackend {
  loadAll(): Promise<Map<string, BNPrefValue>>;
  set(key: string, value: BNPrefValue): Promise<void>;
  remove(key: string): Promise<void>;
}

function decode(raw: string | null): BNPrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // A value written by something else: keep it as the text it is.
  }
  return raw;
}

const NATIVE_GROUP = 'BNPrefs';

/** Capacitor Preferences: SharedPreferences on Android, UserDefaults on iOS. */
export const capacitorPreferencesBackend: BNPreferencesBackend = {
  async loadAll() {
    await Preferences.configure({ group: NATIVE_GROUP });
    const { keys } = await Preferences.keys();
    const all = new Map<string, BNPrefValue>();
    for (const key of keys) {
      const value = decode((await Preferences.get({ key })).value);
      if (value !== undefined) all.set(key, value);
    }
    return all;
  },
  async set(key, value) {
    await Preferences.set({ key, value: JSON.stringify(value) });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

const WEB_PREFIX = 'bn.pref.';

/** The browser: localStorage under our own prefix. */
export const webPreferencesBackend: BNPreferencesBackend = {
  async loadAll() {
    const all = new Map<string, BNPrefValue>();
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name === null || !name.startsWith(WEB_PREFIX)) continue;
      const value = decode(localStorage.getItem(name));
      if (value !== undefined) all.set(name.slice(WEB_PREFIX.length), value);
    }
    return all;
  },
  async set(key, value) {
    localStorage.setItem(WEB_PREFIX + key, JSON.stringify(value));
  },
  async remove(key) {
    localStorage.removeItem(WEB_PREFIX + key);
  },
};

/** For unit tests: a backend in memory, with its contents open to inspection. */
export class BNFakePreferencesBackend implements BNPreferencesBackend {
  readonly data: Map<string, BNPrefValue>;
  /** Make the next writes fail, to test that callers are told. */
  failWrites = false;

  constructor(seed: Record<string, BNPrefValue> = {}) {
    this.data = new Map(Object.entries(seed));
  }

  async loadAll() {
    return new Map(this.data);
  }

  async set(key: string, value: BNPrefValue) {
    if (this.failWrites) throw new Error('write refused');
    this.data.set(key, value);
  }

  async remove(key: string) {
    if (this.failWrites) throw new Error('write refused');
    this.data.delete(key);
  }
}

export function defaultPreferencesBackend(): BNPreferencesBackend {
  return Capacitor.isNativePlatform() ? capacitorPreferencesBackend : webPreferencesBackend;
}

/**
 * The preference store: every value is held in memory, so reads are synchronous and a write is
 * visible at once; the backend is written in the background, in call order.
 */
export class BNPreferences {
  private readonly values = new Map<string, BNPrefValue>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: BNPreferencesBackend) {}

  /** Loads every stored value into memory. Values written before the load stay. */
  async load(): Promise<void> {
    const stored = await this.backend.loadAll();
    for (const [key, value] of stored) {
      if (!this.values.has(key)) this.values.set(key, value);
    }
  }

  get(key: string): BNPrefValue | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: BNPrefValue): Promise<boolean> {
    this.values.set(key, value);
    return this.enqueue(() => this.backend.set(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  /** Completes when every write started so far has reached the backend. */
  async flush(): Promise<void> {
    await this.queue;
  }

  private enqueue(write: () => Promise<void>): Promise<boolean> {
    const done = this.queue.then(write).then(
      () => true,
      () => false,
    );
    this.queue = done;
    return done;
  }
}
