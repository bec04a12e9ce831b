import type { ReactNode } from 'react';
import { DrawerScaffold } from '../../../components/drawer/DrawerScaffold';
import { InstructorDrawer } from './InstructorDrawer';

/** A page with the instructor drawer, opened by the menu button of its app bar. */
export function InstructorScaffold({ children }: { children: ReactNode }) {
  return <DrawerScaffold drawer={(close) => <InstructorDrawer onClose={close} />}>{children}</DrawerScaffold>;
}
