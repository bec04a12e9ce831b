import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** Subscribes the calling component to a state holder; it re-renders on every notification. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  const subscribe = useCallback((cb: () => void) => holder.addListener(cb), [holder]);
  useSyncExternalStore(subscribe, () => holder.version, () => holder.version);
  return holder;
}
