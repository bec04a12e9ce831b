/*
 * Shows the instructor's payment history as a list of small tables that can be refreshed. The
 * screen reads the history through the dashboard holder and draws one of four views from what the
 * holder has: loading, failure, empty or the list. The same load function serves the retry and the
 * refresh, and a history already held stays in view while either runs. Each payment becomes a
 * table of labelled rows, followed by a receipt button when it names a file.
 */
import { useCallback } from 'react';
import { ButtonBase } from '@mui/material';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolder } from '../../../core/state/HolderRegistry';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { session } from '../../../core/session/Session';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import type { InstructorPayment } from '../../../state/instructor/models/Payment';
import { InstructorScaffold } from '../components/InstructorScaffold';
import { EmptyBox, LoadingBox } from '../components/MoneyViews';
import { FailureView } from '../../../components/views/FailureView';
import { formatAmount } from '../../../state/instructor/moneyFormat';
import { showReceipt } from '../../../state/instructor/receipt';
import { RefreshList } from '../components/RefreshList';
import { useSettledLoad } from '../components/useSettledLoad';
import { palette } from '../../../core/ui/palette';

/**
 * Keeps a value's own text direction from reordering the text around it, which matters when
 * amounts or Latin names stand in a right-to-left page. The const assertion keeps the literal type
 * that a style object expects.
 */
const isolate = { unicodeBidi: 'isolate' } as const;

/**
 * One label and value line. The label never shrinks and the value may break anywhere, so a long
 * note wraps inside its own half and doesn't push the label away.
 */
function DataTile({ label, value, shaded }: { label: string; value: string; shaded: boolean }) {
  return (
    <div data-testid="payment-row" data-shaded={shaded} style={{ display: 'flex', justifyContent: 'space-between', gap: 15, padding: '10px 15px', background: shaded ? palette.surfaceCool : palette.surface }}>
      <span style={{ fontSize: 14, fontWeight: 500, color: palette.textStrong, flexShrink: 0 }}>{label}</span>
      <bdi style={{ fontSize: 14, color: palette.textStrong, textAlign: 'end', overflowWrap: 'anywhere', ...isolate }}>{value}</bdi>
    </div>
  );
}

/**
 * Takes the translate function from the screen, so the table needs no access to the dependency
 * manager of its own.
 */
function PaymentTable({ payment, t }: { payment: InstructorPayment; t: (k: string) => string }) {
  // Pairs of translation key and text, in display order. The key also serves as the React key, so
  // it must stay unique here. Odd positions are shaded: amount at 0 is plain, method at 1 shaded,
  // payment reason at 2 plain, status at 3 shaded, note at 4 plain. A missing text leaves its row
  // in place with an empty value, which keeps the shading the same for all payments.
  const rows: [string, string][] = [
    ['paymenthistory.amount', formatAmount(payment.amount, payment.currencyName)],
    ['paymenthistory.method', payment.paymenyMethod ?? ''],
    ['paymenthistory.paymentfor', payment.reason ?? ''],
    ['paymenthistory.status', payment.status ?? ''],
    ['paymenthistory.note', payment.note ?? ''],
  ];
  // Decides whether there is a receipt button: an undefined, null or empty name draws none. Held
  // in a constant, it also stays narrowed to a real string inside the click handler.
  const file = payment.filenamefromCRM;
  return (
    <section data-testid="payment-table" style={{ border: `1px solid ${palette.divider}`, borderRadius: 12, overflow: 'hidden', background: palette.surface }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 15, padding: '10px 15px', background: palette.surfaceCard }}>
        <span style={{ fontSize: 14, fontWeight: 600 }}>{t('paymenthistory.date')}</span>
        <bdi style={{ fontSize: 14, fontWeight: 600, ...isolate }}>{payment.createdDate}</bdi>
      </div>
      {rows.map(([key, value], i) => (
        <DataTile key={key} label={t(key)} value={value} shaded={i % 2 === 1} />
      ))}
      {file ? (
        <div style={{ padding: 10 }}>
          <ButtonBase
            data-testid="receipt-button"
            onClick={() => void showReceipt(payment.filePathCRM, file)}
            sx={{ width: '100%', height: 50, borderRadius: '10px', background: palette.infoTintAlt, border: `1px solid ${palette.accentSteel}`, color: palette.accentSteel, fontFamily: 'inherit', fontSize: 15, fontWeight: 600 }}
          >
            {t('paymenthistory.getrecipt')}
          </ButtonBase>
        </div>
      ) : null}
    </section>
  );
}

/** The instructor's payouts and payments in the server's order, each with its receipt when there is one. */
export default function InstructorPaymentHistoryScreen() {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = session();
  const dashboard = useHolder(InstructorDashboardProvider);

  // Kept stable by useCallback, as it is handed to a hook. The token and language are read when it
  // runs, not when it is made, so a later refresh uses the current ones.
  const loadData = useCallback(async () => {
    await dashboard.getPaymentsHistory(auth.token ?? '', dm.localizationProvider.localsProvider.languageId);
  }, [dm, dashboard, auth]);

  const load = useSettledLoad(loadData);

  const history = dashboard.paymentsHistory;
  const failure = dashboard.failureOf('paymentsHistory');
  const bill = dm.iconsProvider.buildIcon('bill.svg', { width: 80 });

  let content;
  // Undefined means that no history has been read yet, while an empty array is an answer without
  // payments. The two must stay apart, or an instructor without payments would see the loading box
  // for good.
  if (history === undefined) {
    // A first read that failed shows why, with a way to read again; a history shown before stays on a later failure.
    content = failure !== undefined ? <FailureView size="block" testId="money-failure" picture={bill} minHeight="60dvh" message={ErrorParser.parseError(failure).statusMessage} named={t('paymenthistory.loadfailed')} onRetry={load} /> : <LoadingBox height="70dvh" />;
  } else if (history.length === 0) {
    content = <EmptyBox height="70dvh" text={t('instructor.paymenthistory.nodataavailiable')} />;
  } else {
    // The row's index is part of its key, so payments without an id, or with the same one, still
    // get different keys: two without an id at positions 0 and 3 become x-0 and x-3.
    content = (
      <RefreshList
        testId="payments-list"
        label={t('forms.paymenthistory')}
        style={{ flex: 1, minHeight: 0 }}
        count={history.length}
        estimateSize={330}
        itemKey={(i) => `${history[i].id ?? 'x'}-${i}`}
        renderItem={(i) => (
          <div style={{ padding: '0 15px 15px' }}>
            <PaymentTable payment={history[i]} t={t} />
          </div>
        )}
        onRefresh={load}
      />
    );
  }

  // The page is exactly as high as the screen, and the list takes what is left with a minimum
  // height of 0. That makes the list scroll inside the page while the app bar stays put.
  return (
    <InstructorScaffold>
      <div data-testid="instructor-payment-history" style={{ background: palette.surface, height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <SimpleAppBar title={t('forms.paymenthistory')} />
        <div style={{ height: 15 }} />
        {content}
      </div>
    </InstructorScaffold>
  );
}
