import { useCallback, useEffect, useMemo, useState } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { AuthenticationProvider } from '../../auth/AuthenticationProvider';
import { InstructorDashboardProvider } from '../InstructorDashboardProvider';
import { InstructorScaffold } from '../components/InstructorScaffold';
import { EmptyBox, HiddenHeading, LoadingBox } from '../components/MoneyViews';
import { RefreshList } from '../components/RefreshList';
import { ReferralTransactionCard } from '../components/ReferralTransactionCard';
import { ReferralTransactionsAppBar } from '../components/ReferralTransactionsAppBar';
import { shownTransactions, sortByStatus, transactionOptions } from '../components/transactionRules';

export interface ReferralTransactionsScreenProps {
  /** The route's back flag: a back arrow instead of the menu button. */
  value?: boolean;
}

/** A referral account's transactions, filtered by status, under the total it earned. */
export default function ReferralTransactionsScreen({ value }: ReferralTransactionsScreenProps) {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = useHolderRead(AuthenticationProvider);
  const dashboard = useHolder(InstructorDashboardProvider);
  const options = transactionOptions(t);
  const [selectedId, setSelectedId] = useState(2165);
  const [open, setOpen] = useState(false);

  const loadData = useCallback(async () => {
    let currency: number | undefined;
    try {
      currency = dm.localizationProvider.localsProvider.currency?.id;
    } catch {
      currency = undefined;
    }
    await dashboard.getReferralTransactions(auth.token ?? '', dm.localizationProvider.localsProvider.languageId, currency);
  }, [dm, dashboard, auth]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const transactions = dashboard.referralTransactions;
  const items = transactions?.items;
  const shown = useMemo(() => (items ? shownTransactions(items, selectedId) : []), [items, selectedId]);
  const selected = options.find((o) => o.id === selectedId) ?? options[2];

  const choose = (id: number) => {
    setSelectedId(id);
    setOpen(false);
    // The holder's own list: the other referral pages show it in this order too.
    if (dashboard.referralTransactions) sortByStatus(dashboard.referralTransactions.items, id);
  };

  const barContent = transactions ? (
    <>
      <span style={{ fontSize: 13, color: '#5F6B7A' }}>{t('forms.referraltotalamounttransactions')}</span>
      <bdi data-testid="transactions-total" style={{ fontSize: 22, fontWeight: 700, unicodeBidi: 'isolate' }}>
        {transactions.totalAmountWithCurrency ?? ''}
      </bdi>
    </>
  ) : (
    <CircularProgress size={24} sx={{ color: '#FF5A5F' }} aria-busy />
  );

  const filterBar = (
    <div style={{ padding: '15px 15px 10px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h1 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{t('forms.referral.transactions.list')}</h1>
      <div style={{ position: 'relative' }}>
        <ButtonBase
          data-testid="transactions-filter"
          aria-haspopup="listbox"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
          sx={{ width: '100%', minHeight: 44, px: '12px', border: '1px solid #D8E1EC', borderRadius: '10px', justifyContent: 'space-between', gap: '8px', fontFamily: 'inherit', fontSize: 14 }}
        >
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`${t('forms.transactions.sortby')} | ${selected.name}`}</span>
          <span aria-hidden style={{ transform: open ? 'rotate(180deg)' : undefined }}>▾</span>
        </ButtonBase>
        {open && (
          <div role="listbox" aria-label={t('forms.referral.transactions.list')} style={{ position: 'absolute', insetInline: 0, top: '100%', zIndex: 5, marginTop: 4, background: '#FFFFFF', border: '1px solid #D8E1EC', borderRadius: 10, boxShadow: '0 4px 12px rgba(0,0,0,0.12)', overflow: 'hidden' }}>
            {options.map((o) => (
              <ButtonBase
                key={o.id}
                role="option"
                aria-selected={o.id === selectedId}
                onClick={() => choose(o.id)}
                sx={{ width: '100%', minHeight: 44, px: '12px', justifyContent: 'flex-start', fontFamily: 'inherit', fontSize: 14, fontWeight: o.id === selectedId ? 600 : 400, background: o.id === selectedId ? '#F4F5F7' : '#FFFFFF' }}
              >
                {o.name}
              </ButtonBase>
            ))}
          </div>
        )}
      </div>
    </div>
  );

  return (
    <InstructorScaffold>
      <div data-testid="referral-transactions" style={{ background: '#FFFFFF', height: value === true ? '100dvh' : 'calc(100dvh - var(--instructor-home-bar, 0px))', display: 'flex', flexDirection: 'column' }}>
        <ReferralTransactionsAppBar back={value === true} backgroundColor="rgba(244, 245, 247, 0.6)" content={barContent} />
        {!transactions ? (
          <>
          <HiddenHeading text={t('forms.referral.transactions.list')} />
          <RefreshList testId="transactions-list" style={{ flex: 1, minHeight: 0 }} body={<LoadingBox height="60dvh" />} count={0} estimateSize={86} itemKey={(i) => i} renderItem={() => null} onRefresh={loadData} />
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
              onRefresh={loadData}
            />
          </>
        )}
      </div>
    </InstructorScaffold>
  );
}
