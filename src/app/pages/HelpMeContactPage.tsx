import type { ComponentProps } from 'react';
import HelpMeContactScreen from '../../features/student/screens/help-me/HelpMeContactScreen';
import { GoogleLocationSearch } from '../../features/search/places/GoogleLocationSearch';

/** The route "/HelpMeContact": the help request's contact step, with the search area's city field. */
export default function HelpMeContactPage(props: Omit<ComponentProps<typeof HelpMeContactScreen>, 'cityField'>) {
  return <HelpMeContactScreen {...props} cityField={GoogleLocationSearch} />;
}
