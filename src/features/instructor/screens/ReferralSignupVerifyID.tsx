import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { IdentityVerificationView } from '../../../components/verification/IdentityVerificationView';

/** The referral account's verification page: the instructor's explanation, and next goes to the welcome page without a request. */
export default function ReferralSignupVerifyID() {
  const submit = () => {
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      loading.close();
      void di.getIt.get(NavigationService).navigateTo('/WelcomeReferralPage');
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };
  return <IdentityVerificationView buttonKey="btn.next" onSubmit={submit} />;
}
