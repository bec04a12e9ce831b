import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../core/navigation/RouteContext';
import { useText } from '../../../content/useDependencyManager';
import { StickyBottomAppBar } from '../../../components/app-bars/StickyBottomAppBar';
import { CustomButtonWidget } from '../../../components/buttons/CustomButtonWidget';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { WizardScaffold } from '../../../components/views/WizardScaffold';
import { palette } from '../../../core/ui/palette';

/** Invites a verified instructor to update the preferences; the button is the only way on. */
export default function StartInstructorNeedMoreInfo() {
  const t = useText();
  const args = useRouteArgs('/StartInstructorNeedMoreInfo');

  const onClickStart = () => void di.getIt.get(NavigationService).navigateToAndRemove('/InstructorSignupAdditionalInfo', { args });

  return (
    <WizardScaffold
      refuseBack
      testId="start-need-more-info"
      appBar={null}
      bottom={
        <StickyBottomAppBar shadow>
          <CustomButtonWidget text={t('lets_start_more_info_instructor_button')} color={palette.brand} textColor={palette.onAccent} padding="14px 0" radius={10} width="100%" onTap={onClickStart} />
        </StickyBottomAppBar>
      }
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: '0 16px' }}>
        <AssetIcon name="need_more_info_instructor.svg" folder="images" width={215} height={155} />
        <div style={{ height: 20 }} />
        <h1 style={{ margin: 0, fontSize: 28, fontWeight: 700, color: palette.textBlack, lineHeight: 1.1 }}>{t('title_more_info_instructor_button')}</h1>
        <div style={{ height: 5 }} />
        <p style={{ margin: 0, fontSize: 15, color: palette.textBlack, lineHeight: 1.1, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {t('description_more_info_instructor_button')}
        </p>
      </div>
    </WizardScaffold>
  );
}
