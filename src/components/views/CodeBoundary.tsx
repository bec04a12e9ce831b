import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { ErrorBoundary } from '../../core/ui/ErrorBoundary';
import { tryCodeAgain } from '../../core/ui/lazyCode';
import { codeDownloadFailureText } from '../../core/ui/Snackbars';
import { isCodeDownloadFailure } from '../../platform/codeDownload';
import { FailureView, type FailureSize } from './FailureView';

/**
 * Draws a view whose code comes when it is first shown (a tab, a drawer, a dialog's body): `loading` while it
 * comes, and in its place, when it could not come, what failed with a retry that asks for it again. The rest of
 * the page stays as it is.
 */
/** Tells when the content it stands beside has been drawn. */
function Shown({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return null;
}

export function CodeBoundary({ children, loading = null, size = 'block', minHeight }: { children: ReactNode; loading?: ReactNode; size?: FailureSize; minHeight?: string }) {
  // After a retry the failure stays in place, at work, until the code has come: a second tap of the same
  // thumb then lands on the busy retry, not on whatever the loading view leaves at that spot (a dialog's
  // backdrop closes the dialog).
  const [retried, setRetried] = useState<unknown>(undefined);
  const failure = (error: unknown, retry: () => Promise<void>, busy: boolean) => (
    <FailureView size={size} minHeight={minHeight} testId="code-failure" busy={busy} message={isCodeDownloadFailure(error) ? codeDownloadFailureText() : undefined} onRetry={retry} />
  );
  return (
    <ErrorBoundary
      fallback={(reset, error) =>
        failure(
          error,
          async () => {
            tryCodeAgain();
            setRetried(() => error);
            reset();
          },
          false,
        )
      }
    >
      <Suspense fallback={retried === undefined ? loading : failure(retried, async () => undefined, true)}>
        {children}
        {retried !== undefined && <Shown onShown={() => setRetried(undefined)} />}
      </Suspense>
    </ErrorBoundary>
  );
}
