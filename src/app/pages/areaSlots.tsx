import { lazy, Suspense } from 'react';
import type { DrawerSlot } from '../../features/search/screens/StudentSearchScreen';
import type { RoleDrawerSlot } from '../../features/messages/screens/MessagesScreen';

// The drawers load when first opened, not with the page that carries them.
const StudentDrawer = lazy(() => import('../../features/student/components/StudentDrawer').then((m) => ({ default: m.StudentDrawer })));
const InstructorDrawer = lazy(() => import('../../features/instructor/components/InstructorDrawer').then((m) => ({ default: m.InstructorDrawer })));

/** The student area's drawer, for the pages of other areas that carry it. */
export const studentDrawer: DrawerSlot = (close) => (
  <Suspense fallback={null}>
    <StudentDrawer onClose={close} />
  </Suspense>
);

/** The instructor area's drawer, for the pages of other areas that carry it. */
export const instructorDrawer: DrawerSlot = (close) => (
  <Suspense fallback={null}>
    <InstructorDrawer onClose={close} />
  </Suspense>
);

/** The drawer of the signed-in user's role: the student's, or the instructor's for every other role. */
export const roleDrawer: RoleDrawerSlot = (role, close) => (role === 'student' ? studentDrawer(close) : instructorDrawer(close));
