import type { DrawerSlot } from '../../features/instructor-profile/screens/InstructorProfileScreen';
import { pageView } from './pageView';
import { CodeBoundary } from '../../components/views/CodeBoundary';

// Drawn when first opened; its code comes with the page that carries it.
const InstructorDrawer = pageView(() => import('../../features/instructor/components/InstructorDrawer').then((m) => ({ default: m.InstructorDrawer })));

/** The instructor area's drawer, for the pages of other areas that carry it. */
export const instructorDrawer: DrawerSlot = (close) => (
  <CodeBoundary minHeight="50dvh">
    <InstructorDrawer onClose={close} />
  </CodeBoundary>
);
