import type { DrawerSlot } from '../../features/search/screens/StudentSearchScreen';
import { pageView } from './pageView';
import { CodeBoundary } from '../../components/views/CodeBoundary';

// Drawn when first opened; its code comes with the page that carries it.
const StudentDrawer = pageView(() => import('../../features/student/components/StudentDrawer').then((m) => ({ default: m.StudentDrawer })));

/** The student area's drawer, for the pages of other areas that carry it. */
export const studentDrawer: DrawerSlot = (close) => (
  <CodeBoundary minHeight="50dvh">
    <StudentDrawer onClose={close} />
  </CodeBoundary>
);
