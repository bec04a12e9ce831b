import type { Items } from './models/ReferralTransactionsItem';
import { ReferralStatusesModel } from './models/ReferralStatusesModel';
import { dateTimeFormat } from '../../core/utilities/intlFormats';
import { palette } from '../../core/ui/palette';

/** The dot's colour by the transaction's status; any other or none is dark amber. */
export function transactionColor(statusId: number | undefined): string {
  switch (statusId) {
    case 2165:
      return palette.link;
    case 2166:
      return palette.warningBright;
    case 2167:
      return palette.successBright;
    case 2169:
      return palette.brand;
    default:
      return palette.warning;
  }
}

export { initials as avatarInitials, randomAvatarColour as randomAvatarColor } from '../../core/utilities/avatarText';

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const MONTH: Intl.DateTimeFormatOptions = { month: 'short' };

/** "dd/MM/yyyy" as "dd MMM yyyy" with the month named in the language; any other text as it came. */
export function bookingDateText(date: string | undefined, languageCode: string): string {
  if (date === undefined) return '';
  const m = DAY_MONTH_YEAR.exec(date.trim());
  if (!m) return date;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return date;
  const name = dateTimeFormat(languageCode === 'en' ? 'en' : 'ar', MONTH).format(d);
  return `${m[1]} ${name} ${m[3]}`;
}

/** The card's time line: the booking time, " - " and the date. */
export function transactionTimeLine(item: Pick<Items, 'bookingTime' | 'bookingDate'>, languageCode: string): string {
  return `${item.bookingTime ?? ''} - ${bookingDateText(item.bookingDate, languageCode)}`;
}

/** The commission rounded to a whole percent; an absent one is an empty value. */
export function commissionText(commission: number | undefined): string {
  return commission === undefined || !Number.isFinite(commission) ? '' : `${Math.round(commission)}%`;
}

export const ALL_TRANSACTIONS = 0;

/** The transactions page's five options, confirmed chosen at start. */
export function transactionOptions(t: (key: string) => string): ReferralStatusesModel[] {
  return [
    new ReferralStatusesModel(ALL_TRANSACTIONS, t('referral.transactions.all')),
    new ReferralStatusesModel(2166, t('referral.transactions.pending')),
    new ReferralStatusesModel(2165, t('referral.transactions.confirmed')),
    new ReferralStatusesModel(2167, t('referral.transactions.transferred')),
    new ReferralStatusesModel(2169, t('referral.transactions.cancelled')),
  ];
}

/** Puts the items of the chosen status first, in place, keeping the order within each group. */
export function sortByStatus(items: Items[], statusId: number): void {
  const matching = items.filter((i) => i.statusId === statusId);
  const rest = items.filter((i) => i.statusId !== statusId);
  items.splice(0, items.length, ...matching, ...rest);
}

/** The items the list shows: those of the chosen status, or all of them for option 0. */
export function shownTransactions(items: readonly Items[], statusId: number): Items[] {
  return statusId === ALL_TRANSACTIONS ? [...items] : items.filter((i) => i.statusId === statusId);
}
