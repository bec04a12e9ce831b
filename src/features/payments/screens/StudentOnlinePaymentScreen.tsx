import { useMemo, useRef, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RouteArgs } from '../../../core/navigation/RouteArgs';
import { StaticVar } from '../../../core/StaticVar';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { translate } from '../../../core/utilities/translate';
import { DependencyManager } from '../../../content/DependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { webView } from '../../../platform/WebView';
import { session } from '../../../core/session/Session';
import type { Booking } from '../../../state/booking/models/Booking';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { isSecurePaymentUrl, paymentOutcome, withIsApp } from '../../../state/payments/onlinePaymentRules';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/** True when the server no longer waits for a payment of this booking; a failed read counts as waiting. */
export async function bookingIsPaid(booking: Booking, isPackage: boolean): Promise<boolean> {
  const h = StaticVar.context;
  const token = session().token;
  const languageId = h.read(DependencyManager).localizationProvider.localsProvider.languageId;
  const dashboard = h.read(StudentDashboardProvider);
  if (isPackage) {
    const p = (await dashboard.getPackages(token, languageId)).find((x) => x.guid === booking.bookingGuid);
    return p !== undefined && p.canCompletePayment === false;
  }
  const lessons = (await dashboard.getLessons(token, languageId)).filter((l) => l.bulkGuid === booking.bookingGuid);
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

  const onSuccessMarker = async () => {
    const dialog = ProgressIndicators.androidLoadingDialog();
    let paid: boolean;
    try {
      paid = booking ? await bookingIsPaid(booking, success?.isPackage === true) : false;
    } catch {
      paid = false;
    } finally {
      dialog.close();
    }
    if (paid) void nav().navigatorKey.replace('/StudentSuccessfulPayment', success);
    else failed();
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
          />
        )}
        {loading && <CircularProgress aria-label={loadingLabel()} size={35} sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-17.5px', ml: '-17.5px', color: palette.brand }} />}
      </Box>
    </Box>
  );
}
