/**
 * The application's documents directory: whole text files keyed by file name. The browser keeps them in
 * IndexedDB, one record per file, each written in one transaction, so an interrupted write leaves either the
 * old file or the new one, never a part of it.
 */
export interface DocumentsDirectory {
  /** A label for the directory, used where a path is expected ("<path>/<file>"). */
  readonly path: string;
  exists(name: string): Promise<boolean>;
  /** The file's whole text, or nothing when there is no such file. */
  readText(name: string): Promise<string | undefined>;
  /** Creates or replaces the file. */
  writeText(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
  list(): Promise<string[]>;
}

/** Tests and browsers without IndexedDB: the files live as long as the object. */
export class MemoryDocumentsDirectory implements DocumentsDirectory {
  readonly path = 'memory:documents';
  readonly files = new Map<string, string>();
  /** Names written, in order (tests read it). */
  readonly writes: string[] = [];

  constructor(initial?: Record<string, string>) {
    for (const [k, v] of Object.entries(initial ?? {})) this.files.set(k, v);
  }
  exists(name: string): Promise<boolean> {
    return Promise.resolve(this.files.has(name));
  }
  readText(name: string): Promise<string | undefined> {
    return Promise.resolve(this.files.get(name));
  }
  writeText(name: string, text: string): Promise<void> {
    this.files.set(name, text);
    this.writes.push(name);
    return Promise.resolve();
  }
  remove(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }
  list(): Promise<string[]> {
    return Promise.resolve([...this.files.keys()]);
  }
}

const DB_NAME = 'zentaro-documents';
const STORE = 'files';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

export class IndexedDbDocumentsDirectory implements DocumentsDirectory {
  readonly path = 'indexeddb:' + DB_NAME;
  private db?: Promise<IDBDatabase>;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const r = this.factory.open(DB_NAME, 1);
      r.onupgradeneeded = () => {
        if (!r.result.objectStoreNames.contains(STORE)) r.result.createObjectStore(STORE);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('IndexedDB could not be opened'));
      r.onblocked = () => reject(new Error('IndexedDB is blocked'));
    }).catch((e: unknown) => {
      this.db = undefined;
      throw e;
    });
    return this.db;
  }

  private async run<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    const tx = db.transaction(STORE, mode);
    const result = request(op(tx.objectStore(STORE)));
    // A write counts only once its transaction has committed.
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
    const [value] = await Promise.all([result, done]);
    return value;
  }

  async exists(name: string): Promise<boolean> {
    return (await this.run('readonly', (s) => s.count(name))) > 0;
  }
  async readText(name: string): Promise<string | undefined> {
    const v: unknown = await this.run('readonly', (s) => s.get(name));
    return typeof v === 'string' ? v : undefined;
  }
  async writeText(name: string, text: string): Promise<void> {
    await this.run('readwrite', (s) => s.put(text, name));
  }
  async remove(name: string): Promise<void> {
    await this.run('readwrite', (s) => s.delete(name));
  }
  async list(): Promise<string[]> {
    const keys = await this.run('readonly', (s) => s.getAllKeys());
    return keys.map(String);
  }
}

/**
 * Falls back to memory when IndexedDB cannot be opened (some private modes): the app then runs on its
 * shipped files for the session instead of failing to start.
 */
class FallbackDocumentsDirectory implements DocumentsDirectory {
  private active: DocumentsDirectory;
  private checked?: Promise<void>;
  constructor(primary: DocumentsDirectory) {
    this.active = primary;
  }
  get path(): string {
    return this.active.path;
  }
  private ready(): Promise<void> {
    this.checked ??= this.active.exists('__probe__').then(
      () => undefined,
      () => {
        this.active = new MemoryDocumentsDirectory();
      },
    );
    return this.checked;
  }
  async exists(name: string) {
    await this.ready();
    return this.active.exists(name);
  }
  async readText(name: string) {
    await this.ready();
    return this.active.readText(name);
  }
  async writeText(name: string, text: string) {
    await this.ready();
    return this.active.writeText(name, text);
  }
  async remove(name: string) {
    await this.ready();
    return this.active.remove(name);
  }
  async list() {
    await this.ready();
    return this.active.list();
  }
}

export function withMemoryFallback(primary: DocumentsDirectory): DocumentsDirectory {
  return new FallbackDocumentsDirectory(primary);
}

let shared: DocumentsDirectory | undefined;

/** The documents directory of the running app. */
export function documentsDirectory(): DocumentsDirectory {
  shared ??=
    typeof indexedDB !== 'undefined'
      ? withMemoryFallback(new IndexedDbDocumentsDirectory())
      : new MemoryDocumentsDirectory();
  return shared;
}

/** Replaces the shared directory (tests, a fake). */
export function setDocumentsDirectory(d: DocumentsDirectory | undefined): void {
  shared = d;
}
