import { useContext, type ReactNode } from 'react';
import { IconButton } from '@mui/material';
import { ScaffoldContext } from '../../../components/app-bars/AppBarWidget';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { usePageClose } from './usePageClose';
import { PAGE_PART } from '../../../components/internal/pagePart';

export interface ReferralTransactionsAppBarProps {
  content: ReactNode;
  backgroundColor: string;
  /** A back arrow that closes the page with true; otherwise the menu button of the page's drawer. */
  back?: boolean;
}

/** The transactions page's bar: the total in the middle, the back arrow or the menu at the start. */
export function ReferralTransactionsAppBar({ content, backgroundColor, back }: ReferralTransactionsAppBarProps) {
  const dm = useDependencyManager();
  const scaffold = useContext(ScaffoldContext);
  const close = usePageClose();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const ar = dm.localizationProvider.localsProvider.languageCode === 'ar';
  return (
    <header {...PAGE_PART} data-testid="transactions-app-bar" style={{ display: 'grid', gridTemplateColumns: '60px 1fr 60px', alignItems: 'center', height: 80, background: backgroundColor }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {back === true ? (
          <IconButton aria-label={t('btn.back')} onClick={() => close(true)} sx={{ width: 44, height: 44 }}>
            {dm.iconsProvider.buildIcon(ar ? 'arrow-right.svg' : 'arrow-left.svg', { width: 22, height: 22 })}
          </IconButton>
        ) : (
          <IconButton aria-label={t('common.menu')} onClick={() => scaffold?.openDrawer()} sx={{ width: 44, height: 44 }}>
            {dm.iconsProvider.buildIcon('menu_icon.svg', { width: 24, height: 24 })}
          </IconButton>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>{content}</div>
      <div />
    </header>
  );
}
