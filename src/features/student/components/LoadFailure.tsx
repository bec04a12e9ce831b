import { ButtonBase } from '@mui/material';
import { palette } from '../../../core/ui/palette';

/** A failed read: its message and, under it, a retry, in place of an empty list. A long message keeps its width. */
export function LoadFailure({ message, retryText, onRetry }: { message: string; retryText: string; onRetry: () => void }) {
  return (
    <div role="alert" data-testid="load-failure" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: '8px 12px', borderRadius: 10, background: palette.brandTint, color: palette.dangerDeep, fontSize: 14 }}>
      <bdi style={{ unicodeBidi: 'isolate' }}>{message}</bdi>
      <ButtonBase onClick={onRetry} sx={{ minHeight: 40, minWidth: 40, px: '12px', borderRadius: '10px', border: `1px solid ${palette.brand}`, color: palette.danger, fontFamily: 'inherit', fontWeight: 600 }}>
        {retryText}
      </ButtonBase>
    </div>
  );
}
