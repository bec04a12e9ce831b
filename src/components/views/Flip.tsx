import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';

type Direction = 'rtl' | 'ltr';

/** Calls its builder with the text direction in force where it stands. */
export function DirectionAwareBuilder({ builder }: { builder: (direction: Direction) => ReactNode }) {
  const theme = useTheme();
  return <>{builder(theme.direction === 'rtl' ? 'rtl' : 'ltr')}</>;
}

/** Draws the built view mirrored left to right when the condition holds. */
export function FlipConditional({ builder, condition }: { builder: () => ReactNode; condition: () => boolean }) {
  const flip = condition();
  return (
    <span data-flipped={flip || undefined} style={{ display: 'inline-flex', transform: flip ? 'scaleX(-1)' : undefined }}>
      {builder()}
    </span>
  );
}

/** For arrows and chevrons that must point the other way in Arabic. */
export function FlipIfRTL({ builder }: { builder: () => ReactNode }) {
  return <DirectionAwareBuilder builder={(d) => <FlipConditional builder={builder} condition={() => d === 'rtl'} />} />;
}

export function FlipIfLTR({ builder }: { builder: () => ReactNode }) {
  return <DirectionAwareBuilder builder={(d) => <FlipConditional builder={builder} condition={() => d === 'ltr'} />} />;
}
