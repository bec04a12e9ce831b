import { useRef, useState } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import { palette } from '../../../core/ui/palette';

/**
 * A failed read: its message and, under it, a retry, in place of an empty list. A long message keeps its width.
 * The strip stays while the read runs again, so the retry shows that it is at work and takes no second tap.
 */
export function LoadFailure({ message, retryText, onRetry }: { message: string; retryText: string; onRetry: () => unknown }) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const retry = () => {
    if (running.current) return;
    const run = onRetry();
    if (!(run instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    void run
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };
  return (
    <div role="alert" data-testid="load-failure" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: '8px 12px', borderRadius: 10, background: palette.brandTint, color: palette.dangerDeep, fontSize: 14 }}>
      <bdi style={{ unicodeBidi: 'isolate' }}>{message}</bdi>
      <ButtonBase onClick={retry} aria-busy={busy || undefined} sx={{ minHeight: 40, minWidth: 40, px: '12px', gap: '8px', borderRadius: '10px', border: `1px solid ${palette.brand}`, color: palette.danger, fontFamily: 'inherit', fontWeight: 600 }}>
        {retryText}
        {busy && <CircularProgress size={14} sx={{ color: palette.danger }} aria-hidden />}
      </ButtonBase>
    </div>
  );
}
