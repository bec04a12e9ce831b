import { Suspense } from 'react';
import type { DrawerSlot } from '../../features/instructor-profile/screens/InstructorProfileScreen';
import { pageView } from './pageView';

// Drawn when first opened; its code comes with the page that carries it.
const InstructorDrawer = pageView(() => import('../../features/instructor/components/InstructorDrawer').then((m) => ({ default: m.InstructorDrawer })));

/** The instructor area's drawer, for the pages of other areas that carry it. */
export const instructorDrawer: DrawerSlot = (close) => (
  <Suspense fallback={null}>
    <InstructorDrawer onClose={close} />
  </Suspense>
);
