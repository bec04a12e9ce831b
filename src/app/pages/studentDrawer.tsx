import { Suspense } from 'react';
import type { DrawerSlot } from '../../features/search/screens/StudentSearchScreen';
import { pageView } from './pageView';

// Drawn when first opened; its code comes with the page that carries it.
const StudentDrawer = pageView(() => import('../../features/student/components/StudentDrawer').then((m) => ({ default: m.StudentDrawer })));

/** The student area's drawer, for the pages of other areas that carry it. */
export const studentDrawer: DrawerSlot = (close) => (
  <Suspense fallback={null}>
    <StudentDrawer onClose={close} />
  </Suspense>
);
