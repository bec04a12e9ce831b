/** One entry of the file cache: stored bytes, the address they came from and a valid-until time. */
export interface FileCacheEntry {
  key: string;
  bytes: Uint8Array;
  url: string;
  /** Milliseconds since the epoch. */
  validUntil: number;
}

/** The application's one file cache (request replies and network images). */
export interface FileCache {
  put(entry: FileCacheEntry): Promise<void>;
  get(key: string): Promise<FileCacheEntry | undefined>;
  clear(): Promise<void>;
  /** Empties the cache and stores the entry, in one step: a failure leaves the cache as it was. */
  replaceAll(entry: FileCacheEntry): Promise<void>;
}

export class MemoryFileCache implements FileCache {
  private entries = new Map<string, FileCacheEntry>();
  async put(entry: FileCacheEntry): Promise<void> {
    this.entries.set(entry.key, { ...entry, bytes: entry.bytes.slice() });
  }
  async get(key: string): Promise<FileCacheEntry | undefined> {
    return this.entries.get(key);
  }
  async clear(): Promise<void> {
    this.entries.clear();
  }
  async replaceAll(entry: FileCacheEntry): Promise<void> {
    this.entries.clear();
    await this.put(entry);
  }
  get size(): number {
    return this.entries.size;
  }
}

const DB_NAME = 'zentaro-file-cache';
const STORE = 'entries';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** The browser's file cache, in IndexedDB so it survives restarts. */
export class IndexedDbFileCache implements FileCache {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly idb: IDBFactory) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const r = this.idb.open(DB_NAME, 1);
      r.onupgradeneeded = () => r.result.createObjectStore(STORE, { keyPath: 'key' });
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    }).catch((e: unknown) => {
      this.db = undefined;
      throw e;
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }

  async put(entry: FileCacheEntry): Promise<void> {
    await request((await this.store('readwrite')).put(entry));
  }
  async get(key: string): Promise<FileCacheEntry | undefined> {
    const e = (await request((await this.store('readonly')).get(key))) as FileCacheEntry | undefined;
    return e ?? undefined;
  }
  async clear(): Promise<void> {
    await request((await this.store('readwrite')).clear());
  }
  async replaceAll(entry: FileCacheEntry): Promise<void> {
    const s = await this.store('readwrite');
    s.clear();
    await request(s.put(entry));
  }
}

/** The browser's cache when IndexedDB is there (not in some private modes), else one in memory. */
export function openFileCache(): FileCache {
  if (typeof indexedDB !== 'undefined') return new IndexedDbFileCache(indexedDB);
  return new MemoryFileCache();
}
