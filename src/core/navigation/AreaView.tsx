import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { token } from '../injection/Registry';
import { di } from '../injection/di';

// A view of another area is loaded by name; its props are that area's to define.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each view declares its own props
export type AreaViewModule = { default: ComponentType<any> };
export type AreaViewLoader = () => Promise<AreaViewModule>;

/**
 * The views one area shows inside another's screen (a home's tabs, a drawer, a prompt) without importing
 * it: the app registers a loader per view name; a name without one shows the caller's placeholder.
 */
export const AreaViewsToken = token<Partial<Record<string, AreaViewLoader>>>('AreaViews');

const loaded = new Map<AreaViewLoader, LazyExoticComponent<ComponentType<Record<string, unknown>>>>();

function loaderOf(name: string): AreaViewLoader | undefined {
  return di.getIt.isRegistered(AreaViewsToken) ? di.getIt.get(AreaViewsToken)[name] : undefined;
}

/** The view's module itself, for a caller that shows it outside a view tree (an overlay page). */
export async function loadAreaView(name: string): Promise<AreaViewModule | undefined> {
  const load = loaderOf(name);
  return load ? load() : undefined;
}

/** Whether the app provides the view (callers that must act differently without it). */
export function hasAreaView(name: string): boolean {
  return loaderOf(name) !== undefined;
}

export interface AreaViewProps {
  name: string;
  /** Shown when the app provides no such view. */
  placeholder: ReactNode;
  /** Shown while the view's code loads. */
  loading?: ReactNode;
  props?: Record<string, unknown>;
  /** The caller's own Suspense boundary waits for the view's code, so its page appears at once, whole. */
  inCallerSuspense?: boolean;
}

/** The view registered under `name`, or the placeholder. */
export function AreaView({ name, placeholder, loading = null, props, inCallerSuspense = false }: AreaViewProps) {
  const load = loaderOf(name);
  if (!load) return <>{placeholder}</>;
  let View = loaded.get(load);
  if (!View) {
    View = lazy(load) as LazyExoticComponent<ComponentType<Record<string, unknown>>>;
    loaded.set(load, View);
  }
  if (inCallerSuspense) return <View {...props} />;
  return (
    <Suspense fallback={loading}>
      <View {...props} />
    </Suspense>
  );
}
