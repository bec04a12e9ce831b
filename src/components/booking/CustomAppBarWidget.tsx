import { Box, ButtonBase, LinearProgress } from '@mui/material';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AssetIcon } from '../internal/AssetIcon';
import { FlipIfRTL } from '../views/Flip';
import { palette } from '../../core/ui/palette';
import { translate } from '../../core/utilities/translate';
import { PAGE_PART } from '../internal/pagePart';

/** The booking steps' app bar: back, the centred title and the step's progress line. */
export function CustomAppBarWidget({ title, progress, onBack }: { title?: string | null; progress: number; onBack?: () => void }) {
  const back = onBack ?? (() => void di.getIt.get(NavigationService).navigatorKey.maybePop());
  return (
    <Box component="header" {...PAGE_PART} sx={{ bgcolor: palette.surface, flexShrink: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '4px', minHeight: 56 }}>
        <ButtonBase aria-label={translate('btn.back')} data-testid="step-back" onClick={back} sx={{ width: 46, height: 46, borderRadius: '50%' }}>
          <FlipIfRTL builder={() => <AssetIcon name="booking/back_icon.svg" folder="images" width={24} height={24} />} />
        </ButtonBase>
        <Box component="h1" sx={{ m: 0, fontSize: 15, fontWeight: 600, textAlign: 'center', flex: 1 }}>
          {title ?? ''}
        </Box>
        <Box sx={{ width: 46 }} />
      </Box>
      {/* The step's progress is named after the page it stands for. */}
      <LinearProgress
        variant="determinate"
        value={Math.max(0, Math.min(1, progress)) * 100}
        aria-label={title || undefined}
        aria-hidden={title ? undefined : true}
        sx={{ height: 4, bgcolor: palette.divider, '& .MuiLinearProgress-bar': { bgcolor: palette.brand } }}
      />
    </Box>
  );
}
