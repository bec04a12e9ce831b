import { Box, ButtonBase } from '@mui/material';
import { StaticVar } from '../../../core/StaticVar';
import { sp, w } from '../../../core/ui/scale';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { alpha, palette } from '../../../core/ui/palette';

export interface WizardTile {
  key: string | number;
  name?: string;
  image?: string;
}

/**
 * Three picture tiles per row, as the reason and level questions show their choices. A tile answers and goes
 * on: the next question's tiles sit at the same spots, so a repeated tap must not answer that one too.
 */
export function WizardTileGrid({ tiles, imageSize, onTap }: { tiles: readonly WizardTile[]; imageSize: number; onTap: (index: number) => void }) {
  const guard = useWriteGuard();
  // Tablets get taller tiles; scaling their ratio like a font would make them wider than tall again.
  const ratio = StaticVar.isTablet() ? 0.7 : 0.91 * sp(1);
  return (
    <Box role="list" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: `${w(10)}px`, px: `${w(16)}px`, pb: `${w(16)}px` }}>
      {tiles.map((t, i) => (
        // The item holds the button, so the tile is still announced as a button.
        <Box key={t.key} role="listitem" sx={{ display: 'flex', minWidth: 0 }}>
          <ButtonBase
            onClick={() => void guard.run(() => onTap(i))}
            sx={{
              ...guard.tapStyle,
              flex: 1,
              minWidth: 0,
              aspectRatio: String(ratio),
              // The ratio holds whatever the name's length, so the tiles of a row are equally tall.
              minHeight: 0,
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: `${w(8)}px`,
              p: `${w(6)}px`,
              bgcolor: palette.surface,
              borderRadius: '10px',
              border: `1px solid ${palette.divider}`,
              boxShadow: `0 2px 8px ${alpha(palette.shadow, 0.06)}`,
            }}
          >
            <ImageLoading address={t.image ?? ''} width={w(imageSize)} height={w(imageSize)} radius={10} />
            <Box
              component="span"
              sx={{
                fontSize: sp(13),
                fontWeight: 500,
                color: palette.textPrimary,
                textAlign: 'center',
                lineHeight: 1.2,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {t.name ?? ''}
            </Box>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
