/*
 * Shows the student's balance from the shared dashboard holder and offers two actions on it, a
 * refund request and the pay-me page. Loading writes the balance to the holder and only the
 * failure text to local state, so an error strip can stand above figures that are already there.
 * Both actions run through one guard, and `busy` additionally disables their buttons while a
 * refund request is being sent. The refund path goes from a credit check through a confirmation
 * dialog to the request.
 */
import { useCallback, useEffect, useState } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { session } from '../../../core/session/Session';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentBalancePaymentCard } from '../components/StudentBalancePaymentCard';
import { FailureView } from '../../../components/views/FailureView';
import { PullToRefresh } from '../components/PullToRefresh';
import { currentCurrencyId, withLoading } from '../components/cardParts';
import { openPayMePage } from '../../../state/student/payMe';
import { oneDecimalAtLeast } from '../../../state/student/studentCardRules';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/** The student's credit and refunds, the bookings behind them, a refund request and the pay-me page. */
export default function StudentMyBalanceScreen() {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const icons = dm.iconsProvider;
  const auth = session();
  const dashboard = useHolder(StudentDashboardProvider);
  // Undefined means no failure, while an empty string is a failure without a message. The render
  // therefore compares with undefined; a plain truthiness test would hide such a failure.
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  // One of the two actions at a time: the refund dialog and its request, or the pay-me page.
  const guard = useWriteGuard();
  const rtl = dm.localizationProvider.localsProvider.languageCode !== 'en';

  // Serves the first load, the retry button and pull to refresh alike. A failed read ends in
  // `error` rather than in a rejection, so the callers need no handling of their own.
  const loadData = useCallback(async () => {
    try {
      // Language and currency are read at call time, so each reload uses the current ones.
      await dashboard.getMyBalance(auth.token ?? '', dm.localizationProvider.localsProvider.languageId, currentCurrencyId());
      // Cleared only after a successful read, so the strip of an earlier failure stays visible
      // while a retry is running.
      setError(undefined);
    } catch (e) {
      // The fallback keeps the state defined when the parsed error has no message, so the strip
      // still appears.
      setError(ErrorParser.parseError(e).statusMessage ?? '');
    }
  }, [dashboard, auth, dm]);
  useEffect(() => {
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined means no balance is held yet. The spinner shows only if there is no error either;
  // after a failed first load the strip stands in its place.
  const balance = dashboard.balance;

  const openDialog = async () => {
    // The negated comparison also turns away NaN, which `credit <= 0` would let through. A credit
    // of 0 ends here without a dialog, and 12.5 goes on to it.
    if (!balance || !(balance.credit > 0) || busy) return;
    // The promise settles when the dialog closes, so the guarded action spans the time the student
    // takes to answer as well as the request after it.
    const yes = await showConfirmationDialog(
      {
        icon: icons.buildIcon('bill.svg', { width: 87 }),
        title: `${t('student.mybalance.suretransfered')} ${oneDecimalAtLeast(balance.credit)} ${balance.currencyName ?? ''}`,
        subtitle: t('student.mybalance.payconfirmtext'),
        submitText: t('forms.confirm'),
      },
      { barrierDismissible: true },
    );
    // The dialog can be dismissed by its barrier, so only an explicit true counts as consent; any
    // other result leaves without sending a request.
    if (yes !== true) return;
    // Set only after consent. While the dialog is open the guard alone holds back a second action;
    // from here the buttons are disabled as well.
    setBusy(true);
    // The inner await keeps the loading wrapper waiting until the request is done, and `void`
    // drops its result so that the callback resolves to nothing.
    await withLoading(async () => void (await dashboard.payMe(auth.token ?? '', currentCurrencyId(), dm.localizationProvider.localsProvider.languageId)));
    setBusy(false);
  };

  // The arrow points along the reading direction, left in a right-to-left language and right
  // otherwise. It takes the colour of its button's label.
  const arrow = (color: string) =>
    rtl ? icons.buildIcon('arrow-left.svg', { width: 16, color }) : icons.buildIcon('arrow-right.svg', { width: 16, color });
  // Passes `run` to the shared guard instead of calling it directly, which is what ties the two
  // buttons together; a further action on this screen should be built the same way. The zero flex
  // basis and zero minimum width give both buttons equal halves whatever their label lengths.
  const actionButton = (label: string, color: string, ground: string, run: () => unknown, testId: string) => (
    <ButtonBase data-testid={testId} onClick={() => void guard.run(run)} disabled={busy} sx={{ ...guard.tapStyle, flex: '1 1 0', minWidth: 0, height: 60, borderRadius: '15px', border: `1px solid ${color}`, background: ground, color, gap: '10px', fontFamily: 'inherit', fontWeight: 500, fontSize: 15 }}>
      <span>{label}</span>
      {arrow(color)}
    </ButtonBase>
  );
  // The value is isolated in a `bdi` so that number and currency keep their order inside
  // right-to-left text. The zero minimum widths let a long label shrink to an ellipsis instead of
  // pushing the card wider. Callers pass finished text: a credit of 12.5 arrives as 12.50 followed
  // by the currency name.
  const card = (icon: string, label: string, value: string, testId: string) => (
    <div data-testid={testId} style={{ flex: '1 1 0', minWidth: 0, height: 60, borderRadius: 15, background: palette.surfaceMuted, padding: 7, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 8 }}>
      {icons.buildIcon(icon, { width: 28, color: palette.textStrong })}
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
        <bdi style={{ fontSize: 14, fontWeight: 600, unicodeBidi: 'isolate', whiteSpace: 'nowrap' }}>{value}</bdi>
      </span>
    </div>
  );

  // The error strip sits outside the pull area and independent of the balance, so a failed reload
  // does not take the held figures off the screen. The two actions and cards appear as soon as a
  // balance exists, even with no bookings.
  return (
    <div data-testid="student-balance" style={{ background: palette.surface, height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <SimpleAppBar title={t('forms.mybalance')} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginInline: 15 }}>
        {error !== undefined && (
          <div style={{ marginTop: 10 }}>
            <FailureView size="strip" testId="load-failure" message={error} named={t('mybalance.loadfailed')} onRetry={loadData} />
          </div>
        )}
        <PullToRefresh onRefresh={loadData} label={t('btn.retry')}>
          {balance === undefined ? (
            error === undefined && (
              <div style={{ height: '66dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress size={35} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
              </div>
            )
          ) : (
            <>
              <div style={{ paddingBlock: 25, display: 'flex', flexDirection: 'column', gap: 8 }}>
                <div style={{ display: 'flex', gap: 15 }}>
                  {actionButton(t('nav.payme'), palette.accentBlue, palette.infoTint, openPayMePage, 'payme-button')}
                  {actionButton(t('student.mybalance.refund'), palette.danger, palette.brandTintChip, openDialog, 'refund-button')}
                </div>
                <div style={{ display: 'flex', gap: 15 }}>
                  {card('round-dollar.svg', t('student.mybalance.credit'), `${balance.credit.toFixed(2)} ${balance.currencyName ?? ''}`, 'credit-card')}
                  {card('balance_profile_icon.svg', t('mybalance.transferred'), `${balance.totalTransferedToStudent.toFixed(2)} ${balance.currencyName ?? ''}`, 'transferred-card')}
                </div>
              </div>
              {balance.bookings.length === 0 ? (
                <div style={{ height: '50dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 20 }}>
                  {icons.buildIcon('bill.svg', { width: 80 })}
                  <p style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{t('instructor.mybalance.nodataavailiable')}</p>
                </div>
              ) : (
                <div role="list" aria-label={t('forms.mybalance')}>
                  {balance.bookings.map((b) => (
                    <div key={b.bookingGuid ?? b.id} role="listitem" style={{ paddingBlock: 10 }}>
                      <StudentBalancePaymentCard lesson={b} />
                    </div>
                  ))}
                </div>
              )}
            </>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
