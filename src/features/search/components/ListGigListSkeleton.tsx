import { Skeleton } from '@mui/material';
import { w } from '../../../core/ui/scale';
import { palette } from '../../../core/ui/palette';

function Row() {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Skeleton variant="rounded" width={w(80)} height={w(80)} sx={{ borderRadius: '15px', my: '6px', flexShrink: 0 }} />
      <div style={{ width: w(5) }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 7 }}>
        {[20, 50, 20].map((pct, i) => (
          <Skeleton key={i} variant="rounded" width={`${pct}vw`} height={w(12.25)} sx={{ borderRadius: '17.5px' }} />
        ))}
      </div>
    </div>
  );
}

/** The placeholder list shown while a search loads. */
export function ListGigListSkeleton() {
  return (
    <div data-testid="results-skeleton" aria-busy="true" style={{ background: palette.surfaceRaised, paddingInline: w(16), paddingBottom: w(16) }}>
      {Array.from({ length: 6 }, (_, i) => (
        <Row key={i} />
      ))}
    </div>
  );
}
