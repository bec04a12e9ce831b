import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../core/navigation/RouteContext';
import { useText } from '../../../content/useDependencyManager';
import type { CityField } from '../../../components/forms/CityField';
import { AboutStepForm } from '../components/AboutStepForm';

/** The wizard's first step (and the account tab's edit): names, gender, birth date, contact, city, languages. */
export default function InstructorSignupAboutScreen({ cityField }: { cityField: CityField }) {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const isFirstRoute = useRouteArgs('/InstructorSignupAbout') === true;
  return (
    <AboutStepForm
      testId="instructor-signup-about"
      backable={nav.navigatorKey.canPop() && !isFirstRoute}
      photoCard
      firstLanguageLevel="first"
      submitText={t('btn.next')}
      cityField={cityField}
      onSaved={(marketing) => void nav.navigateTo(marketing ? '/InstructorHome' : '/InstructorSignupPhoto')}
    />
  );
}
