/** A token names an entry of the registry; a class can serve as its own token. */
export interface Token<T> {
  readonly key: string;
  readonly __type?: T;
}
export function token<T>(key: string): Token<T> {
  return { key };
}

// Any constructor may be a key: its instances are what the registry hands out.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameter types are irrelevant here
type Ctor<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | Ctor<T>;

type Entry = { kind: 'singleton'; value: unknown } | { kind: 'lazy'; factory: () => unknown; value?: unknown; made: boolean };

export class Registry {
  private entries = new Map<unknown, Entry>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.entries.set(key, { kind: 'singleton', value: instance });
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'lazy', factory, made: false });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const e = this.entries.get(key);
    if (!e) throw new Error(`Nothing registered for ${'key' in key ? String(key.key) : (key as { name?: string }).name}`);
    if (e.kind === 'singleton') return e.value as T;
    if (!e.made) {
      e.value = e.factory();
      e.made = true;
    }
    return e.value as T;
  }

  reset(): void {
    this.entries.clear();
  }
}
