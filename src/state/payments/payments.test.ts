// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { bookingsOf, tokenOf } from '../../../server/areas/booking/testing';
import { paymentsOf } from '../../../server/areas/payments/testing';
import { RestClient } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { URLS } from '../../core/rest/URLS';
import { CountryCode } from '../../content/models/CountryCode';
import { TimeZone } from '../../content/models/lookups';
import { PaymentProvider } from './PaymentProvider';
import { PaymentRepository, type BankTransferReport } from './PaymentRepository';
import { PaymentService } from './PaymentService';
import { CountryBanks } from './models/CountryBanks';
import { CountryOffices } from './models/CountryOffices';
import { AmountFormatter, bankStep, cashStep, initialBankCountry, initialCashCountry, paymentCountryOf, receiptFileName, supportedCountries } from './paymentRules';

/**
 * Shared by the default report and the history test, which expects the same bytes back from the
 * receipt's address.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

describe('the payment readers', () => {
  it.each([
    ['an empty list', [], []],
    ['two countries, order kept', [{ CountryCode: 'EG', Banks: [] }, { CountryCode: 'SA', Banks: [{ BankName: 'A', IBAN: 7 }] }], ['EG', 'SA']],
  ])('banks: %s', (_name, json, codes) => {
    const list = CountryBanks.countriesBanksFromJson(json);
    // The order matters beyond display: bankStep falls back to the first entry of this list.
    expect(list.map((c) => c.countryCode)).toEqual(codes);
    // An odd field reads as nothing; it does not fail the read.
    if (list[1]) expect(list[1].banks[0]).toMatchObject({ bankName: 'A', iban: undefined });
  });

  it.each([
    ['a country without "Banks"', [{ CountryCode: 'SA' }]],
    ['"Banks" that is not a list', [{ CountryCode: 'SA', Banks: {} }]],
    ['an error object instead of a list', { Message: 'x' }],
  ])('banks: %s fails the whole read', (_name, json) => {
    // The error rises from fromJson through the map, so a single bad country leaves no list at
    // all.
    expect(() => CountryBanks.countriesBanksFromJson(json)).toThrow();
  });

  it('an office photo is the base address followed by the reply text, no separator added; none without one', () => {
    // The second office is an empty object, which still reads as an office; its missing fields do
    // not fail the list.
    const [c] = CountryOffices.countriesOfficesFromJson([{ CountryCode: 'SA', Countries: [{ Photo: 'UploadedFiles/o.svg' }, {}] }]);
    expect(c.countries[0].photo).toBe(URLS.baseUrl + 'UploadedFiles/o.svg');
    expect(c.countries[1].photo).toBeUndefined();
    expect(() => CountryOffices.countriesOfficesFromJson([{ CountryCode: 'SA' }])).toThrow();
  });
});

describe('the payments state holder on the stand-in', () => {
  let m: Marketplace;
  beforeEach(async () => {
    m = await createMarketplace();
  });
  afterEach(() => m.close());
  const holder = () => new PaymentProvider(new PaymentRepository(new PaymentService(new RestClient(m.url))));
  // Looked up on each call rather than once, because m is assigned in beforeEach, after this line
  // has run.
  const pendingLesson = () => bookingsOf(m).lessons.find((l) => l.studentId === 'stu-1' && l.status === 2166)!;
  const report = (over: Partial<BankTransferReport> = {}): BankTransferReport => ({
    token: tokenOf(m, 'stu-1'),
    image: { blob: new Blob([JPEG], { type: 'image/jpeg' }), name: 'receipt.jpg' },
    bookingGuid: pendingLesson().bulkGuid,
    name: 'Sara',
    paymentCountry: 'SA',
    transferDate: '01/01/2020',
    amount: 12.5,
    currencyId: 120,
    languageId: 2,
    ...over,
  });

  it('loads the accounts of SA, AE (none) and EG with "langID", and a failed refresh keeps them and still notifies', async () => {
    const p = holder();
    let told = 0;
    p.addListener(() => told++);
    const banks = await p.getCountriesBanks(tokenOf(m, 'stu-1'), 2);
    expect(banks?.map((c) => [c.countryCode, c.banks.length])).toEqual([['SA', 2], ['AE', 0], ['EG', 1]]);
    expect(m.log.last('api/Booking/GetBanksTransfer')?.query).toEqual({ langID: '2' });
    m.faults.set('api/Booking/GetBanksTransfer', { status: 500, body: '{"Message":"down"}', times: 1 });
    // toBe compares identity: the failed refresh hands back the very array of the first load, not
    // an equal one.
    await expect(p.getCountriesBanks(tokenOf(m, 'stu-1'), 2)).resolves.toBe(banks);
    expect(p.countriesBanks).toBe(banks);
    expect(ErrorParser.parseError(p.banksFailure).statusMessage).toContain('down');
    // One notification for the successful load and one for the failed one.
    expect(told).toBe(2);
    // Without a token the stand-in refuses; the holder still never throws.
    await expect(p.getCountriesOffices(undefined, 1)).resolves.toBeUndefined();
    // This call resolves to undefined where the banks call above gave a list, because no offices
    // were loaded before it failed.
    expect(p.officesFailure).toBeDefined();
  });

  const reads = [
    ['banks', 'api/Booking/GetBanksTransfer', (p: PaymentProvider) => p.getCountriesBanks(tokenOf(m, 'stu-1'), 1), (p: PaymentProvider) => [p.countriesBanks, p.banksFailure]],
    ['offices', 'api/Booking/GetCashOffices', (p: PaymentProvider) => p.getCountriesOffices(tokenOf(m, 'stu-1'), 1), (p: PaymentProvider) => [p.countriesOffices, p.officesFailure]],
  ] as const;
  const faults = [
    ['a 500 without a body', { status: 500, body: '' }, ''],
    ['a lost connection', { drop: true }, 'No Internet connection'],
  ] as const;

  // Pairs each read with each fault, 2 × 2 = 4 tests. The rows are flattened with the two names
  // first, so they fill the two places in the title.
  it.each(reads.flatMap(([n, ...r]) => faults.map(([f, ...fault]) => [n, f, ...r, ...fault] as const)))('%s: %s is kept as the failure until a load succeeds', async (_n, _f, path, load, held, fault, said) => {
    const p = holder();
    m.faults.set(path, { ...fault, times: 1 });
    await expect(load(p)).resolves.toBeUndefined();
    const [list, failure] = held(p);
    expect(list).toBeUndefined();
    expect(ErrorParser.parseError(failure).statusMessage ?? '').toBe(said);
    // The fault was set for one request and is used up, so this load gets the normal reply and
    // must also clear the failure kept above.
    await load(p);
    expect(held(p)[0]).toBeDefined();
    expect(held(p)[1]).toBeUndefined();
  });

  it.each(reads)('%s: a failed load that ends after a newer successful one neither drops its list nor names a failure', async (_n, path, load, held) => {
    const p = holder();
    // The delay holds the older load's error back long enough for the newer load to start and
    // finish first.
    m.faults.set(path, { status: 500, body: '', delayMs: 150, times: 1 });
    const older = load(p);
    // The newer load leaves once the older one has reached the stand-in, so the fault is the older one's.
    await vi.waitFor(() => expect(m.log.find(path)).toHaveLength(1));
    await load(p);
    // Awaited last, so the late failure has been handled before the checks; without this they
    // could pass too early.
    await older;
    expect(held(p)[0]).toBeDefined();
    expect(held(p)[1]).toBeUndefined();
  });

  it('sends the seven query values in order and the one "image" part; the booking stays pending and the history gains a pending payment with its receipt', async () => {
    const lesson = pendingLesson();
    await expect(holder().makeBankTransfer(report())).resolves.toBe(true);
    const sent = m.log.last('api/StudentIntegration/SaveBankTransfer')!;
    // Compared as pairs because toEqual on an object ignores the order of keys. The values arrive
    // as text, so the amount 12.5 is "12.5".
    expect(Object.entries(sent.query)).toEqual([
      ['BookingGuid', lesson.bulkGuid],
      ['Name', 'Sara'],
      ['PaymentCountry', 'SA'],
      ['TransferDate', '01/01/2020'],
      ['Amount', '12.5'],
      ['CurrencyId', '120'],
      ['langID', '2'],
    ]);
    expect(Object.keys(sent.body as object)).toEqual(['image']);
    expect((sent.body as { image: { filename: string } }).image.filename).toBe('receipt.jpg');
    // Checked on the lesson taken before the report; calling pendingLesson() again would prove
    // nothing, since it filters on this very status.
    expect(lesson.status).toBe(2166);
    const saved = paymentsOf(m)!.transfers[0];
    // Read with a plain fetch, past the holder, so the check rests on what the server kept and not
    // on state in the app.
    const history = await (await fetch(m.url + 'api/StudentIntegration/GetPaymentsHistory?languageId=2', { headers: { Authorization: 'Bearer ' + tokenOf(m, 'stu-1') } })).json();
    const entry = (history as { Status: string; filePathCRM: string; filenamefromCRM: string }[])[0];
    expect(entry).toMatchObject({ Status: 'Pending', filenamefromCRM: saved.receipt });
    // Opened outside the app, so by its unguessable name alone.
    const picture = await fetch(`${entry.filePathCRM}/${entry.filenamefromCRM}`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(JPEG);
    // Another name under the same path finds nothing, so the picture above was served for its own
    // name.
    expect((await fetch(`${entry.filePathCRM}/transfer-1.jpg`)).status).toBe(404);
  });

  it.each([
    ['another student', () => ({ token: 'stu-3' }), 'No booking waiting for payment'],
    ['a text file named .jpg', () => ({ image: { blob: new Blob(['hello']), name: 'x.jpg' } }), 'JPEG or PNG'],
    ['a date after today', () => ({ transferDate: '01/01/2999' }), 'transfer date'],
    ['an amount of 0', () => ({ amount: 0 }), 'greater than zero'],
    ['an unknown currency', () => ({ currencyId: 9999 }), 'currency'],
  ])('the stand-in refuses %s with its message', async (_name, over, text) => {
    // A row's token is a student's id, such as "stu-3", and is exchanged here for that student's
    // real token. The booking stays the one of "stu-1", which is why the first row is refused.
    const o = over() as Partial<BankTransferReport> & { token?: string };
    // The rejection is turned into a value; had the report been accepted, err would be true and
    // the instance check would fail.
    const err = await holder()
      .makeBankTransfer(report({ ...o, token: o.token ? tokenOf(m, o.token) : tokenOf(m, 'stu-1') }))
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(MessageException);
    expect((err as MessageException).statusMessage).toContain(text);
    expect(paymentsOf(m)?.transfers ?? []).toHaveLength(0);
  });

  it.each([
    [204, true],
    [300, false],
    [404, false],
  ])('status %i of the report counts as %s', async (status, ok) => {
    // A 204 reply has no body, so the message is set for the other statuses alone.
    m.faults.set('api/StudentIntegration/SaveBankTransfer', { status, body: status === 204 ? '' : '{"Message":"refused by the office"}', times: 1 });
    // Both endings land in r. A row marked false expects a rejection, not a result of false: r is
    // then the exception, and its message is checked.
    const r = await holder()
      .makeBankTransfer(report())
      .then(
        (v) => v,
        (e: unknown) => e,
      );
    if (ok) expect(r).toBe(true);
    else expect((r as MessageException).statusMessage).toContain('refused by the office');
  });
});

/**
 * Runs one edit through a new formatter. Both carets are collapsed; the old one stands at the end
 * of its text, and the new one does too unless a position is given.
 */
const type = (old: string, next: string, caret = next.length) => new AmountFormatter().formatEditUpdate({ text: old, selection: { start: old.length, end: old.length } }, { text: next, selection: { start: caret, end: caret } });

describe('the amount field', () => {
  it.each([
    ['١٢', '', '12'],
    ['12,', '12', '12'],
    ['12٫', '12', '12.'],
    ['1,250', '', ''],
    ['12a5', '12', '12'],
    ['1.2.3', '1.2', '1.2'],
    ['٫5', '', '.5'],
    ['-5', '', ''],
    ['1e3', '1', '1'],
    ['1 2', '1', '1'],
  ])('%j after %j leaves %j', (next, old, shown) => {
    // The row gives the new text first, while type takes the old text first. "12٫" converts to
    // "12.", which passes as a number still being typed; "1,250" keeps its comma, fails the
    // pattern, and the old text stays.
    expect(type(old, next).text).toBe(shown);
  });

  it('a refused edit keeps the previous caret; a converted one keeps its own', () => {
    const refused = new AmountFormatter().formatEditUpdate({ text: '1250', selection: { start: 1, end: 1 } }, { text: '1,250', selection: { start: 2, end: 2 } });
    expect(refused).toEqual({ text: '1250', selection: { start: 1, end: 1 } });
    // The Arabic digit is replaced by one ASCII digit, so caret position 1 still lies between the
    // same two characters.
    expect(type('2', '١2', 1)).toEqual({ text: '12', selection: { start: 1, end: 1 } });
  });

  it.each([
    ['IMG 001.PNG', 'IMG_001.jpg'],
    ['../../etc/passwd', 'passwd.jpg'],
    [undefined, 'receipt.jpg'],
    ['صورة.jpeg', 'receipt.jpg'],
  ])('the receipt %j is sent as %j', (picked, name) => {
    // "../../etc/passwd" keeps just the part after the last slash. "صورة.jpeg" loses its
    // extension, its letters collapse into one underscore that is then trimmed, and the empty stem
    // falls back to "receipt".
    expect(receiptFileName(picked)).toBe(name);
  });
});

const c = (id: number, name: string, iso: string, dial = '') => new CountryCode(id, name, iso, dial, 0);
/**
 * The order counts: Saudi Arabia, being first, is the fallback for an unknown residence. Jordan
 * has no entry in the banks below, while the Emirates have one with no accounts, so the two cases
 * can be told apart.
 */
const COUNTRIES = [c(1, 'Saudi Arabia', 'SA', '966'), c(2, 'United Arab Emirates', 'AE', '971'), c(3, 'Egypt', 'EG', '20'), c(4, 'Jordan', 'JO', '962')];
const banks = CountryBanks.countriesBanksFromJson([
  { CountryCode: 'SA', Banks: [{ BankName: 'SA bank' }] },
  { CountryCode: 'AE', Banks: [] },
  { CountryCode: 'EG', Banks: [{ BankName: 'EG bank' }] },
]);

describe('the country rules', () => {
  it.each([
    [undefined, 'SA', 'SA'],
    [3, 'EG', 'EG'],
    [99, 'SA', 'SA'],
  ])('residence %s starts the bank page on %s and reports %s', (residence, initial, payment) => {
    const start = initialBankCountry(COUNTRIES, residence);
    expect(start).toBe(initial);
    // The start country is handed on as the fallback. For residence 99 no country matches, so the
    // page starts on the first one, "SA", and the report takes that same "SA".
    expect(paymentCountryOf(COUNTRIES, residence, start)).toBe(payment);
  });

  it('a country without an entry shows the first entry and moves the selector to it; an empty "Banks" shows no card; an empty reply shows nothing', () => {
    // No entry has the code "JO", so the first one, "SA", is shown, and its country's name differs
    // from "Jordan", which makes the selector move.
    expect(bankStep(COUNTRIES, banks, 'Jordan')).toMatchObject({ entry: { countryCode: 'SA' }, moveSelectorTo: 'Saudi Arabia' });
    expect(bankStep(COUNTRIES, banks, 'Egypt')).toEqual({ entry: banks[2] });
    // An entry with an empty list still counts as the country's own, so there is no fallback to
    // the first entry.
    expect(bankStep(COUNTRIES, banks, 'United Arab Emirates').entry?.banks).toEqual([]);
    expect(bankStep(COUNTRIES, [], 'Egypt')).toEqual({ entry: undefined });
  });

  it('the cash page starts on a stored code, else the time zone (the first zone when unknown), else SA', () => {
    // Cairo comes first so that the unknown zone id 5 below yields "EG", which cannot be confused
    // with the final default "SA".
    const zones = [new TimeZone(1737, 'Cairo', '+02:00', 'EG'), new TimeZone(1780, 'Riyadh', '+03:00', 'SA')];
    expect(initialCashCountry({ has: true, code: 'AE' }, 1737, zones)).toBe('AE');
    expect(initialCashCountry({ has: false, code: 'SA' }, 1780, zones)).toBe('SA');
    expect(initialCashCountry({ has: false, code: 'SA' }, 5, zones)).toBe('EG');
    expect(initialCashCountry({ has: false, code: 'SA' }, undefined, zones)).toBe('SA');
    const offices = CountryOffices.countriesOfficesFromJson([{ CountryCode: 'EG', Countries: [{ OfficeName: 'Cairo' }] }]);
    // Unlike bankStep, the cash page does not borrow another country's entry; it reports the gap
    // through missing.
    expect(cashStep(COUNTRIES, offices, 'Saudi Arabia')).toEqual({ offices: [], missing: true });
    expect(cashStep(COUNTRIES, offices, 'Egypt').offices.map((o) => o.officeName)).toEqual(['Cairo']);
  });

  it('instalments are offered in the allowed countries only, whatever the letter case on either side', () => {
    const mixed = [...COUNTRIES, c(5, 'Kuwait', 'kw')];
    // The result follows the country list and keeps each record's own spelling, so "kw" stays in
    // small letters although "KW" was allowed.
    expect(supportedCountries(mixed, ['sa', 'AE', 'KW']).map((x) => x.isoCode)).toEqual(['SA', 'AE', 'kw']);
    // A missing list of allowed countries means none, not all of them.
    expect(supportedCountries(mixed, undefined)).toEqual([]);
  });
});
