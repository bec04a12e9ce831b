import { ButtonBase } from '@mui/material';
import { w } from '../../core/ui/scale';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useLanguage, useTexts } from '../internal/useLanguage';
import { useClosePage } from '../internal/PageScope';
import { palette } from '../../core/ui/palette';
import { PAGE_PART } from '../internal/pagePart';

export interface BackAppBarProps {
  /** Runs before the bar closes the screen. */
  onBack?: (() => void) | null;
  share?: boolean;
  onShare?: (() => void) | null;
}

/** A flat bar whose title is the "back" button; it always closes its page with true. */
export function BackAppBar({ onBack, share = false, onShare }: BackAppBarProps) {
  const { isArabic } = useLanguage();
  const t = useTexts();
  const close = useClosePage();
  return (
    <header {...PAGE_PART} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 56, backgroundColor: palette.surface }}>
      <ButtonBase
        onClick={() => {
          onBack?.();
          close(true);
        }}
        sx={{ borderRadius: '30px', px: 1, py: 0.5, gap: 0.5, minHeight: 40 }}
      >
        <AssetIcon name={isArabic ? 'arrow-right.svg' : 'arrow-left.svg'} width={24} height={24} />
        <span style={textStyle(14, 500)}>{t('btn.back')}</span>
      </ButtonBase>
      {share && (
        <ButtonBase aria-label={t('common.share')} onClick={() => onShare?.()} sx={{ borderRadius: '50%', p: 1, marginInlineEnd: `${w(16)}px` }}>
          <AssetIcon name="share.svg" width={24} height={24} />
        </ButtonBase>
      )}
    </header>
  );
}
