import type { ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { di } from '../../core/injection/di';
import { IShowBottomSheetHelper } from '../../core/helper/ShowBottomSheetHelper';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { palette } from '../../core/ui/palette';
import { SURFACE_TITLE } from '../../core/ui/labelByHeading';

export interface GenericListingSheetTransactionsProps {
  label: string;
  value: string;
  content: ReactNode;
  /** The close mark; given by `showGenericListingSheetTransactions`. */
  onClose?: () => void;
}

/** The details of one referral transaction in a short sheet. */
export function GenericListingSheetTransactions({ label, value, content, onClose }: GenericListingSheetTransactionsProps) {
  const t = useTexts();
  return (
    <div style={{ height: '29dvh', display: 'flex', flexDirection: 'column', backgroundColor: palette.surface }} data-testid="transactions-sheet">
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', gap: 5 }}>
        {/* The label and the value name the sheet; the wrapper takes no box of its own. */}
        <span {...SURFACE_TITLE} style={{ display: 'contents' }}>
          <span style={textStyle(16, 500, palette.textPrimary)}>{label}</span>
          <span style={{ ...textStyle(16, 500, palette.textPrimary), flex: 1 }}>{value}</span>
        </span>
        {/* A 40×40 target around the 24×24 mark; the margin keeps the mark where it was. */}
        <ButtonBase aria-label={t('button.cancel')} onClick={() => onClose?.()} sx={{ borderRadius: '50%', width: 40, height: 40, m: '-8px' }}>
          <AssetIcon name="close_icon_sheet.svg" folder="images" width={24} height={24} />
        </ButtonBase>
      </div>
      <div style={{ height: 1, backgroundColor: palette.dividerSheet }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{content}</div>
    </div>
  );
}

export function showGenericListingSheetTransactions(props: Omit<GenericListingSheetTransactionsProps, 'onClose'>): Promise<void> {
  return di
    .getIt.get(IShowBottomSheetHelper)
    .showBottomSheet<void>({
      child: (close) => <GenericListingSheetTransactions {...props} onClose={() => close()} />,
      isScrollControlled: true,
      isDismissible: true,
      enableDrag: true,
    })
    .then(() => undefined);
}
