import { CircularProgress } from '@mui/material';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { failureText } from '../../../core/ui/Snackbars';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/** A centred spinner in a box of the given height. */
export function LoadingBox({ height }: { height: string }) {
  return (
    <div data-testid="money-loading" style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={35} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
    </div>
  );
}

/** "bill.svg" above a text shown as a title. */
export function EmptyBox({ text, height }: { text: string; height: string }) {
  const icons = useDependencyManager().iconsProvider;
  return (
    <div data-testid="money-empty" style={{ minHeight: height, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 20, padding: '0 20px' }}>
      {icons.buildIcon('bill.svg', { width: 80 })}
      <p style={{ margin: 0, fontSize: 18, fontWeight: 600, textAlign: 'center' }}>{text}</p>
    </div>
  );
}

/**
 * A read that failed with nothing to show: its message (a server's JSON text gives its "Message"), or `named`
 * (what could not be read) when the failure says nothing itself, and a way to read again.
 */
export function FailureBox({ message, named, onRetry, height = '60dvh' }: { message: string | undefined; named?: string; onRetry: () => void; height?: string }) {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  return (
    <div data-testid="money-failure" role="alert" style={{ minHeight: height, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 20, padding: '0 30px' }}>
      {dm.iconsProvider.buildIcon('bill.svg', { width: 80 })}
      <p style={{ margin: 0, fontSize: 16, fontWeight: 500, textAlign: 'center' }}>
        <bdi style={{ unicodeBidi: 'isolate' }}>{failureText(message, named)}</bdi>
      </p>
      <div style={{ width: '100%', maxWidth: 240 }}>
        <SubmitButton text={t('btn.retry')} height={50} onPressed={onRetry} />
      </div>
    </div>
  );
}
