import { useMemo, useState, type ReactNode } from 'react';
import { Drawer } from '@mui/material';
import { ScaffoldContext } from '../../../components/app-bars/AppBarWidget';
import { StudentDrawer } from './StudentDrawer';

/** A home tab with the student drawer, opened by the menu button of its app bar. */
export function StudentScaffold({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const scaffold = useMemo(() => ({ openDrawer: () => setOpen(true) }), []);
  return (
    <ScaffoldContext.Provider value={scaffold}>
      {children}
      <Drawer anchor="left" open={open} onClose={() => setOpen(false)}>
        <StudentDrawer onClose={() => setOpen(false)} />
      </Drawer>
    </ScaffoldContext.Provider>
  );
}
