/*
 * Shows a referral account's balance and its transactions, with a floating pay-me button over the
 * list. Balance and transactions are held apart in the dashboard holder, and the page counts as
 * loaded when both are there. Until then the body is a loading box or the failure of the missing
 * part, and the retry runs the same load as the list's refresh. The app bar and the list body are
 * worked out separately, so an amount already held stays in the bar while the body reports a
 * failure.
 */
import { useContext, type ReactNode } from 'react';
import { ButtonBase, CircularProgress, IconButton } from '@mui/material';
import { useHolder } from '../../../core/state/HolderRegistry';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { ScaffoldContext } from '../../../components/app-bars/AppBarWidget';
import { session } from '../../../core/session/Session';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { InstructorScaffold } from '../components/InstructorScaffold';
import { EmptyBox, LoadingBox } from '../components/MoneyViews';
import { FailureView } from '../../../components/views/FailureView';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { formatAmount } from '../../../state/instructor/moneyFormat';
import { HiddenHeading } from '../../../components/views/HiddenHeading';
import { RefreshList } from '../components/RefreshList';
import { ReferralBalanceAppBar } from '../components/ReferralBalanceAppBar';
import { ReferralTransactionCard } from '../components/ReferralTransactionCard';
import { usePayMe } from '../components/usePayMe';
import { useBalanceLoad } from '../components/useBalanceLoad';
import { alpha, palette } from '../../../core/ui/palette';

const isolate = { unicodeBidi: 'isolate' } as const;

/** The floating pay-me pill: its height and its distance from the page's bottom end. */
const PAY_ME_HEIGHT = 48;
/**
 * Counted twice in the list's end space, once below the pill and once above it: 48 + 2 × 16 = 80
 * pixels. Changing either constant moves the pill and the end space together.
 */
const PAY_ME_INSET = 16;

/**
 * Opens the drawer of the scaffold around it, found through context. Where no scaffold provides
 * one, a tap does nothing.
 */
function MenuButton() {
  const dm = useDependencyManager();
  const scaffold = useContext(ScaffoldContext);
  return (
    <IconButton aria-label={dm.localizationProvider.resourcesProvider.getWithKey('common.menu') ?? ''} onClick={() => scaffold?.openDrawer()} sx={{ width: 45, height: 45 }}>
      {dm.iconsProvider.buildIcon('menu_icon.svg', { width: 24, height: 24 })}
    </IconButton>
  );
}

/** A referral account's earnings: the confirmed total in the bar, pending and transferred below, its transactions, and pay-me. */
export default function ReferralMyBalanceScreen() {
  const dm = useDependencyManager();
  const lp = dm.localizationProvider;
  const t = (k: string) => lp.resourcesProvider.getWithKey(k) ?? '';
  const auth = session();
  const dashboard = useHolder(InstructorDashboardProvider);
  // The hook owns the pay-me dialog and says when it may be opened; until it is ready the button
  // below is disabled and faded.
  const { openDialog, ready, tapStyle } = usePayMe();

  const load = useBalanceLoad(dm, auth, dashboard);

  const balance = dashboard.balance;
  const transactions = dashboard.referralTransactions;
  // Both parts must be there. An empty transaction list counts as loaded, because only undefined
  // stands for not read.
  const loaded = balance !== undefined && transactions !== undefined;
  const ar = lp.localsProvider.languageCode === 'ar';
  // A read that failed says which, with a way to read again; the balance's failure first, as it is read first.
  const balanceFailure = balance === undefined ? dashboard.failureOf('balance') : undefined;
  // A failure matters only while its own data is missing. After a refresh that fails, the figures
  // and cards already held stay on the page.
  const transactionsFailure = transactions === undefined ? dashboard.failureOf('referralTransactions') : undefined;
  // True as soon as one part is missing and has failed, even if the other part has arrived. With a
  // balance held and the transactions failed, the bar shows the confirmed amount and the body
  // shows the transactions failure.
  const failed = !loaded && (balanceFailure !== undefined || transactionsFailure !== undefined);
  const bill = dm.iconsProvider.buildIcon('bill.svg', { width: 80 });

  // Once a read has failed the body names it and its retry shows the work: the bar keeps its menu and the
  // amount it holds, and no spinner.
  const barContent = loaded || failed ? (
    <div style={{ width: '100%', display: 'grid', gridTemplateColumns: '45px 1fr 45px', alignItems: 'center', padding: '0 10px', boxSizing: 'border-box' }}>
      <MenuButton />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
        {balance !== undefined && (
          <>
            <span style={{ fontSize: 13, color: palette.textSlate }}>{t('instructor.mybalance.confirmedamount')}</span>
            <bdi data-testid="referral-confirmed" style={{ fontSize: 22, fontWeight: 700, color: palette.textStrong, ...isolate }}>
              {formatAmount(balance.confirmed, balance.currencyName)}
            </bdi>
          </>
        )}
      </div>
      <span style={{ width: 45 }} />
    </div>
  ) : (
    <CircularProgress size={24} sx={{ color: palette.brand }} aria-busy aria-label={t('instructor.mybalance.confirmedamount')} />
  );

  // One side of the strip under the bar. Equal flex with a minimum width of 0 keeps both sides the
  // same width, and a long amount wraps inside its own side.
  const half = (label: string, value: string, testId: string) => (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '14px 8px' }}>
      <span style={{ fontSize: 12, color: palette.textSlate, textAlign: 'center' }}>{label}</span>
      <bdi data-testid={testId} style={{ fontSize: 16, fontWeight: 700, color: palette.textStrong, overflowWrap: 'anywhere', ...isolate }}>
        {value}
      </bdi>
    </div>
  );

  // These two steer the list: a header is drawn above whatever follows, and a body takes the place
  // of the cards. Both null would mean cards alone; a loaded page with transactions has a header
  // and no body.
  let header: ReactNode = null;
  let body: ReactNode = null;
  const items = transactions?.items ?? [];
  // The order of the branches sets what is shown when several hold. A failed balance comes before
  // failed transactions, and either comes before the loading box, so a failure isn't hidden behind
  // a spinner while the other part is still missing.
  if (!loaded && balanceFailure !== undefined) {
    body = <FailureView size="block" testId="money-failure" picture={bill} minHeight="66dvh" message={ErrorParser.parseError(balanceFailure).statusMessage} named={t('mybalance.loadfailed')} onRetry={load} />;
  } else if (!loaded && transactionsFailure !== undefined) {
    body = <FailureView size="block" testId="money-failure" picture={bill} minHeight="66dvh" message={ErrorParser.parseError(transactionsFailure).statusMessage} named={t('referral.transactions.loadfailed')} onRetry={load} />;
  } else if (!loaded) body = <LoadingBox height="66dvh" />;
  else {
    // Reached only when loaded is true. As that is a constant built from constants, TypeScript
    // knows here that balance is defined, and its fields are read without a check.
    header = (
      <div data-testid="referral-strip" style={{ display: 'flex', alignItems: 'stretch', background: palette.surfaceCoolLight, borderBottom: `1px solid ${palette.borderCool}`, borderTop: `1px solid ${palette.borderCool}`, marginBottom: 15 }}>
        {half(t('instructor.mybalance.pendingamount'), formatAmount(balance.pending, balance.currencyName), 'referral-pending')}
        <span style={{ width: 1, background: palette.borderCool, margin: '10px 0' }} />
        {half(t('instructor.mybalance.transferamount'), formatAmount(balance.transfered, balance.currencyName), 'referral-transferred')}
      </div>
    );
    // An account without transactions keeps the strip with its amounts and gets the empty box
    // under it. Otherwise body stays null and the cards are drawn.
    if (items.length === 0) body = <EmptyBox height="50dvh" text={t('instructor.paymenthistory.nodataavailiable')} />;
  }

  // The height leaves room for the home bar through a CSS variable, which counts as 0px where it
  // isn't set. The relative position anchors the pill to this box, so it stays in place while the
  // list scrolls, and the inline-end inset puts it on the right in left-to-right text and on the
  // left in right-to-left. The list's count is 0 whenever a body is set, so cards never appear
  // beside a failure, loading or empty view. Card keys include the index, which keeps transactions
  // with the same or no booking id apart.
  return (
    <InstructorScaffold>
      <div data-testid="referral-my-balance" style={{ position: 'relative', background: palette.surface, height: 'calc(100dvh - var(--instructor-home-bar, 0px))', display: 'flex', flexDirection: 'column' }}>
        <ReferralBalanceAppBar backgroundColor={alpha(palette.surfaceCool, 0.6)} content={barContent} />
        <HiddenHeading text={t('forms.balance')} />
        <RefreshList
          testId="referral-balance-list"
          label={t('forms.balance')}
          style={{ flex: 1, minHeight: 0 }}
          header={header}
          body={body}
          count={body ? 0 : items.length}
          estimateSize={90}
          itemKey={(i) => `t-${items[i].bookingId ?? 'x'}-${i}`}
          renderItem={(i) => (
            <div style={{ padding: '0 15px 15px' }}>
              <ReferralTransactionCard item={items[i]} />
            </div>
          )}
          onRefresh={load}
          // Scrolled to its end, the list's last card sits above the pill, clear of it.
          endSpace={PAY_ME_HEIGHT + 2 * PAY_ME_INSET}
        />
        <ButtonBase
          data-testid="pay-me"
          disabled={!ready}
          onClick={() => void openDialog()}
          sx={{ ...tapStyle, position: 'absolute', insetInlineEnd: PAY_ME_INSET, bottom: PAY_ME_INSET, minHeight: PAY_ME_HEIGHT, px: '20px', borderRadius: '24px', background: palette.successBright, color: palette.onAccent, display: 'flex', gap: '10px', fontFamily: 'inherit', fontSize: 15, fontWeight: 600, boxShadow: `0 4px 12px ${alpha(palette.shadow, 0.15)}`, opacity: ready ? 1 : 0.6 }}
        >
          <span>{t('instructor.mybalance.payme')}</span>
          {dm.iconsProvider.buildIcon(ar ? 'pay_ar.svg' : 'balanceArrow.svg', { width: 18, height: 18, color: palette.onAccent })}
        </ButtonBase>
      </div>
    </InstructorScaffold>
  );
}
