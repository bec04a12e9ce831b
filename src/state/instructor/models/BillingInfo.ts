/*
 * Holds the payout settings and converts them to and from JSON through a single table that pairs
 * each member with its server key and kind. Reading and writing share that table, so a key changed
 * there changes in both directions. The billing form fills its fields from such a record and
 * builds a new one from them for saving.
 */
import { readPlain, writePlain, type PlainMembers } from '../../../core/json/plainMembers';
import { DashboardReader } from './dashboardJson';

/** The 21 payout keys in the order the save body sends them. */
const KEYS: PlainMembers<BillingInfo> = {
  paymentMethod: ['PaymentMethod', 'whole'],
  paypalEmail: ['PaypalEmail', 'text'],
  accountName: ['AccountName', 'text'],
  accountNumberOrIBAN: ['AccountNumberOrIBAN', 'text'],
  bankName: ['BankName', 'text'],
  bankAddress: ['BankAddress', 'text'],
  bankCountryID2: ['BankCountryID2', 'whole'],
  swiftCode: ['SwiftCode', 'text'],
  routingCode: ['RoutingCode', 'text'],
  bankCurrencyID: ['BankCurrencyID', 'whole'],
  instructorTimeZoneValue: ['InstructorTimeZoneValue', 'text'],
  wuCountryCodeId: ['WU_CountryCodeId', 'whole'],
  wuPhoneCountryCodeId: ['WU_PhoneCountryCodeId', 'whole'],
  wuNationaliyId: ['WU_NationaliyId', 'whole'],
  wuEmail: ['WU_Email', 'text'],
  wuName: ['WU_Name', 'text'],
  wuPhone: ['WU_Phone', 'text'],
  wishCountryCodeId: ['WishCountryCodeId', 'whole'],
  wishEmail: ['WishEmail', 'text'],
  wishMobileNumber: ['WishMobileNumber', 'text'],
  bankIBAN: ['BankIBAN', 'text'],
};

/** The members of a payout record that carry data. */
type BillingFields = Omit<BillingInfo, 'toJson'>;

/** The instructor's payout settings. */
export class BillingInfo {
  /**
   * Undefined means no value was saved, and injectBillingData depends on that: without a payment
   * method it keeps the one already selected on the page.
   */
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

  /**
   * Members not passed stay undefined, so a call without arguments gives a blank record;
   * injectBillingData uses one when nothing has been saved.
   */
  constructor(fields: Partial<BillingFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(v: unknown): BillingInfo {
    const r = DashboardReader.of(v);
    // Only members listed in KEYS are asked for, so a new member needs a row there as well as a
    // field.
    return new BillingInfo(readPlain(r, KEYS));
  }

  /** All 21 keys in their order; an empty member is sent as null, never left out. */
  toJson(): Record<string, unknown> {
    return writePlain(this, KEYS);
  }
}
