import type { KeyValueStore } from '../../platform/KeyValueStore';

/** Typed wrapper over the key-value store. */
export class Storage {
  constructor(readonly store: KeyValueStore) {}

  read<T>(key: string): T | undefined {
    return this.store.get(key) as T | undefined;
  }

  write(key: string, value: unknown): Promise<void> {
    if (typeof value === 'string') return this.store.setString(key, value);
    if (typeof value === 'boolean') return this.store.setBool(key, value);
    if (typeof value === 'number' && Number.isInteger(value)) return this.store.setInt(key, value);
    console.debug('not knowing type ');
    return Promise.resolve();
  }
}
