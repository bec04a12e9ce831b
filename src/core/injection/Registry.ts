/**
 * A token names an entry of the registry; a class can serve as its own token. A token may carry the
 * entry's default, used while nothing is registered for it: an area's own working implementation that the
 * app or a test replaces.
 */
export interface Token<T> {
  readonly key: string;
  readonly fallback?: () => T;
  readonly __type?: T;
}
export function token<T>(key: string, fallback?: () => T): Token<T> {
  return fallback ? { key, fallback } : { key };
}

// Any constructor may be a key: its instances are what the registry hands out.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameter types are irrelevant here
type Ctor<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | Ctor<T>;

type Entry =
  | { kind: 'singleton'; value: unknown }
  | { kind: 'lazy'; factory: () => unknown; value?: unknown; made: boolean }
  | { kind: 'factory'; factory: () => unknown };

function nameOf(key: Key<unknown>): string {
  return 'key' in key ? String(key.key) : ((key as { name?: string }).name ?? '?');
}

export class Registry {
  private entries = new Map<unknown, Entry>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.entries.set(key, { kind: 'singleton', value: instance });
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'lazy', factory, made: false });
  }

  /** A new instance at every `get` (for services that read the current state when they are made). */
  registerFactory<T>(key: Key<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'factory', factory });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key) || ('key' in key && key.fallback !== undefined);
  }

  get<T>(key: Key<T>): T {
    let e = this.entries.get(key);
    if (!e && 'key' in key && key.fallback) {
      e = { kind: 'lazy', factory: key.fallback, made: false };
      this.entries.set(key, e);
    }
    if (!e) throw new Error(`Nothing registered for ${nameOf(key)}`);
    if (e.kind === 'singleton') return e.value as T;
    if (e.kind === 'factory') return e.factory() as T;
    if (!e.made) {
      e.value = e.factory();
      e.made = true;
    }
    return e.value as T;
  }

  /** Puts an instance in place of an entry; the returned function puts the entry back as it was. */
  swap<T>(key: Key<T>, instance: T): () => void {
    const had = this.entries.has(key);
    const before = this.entries.get(key);
    this.entries.set(key, { kind: 'singleton', value: instance });
    return () => {
      if (had && before) this.entries.set(key, before);
      else this.entries.delete(key);
    };
  }

  reset(): void {
    this.entries.clear();
  }
}
