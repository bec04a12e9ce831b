import type { ComponentProps } from 'react';
import StudentEditProfileScreen from '../../features/student/screens/StudentEditProfileScreen';
import { GoogleLocationSearch } from '../../features/search/places/GoogleLocationSearch';

/** The route "/StudentEditProfile": the student's profile editor, with the search area's city field. */
export default function StudentEditProfilePage(props: Omit<ComponentProps<typeof StudentEditProfileScreen>, 'cityField'>) {
  return <StudentEditProfileScreen {...props} cityField={GoogleLocationSearch} />;
}
