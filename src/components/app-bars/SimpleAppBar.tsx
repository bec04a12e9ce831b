import type { ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useLanguage, useTexts } from '../internal/useLanguage';
import { useClosePage } from '../internal/PageScope';
import { alpha, palette } from '../../core/ui/palette';
import { PAGE_PART } from '../internal/pagePart';

export interface SimpleAppBarProps {
  title?: string | null;
  trailing?: ReactNode;
  backable?: boolean;
  /** Replaces the default back action (closing the page). */
  onClickBack?: (() => void) | null;
}

/** The usual top bar: a navy pill back button at the start, a centred title, an optional view at the end. */
export function SimpleAppBar({ title, trailing, backable = true, onClickBack }: SimpleAppBarProps) {
  const { isArabic } = useLanguage();
  const t = useTexts();
  const close = useClosePage();
  return (
    <header
      {...PAGE_PART}
      style={{
        display: 'grid',
        gridTemplateColumns: '70px 1fr 70px',
        alignItems: 'center',
        minHeight: 56,
        marginTop: 10,
        backgroundColor: palette.surface,
        boxShadow: `0 1px 1px ${alpha(palette.shadow, 0.12)}`,
        position: 'relative',
        zIndex: 1,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {backable && (
          <ButtonBase
            aria-label={t('btn.back')}
            onClick={() => (onClickBack ? onClickBack() : close())}
            // The drawn circle stays 32 wide; the touch area around it is 44.
            sx={{ borderRadius: '50px', width: 44, height: 44, mx: '1.5px' }}
          >
            <span style={{ display: 'inline-flex', borderRadius: 50, backgroundColor: palette.brandNavy, padding: 6 }}>
              <AssetIcon name={isArabic ? 'arrow-right.svg' : 'arrow-left.svg'} color={palette.onAccent} width={20} height={20} />
            </span>
          </ButtonBase>
        )}
      </div>
      <h1 style={{ ...textStyle(20, 500), textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {title ? title : null}
      </h1>
      <div style={{ display: 'flex', justifyContent: 'center', marginInline: 7.5 }}>{trailing}</div>
    </header>
  );
}
