import { memo } from 'react';
import { ButtonBase } from '@mui/material';
import { w } from '../../../core/ui/scale';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { showGenericListingSheetTransactions } from '../../../components/generic-listing-sheet/GenericListingSheetTransactions';
import type { Items } from '../../../state/instructor/models/ReferralTransactionsItem';
import { shortAmountWithCurrency } from '../../../state/instructor/moneyFormat';
import { avatarInitials, bookingDateText, commissionText, randomAvatarColor, transactionColor, transactionTimeLine } from '../../../state/instructor/transactionRules';
import { palette } from '../../../core/ui/palette';

const isolate = { unicodeBidi: 'isolate' } as const;

function SheetRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '10px 16px', background: palette.surfaceSoftCool, border: `1px solid ${palette.surfaceCard}` }}>
      <span style={{ fontSize: 14, color: palette.textStrong }}>{label}</span>
      <bdi style={{ fontSize: 14, fontWeight: 500, textAlign: 'end', ...isolate }}>{value}</bdi>
    </div>
  );
}

/** One referral transaction; a tap opens its details. A scroll of the list does not rebuild it. */
export const ReferralTransactionCard = memo(function ReferralTransactionCard({ item }: { item: Items }) {
  const dm = useDependencyManager();
  const icons = dm.iconsProvider;
  const res = dm.localizationProvider.resourcesProvider;
  const t = (k: string) => res.getWithKey(k) ?? '';
  const lang = dm.localizationProvider.localsProvider.languageCode;
  const size = w(24);
  const initials = <span style={{ color: palette.onAccent, fontSize: 9, fontWeight: 600, lineHeight: 1 }}>{avatarInitials(item.studentName)}</span>;
  const avatarColor = randomAvatarColor();

  const openDetails = () =>
    void showGenericListingSheetTransactions({
      label: t('referral.transactions.view'),
      value: String(item.bookingId ?? ''),
      content: (
        <div data-testid="transaction-details">
          <SheetRow label={t('referral.mybalance.commission')} value={commissionText(item.commission)} />
          <SheetRow label={t('instructor.lessons.fee')} value={shortAmountWithCurrency(item.fees, item.currencyName)} />
          <SheetRow label={t('referral.lessons.instructorpayamount')} value={shortAmountWithCurrency(item.balance, item.currencyName)} />
          <SheetRow label={t('referral.transactions.status')} value={item.statusName ?? ''} />
        </div>
      ),
    });

  return (
    <ButtonBase
      data-testid="referral-transaction-card"
      data-booking-id={item.bookingId}
      data-status={item.statusId}
      onClick={openDetails}
      sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px', p: '12px 15px', background: palette.surface, border: `1px solid ${palette.borderSlate}`, borderRadius: '12px', fontFamily: 'inherit', textAlign: 'start' }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0, flex: '1 1 0' }}>
        <bdi style={{ fontSize: 14, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...isolate }}>{item.bookingId}</bdi>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          <span data-testid="transaction-avatar" style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', background: avatarColor, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
            <ImageLoading address={item.studentImageUrl ?? ''} width={size} height={size} radius={50} backgroundColor={avatarColor} placeholder={initials} errorView={initials} />
          </span>
          <bdi style={{ fontSize: 12, color: palette.textSlate, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...isolate }}>{item.studentName ?? ''}</bdi>
        </span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6, minWidth: 0, flex: '1 1 0' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span data-testid="status-dot" style={{ width: 8, height: 8, borderRadius: 4, background: transactionColor(item.statusId) }} />
          <bdi style={{ fontSize: 13, fontWeight: 500, ...isolate }}>{item.statusName ?? ''}</bdi>
        </span>
        <bdi data-testid="transaction-time" aria-label={transactionTimeLine(item, lang)} style={{ fontSize: 12, color: palette.textSecondary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%', ...isolate }}>
          {/* Each part in its own direction, so an Arabic month name does not reorder the line. */}
          <bdi style={isolate}>{item.bookingTime ?? ''}</bdi>
          {' - '}
          <bdi style={isolate}>{bookingDateText(item.bookingDate, lang)}</bdi>
        </bdi>
      </span>
      {icons.buildIcon(lang === 'ar' ? 'transactions_arrow_ar.svg' : 'transaction_arrow.svg', { width: 16, height: 16 })}
    </ButtonBase>
  );
});
