import type { ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { translate } from '../../../core/utilities/translate';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import type { TextEditingController } from '../../../components/controllers/TextEditingController';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import { FailureView } from '../../../components/views/FailureView';
import { BookingInfoRow, InfoBox } from './BookingInfoRow';
import { leavePayment } from '../../../state/payments/leavePayment';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

interface OfflinePaymentPageProps {
  testId: string;
  title: string;
  /** False until the country list has come. */
  loaded: boolean;
  /** Why the list could not be loaded, once the page's own load has ended; nothing otherwise. */
  failure?: unknown;
  /** The page's text for what could not be loaded. */
  failureNamed: string;
  /** Loads the list again. */
  onRetry: () => Promise<unknown>;
  description: string;
  note: string;
  noteTestId?: string;
  bookingId: number | undefined;
  price: number;
  currencyName: string | undefined;
  countryLabel: string;
  countryNames: string[];
  selector: TextEditingController;
  isPackage: boolean;
  /** The country's accounts or offices, and what follows them. */
  children: ReactNode;
}

/** The bank-transfer and cash pages: the booking, a country and what that country offers, then cancel. */
export function OfflinePaymentPage(p: OfflinePaymentPageProps) {
  const failure =
    p.failure === undefined ? undefined : (
      <FailureView size={p.loaded ? 'strip' : 'block'} message={ErrorParser.parseError(p.failure).statusMessage} named={p.failureNamed} onRetry={p.onRetry} testId="offline-payment-failure" />
    );
  return (
    <Box data-testid={p.testId} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: palette.surface }}>
      <SimpleAppBar title={p.title} />
      {!p.loaded ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {failure ?? <CircularProgress aria-label={loadingLabel()} size={35} sx={{ color: palette.brand }} />}
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '14px', p: '16px' }}>
          {/* A list held from before stays shown under the failure of its refresh. */}
          {failure}
          <Box sx={{ fontSize: 14, color: palette.textTertiary }}>{p.description}</Box>
          <BookingInfoRow bookingId={p.bookingId} price={p.price} currencyName={p.currencyName} />
          <InfoBox tone="blue" testId={p.noteTestId} text={p.note} />
          <ProfileSelectBox label={p.countryLabel} options={p.countryNames} controller={p.selector} searchable />
          {p.children}
          <SubmitButton text={translate('booking.payment.cancelpayment')} onPressed={() => leavePayment(p.isPackage)} />
        </Box>
      )}
    </Box>
  );
}
