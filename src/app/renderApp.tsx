import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { CrashReporting } from '../platform/crash/CrashReporting';
import type { HolderRegistry } from '../core/state/HolderRegistry';
import { MyApp } from './MyApp';
import { ErrorBoundary, PageFailure } from './ErrorViews';
import { di } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';

/** Starts the root view. Errors of the view layer, caught by a page or not, are fatal crash reports. */
export function renderApp(container: HTMLElement, holders: HolderRegistry, crash: CrashReporting): Root {
  const root = createRoot(container, {
    onCaughtError: (error, info) => crash.recordFatal(error, info.componentStack),
    onUncaughtError: (error, info) => crash.recordFatal(error, info.componentStack),
  });
  // The initial route is in place before the first build, so that build already draws the splash screen
  // instead of an empty navigator that the root view's effect fills one frame later.
  const nav = di.getIt.get(NavigationService).navigatorKey;
  if (nav.stack.length === 0) void nav.push('/');
  root.render(
    <StrictMode>
      <ErrorBoundary fallback={(_reset, error) => <PageFailure error={error} onRetry={() => window.location.reload()} />}>
        <MyApp holders={holders} />
      </ErrorBoundary>
    </StrictMode>,
  );
  return root;
}
