/*
 * Shows what is left to complete after the instructor wizard, or a thank-you when nothing is. It
 * holds no state of its own: the list, the texts and the button label are derived on each render
 * from the provider's record. Choosing a step opens its screen, and when that screen has changed
 * the record this one renders again with the shorter list. A failed read of the record takes the
 * place of both outcomes and offers a retry.
 */
import { ButtonBase } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { session } from '../../../core/session/Session';
import { useHolder } from '../../../core/state/HolderRegistry';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { FailureView } from '../../../components/views/FailureView';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { WizardScaffold } from '../../../components/views/WizardScaffold';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { collectMissings } from '../../../state/instructor-profile/missingSteps';
import { palette } from '../../../core/ui/palette';

/** The wizard's end: the steps still unsaved, each reopened in missing mode, or the thanks once all are saved. */
export default function InstructorSignupMissingsScreen() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const lp = useDependencyManagerRead().localizationProvider;
  // Listening: a step saved from here reloads the record and the list shrinks.
  const profiles = useHolder(InstructorProfileProvider);
  // Worked out anew on each render and not stored, so it cannot fall out of step with the record.
  // An empty result is what switches the screen to the thanks.
  const steps = collectMissings(profiles.missing);
  const isMissing = steps.length > 0;
  // Without the record every step would be listed as unsaved: the failure is named in the list's place.
  const failure = profiles.missing === undefined ? profiles.missingFailure : undefined;
  // Runs only from the failure view's retry; opening this screen starts no read. The token and the
  // language are looked up at the moment of the tap, so a retry uses the current session, with an
  // empty token if there is none.
  const readMissing = () => profiles.getMissing(session().token ?? '', lp.localsProvider.languageId);

  // A step's open() is called on the tap and not while the list is drawn. The label serves as the
  // row's key, so two steps must not share one. The bottom button stays in all cases, also beside
  // a failure, and leads to the home screen whether it reads skip or confirm. Going back is
  // refused by the scaffold, and the app bar offers no back button either.
  return (
    <WizardScaffold refuseBack testId="instructor-signup-missing" appBar={<SimpleAppBar title={t('Forms.ThankYou')} backable={false} />}>
      <div style={{ padding: '0 15px', display: 'flex', flexDirection: 'column', gap: 30 }}>
        {failure !== undefined ? (
          <FailureView size="block" testId="missing-failure" minHeight="50dvh" message={ErrorParser.parseError(failure).statusMessage} named={t('missing.loadfailed')} onRetry={readMissing} />
        ) : isMissing ? (
          <AssetIcon name="missing_logo.svg" width="100%" height={150} style={{ objectFit: 'contain' }} />
        ) : (
          <AssetIcon name="thanks_banner.png" folder="images" width="100%" height={180} style={{ objectFit: 'contain' }} />
        )}
        {failure === undefined && (
          <div style={{ textAlign: 'center' }}>
            <h2 style={{ margin: 0, fontSize: 18, fontWeight: 500, color: palette.textStrong }}>{t(isMissing ? 'forms.confirmfailheader' : 'forms.confirmsuccesheader')}</h2>
            <p style={{ margin: '10px 0 0', fontSize: 14, color: palette.textStrong, lineHeight: 1.6 }}>{t(isMissing ? 'forms.confirmfaildescription' : 'forms.confirmsuccesdescription')}</p>
          </div>
        )}
        {failure === undefined && isMissing && (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {steps.map((s) => (
              <li key={s.label}>
                <ButtonBase
                  data-testid="missing-tile"
                  onClick={() => void nav.navigateTo(s.open())}
                  sx={{ display: 'flex', width: '100%', gap: 1.5, py: '10px', minHeight: 48, justifyContent: 'flex-start', fontFamily: 'inherit', textAlign: 'start' }}
                >
                  <AssetIcon name="missing.svg" width={22} height={22} />
                  <span style={{ flex: 1, fontSize: 15, color: palette.textStrong }}>{t(s.label)}</span>
                  <span style={{ fontSize: 13, color: palette.accentSky, textDecoration: 'underline' }}>{t('Forms.Completestep')}</span>
                </ButtonBase>
              </li>
            ))}
          </ul>
        )}
        <SubmitButton text={t(isMissing ? 'btn.skip' : 'btn.confirm')} onPressed={() => void nav.navigateToAndRemove('/InstructorHome')} />
        <div />
      </div>
    </WizardScaffold>
  );
}
