/*
 * Shows the identity verification view and, on confirm, fetches the instructor's missing steps
 * before opening the page that lists them. The view does the display; this component supplies the
 * action and its error handling.
 */
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { useDependencyManagerRead } from '../../../content/useDependencyManager';
import { IdentityVerificationView } from '../../../components/verification/IdentityVerificationView';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';

/** The wizard's ninth step: confirm reads the missing steps again, so the next page shows the server's latest answer. */
export default function InstructorSignupVerifyID() {
  const nav = di.getIt.get(NavigationService);
  const dm = useDependencyManagerRead();
  const auth = session();
  const profiles = useHolderRead(InstructorProfileProvider);

  // The fetch is awaited before navigating, so the next page doesn't open on an older answer. If
  // it fails, the navigation is skipped, the parsed message is shown and the user can confirm
  // again.
  const submit = async () => {
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      await profiles.getMissing(auth.token ?? '', dm.localizationProvider.localsProvider.languageId);
      // Closed on both paths, here and in the catch, because the loading dialog would otherwise
      // stay over the next page or cover the error.
      dialog.close();
      void nav.navigateTo('/InstructorSignupMissing');
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  return <IdentityVerificationView buttonKey="btn.confirm" onSubmit={submit} />;
}
