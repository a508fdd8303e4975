/** The session's tokens. On the web, sealed with AES-GCM under a key the page cannot export. */
export interface SecureStoragePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const DB_NAME = 'quro-secure';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';

/**
 * Bridges IndexedDB's callbacks to a promise. Handlers are attached synchronously, before the
 * request can fire its event.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('storage request failed'));
  });
}

/**
 * The IV is stored beside the ciphertext because decryption needs the same one; it need not be
 * secret.
 */
interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export class WebSecureStorage implements SecureStoragePort {
  /**
   * Both fields hold promises rather than results, so calls that overlap share one database
   * opening and one key lookup.
   */
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs only when the browser has no database at version 1 yet, and before onsuccess, so both
      // stores exist once open() resolves. Another store would need a higher version and a check
      // for the stores already there.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(VALUE_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('storage unavailable'));
    });
    return this.db;
  }

  private masterKey(): Promise<CryptoKey> {
    // Without the shared promise, two first calls could each create a key, and the later put would
    // replace the key that had already sealed a value.
    this.key ??= (async () => {
      const db = await this.open();
      const found: unknown = await request(
        db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY_ID),
      );
      if (found instanceof CryptoKey) return found;
      // `false` makes the key non-extractable. IndexedDB can still store the CryptoKey object
      // itself, so it survives a reload without its bytes reaching the page.
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(
        db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(created, MASTER_KEY_ID),
      );
      return created;
    })();
    return this.key;
  }

  async get(key: string) {
    const db = await this.open();
    const sealed = (await request(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(key))) as
      Sealed | undefined;
    if (!sealed) return null;
    try {
      // AES-GCM also authenticates: a wrong key or altered data makes decrypt reject instead of
      // returning garbage, which leads to the null below.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await this.masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read: treat it as absent.
      return null;
    }
  }

  async set(key: string, value: string) {
    // A fresh 12-byte IV for each write, even to the same key name: repeating an IV under one
    // AES-GCM key breaks its protection.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    // The transaction starts only after encryption is done. IndexedDB commits a transaction that
    // has no pending requests, so it could not stay open across the crypto await.
    const db = await this.open();
    const sealed: Sealed = { iv, data };
    await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).put(sealed, key));
  }

  async remove(key: string) {
    const db = await this.open();
    await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).delete(key));
  }
}

// Native plugins load with their first call, not with the app's first script.
const keystore = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

export class NativeSecureStorage implements SecureStoragePort {
  async get(key: string) {
    const v = await (await keystore()).get(key);
    // The plugin can hold other types than text; anything but a string counts as absent.
    return typeof v === 'string' ? v : null;
  }
  async set(key: string, value: string) {
    await (await keystore()).set(key, value);
  }
  async remove(key: string) {
    await (await keystore()).remove(key);
  }
}

export class MemorySecureStorage implements SecureStoragePort {
  readonly values = new Map<string, string>();
  failWrites = false;
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    // Thrown before the map changes, so a failed write leaves the earlier value in place.
    if (this.failWrites) throw new Error('secure storage write failed');
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
