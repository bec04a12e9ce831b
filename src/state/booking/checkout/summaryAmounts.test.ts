/*
 * Checks the money side of the checkout summary and the page a created booking leads to. The
 * inputs are variations of one base lesson order and one base package order, so each row shows the
 * effect of the fields it changes. Amounts are calculated unrounded, and the tests round them only
 * for comparison.
 */
import { describe, expect, it } from 'vitest';
import { calculateSummary, METHOD, summaryRoute, type SummaryInput } from './summaryAmounts';

/**
 * The two rates differ on purpose, so a row's tax shows which of them the payment method picked.
 */
const student = { otherTax: 15, countryTax: 5, residenceCountryId: 59 };
/**
 * Only the leading number of a duration text counts: 60 and 30 minutes at 100 an hour give 100 +
 * 50 = 150.
 */
const lessons: SummaryInput = { fromPackage: false, isPackage: false, lessons: ['60 دقيقة', '30 دقيقة'], hourly: 100, credit: 0, useCredit: false, method: METHOD.online, student };
/**
 * Ten hours at 100 make 1000, and the 10 % tier brings that to 900; both tier bounds are
 * inclusive.
 */
const pkg: SummaryInput = { ...lessons, lessons: [], isPackage: true, packageHoursText: '10', tiers: [{ from: 8, to: 12, discount: 10 }] };
const r2 = (n: number) => Number(n.toFixed(2));

describe('the summary amounts', () => {
  // Credit in use comes off before tax: (150 - 50) × 15 % = 15, total 165, to pay 115. With credit
  // 200 the taxable part would be -50, so the tax is held at 0 and the credit shown stops at the
  // total, 150.
  it.each([
    // name, input, price, tax, total, to pay, without tax, credit shown, covered
    ['lessons online, no credit', lessons, 150, 22.5, 172.5, 172.5, 150, 0, false],
    ['lessons online, credit 50 on', { ...lessons, credit: 50, useCredit: true }, 150, 15, 165, 115, 100, 50, false],
    ['lessons online, credit 50 off', { ...lessons, credit: 50, useCredit: false }, 150, 22.5, 172.5, 172.5, 150, 50, false],
    ['lessons, credit 200 covers', { ...lessons, credit: 200, useCredit: true }, 150, 0, 150, 0, 0, 150, true],
    ['lessons by bank transfer ("CountryTax" 5)', { ...lessons, method: METHOD.bank }, 150, 7.5, 157.5, 157.5, 150, 0, false],
    ['lessons by instalments ("OtherTax")', { ...lessons, method: METHOD.tamara }, 150, 22.5, 172.5, 172.5, 150, 0, false],
    ['Apple Pay with residence 17: a flat 5 %', { ...lessons, method: METHOD.applePay, student: { ...student, residenceCountryId: 17 } }, 150, 7.5, 157.5, 157.5, 150, 0, false],
    ['Apple Pay elsewhere: "OtherTax"', { ...lessons, method: METHOD.applePay }, 150, 22.5, 172.5, 172.5, 150, 0, false],
    ['a package of 10 hours, tier 8–12 at 10 %', pkg, 900, 135, 1035, 1035, 900, 0, false],
    ['a package of 13 hours matches no tier', { ...pkg, packageHoursText: '13' }, 1300, 195, 1495, 1495, 1300, 0, false],
    ['a package by bank with credit 50', { ...pkg, method: METHOD.bank, credit: 50, useCredit: true }, 900, 42.5, 942.5, 892.5, 850, 50, false],
    ['no tax rate on the record', { ...lessons, student: {} }, 150, 0, 150, 150, 150, 0, false],
  ] as const)('%s', (_n, input, price, tax, total, toPay, withoutTax, creditShown, covers) => {
    const a = calculateSummary(input as SummaryInput);
    expect([a.price, a.tax, a.total, a.toPay, a.withoutTax, a.creditShown].map(r2)).toEqual([price, tax, total, toPay, withoutTax, creditShown]);
    expect(a.creditCovers).toBe(covers);
  });

  it('rounds only when shown: a third of an hour keeps its fraction', () => {
    // 20 / 60 × 100 is 33.33…, taxed at 15 % to exactly 5 in principle; rounding the price first
    // would lose the fraction.
    const a = calculateSummary({ ...lessons, lessons: ['20 دقيقة'], hourly: 100 });
    expect(a.price).toBeCloseTo(33.3333, 4);
    expect(a.tax).toBeCloseTo(5, 10);
    expect(a.total.toFixed(2)).toBe('38.33');
  });

  it('from a package: only the minutes count, nothing is priced', () => {
    // The 90 minutes left less the 60 booked leave 30. Each lesson keeps its place in the price
    // list, as undefined.
    const a = calculateSummary({ ...lessons, fromPackage: true, lessons: ['60 دقيقة'], remainingMinutes: 90 });
    expect(a).toMatchObject({ bookedMinutes: 60, availableMinutes: 30, price: 0, total: 0, creditCovers: true });
    expect(a.lessonPrices).toEqual([undefined]);
  });
});

describe('where a created booking goes', () => {
  // Being paid is decided before the method, so a paid bank booking still goes to success; an
  // undefined flag counts as unpaid.
  it.each([
    [true, METHOD.bank, '/StudentSuccessfulPayment', true],
    [false, METHOD.bank, '/StudentBankTransfer', false],
    [false, METHOD.online, '/StudentOnlinePayment', false],
    [false, METHOD.cash, '/StudentCashPayment', false],
    [false, METHOD.tamara, '/StudentOnlinePayment', false],
    [false, METHOD.applePay, '/StudentOnlinePayment', false],
    [undefined, METHOD.online, '/StudentOnlinePayment', false],
  ] as const)('paid %s, method %s → %s', (isPayed, method, route, replace) => {
    expect(summaryRoute(isPayed, method)).toMatchObject({ route, replace });
  });
});
