import StudentSearchScreen from '../../features/search/screens/StudentSearchScreen';
import { studentDrawer } from './areaSlots';

/** The route "/StudentSearch": the results with the student's drawer. */
export default function StudentSearchPage() {
  return <StudentSearchScreen drawer={studentDrawer} />;
}
