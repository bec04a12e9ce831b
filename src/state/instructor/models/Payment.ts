/*
 * Reads payment records into InstructorPayment objects and writes them back, both driven by one
 * table of fields instead of a line per member. The reader walks the table, picks the reader call
 * by the field's kind and stores the result under the member name; the writer walks the same table
 * the other way. Adding a field therefore takes a table row and a declared member, and the row's
 * position decides its place in the output.
 */
import { DashboardReader, dateFormat, listFromJson } from './dashboardJson';

/**
 * 'real' and 'number' both take fractions but differ on absence: a missing 'real' leaves
 * undefined, while a missing 'number' throws.
 */
type Kind = 'text' | 'whole' | 'real' | 'number' | 'flag' | 'any' | 'date';

/** Key, member and kind of every field, in reading order. */
const FIELDS: readonly [string, string, Kind][] = [
  ['Status', 'status', 'text'],
  ['Reason', 'reason', 'text'],
  ['BookingGuid', 'bookingGuid', 'any'],
  ['BookingNum', 'bookingNum', 'whole'],
  ['BookingStatus', 'bookingStatus', 'whole'],
  ['LastUpdatedBy', 'lastUpdatedBy', 'any'],
  ['Commision', 'commision', 'real'],
  ['CreatedDate', 'createdDate', 'date'],
  ['BookingstatusDesc', 'bookingstatusDesc', 'any'],
  ['Amount', 'amount', 'number'],
  ['CurrencyID', 'currencyID', 'whole'],
  ['StatusId', 'statusId', 'whole'],
  ['BookingID', 'bookingID', 'whole'],
  ['CurrencyName', 'currencyName', 'text'],
  ['PaymenyMethod', 'paymenyMethod', 'text'],
  ['Note', 'note', 'text'],
  ['PaymenyMethodID', 'paymenyMethodID', 'whole'],
  ['StudentId', 'studentId', 'whole'],
  ['InstructorId', 'instructorId', 'whole'],
  ['InstructorUserID', 'instructorUserID', 'text'],
  ['StudentUserID', 'studentUserID', 'any'],
  ['StudentName', 'studentName', 'any'],
  ['InstructorName', 'instructorName', 'text'],
  ['id', 'id', 'whole'],
  ['filePathCRM', 'filePathCRM', 'text'],
  ['filenamefromCRM', 'filenamefromCRM', 'text'],
  ['filename_PendingPayment', 'filenamePendingPayment', 'any'],
  ['ReasonID', 'reasonID', 'whole'],
  ['AmountSAR', 'amountSAR', 'real'],
  ['VAT', 'vat', 'real'],
  ['VATAmount', 'vatAmount', 'real'],
  ['VATSAR', 'vatsar', 'real'],
  ['Total', 'total', 'number'],
  ['TypeID', 'typeID', 'whole'],
  ['IsTransfered', 'isTransfered', 'flag'],
  ['IsoCodes', 'isoCodes', 'any'],
  ['PaymentCountryISOCode', 'paymentCountryISOCode', 'text'],
  ['StudentEmail', 'studentEmail', 'text'],
  ['InstructorEmail', 'instructorEmail', 'text'],
  ['ModifiedBy', 'modifiedBy', 'any'],
  ['ModifiedDate', 'modifiedDate', 'any'],
  ['CreatedBy', 'createdBy', 'any'],
  ['sCreatedDate', 'sCreatedDate', 'any'],
  ['sTransferDate', 'sTransferDate', 'any'],
  ['SenderName', 'senderName', 'any'],
  ['BookingFees', 'bookingFees', 'any'],
];

/** One payout or payment of the instructor's history. */
export class InstructorPayment {
  status?: string;
  reason?: string;
  bookingGuid?: unknown;
  bookingNum?: number;
  bookingStatus?: number;
  lastUpdatedBy?: unknown;
  commision?: number;
  /** "dd/MM/yyyy". */
  createdDate = '';
  bookingstatusDesc?: unknown;
  amount = 0;
  currencyID?: number;
  statusId?: number;
  bookingID?: number;
  currencyName?: string;
  paymenyMethod?: string;
  note?: string;
  paymenyMethodID?: number;
  studentId?: number;
  instructorId?: number;
  instructorUserID?: string;
  studentUserID?: unknown;
  studentName?: unknown;
  instructorName?: string;
  id?: number;
  filePathCRM?: string;
  filenamefromCRM?: string;
  filenamePendingPayment?: unknown;
  reasonID?: number;
  amountSAR?: number;
  vat?: number;
  vatAmount?: number;
  vatsar?: number;
  total = 0;
  typeID?: number;
  isTransfered?: boolean;
  isoCodes?: unknown;
  paymentCountryISOCode?: string;
  studentEmail?: string;
  instructorEmail?: string;
  modifiedBy?: unknown;
  modifiedDate?: unknown;
  createdBy?: unknown;
  sCreatedDate?: unknown;
  sTransferDate?: unknown;
  senderName?: unknown;
  bookingFees?: unknown;

  static fromJson(v: unknown): InstructorPayment {
    const r = DashboardReader.of(v);
    const p = new InstructorPayment();
    // Members are set by a name known only at run time, so the cast switches off type checking
    // here. The compiler can't tell whether a member name or kind in the table matches the class.
    const target = p as unknown as Record<string, unknown>;
    for (const [key, member, kind] of FIELDS) {
      switch (kind) {
        case 'text': target[member] = r.text(key); break;
        case 'whole': target[member] = r.whole(key); break;
        case 'real': target[member] = r.real(key); break;
        case 'number': target[member] = r.number(key); break;
        case 'flag': target[member] = r.flag(key); break;
        case 'any': target[member] = r.any(key); break;
        // The date is required and is cut down to the device's local day; the time is lost.
        // "2024-01-02T00:00:00" becomes "02/01/2024", while "2024-01-02T22:00:00Z" on a device
        // three hours ahead of UTC becomes "03/01/2024".
        case 'date': target[member] = dateFormat.format(r.date(key)); break;
      }
    }
    return p;
  }

  /** Every key but "filePathCRM". */
  toJson(): Record<string, unknown> {
    const source = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    // The ?? turns undefined into null but keeps 0, false and empty text. "CreatedDate" goes out
    // as the day text stored by the reader, not as the ISO text it came from.
    for (const [key, member] of FIELDS) if (key !== 'filePathCRM') out[key] = source[member] ?? null;
    return out;
  }
}

export function instructorPaymentsFromJson(json: unknown): InstructorPayment[] {
  // One bad payment throws out of the map, so the history is read whole or not at all.
  return listFromJson(json, InstructorPayment.fromJson);
}
