/*
 * Shows the student's payments as small tables and opens their receipts outside the app. Loading
 * puts the list in the shared dashboard holder and keeps only the failure text locally, so an
 * error strip can appear together with payments that are already held. Opening a receipt is
 * separate from that state: it works from the folder and file name of one payment, and a failure
 * there goes to the log instead of the strip.
 */
import { useCallback, useEffect, useState } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { urlLauncher } from '../../../platform/UrlLauncher';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { session } from '../../../core/session/Session';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { FailureView } from '../../../components/views/FailureView';
import { PullToRefresh } from '../components/PullToRefresh';
import { receiptAddress } from '../../../state/student/studentCardRules';
import type { StudentPayment } from '../../../state/student/models/StudentPayment';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/** Opens a receipt outside the app; an address that is not a plain web address is ignored. */
export async function showReceipt(folder: string | undefined, fileName: string | undefined): Promise<void> {
  // Folder and file name may both be undefined; `receiptAddress` decides whether they make a
  // usable address.
  const address = receiptAddress(folder, fileName);
  // Leaves before the launcher is touched, so a payment without a usable address makes the tap do
  // nothing.
  if (!address) return;
  const l = urlLauncher.get();
  try {
    // Asks first and launches only on a yes; a no ends quietly, with no log entry and no message.
    if (await l.canLaunch(address)) await l.launch(address, { external: true });
  } catch (e) {
    // Caught here because the receipt button does not wait for the promise, so a rejection would
    // go unhandled. The student sees no message.
    devLog(e);
  }
}

/** The student's payments in the server's order, each with its receipt when there is one. */
export default function StudentPaymentHistoryScreen() {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const icons = dm.iconsProvider;
  const auth = session();
  const dashboard = useHolder(StudentDashboardProvider);
  // Undefined means no failure; an empty string still counts as one, which is why the render
  // compares with undefined.
  const [error, setError] = useState<string | undefined>();

  // Handles its own failure, so the first load, the retry button and pull to refresh can all call
  // it without catching anything.
  const loadData = useCallback(async () => {
    try {
      await dashboard.getPaymentsHistory(auth.token ?? '', dm.localizationProvider.localsProvider.languageId);
      // Runs only once the read has succeeded, so an earlier error stays on screen during a retry.
      setError(undefined);
    } catch (e) {
      // Falls back to an empty text when the parsed error has no message; storing undefined would
      // mean that nothing failed.
      setError(ErrorParser.parseError(e).statusMessage ?? '');
    }
  }, [dashboard, auth, dm]);
  useEffect(() => {
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined means not loaded yet and gives the spinner, unless an error is shown; an empty list
  // gives the empty view.
  const list = dashboard.paymentsHistory;
  // A missing value becomes an empty cell, so the row keeps its place. The `bdi` keeps amounts and
  // Latin text in their own order inside a right-to-left layout. `grey` is set by the caller,
  // which alternates it by hand, so inserting a row means flipping those below it.
  const row = (label: string, value: string | undefined, grey: boolean) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '8px 12px', background: grey ? palette.surfaceMuted : undefined }}>
      <span style={{ fontWeight: 500, fontSize: 14 }}>{label}</span>
      <bdi style={{ unicodeBidi: 'isolate', fontSize: 14, textAlign: 'end' }}>{value ?? ''}</bdi>
    </div>
  );
  // Passed straight to `map`, so its parameters must stay payment first and index second. The
  // index serves as the key, which ties a table to its position in the list rather than to a
  // payment. Totals get two decimals, so 80 reads 80.00 before the currency name. The receipt
  // button depends on the file name alone; a missing folder is left to `receiptAddress`.
  const table = (p: StudentPayment, i: number) => (
    <div key={i} role="listitem" data-testid="payment-table" style={{ border: `1px solid ${palette.divider}`, borderRadius: 10, margin: '10px 5px', overflow: 'hidden' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 12px', background: palette.surfaceMuted, border: `1px solid ${palette.divider}`, borderRadius: 10 }}>
        <span style={{ fontWeight: 500, fontSize: 14 }}>{t('paymenthistory.date')}</span>
        <bdi style={{ unicodeBidi: 'isolate', fontSize: 14 }}>{p.createdDate}</bdi>
      </div>
      {row(t('paymenthistory.amount'), `${p.total.toFixed(2)} ${p.currencyName ?? ''}`, false)}
      {row(t('paymenthistory.method'), p.paymenyMethod, true)}
      {row(t('paymenthistory.paymentfor'), p.reason, false)}
      {row(t('paymenthistory.status'), p.status, true)}
      {p.filenamefromCRM ? (
        <div style={{ padding: 20 }}>
          <ButtonBase data-testid="receipt-button" onClick={() => void showReceipt(p.filePathCRM, p.filenamefromCRM)} sx={{ width: '100%', height: 50, borderRadius: '15px', background: palette.infoTint, border: `1px solid ${palette.accentBlue}`, color: palette.accentBlue, fontFamily: 'inherit', fontWeight: 500 }}>
            {t('paymenthistory.getrecipt')}
          </ButtonBase>
        </div>
      ) : null}
    </div>
  );

  // The strip stands above whichever layout is chosen and offers a retry in each. Pull to refresh
  // wraps only a list with payments in it, not the spinner or the empty view.
  return (
    <div data-testid="student-payment-history" style={{ background: palette.surface, height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <SimpleAppBar title={t('student.paymenthistory')} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginInline: 15 }}>
        {error !== undefined && (
          <div style={{ marginTop: 10 }}>
            <FailureView size="strip" testId="load-failure" message={error} named={t('paymenthistory.loadfailed')} onRetry={loadData} />
          </div>
        )}
        {list === undefined ? (
          error === undefined && (
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress size={35} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
            </div>
          )
        ) : list.length === 0 ? (
          <div data-testid="history-empty" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 20 }}>
            {icons.buildIcon('bill.svg', { width: 80 })}
            <p style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{t('instructor.paymenthistory.nodataavailiable')}</p>
          </div>
        ) : (
          <PullToRefresh onRefresh={loadData} label={t('btn.retry')}>
            <div role="list" aria-label={t('student.paymenthistory')} style={{ paddingTop: 20 }}>
              {list.map(table)}
            </div>
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}
