import { afterEach } from 'vitest';
import { di } from '../di';
import type { Key } from '../Registry';

/**
 * Replaces a registry entry for a test; returns the undo. `patch` keeps the entry in force and replaces
 * only the members given.
 */
export function swapService<T>(key: Key<T>, instance: T): () => void {
  return di.getIt.swap(key, instance);
}

export function patchService<T extends object>(key: Key<T>, patch: Partial<T>): () => void {
  return di.getIt.swap(key, { ...di.getIt.get(key), ...patch });
}

/** Swaps an entry until the end of the current test. */
export function swapForTest<T>(key: Key<T>, instance: T): void {
  const undo = swapService(key, instance);
  afterEach(undo);
}
