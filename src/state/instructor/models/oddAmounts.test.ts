/*
 * Feeds the balance, payment and referral readers odd values in place of their amounts, to pin
 * down which amounts are required and which may be missing. Replies are built as JSON text and
 * then parsed, so the readers see what a real reply would give them. A second group checks that
 * ordinary numbers come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { InstructorBalance } from './Balance';
import { instructorPaymentsFromJson } from './Payment';
import { ReferralTransactions } from './ReferralTransactions';

/** Odd values as a reply's text carries them; "1e400" is a JSON number that reads as Infinity. */
const ODD: [string, string | undefined][] = [['"abc"', '"abc"'], ['"NaN"', '"NaN"'], ['1e400', '1e400'], ['null', 'null'], ['true', 'true'], ['absent', undefined]];
/** Nothing at all: an optional member's null or absence. */
const NOTHING = new Set<string | undefined>(['null', undefined]);

/** The reply's text with one member replaced by the odd value's text, or left out. */
function replyWith(base: Record<string, unknown>, key: string, odd: string | undefined): unknown {
  // A copy, so the delete below leaves the shared sample intact for the other cases.
  const rest = { ...base };
  delete rest[key];
  const text = JSON.stringify(rest);
  // The odd text is spliced in before parsing because JSON.stringify would write Infinity as null.
  // With Amount 100 left and Total given as 1e400, the text becomes {"Total":1e400,"Amount":100}.
  // The base needs at least one other member, or the comma would be followed by the closing brace.
  return JSON.parse(odd === undefined ? text : `{${JSON.stringify(key)}:${odd},${text.slice(1)}`);
}

const balance = { Confirmed: 450, Pending: 180, Transfered: 1250.5, CurrencyName: 'SAR', PaymentMethodID: 2187, Bookings: [] };
const payment = { CreatedDate: '2024-03-05T10:00:00', Amount: 100, Total: 115, Commision: 2.5, AmountSAR: 100, VAT: 0.15, VATAmount: 15, VATSAR: 15 };
const transactions = { TotalAmount: 30, TotalAmountWithCurrency: '30 SAR', Items: [{ StatusId: 2165, Fees: 100, Commission: 10, Balance: 10 }] };

// The dashboard's records fail on any value of another kind; an optional member may still be null or absent.
describe.each(ODD)('the instructor money readers given %s', (_, odd) => {
  it.each(['Confirmed', 'Pending'])('a balance without a number in "%s" is no balance', (key) => {
    expect(() => InstructorBalance.fromJson(replyWith(balance, key, odd))).toThrow();
  });

  it('the paid-out amount may be missing, but not odd', () => {
    const read = () => InstructorBalance.fromJson(replyWith(balance, 'Transfered', odd));
    // Null and absence both give undefined, and the two other amounts must come through untouched.
    if (NOTHING.has(odd)) expect([read().confirmed, read().pending, read().transfered]).toEqual([450, 180, undefined]);
    else expect(read).toThrow();
  });

  it.each(['Amount', 'Total'])('a payment without a number in "%s" fails the whole history', (key) => {
    // The first payment is valid, so the throw comes from the second and takes the whole list with
    // it.
    expect(() => instructorPaymentsFromJson([payment, replyWith(payment, key, odd)])).toThrow();
  });

  it.each([['Commision', 'commision'], ['AmountSAR', 'amountSAR'], ['VAT', 'vat'], ['VATAmount', 'vatAmount'], ['VATSAR', 'vatsar']] as const)('a payment\'s "%s" may be missing, but not odd', (key, member) => {
    const read = () => instructorPaymentsFromJson([payment, replyWith(payment, key, odd)]);
    if (NOTHING.has(odd)) {
      // Skips the untouched first payment and takes the one that was changed.
      const [, p] = read();
      expect([p[member], p.amount, p.total]).toEqual([undefined, 100, 115]);
    } else expect(read).toThrow();
  });

  it.each(['Fees', 'Commission', 'Balance'])('a referral transaction\'s "%s" may be missing, but not odd', (key) => {
    // The odd value sits inside an item, so an error there has to travel up through the outer
    // record.
    const read = () => ReferralTransactions.fromJson({ ...transactions, Items: [replyWith(transactions.Items[0], key, odd)] });
    if (NOTHING.has(odd)) expect(read().items[0].statusId).toBe(2165);
    else expect(read).toThrow();
  });
});

describe('the instructor money readers given numbers', () => {
  // Zero must not be mistaken for a missing value, and a negative amount is accepted: the readers
  // check the kind, not the range.
  it.each([0, -3, 12, 12.5])('read %s as it is, whole or not', (n) => {
    const b = InstructorBalance.fromJson({ ...balance, Confirmed: n, Transfered: n });
    // "Total" is a required number and "VATAmount" an optional one, so both ways of reading an
    // amount are covered.
    const [p] = instructorPaymentsFromJson([{ ...payment, Total: n, VATAmount: n }]);
    expect([b.confirmed, b.transfered, p.total, p.vatAmount]).toEqual([n, n, n, n]);
  });
});
