/*
 * Turns a decoded JSON reply into StudentPayment objects and back, driven by one table of keys and
 * kinds. studentPaymentsFromJson requires a list and hands its elements to fromJson, which walks
 * the table and lets read convert the value under each key. The required kinds throw and nothing
 * here catches, so one bad payment fails the entire list. toJson walks the same table in the same
 * order, so a new row there is both read and written.
 */
import { bool, int, num, str, type JsonMap } from '../../../core/json/jsonReaders';
import { ddMMyyyy, readArray, reqDate, reqMap, reqNumber } from './dashboardJson';

type Kind = 'text' | 'int' | 'real' | 'bool' | 'any' | 'reqNumber' | 'reqDate';

/** Every key of a payment, in order, with how it is read; the field is the key in lower camel case. */
const KEYS: [string, Kind][] = [
  ['Status', 'text'], ['Reason', 'text'], ['BookingGuid', 'any'], ['BookingNum', 'int'], ['BookingStatus', 'int'],
  ['LastUpdatedBy', 'any'], ['Commision', 'real'], ['CreatedDate', 'reqDate'], ['BookingstatusDesc', 'any'],
  ['Amount', 'reqNumber'], ['CurrencyID', 'int'], ['StatusId', 'int'], ['BookingID', 'int'], ['CurrencyName', 'text'],
  ['PaymenyMethod', 'text'], ['Note', 'any'], ['PaymenyMethodID', 'int'], ['StudentId', 'int'], ['InstructorId', 'int'],
  ['InstructorUserID', 'any'], ['StudentUserID', 'text'], ['StudentName', 'text'], ['InstructorName', 'text'], ['id', 'int'],
  ['filePathCRM', 'text'], ['filenamefromCRM', 'text'], ['filename_PendingPayment', 'any'], ['ReasonID', 'int'],
  ['AmountSAR', 'real'], ['VAT', 'real'], ['VATAmount', 'reqNumber'], ['VATSAR', 'real'], ['Total', 'reqNumber'],
  ['TypeID', 'int'], ['IsTransfered', 'bool'], ['IsoCodes', 'any'], ['PaymentCountryISOCode', 'text'],
  ['StudentEmail', 'text'], ['InstructorEmail', 'text'], ['ModifiedBy', 'any'], ['ModifiedDate', 'any'],
  ['CreatedBy', 'any'], ['sCreatedDate', 'any'], ['sTransferDate', 'any'], ['SenderName', 'any'], ['BookingFees', 'any'],
];

/**
 * Lowers the first character alone: VATAmount becomes vATAmount, and filePathCRM stays as it is. A
 * field declared below must match that result exactly, or it is never filled.
 */
const camel = (k: string) => k.charAt(0).toLowerCase() + k.slice(1);

function read(j: JsonMap, key: string, kind: Kind): unknown {
  const v = j[key];
  switch (kind) {
    case 'text':
      return str(v);
    case 'int':
      return int(v);
    case 'real':
      return num(v);
    case 'bool':
      return bool(v);
    case 'reqNumber':
      return reqNumber(j, key);
    case 'reqDate':
      // Keeps the local calendar day as text, so the time of day is dropped and toJson writes this
      // text, not the ISO form received.
      return ddMMyyyy(reqDate(j, key));
    default:
      // Turns null into undefined but lets 0, false and an empty text through.
      return v ?? undefined;
  }
}

/** One payment of the student's history. Fields not named below hold whatever arrived under their key. */
export class StudentPayment {
  status?: string;
  reason?: string;
  /** "dd/MM/yyyy". */
  createdDate!: string;
  amount!: number;
  currencyName?: string;
  paymenyMethod?: string;
  filePathCRM?: string;
  filenamefromCRM?: string;
  vATAmount!: number;
  total!: number;
  [field: string]: unknown;

  static fromJson(v: unknown): StudentPayment {
    const j = reqMap(v, 'a payment');
    const p = new StudentPayment();
    for (const [key, kind] of KEYS) p[camel(key)] = read(j, key, kind);
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Absent values go out as null, so the keys stay present; the file path alone is held back.
    for (const [key] of KEYS) if (key !== 'filePathCRM') out[key] = this[camel(key)] ?? null;
    return out;
  }
}

export const Payment = {
  studentPaymentsFromJson(body: unknown): StudentPayment[] {
    return readArray(body, StudentPayment.fromJson);
  },
};
