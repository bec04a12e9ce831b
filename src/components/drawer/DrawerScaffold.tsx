import { useMemo, useState, type ReactNode } from 'react';
import { Drawer } from '@mui/material';
import { ScaffoldContext } from '../app-bars/AppBarWidget';
import { useBackCloses } from '../../core/overlay/useBackCloses';

/** A page with a side drawer, opened by the menu button of its app bar. */
export function DrawerScaffold({ children, drawer }: { children: ReactNode; drawer: (close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  const scaffold = useMemo(() => ({ openDrawer: () => setOpen(true) }), []);
  useBackCloses(open, () => setOpen(false));
  return (
    <ScaffoldContext.Provider value={scaffold}>
      {children}
      <Drawer anchor="left" open={open} onClose={() => setOpen(false)}>
        {drawer(() => setOpen(false))}
      </Drawer>
    </ScaffoldContext.Provider>
  );
}
