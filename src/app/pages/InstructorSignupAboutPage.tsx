import type { ComponentProps } from 'react';
import InstructorSignupAboutScreen from '../../features/instructor-profile/screens/InstructorSignupAboutScreen';
import { GoogleLocationSearch } from '../../features/search/places/GoogleLocationSearch';

/** The route "/InstructorSignupAbout": the instructor wizard's about step, with the search area's city field. */
export default function InstructorSignupAboutPage(props: Omit<ComponentProps<typeof InstructorSignupAboutScreen>, 'cityField'>) {
  return <InstructorSignupAboutScreen {...props} cityField={GoogleLocationSearch} />;
}
