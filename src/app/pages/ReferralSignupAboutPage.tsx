import type { ComponentProps } from 'react';
import ReferralSignupAboutScreen from '../../features/instructor-profile/screens/ReferralSignupAboutScreen';
import { GoogleLocationSearch } from '../../features/search/places/GoogleLocationSearch';

/** The route "/ReferralSignupAbout": a referral account's about page, with the search area's city field. */
export default function ReferralSignupAboutPage(props: Omit<ComponentProps<typeof ReferralSignupAboutScreen>, 'cityField'>) {
  return <ReferralSignupAboutScreen {...props} cityField={GoogleLocationSearch} />;
}
