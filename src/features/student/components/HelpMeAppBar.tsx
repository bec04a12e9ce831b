import { ButtonBase, CircularProgress } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { useDependencyManager, useText } from '../../../content/useDependencyManager';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { palette } from '../../../core/ui/palette';
import { PAGE_PART } from '../../../components/internal/pagePart';

export const HELP_ME_STEPS = 6;

/** The help request's bar: back, the step's title, and a ring that reads "n / 6". */
export function HelpMeAppBar({ title, value }: { title: string; value: number }) {
  useDependencyManager();
  const t = useText();
  const step = Math.min(Math.max(value, 0), HELP_ME_STEPS);
  const arrow = currentLanguageCode() === 'ar' ? 'arrow-right.svg' : 'arrow-left.svg';
  return (
    <header {...PAGE_PART} style={{ height: 75, display: 'flex', alignItems: 'center', gap: 8, paddingInline: 5, background: 'transparent' }}>
      <ButtonBase
        aria-label={t('common.back')}
        onClick={() => di.getIt.get(NavigationService).goBack()}
        sx={{ width: 44, height: 44, margin: '5px', borderRadius: '50%', background: palette.brand, flex: 'none' }}
      >
        <AssetIcon name={arrow} width={18} height={18} color={palette.onAccent} />
      </ButtonBase>
      <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: 17, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</h1>
      <div role="progressbar" aria-valuemin={0} aria-valuemax={HELP_ME_STEPS} aria-valuenow={step} aria-label={title} style={{ position: 'relative', width: 50, height: 50, flex: 'none', marginInlineEnd: 5 }}>
        {/* The rings only draw the step the wrapper announces. */}
        <CircularProgress aria-hidden variant="determinate" value={100} size={50} thickness={1.6} sx={{ color: palette.surfaceMuted, position: 'absolute', inset: 0 }} />
        <CircularProgress aria-hidden variant="determinate" value={(step / HELP_ME_STEPS) * 100} size={50} thickness={1.6} sx={{ color: palette.brandNavy, position: 'absolute', inset: 0 }} />
        <span dir="ltr" data-testid="help-me-step" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, fontWeight: 600 }}>
          {`${step} / ${HELP_ME_STEPS}`}
        </span>
      </div>
    </header>
  );
}
