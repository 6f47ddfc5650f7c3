import {
  BNFakePreferencesBackend,
  BNPreferences,
  type BNPreferencesBackend,
  type BNPrefValue,
} from '@/platform/preferences';
import { BNFakeSecureStorage, type BNSecureStorage } from '@/platform/secure-storage';

/** The one secret among the preferences: held by protected storage, never by the plain store. */
const SECRET_KEY = 'token';

/** Anything with a JSON form: the models, or a plain object. */
export type BNJsonWritable = { toJson(): unknown } | Record<string, unknown>;

function hasToJson(value: BNJsonWritable): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Typed access to the preferences. Reads are synchronous from the in-memory copy; writes are
 * visible at once and complete in the background (true when written).
 */
export class BNSpUtil {
  // Until the store is opened, an empty in-memory one answers (unit tests need nothing more).
  private static prefs = new BNPreferences(new BNFakePreferencesBackend());
  private static secure: BNSecureStorage = new BNFakeSecureStorage();
  private static secret: string | undefined;
  private static secureQueue: Promise<unknown> = Promise.resolve();

  /** Opens the store on these backends and loads every value, the token included, into memory. */
  static async open(backend: BNPreferencesBackend, secure: BNSecureStorage): Promise<void> {
    const prefs = new BNPreferences(backend);
    BNSpUtil.prefs = prefs;
    BNSpUtil.secure = secure;
    BNSpUtil.secret = undefined;
    BNSpUtil.secureQueue = Promise.resolve();
    const [, secret] = await Promise.all([prefs.load(), secure.get(SECRET_KEY).catch(() => null)]);
    BNSpUtil.secret = secret ?? undefined;
    // A token must never sit in the plain store, whatever wrote it there.
    if (prefs.has(SECRET_KEY)) await prefs.remove(SECRET_KEY);
  }

  private static value(key: string): BNPrefValue | undefined {
    return key === SECRET_KEY ? BNSpUtil.secret : BNSpUtil.prefs.get(key);
  }

  /** The stored text, or '' when absent. */
  static getString(key: string): string {
    const value = BNSpUtil.value(key);
    return typeof value === 'string' ? value : '';
  }

  /** The stored integer, or defValue when absent. */
  static getInt(key: string, defValue = 0): number {
    const value = BNSpUtil.value(key);
    return typeof value === 'number' ? value : defValue;
  }

  /** The stored boolean, or false when absent. */
  static getBool(key: string): boolean {
    return BNSpUtil.value(key) === true;
  }

  /** The stored JSON object, or null when absent, empty or not an object. */
  static getMap(key: string): Record<string, unknown> | null {
    const text = BNSpUtil.getString(key);
    if (text === '') return null;
    try {
      const decoded: unknown = JSON.parse(text);
      return isPlainMap(decoded) ? decoded : null;
    } catch {
      return null;
    }
  }

  /** The stored JSON object read back by fromJson; null when absent, empty or unreadable. */
  static getObj<T>(key: string, fromJson: (m: Record<string, unknown>) => T): T | null {
    const map = BNSpUtil.getMap(key);
    if (map === null) return null;
    try {
      return fromJson(map);
    } catch {
      return null;
    }
  }

  static putString(key: string, value: string): Promise<boolean> {
    if (key === SECRET_KEY) return BNSpUtil.putSecret(value);
    return BNSpUtil.prefs.set(key, value);
  }

  /** Only whole numbers are stored; anything else is refused (false). */
  static putInt(key: string, value: number): Promise<boolean> {
    if (key === SECRET_KEY || !Number.isSafeInteger(value)) return Promise.resolve(false);
    return BNSpUtil.prefs.set(key, value);
  }

  static putBool(key: string, value: boolean): Promise<boolean> {
    if (key === SECRET_KEY) return Promise.resolve(false);
    return BNSpUtil.prefs.set(key, value);
  }

  /** Stores the JSON text of a model (through its toJson) or of a plain object. */
  static putObj(key: string, value: BNJsonWritable): Promise<boolean> {
    const text = JSON.stringify(hasToJson(value) ? value.toJson() : value);
    return BNSpUtil.putString(key, text);
  }

  /** Removing an absent key is no error. */
  static remove(key: string): Promise<boolean> {
    if (key === SECRET_KEY) {
      BNSpUtil.secret = undefined;
      return BNSpUtil.enqueueSecret(() => BNSpUtil.secure.remove(SECRET_KEY));
    }
    return BNSpUtil.prefs.remove(key);
  }

  /** Completes when every write started so far has been settled by its backend. */
  static async flush(): Promise<void> {
    await Promise.all([BNSpUtil.prefs.flush(), BNSpUtil.secureQueue]);
  }

  private static putSecret(value: string): Promise<boolean> {
    BNSpUtil.secret = value;
    return BNSpUtil.enqueueSecret(() => BNSpUtil.secure.set(SECRET_KEY, value));
  }

  private static enqueueSecret(write: () => Promise<void>): Promise<boolean> {
    const done = BNSpUtil.secureQueue.then(write).then(
      () => true,
      () => false,
    );
    BNSpUtil.secureQueue = done;
    return done;
  }
}
