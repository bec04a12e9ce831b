import { Box } from '@mui/material';
import { translate } from '../../../core/utilities/translate';
import type { Bank } from '../../../state/payments/models/Bank';
import { palette } from '../../../core/ui/palette';

const ROWS: [string, keyof Bank][] = [
  ['booking.paymentmethods.bankname', 'bankName'],
  ['booking.paymentmethods.accountname', 'accountName'],
  ['booking.paymentmethods.address', 'bankAddress'],
  ['booking.paymentmethods.accountno', 'accountNo'],
  ['booking.paymentmethods.swift', 'swift'],
  ['booking.paymentmethods.iban', 'iban'],
];

/** One bank account; it has no actions. */
export function BankCard({ bank }: { bank: Bank }) {
  return (
    <Box data-testid="bank-card" sx={{ border: `1px solid ${palette.divider}`, borderRadius: '8px', overflow: 'hidden', width: '100%' }}>
      <Box sx={{ bgcolor: palette.surfaceGrouped, px: '12px', py: '10px', fontWeight: 700, fontSize: 15 }}>
        <bdi>{bank.bankName ?? ''}</bdi>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '12px' }}>
        {ROWS.map(([key, field]) => (
          <Box key={key}>
            <Box sx={{ fontSize: 12, color: palette.textMuted }}>{translate(key)}</Box>
            <Box sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>
              <bdi>{String(bank[field] ?? '')}</bdi>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
