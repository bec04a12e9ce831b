/**
 * What the seeded accounts have earned and how they are paid: balances in riyals (converted to the asked
 * currency when read), saved payout details, the payout and payment history, and referral transactions.
 */
type Text = { ar: string; en: string };

export const PAYOUT_METHODS = [2187, 2188, 2190, 2231] as const;

export interface SeedBalance {
  /** Riyals. */
  confirmed: number;
  pending: number;
  transferred: number;
  /** Ids of the account's lessons that make up the balance, in the order sent. */
  bookingIds: number[];
}

export interface SeedPayment {
  id: number;
  /** Days before the stand-in's clock. */
  daysAgo: number;
  amount: number;
  method: Text;
  methodId: number;
  reason: Text;
  status: Text;
  statusId: number;
  note: Text | null;
  /** "origin": the stand-in's own receipt folder; "none": a file name without a folder. */
  receipt?: { file: string; path: 'origin' | 'none' };
}

export interface SeedTransaction {
  BookingId: number;
  StatusId: number;
  StudentName: string;
  StudentImageUrl: string | null;
  StudentCountryCode: string | null;
  /** Days before the stand-in's clock. */
  daysAgo: number;
  BookingTime: string;
  /** Riyals. */
  Fees: number;
  Commission: number | null;
}

export const TRANSACTION_STATUS: Record<number, Text> = {
  2165: { ar: 'مؤكد', en: 'Confirmed' },
  2166: { ar: 'قيد الانتظار', en: 'Pending' },
  2167: { ar: 'تم التحويل', en: 'Transferred' },
  2169: { ar: 'ملغي', en: 'Cancelled' },
};

export const PAYOUT_PENDING: Text = { ar: 'قيد المعالجة', en: 'Processing' };
export const PAYOUT_REASON: Text = { ar: 'طلب تحويل الرصيد', en: 'Balance payout request' };
export const METHOD_NAMES: Record<number, Text> = {
  2187: { ar: 'تحويل بنكي', en: 'Bank transfer' },
  2188: { ar: 'باي بال', en: 'PayPal' },
  2190: { ar: 'ويسترن يونيون', en: 'Western Union' },
  2231: { ar: 'ويش موني', en: 'Wish Money' },
};

const emptyBilling = (): Record<string, unknown> => ({
  PaymentMethod: 1, PaypalEmail: null, AccountName: null, AccountNumberOrIBAN: null, BankName: null, BankAddress: null, BankCountryID2: null,
  SwiftCode: null, RoutingCode: null, BankCurrencyID: null, InstructorTimeZoneValue: 'Arab Standard Time', WU_CountryCodeId: null,
  WU_PhoneCountryCodeId: null, WU_NationaliyId: null, WU_Email: null, WU_Name: null, WU_Phone: null, WishCountryCodeId: null, WishEmail: null,
  WishMobileNumber: null, BankIBAN: null,
});

/** The saved payout details of an account; null when it never saved any. */
export function seedBilling(id: string): Record<string, unknown> | null {
  switch (id) {
    // Bank transfer in US dollars, not the app's default riyal.
    case 'ins-1':
      return {
        ...emptyBilling(), PaymentMethod: 2187, AccountName: 'Ahmed Alzahrani', AccountNumberOrIBAN: '0108 0000 1234 5678', BankIBAN: 'SA0380000000608010167519',
        BankName: 'Al Rajhi Bank', BankAddress: 'King Fahd Road, Riyadh', BankCountryID2: 59, SwiftCode: 'RJHISARI', RoutingCode: '080', BankCurrencyID: 121,
        PaypalEmail: 'ahmed.pay@example.com',
      };
    case 'ins-2':
      return { ...emptyBilling(), PaymentMethod: 2188, PaypalEmail: 'lina@example.com' };
    // No payout method chosen yet.
    case 'ins-21':
      return emptyBilling();
    // Western Union: the app has no form for it, the server still pays out with it.
    case 'ins-22':
      return {
        ...emptyBilling(), PaymentMethod: 2190, WU_Name: 'Majed Sultan', WU_Email: 'majed@example.com', WU_Phone: '501234567', WU_PhoneCountryCodeId: 59,
        WU_CountryCodeId: 59, WU_NationaliyId: 59,
      };
    // Saved with no method chosen (1).
    case 'ref-4':
      return emptyBilling();
    case 'ref-1':
      return { ...emptyBilling(), PaymentMethod: 2231, WishEmail: 'mona@example.com', WishMobileNumber: '71123456', WishCountryCodeId: 123 };
    default:
      return null;
  }
}

export function seedBalance(id: string): SeedBalance {
  switch (id) {
    case 'ins-1':
      return { confirmed: 450, pending: 180, transferred: 1250.5, bookingIds: [1202, 1204, 1209, 1201, 1200] };
    case 'ins-21':
      return { confirmed: 300, pending: 0, transferred: 0, bookingIds: [] };
    case 'ins-22':
      return { confirmed: 200, pending: 75, transferred: 500, bookingIds: [] };
    case 'ref-1':
      return { confirmed: 96, pending: 24, transferred: 150, bookingIds: [] };
    default:
      return { confirmed: 0, pending: 0, transferred: 0, bookingIds: [] };
  }
}

const bank = METHOD_NAMES[2187];
const paypal = METHOD_NAMES[2188];
const transferred: Text = { ar: 'تم التحويل', en: 'Transferred' };
const paid: Text = { ar: 'مدفوع', en: 'Paid' };

export function seedPayments(id: string): SeedPayment[] {
  if (id !== 'ins-1') return [];
  return [
    { id: 9004, daysAgo: 5, amount: 75, method: paypal, methodId: 2188, reason: { ar: 'رسوم درس', en: 'Lesson fee' }, status: paid, statusId: 2, note: null },
    { id: 9003, daysAgo: 20, amount: 500, method: bank, methodId: 2187, reason: PAYOUT_REASON, status: transferred, statusId: 3, note: { ar: 'حوالة شهر مارس', en: 'March transfer' }, receipt: { file: 'receipt-9003.pdf', path: 'origin' } },
    { id: 9002, daysAgo: 48, amount: 750.5, method: bank, methodId: 2187, reason: PAYOUT_REASON, status: transferred, statusId: 3, note: null, receipt: { file: 'receipt-9002.pdf', path: 'none' } },
    { id: 9001, daysAgo: 80, amount: 120, method: paypal, methodId: 2188, reason: { ar: 'مكافأة', en: 'Bonus' }, status: paid, statusId: 2, note: { ar: 'مكافأة الإحالة', en: 'Referral bonus' }, receipt: { file: 'receipt-9001.pdf', path: 'origin' } },
  ];
}

const students: [string, string | null, string | null][] = [
  ['سارة القحطاني', null, 'SA'],
  ['Omar Haddad', null, 'JO'],
  ['Huda Al Amri', null, 'EG'],
  ['نورة بنت عبد الله', null, 'SA'],
  ['Faisal  Al  Harbi', null, 'AE'],
];

/** Transactions in every status, mixed, so a filter has something to move. */
export function seedTransactions(id: string): SeedTransaction[] {
  if (id !== 'ref-1') return [];
  const plan: [number, number, number, number | null][] = [
    // [status, days ago, fees, commission]
    [2166, 1, 150, 10],
    [2165, 3, 200, 10],
    [2167, 9, 120, 12.5],
    [2165, 6, 300, 10],
    [2169, 12, 90, 10],
    [2166, 2, 180, null],
    [2167, 30, 240, 10],
    [2165, 15, 100, 8],
  ];
  return plan.map(([status, daysAgo, fees, commission], i) => {
    const [name, photo, country] = students[i % students.length];
    return {
      BookingId: 7001 + i, StatusId: status, StudentName: name, StudentImageUrl: photo, StudentCountryCode: country, daysAgo,
      BookingTime: `${(4 + i) % 12 || 12}:${i % 2 ? '30' : '00'} ${i % 3 ? 'PM' : 'AM'}`, Fees: fees, Commission: commission,
    };
  });
}

/** `count` transactions cycling through the statuses (the bench). */
export function manyTransactions(count: number): SeedTransaction[] {
  const statuses = [2165, 2166, 2167, 2169];
  return Array.from({ length: count }, (_, i) => ({
    BookingId: 100000 + i, StatusId: statuses[i % 4], StudentName: students[i % students.length][0], StudentImageUrl: null, StudentCountryCode: 'SA',
    daysAgo: i % 60, BookingTime: '5:00 PM', Fees: 100 + (i % 7) * 10, Commission: 10,
  }));
}
