import { Box } from '@mui/material';
import { translate } from '../../../core/utilities/translate';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { amountText } from '../../../state/payments/paymentRules';
import { palette } from '../../../core/ui/palette';

const cell = { flex: 1, border: `1px solid ${palette.divider}`, borderRadius: '8px', p: '10px', minWidth: 0 } as const;

/** The booking's number and the amount to pay, side by side. */
export function BookingInfoRow({ bookingId, price, currencyName }: { bookingId: number | undefined; price: number | undefined; currencyName: string | undefined }) {
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <Box sx={cell}>
        <Box sx={{ fontSize: 12, color: palette.textMuted }}>{translate('booking.payment.bookingnum')}</Box>
        <Box data-testid="booking-number" sx={{ fontSize: 15, fontWeight: 700 }}>
          <bdi>{bookingId ?? ''}</bdi>
        </Box>
      </Box>
      <Box sx={cell}>
        <Box sx={{ fontSize: 12, color: palette.textMuted }}>{translate('booking.paymentmethods.amount')}</Box>
        <Box data-testid="booking-amount" sx={{ fontSize: 15, fontWeight: 700 }}>
          <bdi>{amountText(price, currencyName)}</bdi>
        </Box>
      </Box>
    </Box>
  );
}

/** A coloured information box with the info icon. */
export function InfoBox({ text, tone, testId }: { text: string; tone: 'blue' | 'green'; testId?: string }) {
  const c = tone === 'blue' ? { bg: palette.infoTintRow, fg: palette.infoText } : { bg: palette.successTintRow, fg: palette.successDeep };
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', bgcolor: c.bg, color: c.fg, borderRadius: '8px', p: '10px', fontSize: 13 }}>
      <AssetIcon name="info.svg" width={18} height={18} />
      <Box sx={{ flex: 1 }}>{text}</Box>
    </Box>
  );
}
