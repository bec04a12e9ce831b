import { ButtonBase } from '@mui/material';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useLanguage, useTexts } from '../internal/useLanguage';
import { useClosePage } from '../internal/PageScope';
import { PAGE_PART } from '../internal/pagePart';

export interface ProgressAppBarProps {
  backable: boolean;
  title: string;
  /** The wizard step's progress; carried, not drawn. */
  value?: number;
  height?: number;
}

/** The tall transparent bar of the wizard steps. */
export function ProgressAppBar({ backable, title, height = 80 }: ProgressAppBarProps) {
  const { isArabic } = useLanguage();
  const t = useTexts();
  const close = useClosePage();
  return (
    <header {...PAGE_PART} style={{ display: 'grid', gridTemplateColumns: '56px 1fr 56px', alignItems: 'center', height, background: 'transparent' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {backable && (
          <ButtonBase aria-label={t('btn.back')} onClick={() => close()} sx={{ p: 1, borderRadius: '50%' }}>
            <AssetIcon name="left_blue_arrow_icon.svg" width={32} height={32} mirrored={isArabic} />
          </ButtonBase>
        )}
      </div>
      <h1 style={{ ...textStyle(14, 600), textAlign: 'center' }}>{title}</h1>
      <div />
    </header>
  );
}
