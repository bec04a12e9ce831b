/*
 * Lets the user pick one of the given package sizes on a wheel and stores the confirmed size in
 * the SelectedFeeProvider holder. The wheel's row comes from that holder, while a move is only
 * reported through onIndex, so the caller has to store the new row there for the wheel and the
 * button text to follow. openCustomHours puts the widget in a bottom sheet and passes it the
 * function that closes it.
 */
import { Box, ButtonBase, Divider } from '@mui/material';
import { di } from '../../../core/injection/di';
import { IShowBottomSheetHelper } from '../../../core/helper/ShowBottomSheetHelper';
import { useHolder } from '../../../core/state/HolderRegistry';
import { translate } from '../../../core/utilities/translate';
import { CustomButtonWidget } from '../../../components/buttons/CustomButtonWidget';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { SelectedFeeProvider, wheelStart } from '../../../state/booking/SelectedFeeProvider';
import { WheelColumn } from './WheelColumn';
import { palette } from '../../../core/ui/palette';
import { SURFACE_TITLE } from '../../../core/ui/labelByHeading';

/** The custom-hours wheel over the server's package sizes, with cancel and confirm. */
export function CustomHoursWidget({ hours, onIndex, close }: { hours: readonly number[]; onIndex: (index: number) => void; close: () => void }) {
  const fee = useHolder(SelectedFeeProvider);
  const index = wheelStart(fee.selectedIndexHours, hours);
  // With sizes 5, 10 and 20 and index 1 this is 10, which the confirm button also shows. An empty
  // list gives undefined, which disables that button.
  const size = hours[index];
  const confirm = () => {
    // Without a size the sheet just closes and the holder keeps its values.
    if (size === undefined) return close();
    // Both setters are called before close, so code waiting for the sheet runs after them. Cancel
    // skips them but does not undo rows already reported through onIndex.
    fee.setIsSelectCustomHours(true);
    fee.setHoursConfirm(size);
    close();
  };
  return (
    <Box data-testid="custom-hours-picker" sx={{ bgcolor: palette.surface, p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box {...SURFACE_TITLE} sx={{ fontSize: 16, fontWeight: 600 }}>
          {translate('custom_hours_label')}
        </Box>
        <ButtonBase aria-label={translate('button.cancel')} onClick={close} sx={{ width: 40, height: 40, borderRadius: '50%' }}>
          <AssetIcon name="booking/close_custom_hours_icon.svg" folder="images" width={24} height={24} />
        </ButtonBase>
      </Box>
      <Divider />
      <Box sx={{ bgcolor: palette.surfaceGrouped, borderRadius: '10px', display: 'flex' }}>
        <WheelColumn label={translate('custom_hours_label')} testId="hours-wheel" count={hours.length} itemText={(i) => `${hours[i]} ${translate('booking.hours')}`} index={index} onChange={onIndex} />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButtonWidget text={translate('button.cancel')} color={palette.brandTintDay} textColor={palette.brand} padding="12px" onTap={close} />
        </Box>
        <Box sx={{ flex: 2 }} data-testid="custom-hours-confirm">
          <CustomButtonWidget text={size === undefined ? translate('forms.confirm') : `${translate('forms.confirm')} ${size} ${translate('booking.hours')}`} padding="12px" onTap={confirm} enabled={size !== undefined} />
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the wheel in a pop-up from the bottom; an empty list of sizes opens nothing. */
export function openCustomHours(hours: readonly number[], onIndex: (index: number) => void): Promise<void> {
  // Returns a resolved promise so callers can await it the same way whether or not a sheet opens.
  if (hours.length === 0) return Promise.resolve();
  // The promise carries no result, so confirming and cancelling look alike to the caller; the
  // holder is where the confirmed size is found.
  return di
    .getIt.get(IShowBottomSheetHelper)
    .showBottomSheet<void>({
      // The wrapper drops arguments: the close icon uses this function as its click handler, and
      // the click event would otherwise be passed on as the sheet's result.
      child: (close) => <CustomHoursWidget hours={hours} onIndex={onIndex} close={() => close()} />,
      shape: { borderRadius: '12px 12px 0 0' },
      isScrollControlled: true,
      isDismissible: true,
      enableDrag: true,
    })
    .then(() => undefined);
}
