/*
 * Reads a referral account's total together with its transactions, handing each element of "Items"
 * to the item reader, and writes both levels back as plain objects.
 */
import { DashboardReader } from './dashboardJson';
import { Items } from './ReferralTransactionsItem';

/** What a referral account earned, with one item per transaction. */
export class ReferralTransactions {
  totalAmount?: number;
  totalAmountWithCurrency?: string;
  items: Items[] = [];

  static fromJson(v: unknown): ReferralTransactions {
    const r = DashboardReader.of(v);
    const t = new ReferralTransactions();
    t.totalAmount = r.real('TotalAmount');
    t.totalAmountWithCurrency = r.text('TotalAmountWithCurrency');
    // The list must be present, though it may be empty; one failing item fails the whole record.
    t.items = r.requiredList('Items', Items.fromJson);
    return t;
  }

  toJson(): Record<string, unknown> {
    return {
      TotalAmount: this.totalAmount ?? null,
      TotalAmountWithCurrency: this.totalAmountWithCurrency ?? null,
      Items: this.items.map((i) => i.toJson()),
    };
  }
}
