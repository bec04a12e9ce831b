import { useMemo, useState, type ReactNode } from 'react';
import { Drawer } from '@mui/material';
import { ScaffoldContext } from '../../../components/app-bars/AppBarWidget';
import { InstructorDrawer } from './InstructorDrawer';

/** A page with the instructor drawer, opened by the menu button of its app bar. */
export function InstructorScaffold({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const scaffold = useMemo(() => ({ openDrawer: () => setOpen(true) }), []);
  return (
    <ScaffoldContext.Provider value={scaffold}>
      {children}
      <Drawer anchor="left" open={open} onClose={() => setOpen(false)}>
        <InstructorDrawer onClose={() => setOpen(false)} />
      </Drawer>
    </ScaffoldContext.Provider>
  );
}
