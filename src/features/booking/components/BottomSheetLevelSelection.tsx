/*
 * Shows the given levels as a three-column grid of radio tiles and reports the picked one through
 * onConfirm. A tap only stores the level in local state; nothing reaches the caller until the
 * confirm button is pressed. The sheet does not close itself, so that is up to whoever handles
 * onConfirm. Each level's image serves as a mask over a brand-coloured box, so its shape shows but
 * not its own colours.
 */
import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useText } from '../../../content/useDependencyManager';
import type { TraineeTypes } from '../../../content/models/lookups';
import { CustomButtonWidget } from '../../../components/buttons/CustomButtonWidget';
import { alpha, palette } from '../../../core/ui/palette';


/** The level sheet: the lookup levels the instructor teaches; confirm stays disabled until one is tapped. */
export function BottomSheetLevelSelection({ levels, onConfirm }: { levels: TraineeTypes[]; onConfirm?: (level: TraineeTypes) => void }) {
  const t = useText();
  // Undefined means no tap yet. It both disables the confirm button and stops its handler from
  // calling onConfirm without a level. Tapping the chosen tile again keeps it chosen.
  const [chosen, setChosen] = useState<TraineeTypes | undefined>(undefined);
  return (
    <Box data-testid="level-sheet" sx={{ bgcolor: palette.surface, borderRadius: '10px 10px 0 0', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ height: 30 }} />
      <Box component="h2" sx={{ m: 0, px: '38px', fontSize: 20, fontWeight: 700, color: palette.textBlack }}>
        {t('title_select_level_bottom_sheet')}
      </Box>
      <Box component="p" sx={{ my: '13.5px', px: '38px', fontSize: 15, color: palette.textMuted }}>
        {t('description_select_level_bottom_sheet')}
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: '16px' }}>
        <Box role="radiogroup" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: '8px', columnGap: '11px' }}>
          {levels.map((l, i) => {
            // Compares object references, not ids, so two entries with the same id are still
            // marked separately. The caller has to pass the same level objects on each render for
            // the mark to stay.
            const on = chosen === l;
            return (
              <ButtonBase
                key={`${l.id}-${i}`}
                role="radio"
                aria-checked={on}
                onClick={() => setChosen(l)}
                sx={{ flexDirection: 'column', gap: '11px', p: '10px 4px', borderRadius: '10px', boxShadow: `0 0 10px ${alpha(palette.shadow, 0.06)}`, bgcolor: on ? alpha(palette.brand, 0.06) : palette.surface, border: `1px solid ${on ? palette.brand : 'transparent'}`, fontFamily: 'inherit', aspectRatio: '0.921' }}
              >
                <Box sx={{ width: 59, height: 67, bgcolor: palette.brand, mask: `url("${l.image ?? ''}") center / contain no-repeat`, WebkitMask: `url("${l.image ?? ''}") center / contain no-repeat` }} aria-hidden />
                <Box sx={{ fontSize: 12, fontWeight: 600 }}>{l.name ?? ''}</Box>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
      <Box sx={{ p: '16px' }}>
        <CustomButtonWidget color={palette.brand} text={t('confirm_title')} textColor={palette.onAccent} fontSize={17} fontWeight={600} width="100%" padding="12px" enabled={chosen !== undefined} onTap={() => chosen && onConfirm?.(chosen)} />
      </Box>
    </Box>
  );
}
