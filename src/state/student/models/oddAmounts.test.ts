/*
 * Feeds odd JSON values to the balance and payment readers to pin down which fields are required
 * and which may be lost. replyWith swaps one member of a good reply for an odd one, and the outer
 * table runs the first three groups once per odd value. Required amounts must throw; optional
 * amounts and the currency name must come out undefined while the rest of the record stays
 * readable.
 */
import { describe, expect, it } from 'vitest';
import { StudentBalance } from './StudentBalance';
import { Payment } from './StudentPayment';

/** Odd values as a reply's text carries them; "1e400" is a JSON number that reads as Infinity. */
const ODD: [string, string | undefined][] = [['"abc"', '"abc"'], ['"NaN"', '"NaN"'], ['1e400', '1e400'], ['null', 'null'], ['true', 'true'], ['absent', undefined]];

/** The reply's text with one member replaced by the odd value's text, or left out. */
function replyWith(base: Record<string, unknown>, key: string, odd: string | undefined): unknown {
  // Works on a copy, because the base replies are shared by all the cases.
  const rest = { ...base };
  delete rest[key];
  const text = JSON.stringify(rest);
  // Splices raw text, since JSON.stringify would write Infinity as null. For Total and 1e400 the
  // result starts {"Total":1e400,"CreatedDate": and slice(1) drops the old opening brace. The base
  // must keep at least one other member, or the comma would dangle.
  return JSON.parse(odd === undefined ? text : `{${JSON.stringify(key)}:${odd},${text.slice(1)}`);
}

const balance = { Credit: 50, TotalTransferedToStudent: 20.5, Paid: 70, CurrencyName: 'SAR', Bookings: [] };
const payment = { CreatedDate: '2024-03-05T10:00:00', Amount: 100, VATAmount: 15, Total: 115, Commision: 2.5, AmountSAR: 100, VAT: 0.15, VATSAR: 15, CurrencyName: 'SAR' };

describe.each(ODD)('the student money readers given %s', (_, odd) => {
  it.each(['Credit', 'TotalTransferedToStudent', 'Paid'])('a balance without a number in its required "%s" is no balance', (key) => {
    expect(() => StudentBalance.fromJson(replyWith(balance, key, odd))).toThrow();
  });

  it.each(['Amount', 'VATAmount', 'Total'])('a payment without a number in its required "%s" fails the whole history', (key) => {
    // The sound payment comes first, so a reader that skipped bad entries would return one item
    // and fail this test.
    expect(() => Payment.studentPaymentsFromJson([payment, replyWith(payment, key, odd)])).toThrow();
  });

  it.each([['Commision', 'commision'], ['AmountSAR', 'amountSAR'], ['VAT', 'vAT'], ['VATSAR', 'vATSAR']])('an odd "%s" reads as nothing and keeps the payment', (key, member) => {
    const [p] = Payment.studentPaymentsFromJson([replyWith(payment, key, odd)]);
    expect(p[member]).toBeUndefined();
    expect([p.total, p.amount, p.vATAmount, p.createdDate]).toEqual([115, 100, 15, '05/03/2024']);
  });
});

// Leaves out the quoted values, which are valid currency names. The absent case stays in, because
// the optional call on undefined gives undefined, which negates to true.
it.each(ODD.filter(([, odd]) => !odd?.startsWith('"')))('a currency name of %s leaves the balance readable, without a currency', (_, odd) => {
  const b = StudentBalance.fromJson(replyWith(balance, 'CurrencyName', odd));
  expect([b.credit, b.totalTransferedToStudent, b.paid, b.currencyName]).toEqual([50, 20.5, 70, undefined]);
});

describe('the student money readers given numbers', () => {
  it.each([0, -3, 12, 12.5])('read %s as it is, whole or not', (n) => {
    const b = StudentBalance.fromJson({ ...balance, Credit: n });
    const [p] = Payment.studentPaymentsFromJson([{ ...payment, Total: n, Commision: n }]);
    expect([b.credit, p.total, p.commision]).toEqual([n, n, n]);
  });
});
