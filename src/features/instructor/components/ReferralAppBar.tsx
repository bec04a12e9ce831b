import { useContext } from 'react';
import { IconButton } from '@mui/material';
import { ScaffoldContext } from '../../../components/app-bars/AppBarWidget';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { usePageClose } from './usePageClose';
import { palette } from '../../../core/ui/palette';
import { PAGE_PART } from '../../../components/internal/pagePart';

export interface ReferralAppBarProps {
  /** A back arrow that closes the page with true; otherwise the menu button of the page's drawer. */
  back?: boolean;
  title: string;
}

/** The add-referral page's white bar, 60 high: the centred title, the back arrow or the menu at the start. */
export function ReferralAppBar({ back, title }: ReferralAppBarProps) {
  const dm = useDependencyManager();
  const scaffold = useContext(ScaffoldContext);
  const close = usePageClose();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const ar = dm.localizationProvider.localsProvider.languageCode === 'ar';
  const buildArrow = () => dm.iconsProvider.buildIcon(ar ? 'arrow-right.svg' : 'arrow-left.svg', { width: 22, height: 22 });
  return (
    <header {...PAGE_PART} data-testid="referral-app-bar" style={{ display: 'grid', gridTemplateColumns: '60px 1fr 60px', alignItems: 'center', height: 60, background: palette.surface, borderBottom: `1px solid ${palette.dividerLight}` }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {back === true ? (
          <IconButton aria-label={t('btn.back')} onClick={() => close(true)} sx={{ width: 44, height: 44 }}>
            {buildArrow()}
          </IconButton>
        ) : (
          <IconButton aria-label={t('common.menu')} onClick={() => scaffold?.openDrawer()} sx={{ width: 44, height: 44 }}>
            {dm.iconsProvider.buildIcon('menu_icon.svg', { width: 24, height: 24 })}
          </IconButton>
        )}
      </div>
      <h1 style={{ margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 600, color: palette.textStrong, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</h1>
      <div />
    </header>
  );
}
