import { Box, ButtonBase, IconButton, LinearProgress } from '@mui/material';
import { FlipIfRTL } from '../views/Flip';
import CloseIcon from '@mui/icons-material/Close';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { translate } from '../../core/utilities/translate';
import { sp, w } from '../../core/ui/scale';
import { AssetPicture } from '../views/AssetPicture';
import { palette } from '../../core/ui/palette';
import { PAGE_PART } from '../internal/pagePart';

export interface CustomAppBarAuthWidgetProps {
  title?: string;
  onBack?: () => void;
  onClose?: () => void;
  /** 0 to 1. */
  progress: number;
  showBack: boolean;
  showClose: boolean;
  showTitle: boolean;
  showProgress: boolean;
  titleSize?: number;
}

const popCurrent = () => di.getIt.get(NavigationService).goBack();

/** The header of the sign-in, first-run and sign-up pages: back, title, close, and the flow's progress. */
export function CustomAppBarAuthWidget({
  title,
  onBack,
  onClose,
  progress,
  showBack,
  showClose,
  showTitle,
  showProgress,
  titleSize = 15,
}: CustomAppBarAuthWidgetProps) {
  return (
    <Box component="header" {...PAGE_PART} data-testid="auth-app-bar">
      {!showClose && <Box sx={{ height: 10 }} />}
      {/* The gap keeps a title scaled up on a tablet off the progress bar. */}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '6px' }}>
        {showBack ? (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ width: 6 }} />
            <ButtonBase
              onClick={onBack ?? popCurrent}
              aria-label={translate('btn.back')}
              // The picture keeps its 8 px margin, inside a 40×40 touch area.
              sx={{ width: 40, height: 40, borderRadius: '50%' }}
            >
              <FlipIfRTL
                builder={() => (
                  <AssetPicture
                    src="assets/images/booking/back_icon.svg"
                    width={24}
                    height={24}
                    fallback={<ArrowBackIosNew sx={{ width: 24, height: 24, color: palette.textPrimary }} />}
                  />
                )}
              />
            </ButtonBase>
          </Box>
        ) : (
          <Box sx={{ width: 40, height: 30 }} />
        )}
        {showTitle ? (
          <Box component="h1" data-testid="auth-app-bar-title" sx={{ m: 0, color: palette.textPrimary, fontWeight: 600, fontSize: sp(titleSize), textAlign: 'center' }}>
            {title ?? ''}
          </Box>
        ) : (
          <Box sx={{ width: 2 }} />
        )}
        {showClose ? (
          <IconButton onClick={onClose ?? popCurrent} aria-label={translate('btn.close')} sx={{ color: palette.textBlack }}>
            <CloseIcon sx={{ fontSize: 24 }} />
          </IconButton>
        ) : (
          <Box sx={{ width: 40, height: 40 }} />
        )}
      </Box>
      {showProgress ? (
        <LinearProgress
          variant="determinate"
          value={Math.max(0, Math.min(1, progress)) * 100}
          aria-hidden
          sx={{
            height: 4,
            borderRadius: 10,
            mx: `${w(16)}px`,
            bgcolor: palette.surfaceGrouped,
            '& .MuiLinearProgress-bar': { bgcolor: palette.brand, borderRadius: 10 },
          }}
        />
      ) : (
        <Box sx={{ height: 4 }} />
      )}
    </Box>
  );
}
