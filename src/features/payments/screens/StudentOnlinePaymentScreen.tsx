import { useMemo, useRef, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RouteArgs } from '../../../core/navigation/RouteArgs';
import { StaticVar } from '../../../core/StaticVar';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { translate } from '../../../core/utilities/translate';
import { DependencyManager } from '../../../content/DependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { FailureView } from '../../../components/views/FailureView';
import { webView } from '../../../platform/WebView';
import { session } from '../../../core/session/Session';
import type { Booking } from '../../../state/booking/models/Booking';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { isSecurePaymentUrl, paymentOutcome, withIsApp } from '../../../state/payments/onlinePaymentRules';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/**
 * True when the server no longer waits for a payment of this booking, false when it still does. A read that
 * failed says neither: it throws what made it fail.
 */
export async function bookingIsPaid(booking: Booking, isPackage: boolean): Promise<boolean> {
  const h = StaticVar.context;
  const token = session().token;
  const languageId = h.read(DependencyManager).localizationProvider.localsProvider.languageId;
  const dashboard = h.read(StudentDashboardProvider);
  // The lists absorb a failed read as an empty list: that would read as "not paid".
  const throwIfFailed = (key: 'packages' | 'lessons') => {
    if (dashboard.failed.has(key)) throw dashboard.failureOf(key) ?? new Error('the booking could not be read');
  };
  if (isPackage) {
    const packages = await dashboard.getPackages(token, languageId);
    throwIfFailed('packages');
    const p = packages.find((x) => x.guid === booking.bookingGuid);
    return p !== undefined && p.canCompletePayment === false;
  }
  const all = await dashboard.getLessons(token, languageId);
  throwIfFailed('lessons');
  const lessons = all.filter((l) => l.bulkGuid === booking.bookingGuid);
  return lessons.length > 0 && lessons.every((l) => l.canCompletePayment === false);
}

/** The marketplace's card payment page of a booking; its outcome is checked with the server before it is shown. */
export default function StudentOnlinePaymentScreen({ arg }: { arg?: RouteArgs['/StudentOnlinePayment'] }) {
  const [booking, success] = arg ?? [];
  const [loading, setLoading] = useState(true);
  const done = useRef(false);
  const WebView = webView.get();
  const url = booking?.paymentUrl;
  const address = useMemo(() => (url && isSecurePaymentUrl(url) ? withIsApp(url) : undefined), [url]);
  const nav = () => di.getIt.get(NavigationService);

  const failed = () => void nav().navigatorKey.replace('/StudentOnlinePaymentFailed');

  // An address that may not carry a card payment is never loaded.
  const refused = useRef(false);
  if (!address && !refused.current) {
    refused.current = true;
    queueMicrotask(failed);
  }

  // Why the payment's outcome could not be read: neither success nor failure is known, so the page says so.
  const [checkFailure, setCheckFailure] = useState<unknown>(undefined);
  const checkOutcome = async () => {
    let paid: boolean;
    try {
      paid = booking ? await bookingIsPaid(booking, success?.isPackage === true) : false;
    } catch (e) {
      setCheckFailure(e ?? null);
      return;
    }
    if (paid) void nav().navigatorKey.replace('/StudentSuccessfulPayment', success);
    else failed();
  };

  const onSuccessMarker = async () => {
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      await checkOutcome();
    } finally {
      dialog.close();
    }
  };

  const onNavigationRequest = (requested: string) => {
    if (done.current) return 'prevent' as const;
    const outcome = paymentOutcome(requested);
    if (outcome === undefined) return 'navigate' as const;
    done.current = true;
    if (outcome === 'success') void onSuccessMarker();
    else if (outcome === 'failure') failed();
    else nav().goBack();
    return 'prevent' as const;
  };

  return (
    <Box data-testid="online-payment" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.surface }}>
      <SimpleAppBar title={translate('booking.paymentmethods.onlinepayment')} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {address && (
          <WebView
            url={address}
            title={translate('booking.paymentmethods.onlinepayment')}
            onNavigationRequest={onNavigationRequest}
            onPageStarted={() => setLoading(true)}
            onPageFinished={() => setLoading(false)}
            // The page's own marker was heard; what is left to show is the outcome, or why it is not known.
            style={checkFailure === undefined ? undefined : { visibility: 'hidden' }}
          />
        )}
        {loading && checkFailure === undefined && <CircularProgress aria-label={loadingLabel()} size={35} sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-17.5px', ml: '-17.5px', color: palette.brand }} />}
        {checkFailure !== undefined && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: palette.surface }}>
            <FailureView message={ErrorParser.parseError(checkFailure).statusMessage} named={translate('payments.result.checkfailed')} onRetry={checkOutcome} testId="payment-check-failure" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
