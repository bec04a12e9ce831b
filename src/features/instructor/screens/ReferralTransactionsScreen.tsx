import { useCallback, useMemo, useState } from 'react';
import { CircularProgress } from '@mui/material';
import { useHolder } from '../../../core/state/HolderRegistry';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { session } from '../../../core/session/Session';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { InstructorScaffold } from '../components/InstructorScaffold';
import { EmptyBox, LoadingBox } from '../components/MoneyViews';
import { FailureView } from '../../../components/views/FailureView';
import { useSettledLoad } from '../components/useSettledLoad';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { HiddenHeading } from '../../../components/views/HiddenHeading';
import { RefreshList } from '../components/RefreshList';
import { ReferralTransactionCard } from '../components/ReferralTransactionCard';
import { ReferralTransactionsAppBar } from '../components/ReferralTransactionsAppBar';
import { shownTransactions, sortByStatus, transactionOptions } from '../../../state/instructor/transactionRules';
import { StatusDropdown } from '../components/StatusDropdown';
import { alpha, palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

export interface ReferralTransactionsScreenProps {
  /** The route's back flag: a back arrow instead of the menu button. */
  value?: boolean;
}

/** A referral account's transactions, filtered by status, under the total it earned. */
export default function ReferralTransactionsScreen({ value }: ReferralTransactionsScreenProps) {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = session();
  const dashboard = useHolder(InstructorDashboardProvider);
  const options = transactionOptions(t);
  const [selectedId, setSelectedId] = useState(2165);

  const loadData = useCallback(async () => {
    let currency: number | undefined;
    try {
      currency = dm.localizationProvider.localsProvider.currency?.id;
    } catch {
      currency = undefined;
    }
    await dashboard.getReferralTransactions(auth.token ?? '', dm.localizationProvider.localsProvider.languageId, currency);
  }, [dm, dashboard, auth]);

  // A failed read clears the list without a word from the holder: the page looks again once each load is over.
  const load = useSettledLoad(loadData);

  const transactions = dashboard.referralTransactions;
  const failure = transactions === undefined ? dashboard.failureOf('referralTransactions') : undefined;
  const items = transactions?.items;
  const shown = useMemo(() => (items ? shownTransactions(items, selectedId) : []), [items, selectedId]);
  const selected = options.find((o) => o.id === selectedId) ?? options[2];

  const choose = (id: number) => {
    setSelectedId(id);
    // The holder's own list: the other referral pages show it in this order too.
    if (dashboard.referralTransactions) sortByStatus(dashboard.referralTransactions.items, id);
  };

  // Once the read has failed the body names it and its retry shows the work: no spinner in the bar.
  const barContent = transactions ? (
    <>
      <span style={{ fontSize: 13, color: palette.textSlate }}>{t('forms.referraltotalamounttransactions')}</span>
      <bdi data-testid="transactions-total" style={{ fontSize: 22, fontWeight: 700, unicodeBidi: 'isolate' }}>
        {transactions.totalAmountWithCurrency ?? ''}
      </bdi>
    </>
  ) : failure !== undefined ? null : (
    <CircularProgress size={24} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
  );
  const bill = dm.iconsProvider.buildIcon('bill.svg', { width: 80 });

  const filterBar = (
    <div style={{ padding: '15px 15px 10px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h1 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{t('forms.referral.transactions.list')}</h1>
      <StatusDropdown testId="transactions-filter" listLabel={t('forms.referral.transactions.list')} buttonText={`${t('forms.transactions.sortby')} | ${selected.name}`} options={options} selectedId={selectedId} onChoose={choose} />
    </div>
  );

  return (
    <InstructorScaffold>
      <div data-testid="referral-transactions" style={{ background: palette.surface, height: value === true ? '100dvh' : 'calc(100dvh - var(--instructor-home-bar, 0px))', display: 'flex', flexDirection: 'column' }}>
        <ReferralTransactionsAppBar back={value === true} backgroundColor={alpha(palette.surfaceCool, 0.6)} content={barContent} />
        {!transactions ? (
          <>
          <HiddenHeading text={t('forms.referral.transactions.list')} />
          <RefreshList testId="transactions-list" style={{ flex: 1, minHeight: 0 }} body={failure !== undefined ? <FailureView size="block" testId="money-failure" picture={bill} minHeight="60dvh" message={ErrorParser.parseError(failure).statusMessage} named={t('referral.transactions.loadfailed')} onRetry={load} /> : <LoadingBox height="60dvh" />} count={0} estimateSize={86} itemKey={(i) => i} renderItem={() => null} onRefresh={load} />
          </>
        ) : (
          <>
            {filterBar}
            <RefreshList
              testId="transactions-list"
              label={t('forms.referral.transactions.list')}
              style={{ flex: 1, minHeight: 0 }}
              body={shown.length === 0 ? <EmptyBox height="40dvh" text={t('instructor.paymenthistory.nodataavailiable')} /> : undefined}
              count={shown.length}
              estimateSize={86}
              itemKey={(i) => `${shown[i].bookingId ?? 'x'}-${i}`}
              renderItem={(i) => (
                <div style={{ padding: '0 15px 10px' }}>
                  <ReferralTransactionCard item={shown[i]} />
                </div>
              )}
              onRefresh={load}
            />
          </>
        )}
      </div>
    </InstructorScaffold>
  );
}
