/*
 * Holds one transaction of a referral account, read from and written to the same thirteen keys.
 * ReferralTransactions calls the reader for each element of its list and the writer for each item
 * it holds, so an error thrown here ends the reading of the whole record.
 */
import { DashboardReader } from './dashboardJson';

/** One referral transaction. */
export class Items {
  currencyName?: string;
  studentName?: string;
  /** "dd/MM/yyyy" as the server writes it. */
  bookingDate?: string;
  bookingId?: number;
  fees?: number;
  bookingTime?: string;
  commission?: number;
  balance?: number;
  studentCountryCode?: string;
  studentImageUrl?: string;
  studentCountryCodeId?: number;
  statusId?: number;
  statusName?: string;

  static fromJson(v: unknown): Items {
    const r = DashboardReader.of(v);
    const i = new Items();
    i.currencyName = r.text('CurrencyName');
    i.studentName = r.text('StudentName');
    // Kept as the server's text without parsing, so a malformed date passes here, unlike the
    // payment's "CreatedDate".
    i.bookingDate = r.text('BookingDate');
    i.bookingId = r.whole('BookingId');
    // Fees, commission and balance may be missing and then stay undefined, which keeps "not given"
    // apart from a real 0.
    i.fees = r.real('Fees');
    i.bookingTime = r.text('BookingTime');
    i.commission = r.real('Commission');
    i.balance = r.real('Balance');
    i.studentCountryCode = r.text('StudentCountryCode');
    i.studentImageUrl = r.text('StudentImageUrl');
    i.studentCountryCodeId = r.whole('StudentCountryCodeId');
    i.statusId = r.whole('StatusId');
    i.statusName = r.text('StatusName');
    return i;
  }

  toJson(): Record<string, unknown> {
    return {
      CurrencyName: this.currencyName ?? null,
      StudentName: this.studentName ?? null,
      BookingDate: this.bookingDate ?? null,
      BookingId: this.bookingId ?? null,
      Fees: this.fees ?? null,
      BookingTime: this.bookingTime ?? null,
      Commission: this.commission ?? null,
      Balance: this.balance ?? null,
      StudentCountryCode: this.studentCountryCode ?? null,
      StudentImageUrl: this.studentImageUrl ?? null,
      StudentCountryCodeId: this.studentCountryCodeId ?? null,
      StatusId: this.statusId ?? null,
      StatusName: this.statusName ?? null,
    };
  }
}
