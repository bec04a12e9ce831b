import { createContext, useContext } from 'react';
import { IconButton } from '@mui/material';
import { AssetIcon } from '../internal/AssetIcon';
import { useTexts } from '../internal/useLanguage';
import { HiddenHeading } from '../views/HiddenHeading';
import { PAGE_PART } from '../internal/pagePart';

/** Provided by a screen with a side drawer, so the bars inside it can open it. */
export const ScaffoldContext = createContext<{ openDrawer(): void } | null>(null);

/**
 * The bar of the home tabs: the logo in the middle, the menu button that opens the screen's drawer. The page's
 * title, when given, is its heading for assistive technology only: the bar draws the logo.
 */
export function AppBarWidget({ backgroundColor = 'transparent', title }: { backgroundColor?: string; title?: string }) {
  const scaffold = useContext(ScaffoldContext);
  const t = useTexts();
  return (
    <header {...PAGE_PART} style={{ display: 'grid', gridTemplateColumns: '70px 1fr 70px', alignItems: 'center', minHeight: 56, backgroundColor }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label={t('common.menu')} onClick={() => scaffold?.openDrawer()} sx={{ px: '7.5px', minWidth: 40, minHeight: 40 }}>
          <AssetIcon name="menu_icon.svg" width={24} height={24} />
        </IconButton>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetIcon name="appbar_logo.svg" height={32} alt="Zentaro" />
      </div>
      <div />
      {title ? <HiddenHeading text={title} /> : null}
    </header>
  );
}
