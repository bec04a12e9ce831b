/**
 * Key-value preferences: texts, truth values and whole numbers under text keys, with a synchronous
 * in-memory copy so a read right after a write sees the new value.
 */
export type StoredValue = string | boolean | number;

export interface KeyValueStore {
  get(key: string): StoredValue | undefined;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
  keys(): string[];
  /** Called with the key after every change of the in-memory copy; returns the unsubscribe. */
  subscribe?(listener: (key: string) => void): () => void;
}

type Entry = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number };

/** Shared logic: an in-memory map with an optional persistence callback. */
export class MemoryKeyValueStore implements KeyValueStore {
  protected map = new Map<string, Entry>();
  private listeners = new Set<(key: string) => void>();

  constructor(initial?: Record<string, StoredValue>) {
    if (initial) {
      for (const [k, v] of Object.entries(initial)) {
        if (typeof v === 'string') this.map.set(k, { t: 's', v });
        else if (typeof v === 'boolean') this.map.set(k, { t: 'b', v });
        else if (Number.isInteger(v)) this.map.set(k, { t: 'i', v });
      }
    }
  }

  get(key: string): StoredValue | undefined {
    return this.map.get(key)?.v;
  }
  getString(key: string): string | undefined {
    const e = this.map.get(key);
    return e?.t === 's' ? e.v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const e = this.map.get(key);
    return e?.t === 'b' ? e.v : undefined;
  }
  getInt(key: string): number | undefined {
    const e = this.map.get(key);
    return e?.t === 'i' ? e.v : undefined;
  }
  setString(key: string, value: string): Promise<void> {
    return this.put(key, { t: 's', v: value });
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { t: 'b', v: value });
  }
  setInt(key: string, value: number): Promise<void> {
    return this.put(key, { t: 'i', v: Math.trunc(value) });
  }
  remove(key: string): Promise<void> {
    this.map.delete(key);
    this.persistRemove(key);
    this.changed(key);
    return Promise.resolve();
  }
  containsKey(key: string): boolean {
    return this.map.has(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
  subscribe(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  private changed(key: string): void {
    for (const l of [...this.listeners]) l(key);
  }

  protected put(key: string, e: Entry): Promise<void> {
    this.map.set(key, e);
    this.persist(key, e);
    this.changed(key);
    return Promise.resolve();
  }
  protected persist(_key: string, _e: Entry): void {}
  protected persistRemove(_key: string): void {}
}

const PREFIX = 'zentaro.';

/** The browser store: localStorage, each value tagged with its type. */
export class BrowserKeyValueStore extends MemoryKeyValueStore {
  constructor(private readonly ls: Storage = window.localStorage) {
    super();
    for (let i = 0; i < ls.length; i++) {
      const full = ls.key(i);
      if (!full || !full.startsWith(PREFIX)) continue;
      try {
        const e = JSON.parse(ls.getItem(full) ?? 'null') as Entry | null;
        if (e && (e.t === 's' || e.t === 'b' || e.t === 'i')) this.map.set(full.slice(PREFIX.length), e);
      } catch {
        // A damaged entry is dropped rather than blocking start-up.
      }
    }
  }
  protected override persist(key: string, e: Entry): void {
    try {
      this.ls.setItem(PREFIX + key, JSON.stringify(e));
    } catch {
      // Quota or private mode: the in-memory copy still holds the value for this session.
    }
  }
  protected override persistRemove(key: string): void {
    try {
      this.ls.removeItem(PREFIX + key);
    } catch {
      /* see persist */
    }
  }
}

export async function openKeyValueStore(): Promise<KeyValueStore> {
  if (typeof window !== 'undefined' && window.localStorage) return new BrowserKeyValueStore();
  return new MemoryKeyValueStore();
}
