import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { CrashReporting } from '../platform/crash/CrashReporting';
import type { HolderRegistry } from '../core/state/HolderRegistry';
import { MyApp } from './MyApp';
import { ErrorBoundary, PageFailure } from './ErrorViews';

/** Starts the root view. Errors of the view layer, caught by a page or not, are fatal crash reports. */
export function renderApp(container: HTMLElement, holders: HolderRegistry, crash: CrashReporting): Root {
  const root = createRoot(container, {
    onCaughtError: (error, info) => crash.recordFatal(error, info.componentStack),
    onUncaughtError: (error, info) => crash.recordFatal(error, info.componentStack),
  });
  root.render(
    <StrictMode>
      <ErrorBoundary fallback={() => <PageFailure onRetry={() => window.location.reload()} />}>
        <MyApp holders={holders} />
      </ErrorBoundary>
    </StrictMode>,
  );
  return root;
}
