/*
 * Checks the plain rules behind amounts, the pay-me decision, the billing form and the transaction
 * card and filter, without rendering anything or calling a server. The billing cases run in two
 * stages: injectBillingData turns a saved record into form texts, then generateBillingInfo turns
 * those texts back into the ids that are sent. Both stages need the same lookup lists, because
 * names and ids are matched through them. The small factories build their objects on each call,
 * since some tests write into a form state or sort a list in place.
 */
import { describe, expect, it } from 'vitest';
import { BillingInfo } from './models/BillingInfo';
import { Items } from './models/ReferralTransactionsItem';
import { formatAmount, payMeStep, shortAmount, shortAmountWithCurrency, type PayMeStep } from './moneyFormat';
import { checkMethod, defaultCountryOf, emptyBillingTexts, generateBillingInfo, injectBillingData, type BillingContext, type BillingState, type MethodCheck } from './billingForm';
import { avatarInitials, bookingDateText, commissionText, shownTransactions, sortByStatus, transactionTimeLine } from './transactionRules';

describe('amounts', () => {
  // The card text comes from toFixed(2), the title from the shortest form. 75.125 is exact in
  // binary, so toFixed meets a true tie and takes the larger value, 75.13, while the title keeps
  // all three decimals.
  it.each<[number | undefined, string | undefined, string, string]>([
    [150.5, 'SAR', '150.50 SAR', '150.5 SAR'],
    [150, 'SAR', '150.00 SAR', '150.0 SAR'],
    [200, 'ريال سعودي', '200.00 ريال سعودي', '200.0 ريال سعودي'],
    [0, 'SAR', '0.00 SAR', '0.0 SAR'],
    [75.125, 'USD', '75.13 USD', '75.125 USD'],
    [1250.25, undefined, '1250.25', '1250.25'],
    [-12, 'SAR', '-12.00 SAR', '-12.0 SAR'],
    [undefined, 'SAR', '', ''],
  ])('%s %s: card %j, title %j', (amount, currency, card, title) => {
    expect(formatAmount(amount, currency)).toBe(card);
    expect(shortAmountWithCurrency(amount, currency)).toBe(title);
  });

  // The sum is not an integer, so it goes through String, which prints as many digits as are
  // needed to read the same number back. NaN is stopped earlier by the isFinite check and gives
  // the same result as an absent amount.
  it('keeps the shortest exact form of a real', () => {
    expect(shortAmount(0.1 + 0.2)).toBe('0.30000000000000004');
    expect(shortAmount(NaN)).toBe('');
  });
});

describe('the pay-me rule', () => {
  // The table is built by loops while the tests are being collected: four methods with three
  // amounts and four with two make 20 cases.
  const cases: [number | undefined, number, PayMeStep][] = [];
  for (const method of [2187, 2188, 2190, 2231]) {
    cases.push([method, 200, 'confirm'], [method, 0, 'nothing'], [method, -5, 'nothing']);
  }
  // The method is tested before the amount, so an account without an accepted method gets
  // 'noBilling' even with 200 confirmed, and never 'nothing'.
  for (const method of [undefined, 1, 0, 2176]) cases.push([method, 200, 'noBilling'], [method, 0, 'noBilling']);
  it.each(cases)('method %s with %s confirmed: %s', (method, confirmed, step) => {
    expect(payMeStep(method, confirmed)).toBe(step);
  });
});

/**
 * The order matters: ctx takes the first entry, 59, as the default country. The entry 123 has to
 * stay too, because it is the Wish country proposed when none is saved.
 */
const countries = [
  { id: 59, name: 'Saudi Arabia', dialCode: '966', isoCode: 'SA' },
  { id: 17, name: 'Belgium', dialCode: '32', isoCode: 'BE' },
  { id: 123, name: 'Netherlands', dialCode: '31', isoCode: 'NL' },
];
/**
 * The overrides are spread last, so a key given as undefined really removes the value: ctx({
 * defaultCountry: undefined }) has no default country at all.
 */
const ctx = (over: Partial<BillingContext> = {}): BillingContext => ({
  countries,
  nationalities: [{ id: 59, name: 'Saudi' }, { id: 52, name: 'Egyptian' }],
  currencies: [{ id: 120, name: 'Saudi riyal' }, { id: 121, name: 'US dollar' }, { id: 122, name: 'UAE dirham' }],
  defaultCountry: countries[0],
  appCurrency: undefined,
  ...over,
});
const start = (): BillingState => ({ method: 0, texts: emptyBillingTexts(), bankCurrency: undefined });
/**
 * As in ctx, an explicit undefined wins over the preset: saved({ bankCurrencyID: undefined }) is a
 * record without a saved currency, not one with 121.
 */
const saved = (over: Partial<BillingInfo> = {}) => new BillingInfo({ paymentMethod: 2187, accountName: 'Ahmed', bankCurrencyID: 121, bankCountryID2: 59, instructorTimeZoneValue: 'AST', ...over });

describe('pre-filling and the record sent', () => {
  // The order of preference is the saved currency if the list has it, then the app currency, then
  // the first of the list. The id 125 is in no list entry, so it can only come from the app
  // currency itself.
  it.each<[string, Partial<BillingContext>, Partial<BillingInfo>, string, number | undefined]>([
    ['a saved currency without an app currency', {}, {}, 'US dollar', 121],
    ['a saved currency stays over the app currency', { appCurrency: { id: 122, name: 'UAE dirham' } }, {}, 'US dollar', 121],
    ['no saved currency: the app currency is proposed', { appCurrency: { id: 122, name: 'UAE dirham' } }, { bankCurrencyID: undefined }, 'UAE dirham', 122],
    ['a saved id that names no currency: the app currency', { appCurrency: { id: 122, name: 'UAE dirham' } }, { bankCurrencyID: 999 }, 'UAE dirham', 122],
    ['an app currency the instructor list lacks: its own id', { appCurrency: { id: 125, name: 'Jordanian dinar' } }, { bankCurrencyID: undefined }, 'Jordanian dinar', 125],
    ['no saved and no app currency: the first currency', {}, { bankCurrencyID: undefined }, '', 120],
    ['an empty currency list', { currencies: [] }, {}, '', undefined],
  ])('%s', (_name, c, r, field, sentId) => {
    const context = ctx(c);
    const record = saved(r);
    const s = injectBillingData(record, context, start());
    expect(s.method).toBe(2187);
    expect(s.texts.bankCurrency).toBe(field);
    // The field and the sent id are checked apart because an id can be sent that the field does
    // not name: with neither a saved nor an app currency, 120 still goes out.
    expect(generateBillingInfo(s, context, record).bankCurrencyID).toBe(sentId);
  });

  // A missing id and an unknown id fall back differently: without one the form proposes 123, while
  // 4242, which matches no country, leads to the default country 59.
  it.each<[string, Partial<BillingInfo> | undefined, string, number | undefined]>([
    ['no record: the country 123', undefined, 'Netherlands', 123],
    ['no saved Wish country: the country 123', {}, 'Netherlands', 123],
    ['a saved Wish country', { wishCountryCodeId: 17 }, 'Belgium', 17],
    ['a saved id no country has: the default country', { wishCountryCodeId: 4242 }, 'Saudi Arabia', 59],
  ])('Wish country, %s', (_name, r, field, id) => {
    const record = r === undefined ? undefined : new BillingInfo(r);
    const s = injectBillingData(record, ctx(), start());
    // None of these records carries a payment method, so the 0 of the starting state has to
    // survive the pre-filling.
    expect(s.method).toBe(0);
    expect(s.texts.wishCountry).toBe(field);
    expect(generateBillingInfo(s, ctx(), record).wishCountryCodeId).toBe(id);
  });

  // The typed text is matched against dial codes as well as names: "31" finds the Netherlands,
  // 123. Text that matches neither is sent as the default country, 59.
  it.each<[string, number]>([
    ['Belgium', 17],
    ['31', 123],
    ['966', 59],
    ['nowhere', 59],
  ])('a Wish country field of %j is sent as %i', (text, id) => {
    const s = start();
    s.texts.wishCountry = text;
    expect(generateBillingInfo(s, ctx(), undefined).wishCountryCodeId).toBe(id);
  });

  it('keeps the Western Union details it cannot edit and an unknown nationality as an empty name', () => {
    // 4242 and 777 are in none of the lookup lists. The unknown country is replaced by the default
    // one already in the form, whereas the nationality gets its 59 only when the record is
    // generated.
    const record = new BillingInfo({ paymentMethod: 2190, wuName: 'Majed', wuPhone: '501234567', wuPhoneCountryCodeId: 17, wuCountryCodeId: 4242, wuNationaliyId: 777 });
    const s = injectBillingData(record, ctx(), start());
    expect(s.texts).toMatchObject({ wuName: 'Majed', wuPhone: '501234567', wuPhoneCountry: 'Belgium', wuCountry: 'Saudi Arabia', wuNationality: '' });
    const sent = generateBillingInfo(s, ctx(), record).toJson();
    expect(sent).toMatchObject({ PaymentMethod: 2190, WU_Name: 'Majed', WU_Phone: '501234567', WU_PhoneCountryCodeId: 17, WU_CountryCodeId: 59, WU_NationaliyId: 59, InstructorTimeZoneValue: '' });
    // Counting the keys guards the whole shape of the record: a field left out or added changes
    // the 21, even if the values matched above stay right.
    expect(Object.keys(sent)).toHaveLength(21);
  });

  it('sends every method\'s fields, empty ones as empty texts, whichever method is chosen', () => {
    const record = saved({ paypalEmail: undefined });
    const s = injectBillingData(record, ctx(), start());
    // Switching the method after the pre-filling stands for a user who picks another one. The bank
    // fields filled from the record must still be sent along with 2188.
    s.method = 2188;
    const sent = generateBillingInfo(s, ctx(), record).toJson();
    expect(sent).toMatchObject({ PaymentMethod: 2188, AccountName: 'Ahmed', PaypalEmail: '', BankCountryID2: 59, InstructorTimeZoneValue: 'AST' });
  });

  it('keeps the bank country of the start when the record has none, and falls back to the default', () => {
    // The country is put in before the pre-filling, so the first check shows that a record without
    // a bank country leaves the text alone. The second uses an unknown id and no default, so there
    // is nothing left to fall back to.
    const before = start();
    before.texts.bankCountry = 'Saudi Arabia';
    expect(injectBillingData(saved({ bankCountryID2: undefined }), ctx(), before).texts.bankCountry).toBe('Saudi Arabia');
    expect(injectBillingData(saved({ bankCountryID2: 4242 }), ctx({ defaultCountry: undefined }), start()).texts.bankCountry).toBe('');
  });

  it.each<[string | undefined, number]>([
    ['BE', 17],
    ['', 59],
    ['XX', 17],
    [undefined, 17],
  ])('the default country of the stored code %j', (iso, id) => {
    // Belgium is put first here, so falling back to the first entry shows as 17 and cannot be
    // mistaken for the 59 that heads the shared list.
    expect(defaultCountryOf([countries[1], countries[0]], iso)?.id).toBe(id);
  });
});

describe('the method check', () => {
  // Validity is judged before length, so 2231 with an invalid form and "12" fails rather than
  // being too short. The limit is six characters, not six digits: "12-3 4" has four digits but
  // passes. 2190 fails even with a valid form.
  it.each<[number, boolean, string, MethodCheck]>([
    [2187, true, '', 'pass'],
    [2187, false, '', 'fail'],
    [2188, true, '', 'pass'],
    [2188, false, '123456', 'fail'],
    [2231, true, '12345', 'phoneTooShort'],
    [2231, true, '', 'phoneTooShort'],
    [2231, true, '123456', 'pass'],
    [2231, true, '12-3 4', 'pass'],
    [2231, false, '12', 'fail'],
    [2190, true, '123456', 'fail'],
    [0, true, '', 'fail'],
  ])('method %i, form valid %s, number %j: %s', (method, valid, number, result) => {
    expect(checkMethod(method, valid, number)).toBe(result);
  });
});

describe('the transaction card', () => {
  // Each word gives one initial and there is no limit of three; repeated or leading blanks add
  // none. The emoji is seven UTF-16 units joined into one visible character, so taking the first
  // unit or code point would break it.
  it.each<[string | undefined, string]>([
    ['sara al qahtani', 'SAQ'],
    ['Faisal  Al  Harbi', 'FAH'],
    ['  omar ', 'O'],
    ['نورة بنت عبد الله', 'نبعا'],
    ['👩🏽‍🎓 student', '👩🏽‍🎓S'],
    ['', ''],
    [undefined, ''],
  ])('initials of %j: %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });

  // Input is read as day/month/year, and text that does not fit is returned unchanged. 31/02/2024
  // must stay as it is; a plain JavaScript Date would roll it over to 2 March.
  it.each<[string | undefined, string, string]>([
    ['05/03/2024', 'en', '05 Mar 2024'],
    ['31/12/2023', 'en', '31 Dec 2023'],
    ['2024-03-05', 'en', '2024-03-05'],
    ['31/02/2024', 'en', '31/02/2024'],
    [undefined, 'en', ''],
  ])('booking date %j (%s): %j', (date, lang, text) => {
    expect(bookingDateText(date, lang)).toBe(text);
  });

  it('writes the time line with the month named in Arabic', () => {
    const item = Items.fromJson({ BookingTime: '5:00 PM', BookingDate: '05/03/2024' });
    expect(transactionTimeLine(item, 'en')).toBe('5:00 PM - 05 Mar 2024');
    expect(transactionTimeLine(item, 'ar')).toBe('5:00 PM - 05 مارس 2024');
  });

  // The percentage is rounded to a whole number with halves going up, so 12.5 reads 13%.
  it.each<[number | undefined, string]>([
    [10, '10%'],
    [12.5, '13%'],
    [undefined, ''],
  ])('commission %s: %j', (c, text) => {
    expect(commissionText(c)).toBe(text);
  });
});

describe('the transactions filter', () => {
  // Each id is the item's starting position plus one, so the expected lists show directly where an
  // item came from: status 2165 sits at 2 and 4. A new list per call is needed because
  // sortByStatus reorders its argument.
  const items = () => [2166, 2165, 2167, 2165, 2169].map((s, i) => Items.fromJson({ BookingId: i + 1, StatusId: s }));

  it('puts the chosen status first in place, keeping each group\'s order', () => {
    const list = items();
    sortByStatus(list, 2165);
    expect(list.map((i) => i.bookingId)).toEqual([2, 4, 1, 3, 5]);
  });

  // Option 0 switches the filter off; a status no item has gives an empty list, not the full one.
  it.each<[number, number[]]>([
    [0, [1, 2, 3, 4, 5]],
    [2165, [2, 4]],
    [2169, [5]],
    [4242, []],
  ])('option %i shows %j', (status, ids) => {
    expect(shownTransactions(items(), status).map((i) => i.bookingId)).toEqual(ids);
  });
});
