/*
 * Stores strings by key behind one async interface: the native plugin in phone shells, encrypted
 * localStorage in browsers, and a plain map for tests. In the browser a value is encoded as UTF-8,
 * encrypted with AES-GCM, prefixed with its IV and written as base64; reading reverses those
 * steps. The encryption key is kept apart, in IndexedDB, and is created on first use, so an entry
 * is readable only while both stores survive.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

/** Protected storage for credentials. Values are never logged by this layer or its callers. */
export interface BNSecureStorage {
  /**
   * Null means there is no usable value; in the browser that covers an entry that fails to decrypt
   * as well as an absent one.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The keychain (iOS) and the keystore-backed store (Android). */
export const capacitorSecureStorage: BNSecureStorage = {
  async get(key) {
    const value = await SecureStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};

const DB_NAME = 'bn-secure';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';
const CIPHER_PREFIX = 'bn.secure.';

/**
 * Turns an event-based request into a promise. It must be called in the same turn that made the
 * request, so the handlers are attached before an event can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs only when the database does not exist yet at version 1. The store has no key path, so
  // each put must name its key, as KEY_ID does.
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes one character from 0 to 255, the only range btoa accepts.
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * The browser: AES-GCM under a non-extractable key that lives in IndexedDB (script can use it but
 * never read it out); the ciphertext, with its IV in front, sits in localStorage.
 */
export class BNWebSecureStorage implements BNSecureStorage {
  private key: Promise<CryptoKey> | null = null;

  private cryptoKey(): Promise<CryptoKey> {
    // The promise is cached rather than the key, so overlapping calls on this instance share one
    // load instead of each generating a key. A failed load clears the cache, which lets the next
    // call try again.
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await openDb();
    try {
      const stored = await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID));
      if (stored instanceof CryptoKey) return stored;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // A new transaction is needed: the first was read-only and finished while the key was being
      // generated.
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(created, KEY_ID));
      return created;
    } finally {
      db.close();
    }
  }

  async get(key: string): Promise<string | null> {
    const stored = localStorage.getItem(CIPHER_PREFIX + key);
    if (stored === null) return null;
    try {
      const bytes = fromBase64(stored);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
        await this.cryptoKey(),
        bytes.subarray(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Lost or replaced key (site data partly cleared): the value cannot be recovered.
      localStorage.removeItem(CIPHER_PREFIX + key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    // A fresh IV for every write, because reusing one under the same key breaks AES-GCM's
    // protection.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    // Layout is 12 bytes of IV, then the ciphertext with its 16-byte tag. A 5-byte value gives 12
    // + 21 = 33 bytes, or 44 base64 characters; get splits at the same offset of 12.
    const out = new Uint8Array(12 + cipher.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipher), 12);
    localStorage.setItem(CIPHER_PREFIX + key, toBase64(out));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(CIPHER_PREFIX + key);
  }
}

/** For unit tests (happy-dom keeps no IndexedDB keys): values in memory, open to inspection. */
export class BNFakeSecureStorage implements BNSecureStorage {
  readonly data: Map<string, string>;

  constructor(seed: Record<string, string> = {}) {
    this.data = new Map(Object.entries(seed));
  }

  async get(key: string) {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string) {
    this.data.set(key, value);
  }

  async remove(key: string) {
    this.data.delete(key);
  }
}

export function defaultSecureStorage(): BNSecureStorage {
  return Capacitor.isNativePlatform() ? capacitorSecureStorage : new BNWebSecureStorage();
}
