import { createContext, useContext } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';

type HolderClass<T extends ChangeNotifier> = new () => T;

/**
 * The application-wide state holders: each is created by its plain constructor at its first read and kept
 * for the life of the app. Given a list, only the listed classes may be read; the running app passes none, so
 * that the start does not have to load every area's holder before the first frame.
 */
export class HolderRegistry {
  private instances = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();
  private readonly allowed: Set<HolderClass<ChangeNotifier>> | undefined;

  constructor(readonly order?: readonly HolderClass<ChangeNotifier>[]) {
    this.allowed = order ? new Set(order) : undefined;
  }

  read<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    let inst = this.instances.get(cls);
    if (!inst) {
      if (this.allowed && !this.allowed.has(cls)) throw new Error(`${cls.name} is not an application-wide state holder`);
      inst = new cls();
      this.instances.set(cls, inst);
    }
    return inst as T;
  }

  /** Whether the holder was already created (tests, start-up diagnostics). */
  created(cls: HolderClass<ChangeNotifier>): boolean {
    return this.instances.has(cls);
  }

  /** Replaces a holder (tests only). */
  override<T extends ChangeNotifier>(cls: HolderClass<T>, instance: T): void {
    this.instances.set(cls, instance);
  }

  disposeAll(): void {
    for (const i of this.instances.values()) i.dispose();
    this.instances.clear();
  }
}

export const HolderContext = createContext<HolderRegistry | null>(null);

function useRegistry(): HolderRegistry {
  const r = useContext(HolderContext);
  if (!r) throw new Error('No state holders above this view');
  return r;
}

/** Reads a holder and re-renders on its notifications. */
export function useHolder<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return useNotifier(useRegistry().read(cls));
}

/** Reads a holder without listening. */
export function useHolderRead<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return useRegistry().read(cls);
}
