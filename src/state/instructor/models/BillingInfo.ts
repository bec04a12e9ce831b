import { DashboardReader } from './dashboardJson';

type Kind = 'whole' | 'text';

/** The 21 payout keys in the order the save body sends them. */
const KEYS: readonly [string, keyof BillingFields, Kind][] = [
  ['PaymentMethod', 'paymentMethod', 'whole'],
  ['PaypalEmail', 'paypalEmail', 'text'],
  ['AccountName', 'accountName', 'text'],
  ['AccountNumberOrIBAN', 'accountNumberOrIBAN', 'text'],
  ['BankName', 'bankName', 'text'],
  ['BankAddress', 'bankAddress', 'text'],
  ['BankCountryID2', 'bankCountryID2', 'whole'],
  ['SwiftCode', 'swiftCode', 'text'],
  ['RoutingCode', 'routingCode', 'text'],
  ['BankCurrencyID', 'bankCurrencyID', 'whole'],
  ['InstructorTimeZoneValue', 'instructorTimeZoneValue', 'text'],
  ['WU_CountryCodeId', 'wuCountryCodeId', 'whole'],
  ['WU_PhoneCountryCodeId', 'wuPhoneCountryCodeId', 'whole'],
  ['WU_NationaliyId', 'wuNationaliyId', 'whole'],
  ['WU_Email', 'wuEmail', 'text'],
  ['WU_Name', 'wuName', 'text'],
  ['WU_Phone', 'wuPhone', 'text'],
  ['WishCountryCodeId', 'wishCountryCodeId', 'whole'],
  ['WishEmail', 'wishEmail', 'text'],
  ['WishMobileNumber', 'wishMobileNumber', 'text'],
  ['BankIBAN', 'bankIBAN', 'text'],
];

/** The members of a payout record that carry data. */
type BillingFields = Omit<BillingInfo, 'toJson'>;

/** The instructor's payout settings. */
export class BillingInfo {
  paymentMethod?: number;
  paypalEmail?: string;
  accountName?: string;
  accountNumberOrIBAN?: string;
  bankName?: string;
  bankAddress?: string;
  bankCountryID2?: number;
  swiftCode?: string;
  routingCode?: string;
  bankCurrencyID?: number;
  instructorTimeZoneValue?: string;
  wuCountryCodeId?: number;
  wuPhoneCountryCodeId?: number;
  wuNationaliyId?: number;
  wuEmail?: string;
  wuName?: string;
  wuPhone?: string;
  wishCountryCodeId?: number;
  wishEmail?: string;
  wishMobileNumber?: string;
  bankIBAN?: string;

  constructor(fields: Partial<BillingFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(v: unknown): BillingInfo {
    const r = DashboardReader.of(v);
    const b = new BillingInfo();
    const target = b as unknown as Record<string, unknown>;
    for (const [key, member, kind] of KEYS) target[member] = kind === 'whole' ? r.whole(key) : r.text(key);
    return b;
  }

  /** All 21 keys in their order; an empty member is sent as null, never left out. */
  toJson(): Record<string, unknown> {
    const source = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, member] of KEYS) out[key] = source[member] ?? null;
    return out;
  }
}
