import { useEffect } from 'react';
import { CircularProgress } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRoute } from '../../../core/navigation/RouteContext';
import { useText } from '../../../content/useDependencyManager';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { WizardScaffold } from '../../../components/views/WizardScaffold';
import { palette } from '../../../core/ui/palette';

/** How long the thanks stay before the instructor home takes the page's place. */
export const FINISH_PAUSE_MS = 3000;

/** The end of the need-more-information flow: thanks, then the instructor home alone on the stack. */
export default function FinishInstructorNeedMoreInfo() {
  const t = useText();
  const route = useRoute();

  useEffect(() => {
    const nav = di.getIt.get(NavigationService).navigatorKey;
    const timer = setTimeout(() => {
      // Only while this page is still the one shown.
      if (route && nav.current?.id !== route.id) return;
      // The finished flow's pages go too: back from the home must not reopen them.
      void nav.pushAndRemoveAll('/InstructorHome');
    }, FINISH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [route]);

  return (
    <WizardScaffold refuseBack testId="finish-need-more-info" appBar={null}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', textAlign: 'center' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 16px' }}>
          <AssetIcon name="success_update_more_info_instructor.svg" folder="images" width={87} height={87} />
          <div style={{ height: 24 }} />
          <h1 style={{ margin: 0, fontSize: 28, fontWeight: 700, color: palette.textBlack, lineHeight: 1.2 }}>{t('title_update_more_info_instructor_button')}</h1>
          <div style={{ height: 8 }} />
          <p style={{ margin: 0, fontSize: 15, color: palette.textBlack, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {t('description_update_more_info_instructor_button')}
          </p>
        </div>
        <CircularProgress aria-label={t('title_update_more_info_instructor_button')} size={36} thickness={4} sx={{ color: palette.brand }} />
        <div style={{ height: 50 }} />
      </div>
    </WizardScaffold>
  );
}
