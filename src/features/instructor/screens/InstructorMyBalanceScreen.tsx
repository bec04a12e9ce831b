/*
 * Shows the balance amounts and, below them, either the balance's bookings or the referral
 * transactions, as the account record decides. The data lives in the dashboard holder, and
 * useBalanceLoad supplies the function that reads it. Each render turns the holder's state into
 * three parts: a header, an optional body for failure, waiting or emptiness, and the rows.
 * RefreshList lays these out and calls the same load function on a refresh.
 */
import { type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolder } from '../../../core/state/HolderRegistry';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { AppBarWidget } from '../../../components/app-bars/AppBarWidget';
import { session } from '../../../core/session/Session';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { InstructorBalancePaymentCard } from '../components/InstructorBalancePaymentCard';
import { InstructorScaffold } from '../components/InstructorScaffold';
import { EmptyBox, LoadingBox } from '../components/MoneyViews';
import { FailureView } from '../../../components/views/FailureView';
import { formatAmount } from '../../../state/instructor/moneyFormat';
import { usePayMe } from '../components/usePayMe';
import { useBalanceLoad } from '../components/useBalanceLoad';
import { RefreshList } from '../components/RefreshList';
import { ReferralTransactionCard } from '../components/ReferralTransactionCard';
import { palette } from '../../../core/ui/palette';

/**
 * Keeps the direction of an amount and its currency from mixing with the text around it on a
 * right-to-left page.
 */
const isolate = { unicodeBidi: 'isolate' } as const;

/**
 * Cards in a row share the width equally through the zero flex basis, and minWidth 0 with the
 * anywhere wrap lets a long amount break instead of widening its card. The amount gets its own
 * test id: 'confirmed-card' gives 'confirmed-card-value'.
 */
function BalanceCard({ icon, label, value, testId }: { icon: ReactNode; label: string; value: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ flex: '1 1 0', minWidth: 0, minHeight: 110, boxSizing: 'border-box', padding: 12, borderRadius: 15, background: palette.surfaceCoolLight, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {icon}
      <span style={{ fontSize: 12, color: palette.textSlate }}>{label}</span>
      <bdi data-testid={`${testId}-value`} style={{ fontSize: 16, fontWeight: 700, color: palette.textStrong, overflowWrap: 'anywhere', ...isolate }}>
        {value}
      </bdi>
    </div>
  );
}

/** The three amounts of the balance with the pay-me button, then the lessons behind them or the referral transactions. */
export default function InstructorMyBalanceScreen() {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const icons = dm.iconsProvider;
  const auth = session();
  const dashboard = useHolder(InstructorDashboardProvider);

  // One function serves the list's refresh and the three retry buttons below, so no retry asks for
  // its failed part through a path of its own.
  const load = useBalanceLoad(dm, auth, dashboard);

  const balance = dashboard.balance;
  const account = dashboard.instructor;
  // False also while the account is still unknown. The body therefore has to check account before
  // it takes false to mean an ordinary instructor.
  const isMarketing = account?.isMarketing === true;
  const transactions = dashboard.referralTransactions;

  const { openDialog, tapStyle } = usePayMe();

  const rtl = dm.localizationProvider.localsProvider.languageCode !== 'en';
  const failure = dashboard.failureOf('balance');
  const bill = icons.buildIcon('bill.svg', { width: 80 });

  let header: ReactNode;
  // Without a balance the header fills the page alone, since body stays null and rows stays empty.
  // A balance already held takes precedence over a failure, so the cards remain.
  if (!balance) {
    header = failure !== undefined ? <FailureView size="block" testId="money-failure" picture={bill} minHeight="60dvh" message={ErrorParser.parseError(failure).statusMessage} named={t('mybalance.loadfailed')} onRetry={load} /> : <LoadingBox height="66dvh" />;
  } else {
    header = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 15, padding: '10px 15px 15px' }}>
        <div style={{ display: 'flex', gap: 15 }}>
          <BalanceCard testId="confirmed-card" icon={icons.buildIcon('round-dollar.svg', { width: 28, height: 28 })} label={t('instructor.mybalance.confirmedamount')} value={formatAmount(balance.confirmed, balance.currencyName)} />
          <ButtonBase
            data-testid="pay-me"
            onClick={() => void openDialog()}
            sx={{ ...tapStyle, flex: '1 1 0', minWidth: 0, minHeight: 110, borderRadius: '15px', border: `1.5px solid ${palette.brand}`, color: palette.brand, display: 'flex', gap: '10px', fontFamily: 'inherit', fontSize: 16, fontWeight: 600 }}
          >
            <span>{t('instructor.mybalance.payme')}</span>
            {icons.buildIcon(rtl ? 'arrow-left.svg' : 'arrow-right.svg', { width: 20, height: 20, color: palette.brand })}
          </ButtonBase>
        </div>
        <div style={{ display: 'flex', gap: 15 }}>
          <BalanceCard testId="pending-card" icon={icons.buildIcon('balance_profile_icon.svg', { width: 28, height: 28 })} label={t('instructor.mybalance.pendingamount')} value={formatAmount(balance.pending, balance.currencyName)} />
          <BalanceCard testId="transferred-card" icon={icons.buildIcon('refund.svg', { width: 28, height: 28 })} label={t('instructor.mybalance.transferamount')} value={formatAmount(balance.transfered, balance.currencyName)} />
        </div>
      </div>
    );
  }

  // The list waits for what it shows: the account record to choose it, the transactions of a referral account.
  let body: ReactNode = null;
  // Each entry carries a function instead of a finished element, so a card is created only when
  // RefreshList asks for that index.
  let rows: { key: string | number; view: () => ReactNode }[] = [];
  // The failure branches must come before the waiting branch: a missing account matches both, and
  // testing for waiting first would leave the loading box up after a failed read. With no account
  // and no failure the box is right; with no account and a failure the first branch names it.
  if (balance) {
    const transactionsFailure = dashboard.failureOf('referralTransactions');
    const accountFailure = dashboard.failureOf('instructor');
    // A record that is still held wins over a failed newer read, so the list stays usable.
    if (!account && accountFailure !== undefined) {
      // The account record chooses the list; without it the list says so instead of waiting for good.
      body = <FailureView size="block" testId="money-failure" minHeight="30dvh" message={ErrorParser.parseError(accountFailure).statusMessage} named={t('instructor.account.loadfailed')} onRetry={load} />;
    } else if (account && isMarketing && !transactions && transactionsFailure !== undefined) {
      // Applies to referral accounts only; an ordinary account shows its bookings whether or not
      // the transactions could be read.
      body = <FailureView size="block" testId="money-failure" picture={bill} minHeight="30dvh" message={ErrorParser.parseError(transactionsFailure).statusMessage} named={t('referral.transactions.loadfailed')} onRetry={load} />;
    } else if (!account || (isMarketing && !transactions)) body = <LoadingBox height="30dvh" />;
    else if (isMarketing) {
      // The branches above have ruled out missing transactions, so the fallback covers a result
      // without items, which then counts as empty.
      const items = transactions?.items ?? [];
      if (items.length === 0) body = <EmptyBox height="50dvh" text={t('instructor.paymenthistory.nodataavailiable')} />;
      // The index is part of the key because bookingId may be missing or occur twice. Booking 12
      // in first place gives 't-12-0', a missing id in fourth place 't-x-3'; the prefix keeps
      // these keys apart from those of the bookings.
      rows = items.map((item, i) => ({ key: `t-${item.bookingId ?? 'x'}-${i}`, view: () => <ReferralTransactionCard item={item} /> }));
    } else {
      // The bookings arrive as part of the balance, so this branch needs no waiting or failure
      // case of its own.
      if (balance.bookings.length === 0) body = <EmptyBox height="50dvh" text={t('instructor.mybalance.nodataavailiable')} />;
      rows = balance.bookings.map((lesson, i) => ({ key: `b-${lesson.id ?? 'x'}-${i}`, view: () => <InstructorBalancePaymentCard lesson={lesson} /> }));
    }
  }

  // The body and the rows do not compete: body is set only when rows is empty. The size estimate
  // follows the kind of card, 90 for a transaction and 260 for a lesson.
  return (
    <InstructorScaffold>
      <div data-testid="instructor-my-balance" style={{ background: palette.surface, height: 'calc(100dvh - var(--instructor-home-bar, 0px))', display: 'flex', flexDirection: 'column' }}>
        <AppBarWidget title={t('forms.balance')} />
        <RefreshList
          testId="balance-list"
          label={t('forms.balance')}
          style={{ flex: 1, minHeight: 0 }}
          header={header}
          body={body}
          count={rows.length}
          estimateSize={isMarketing ? 90 : 260}
          itemKey={(i) => rows[i].key}
          renderItem={(i) => <div style={{ padding: '0 15px 15px' }}>{rows[i].view()}</div>}
          onRefresh={load}
        />
      </div>
    </InstructorScaffold>
  );
}
