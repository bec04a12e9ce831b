import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../core/navigation/RouteContext';
import { useText } from '../../../content/useDependencyManager';
import type { CityField } from '../../../components/forms/CityField';
import { AboutStepForm } from '../components/AboutStepForm';

/**
 * A referral account's about page: the About step's form and rules without the photo card, saving through
 * the same profile write. Opened with true it edits the profile (back arrow, ends on the home); otherwise it
 * continues the sign-up with the billing options.
 */
export default function ReferralSignupAboutScreen({ cityField }: { cityField: CityField }) {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const isProfile = useRouteArgs('/ReferralSignupAbout') === true;
  return (
    <AboutStepForm
      testId="referral-signup-about"
      backable={isProfile}
      photoCard={false}
      firstLanguageLevel="last"
      hideAddLanguage
      submitText={isProfile ? t('referral.profile') : t('btn.next')}
      cityField={cityField}
      onSaved={() => {
        if (isProfile) void nav.navigateTo('/InstructorHome');
        else void nav.navigateTo('/InstructorBillingOptions', { args: { backable: true, isMarketing: true, isProfile: false, isRegister: true } });
      }}
    />
  );
}
