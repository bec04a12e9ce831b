import StudentSearchScreen from '../../features/search/screens/StudentSearchScreen';
import { studentDrawer } from './studentDrawer';

/** The route "/StudentSearch": the results with the student's drawer. */
export default function StudentSearchPage() {
  return <StudentSearchScreen drawer={studentDrawer} />;
}
