import { createContext, useContext } from 'react';
import { IconButton } from '@mui/material';
import { AssetIcon } from '../internal/AssetIcon';
import { useTexts } from '../internal/useLanguage';

/** Provided by a screen with a side drawer, so the bars inside it can open it. */
export const ScaffoldContext = createContext<{ openDrawer(): void } | null>(null);

/** The bar of the home tabs: the logo in the middle, the menu button that opens the screen's drawer. */
export function AppBarWidget({ backgroundColor = 'transparent' }: { backgroundColor?: string }) {
  const scaffold = useContext(ScaffoldContext);
  const t = useTexts();
  return (
    <header style={{ display: 'grid', gridTemplateColumns: '70px 1fr 70px', alignItems: 'center', minHeight: 56, backgroundColor }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label={t('common.menu')} onClick={() => scaffold?.openDrawer()} sx={{ px: '7.5px', minWidth: 40, minHeight: 40 }}>
          <AssetIcon name="menu_icon.svg" width={24} height={24} />
        </IconButton>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetIcon name="appbar_logo.svg" height={32} alt="Zentaro" />
      </div>
      <div />
    </header>
  );
}
