/**
 * Protected storage for credentials (the access token). Values are encrypted with AES-GCM under a
 * non-extractable WebCrypto key; the key and the sealed values live in IndexedDB.
 *
 * What it protects against: the token never sits in the clear where plain readers look — localStorage, the
 * request log, a backup or export of the key-value store, or a dump of the sealed values alone.
 * What it does not: the key can still be used (not read) by any script running on the app's origin, so a
 * script injected into the page can decrypt the token; and a copy of the browser's whole profile (its
 * IndexedDB folder with the key record) can be opened by that browser. Keeping script off the origin (the
 * content policy) is what guards against the first.
 */
export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** In-memory store for tests and for browsers without IndexedDB or WebCrypto (nothing survives a reload). */
export class MemoryCredentialStore implements CredentialStore {
  readonly values = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }
  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/** A sealed value: random 96-bit nonce and the AES-GCM output. */
export interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the vault keeps its key and sealed values; IndexedDB in the browser, a map in tests. */
export interface VaultBackend {
  getKey(): Promise<CryptoKey | undefined>;
  putKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<Sealed | undefined>;
  put(name: string, value: Sealed): Promise<void>;
  remove(name: string): Promise<void>;
}

export class MemoryVaultBackend implements VaultBackend {
  key?: CryptoKey;
  readonly sealed = new Map<string, Sealed>();
  getKey() {
    return Promise.resolve(this.key);
  }
  putKey(key: CryptoKey) {
    this.key = key;
    return Promise.resolve();
  }
  get(name: string) {
    return Promise.resolve(this.sealed.get(name));
  }
  put(name: string, value: Sealed) {
    this.sealed.set(name, value);
    return Promise.resolve();
  }
  remove(name: string) {
    this.sealed.delete(name);
    return Promise.resolve();
  }
}

const DB_NAME = 'zentaro-credentials';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm-v1';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** IndexedDB keeps CryptoKey objects by structured clone, so a non-extractable key never leaves the browser. */
export class IndexedDbVaultBackend implements VaultBackend {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly idb: IDBFactory = indexedDB) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const r = this.idb.open(DB_NAME, 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore(KEYS);
        r.result.createObjectStore(VALUES);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  async getKey(): Promise<CryptoKey | undefined> {
    return (await request((await this.store(KEYS, 'readonly')).get(KEY_ID))) as CryptoKey | undefined;
  }
  async putKey(key: CryptoKey): Promise<void> {
    await request((await this.store(KEYS, 'readwrite')).put(key, KEY_ID));
  }
  async get(name: string): Promise<Sealed | undefined> {
    return (await request((await this.store(VALUES, 'readonly')).get(name))) as Sealed | undefined;
  }
  async put(name: string, value: Sealed): Promise<void> {
    await request((await this.store(VALUES, 'readwrite')).put(value, name));
  }
  async remove(name: string): Promise<void> {
    await request((await this.store(VALUES, 'readwrite')).delete(name));
  }
}

/** AES-GCM over a backend; the key is created once, non-extractable, and reused. */
export class EncryptedCredentialStore implements CredentialStore {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly backend: VaultBackend,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.backend.getKey();
      if (existing) return existing;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.backend.putKey(made);
      return made;
    })();
    // A failed creation is retried on the next call instead of failing forever.
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  async read(name: string): Promise<string | undefined> {
    const sealed = await this.backend.get(name);
    if (!sealed) return undefined;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (storage partly cleared): the value is unusable, drop it.
      await this.backend.remove(name);
      return undefined;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    await this.backend.put(name, { iv, data });
  }

  delete(name: string): Promise<void> {
    return this.backend.remove(name);
  }
}

/** The browser's protected store, or the in-memory one where IndexedDB or WebCrypto is missing. */
export function openCredentialStore(): CredentialStore {
  if (typeof indexedDB !== 'undefined' && typeof globalThis.crypto?.subtle !== 'undefined') {
    return new EncryptedCredentialStore(new IndexedDbVaultBackend(indexedDB));
  }
  return new MemoryCredentialStore();
}

let current: CredentialStore | undefined;

export const credentialStores = {
  get(): CredentialStore {
    return (current ??= openCredentialStore());
  },
  /** Tests set an in-memory store. */
  set(store: CredentialStore | undefined): void {
    current = store;
  },
};
