import type { ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { di } from '../../core/injection/di';
import { IShowBottomSheetHelper } from '../../core/helper/ShowBottomSheetHelper';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { palette } from '../../core/ui/palette';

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
        <span style={textStyle(16, 500, palette.textPrimary)}>{label}</span>
        <span style={{ ...textStyle(16, 500, palette.textPrimary), flex: 1 }}>{value}</span>
        <ButtonBase aria-label={t('button.cancel')} onClick={() => onClose?.()} sx={{ borderRadius: '50%' }}>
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
