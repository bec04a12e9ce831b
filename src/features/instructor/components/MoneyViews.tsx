import { CircularProgress } from '@mui/material';
import { useDependencyManager } from '../../../content/useDependencyManager';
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
