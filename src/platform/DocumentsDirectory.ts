/**
 * The application's documents directory: whole text files keyed by file name. The browser keeps them in
 * IndexedDB, one record per file, so an interrupted write leaves either the old file or the new one, never a
 * part of it.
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

/**
 * The browser's documents directory. All files are read in one transaction, at the first use, and served
 * from memory after that; writes are seen at once and reach IndexedDB in batches, one transaction for all
 * the writes made while the previous batch was being written (a first start writes its dozen content files
 * in one or two). Writes keep their order. When a batch fails, nothing later is written in this session, so
 * the stored files never run ahead of each other (a version record naming data that was not stored).
 */
export class IndexedDbDocumentsDirectory implements DocumentsDirectory {
  readonly path = 'indexeddb:' + DB_NAME;
  private db?: Promise<IDBDatabase>;
  private files?: Promise<Map<string, string>>;
  /** Writes not yet committed: the text, or null for a removal. */
  private pending = new Map<string, string | null>();
  private flushing?: Promise<void>;
  private failed: unknown;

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

  private snapshot(): Promise<Map<string, string>> {
    this.files ??= this.open()
      .then(
        (db) =>
          new Promise<Map<string, string>>((resolve, reject) => {
            const tx = db.transaction(STORE, 'readonly');
            const store = tx.objectStore(STORE);
            const keys = store.getAllKeys();
            const values = store.getAll();
            tx.oncomplete = () => {
              const m = new Map<string, string>();
              keys.result.forEach((k, i) => {
                const v: unknown = values.result[i];
                if (typeof v === 'string') m.set(String(k), v);
              });
              resolve(m);
            };
            tx.onerror = () => reject(tx.error ?? new Error('IndexedDB read failed'));
            tx.onabort = () => reject(tx.error ?? new Error('IndexedDB read aborted'));
          }),
      )
      .catch((e: unknown) => {
        this.files = undefined;
        throw e;
      });
    return this.files;
  }

  private schedule(): void {
    if (this.flushing || this.failed !== undefined) return;
    this.flushing = new Promise<void>((r) => setTimeout(r, 0))
      .then(() => this.writeBatch())
      .finally(() => {
        this.flushing = undefined;
        if (this.pending.size > 0) this.schedule();
      });
  }

  private async writeBatch(): Promise<void> {
    const batch = this.pending;
    this.pending = new Map();
    try {
      const db = await this.open();
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(STORE, 'readwrite');
        const store = tx.objectStore(STORE);
        for (const [name, text] of batch) {
          if (text === null) store.delete(name);
          else store.put(text, name);
        }
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      });
    } catch (e) {
      this.failed = e;
      console.warn('documents directory: files are kept in memory only from now on', e);
    }
  }

  /** Resolves once every write made so far is stored; fails when a write could not be stored. */
  async flush(): Promise<void> {
    while (this.flushing || (this.pending.size > 0 && this.failed === undefined)) {
      this.schedule();
      await this.flushing;
    }
    if (this.failed !== undefined) throw this.failed;
  }

  async exists(name: string): Promise<boolean> {
    return (await this.snapshot()).has(name);
  }
  async readText(name: string): Promise<string | undefined> {
    return (await this.snapshot()).get(name);
  }
  async writeText(name: string, text: string): Promise<void> {
    (await this.snapshot()).set(name, text);
    this.pending.set(name, text);
    this.schedule();
  }
  async remove(name: string): Promise<void> {
    (await this.snapshot()).delete(name);
    this.pending.set(name, null);
    this.schedule();
  }
  async list(): Promise<string[]> {
    return [...(await this.snapshot()).keys()];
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
