import { useMemo, useState, type ReactNode } from 'react';
import { Drawer } from '@mui/material';
import { ScaffoldContext } from '../app-bars/AppBarWidget';
import { useBackCloses } from '../../core/overlay/useBackCloses';
import { translate } from '../../core/utilities/translate';

/** A page with a side drawer, opened by the menu button of its app bar. */
export function DrawerScaffold({ children, drawer }: { children: ReactNode; drawer: (close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  const scaffold = useMemo(() => ({ openDrawer: () => setOpen(true) }), []);
  useBackCloses(open, () => setOpen(false));
  return (
    <ScaffoldContext.Provider value={scaffold}>
      {children}
      {/* The drawer is a dialog; it is named as the menu button that opens it. */}
      <Drawer anchor="left" open={open} onClose={() => setOpen(false)} slotProps={{ paper: { 'aria-label': translate('common.menu') } }}>
        {drawer(() => setOpen(false))}
      </Drawer>
    </ScaffoldContext.Provider>
  );
}
