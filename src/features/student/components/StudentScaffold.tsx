import type { ReactNode } from 'react';
import { DrawerScaffold } from '../../../components/drawer/DrawerScaffold';
import { StudentDrawer } from './StudentDrawer';

/** A home tab with the student drawer, opened by the menu button of its app bar. */
export function StudentScaffold({ children }: { children: ReactNode }) {
  return <DrawerScaffold drawer={(close) => <StudentDrawer onClose={close} />}>{children}</DrawerScaffold>;
}
