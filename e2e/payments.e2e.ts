/*
 * Walks through the ways of paying that continue after the booking summary: bank transfer, cash,
 * instalments, and an instructor booking out of a student's package. `signedIn` starts the app for
 * a seeded account, while `toSummary` and `cashPage` bring a student to the payment step, by
 * composing lessons on screen or by booking straight on the server. The tests compare three views
 * of the same booking: what the page shows, what was sent, and what the server's booking and
 * payment state holds. Changes to seeded accounts register an undo in `restore`, which `afterEach`
 * runs before it closes the shared session `s`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { checkScreen } from './screenChecks';
import { type Lang, countries, countryName, entry, plain, texts } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';
import { bookingsOf } from '../server/areas/booking/testing';
import { paymentsOf } from '../server/areas/payments/testing';
import { findAccount } from '../server/lib/accounts';
import type { AreaContext } from '../server/lib/types';

const T = {
  en: { currency: 'Saudi riyal', minutes: 'minutes', hours: 'hours', required: 'This field is REQUIRED' },
  ar: { currency: 'ريال سعودي', minutes: 'دقيقة', hours: 'ساعات', required: 'هذه الخانة مطلوبة' },
};

let s: AppSession | undefined;
/**
 * Undo functions for changed accounts. They run after failed tests too, and the list is emptied so
 * that none runs twice.
 */
let restore: (() => void)[] = [];
afterEach(async () => {
  for (const r of restore) r();
  restore = [];
  await s?.close();
  s = undefined;
});

/**
 * Written to the store as a string. Its id 120 is expected again as `CurrencyId` when the bank
 * transfer is sent.
 */
const SAUDI_CURRENCY = JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] });

async function waitForTop(route: string, timeout = 20000): Promise<void> {
  // While the page is still loading the hook may be missing; `?.` then makes the condition false
  // and the wait continues.
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}

/** Sets a field of a seeded account for this journey only. */
function accountField(session: AppSession, id: string, patch: (a: Record<string, unknown>) => () => void) {
  // Only `state` is handed over and the cast hides the rest, so this works as long as
  // `findAccount` needs nothing else from its context. The object found is the server's own record
  // if it returns it uncopied, which is what a patch relies on.
  const a = findAccount({ state: session.server.state } as AreaContext, id) as unknown as Record<string, unknown> | undefined;
  // `patch` makes the change at once and returns the function that takes it back.
  if (a) restore.push(patch(a));
}

/** A seeded account signed in, the app started at `path`. */
async function signedIn(lang: Lang, account: string, role: 'student' | 'instructor', store: Record<string, string> = {}, path = '', before?: (session: AppSession) => void): Promise<AppSession> {
  const session = await startApp({ store: { language: lang, currency: SAUDI_CURRENCY, ...store }, timezoneId: 'Asia/Riyadh' });
  // Runs after the server exists and before the signed-in page loads, so start-up already sees a
  // changed account.
  before?.(session);
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  await session.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, [['zentaro.access_token', entry(demoToken(session.server.state, account))], ['zentaro.role', entry(role)], ['zentaro.user_id', entry(account)]]);
  // Loads the app anew with the stored sign-in, directly at the wanted address.
  await session.page.goto(session.url(path));
  return session;
}

async function chooseSubject(p: Page, card: number) {
  // Works on one card by its index. The first subject is as good as another; the last button of
  // the sheet confirms it. The sheet must be gone before the next step, as it would still cover
  // the card.
  await p.locator('[data-testid="lesson-card"]').nth(card).locator('[data-testid="lesson-subject"]').click();
  const sheet = p.locator('[data-testid="generic-listing-sheet"]');
  await sheet.getByRole('option').first().click();
  await sheet.getByRole('button').last().click();
  await sheet.waitFor({ state: 'detached' });
}

async function composeLesson(p: Page, card: number, minutes: number, lang: Lang) {
  await chooseSubject(p, card);
  const c = p.locator('[data-testid="lesson-card"]').nth(card);
  await c.getByRole('radio', { name: `${minutes} ${T[lang].minutes}` }).click();
  // The card is ready for the next step once this row is shown.
  await c.locator('[data-testid="date-time-row"]').waitFor();
}

/** stu-1 on ins-1's summary with two lessons (60 and 30 minutes) and the method chosen. */
async function toSummary(lang: Lang, method: number, store: Record<string, string> = {}): Promise<Page> {
  // The student enters by the address of the instructor's profile. Values in `store` come last, so
  // a caller can override the country code.
  s = await signedIn(lang, 'stu-1', 'student', { country_code: 'SA', ...store }, `${lang}/instructorprofile/ins-1`);
  const p = s.page;
  await p.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
  await p.locator('[data-testid="single-price"]').waitFor();
  // The event is sent straight to the element, without the scrolling and the checks for visibility
  // and covering that a normal click makes.
  await p.locator('[data-testid="single-lessons"]').dispatchEvent('click');
  await p.locator('[data-testid="lesson-card"]').first().waitFor();
  await composeLesson(p, 0, 60, lang);
  await p.locator('[data-testid="add-lesson"]').click();
  await composeLesson(p, 1, 30, lang);
  await p.locator('[data-testid="totals-book-now"]').click();
  await p.locator('[data-testid="summary-total-value"]').waitFor();
  // The payment method's number is part of the test id: 2176 leads to the bank transfer and 2225
  // to the instalment details in the tests below.
  await p.locator(`[data-testid="method-${method}"]`).click();
  return p;
}

async function chooseCountry(p: Page, label: string, name: string) {
  // The button's name starts with the label and goes on with the chosen country, so it is matched
  // by its beginning.
  await p.getByRole('button', { name: new RegExp('^' + label) }).first().click();
  // The search field may be exposed in either role; whichever is found first is used.
  await p.getByRole('searchbox', { name: label }).or(p.getByRole('textbox', { name: label })).first().fill(name);
  // `exact` keeps a country whose name contains another's from being picked.
  await p.getByRole('option', { name, exact: true }).click();
}

/** The accessibility, font and touch checks of the screen as it stands. */
async function expectScreenPasses(p: Page, label: string) {
  const f = await checkScreen(p);
  // The label stands on both sides of the comparison, so a failure names the screen it happened
  // on.
  expect({ label, axe: f.axe, fonts: f.fonts, targets: f.targets }).toEqual({ label, axe: [], fonts: [], targets: [] });
}

const selectorText = (p: Page, label: string) => p.getByRole('button', { name: new RegExp('^' + label) }).first().innerText();
/**
 * These texts are read at once, without waiting, so after a change of country the callers poll.
 */
const bankNames = async (p: Page) => (await p.getByTestId('bank-card').locator('> div:first-child').allInnerTexts()).map(plain);

/** A JPEG's size, read from its frame header. */
function jpegSize(data: Buffer): { width: number; height: number } | undefined {
  // The walk starts at 2, behind the two-byte start marker. The bound `i + 9` keeps the size
  // fields, which end at `i + 8`, inside the data.
  for (let i = 2; i + 9 < data.length; ) {
    // Each segment must begin with 0xff. Anything else means that the position is not a segment
    // start, and no size is returned.
    if (data[i] !== 0xff) return undefined;
    const marker = data[i + 1];
    // Start of frame (baseline, extended or progressive): height, then width.
    if (marker >= 0xc0 && marker <= 0xc2) return { height: data.readUInt16BE(i + 5), width: data.readUInt16BE(i + 7) };
    // The length field counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 is therefore followed by one at 2 + 2 + 16 = 20.
    i += 2 + data.readUInt16BE(i + 2);
  }
  return undefined;
}

/** A receipt picture drawn by the page itself, handed over through the browser's file chooser. */
async function pickReceipt(p: Page, t: (k: string) => string, lang: Lang) {
  // The picture is 800 x 600, so a 16:9 crop has to change its height. It crosses from the page as
  // base64 text, since what `evaluate` returns must be serialisable, and is turned back into bytes
  // below.
  const png = await p.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 800;
    c.height = 600;
    const g = c.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 800, 600);
    g.fillStyle = '#333';
    g.font = '48px sans-serif';
    g.fillText('RECEIPT 115.00', 120, 300);
    return c.toDataURL('image/png').split(',')[1];
  });
  // Listen before clicking, or the chooser could open unnoticed.
  const chooser = p.waitForEvent('filechooser');
  await p.getByRole('button', { name: t('booking.banktransfer.uploadrecipt') }).click();
  // The space and the `.png` ending are there for the later check that the page shows the file as
  // `My_receipt.jpg`.
  await (await chooser).setFiles({ name: 'My receipt.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  const crop = p.getByTestId('receipt-crop');
  await crop.getByTestId('crop-frame').waitFor();
  await crop.getByRole('radio', { name: '16:9' }).click();
  // The crop must have taken the ratio before it is confirmed, because the size of the stored
  // picture is checked later.
  await crop.getByRole('radio', { name: '16:9', checked: true }).waitFor();
  await p.screenshot({ path: `test-results/receipt-crop-${lang}.png` });
  await crop.getByRole('button', { name: t('btn.confirm') }).click();
  await crop.waitFor({ state: 'detached' });
}

describe.each(['en', 'ar'] as const)('offline payments (%s)', (lang) => {
  const t = texts(lang);
  const c = T[lang];
  const SA = countryName('SA', lang);
  const EG = countryName('EG', lang);
  const AE = countryName('AE', lang);
  const JO = countryName('JO', lang);

  it('bank transfer: booking number, amount, accounts per country; an empty submit marks all three; the report ends on pending lessons', async () => {
    const p = await toSummary(lang, 2176);
    // Kept now, because the summary is left with the next click and the transfer page has to show
    // the same amount.
    const toPay = plain(await p.getByTestId('summary-total-value').innerText());
    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    await p.getByTestId('bank-card').first().waitFor();
    // The newest lesson on the server. Its `bulkGuid` is the guid of the whole booking, which the
    // page receives as `bookingGuid`.
    const booking = bookingsOf(s!.server).lessons.at(-1)!;
    expect(booking.paymentMethod).toBe(2176);
    // The page's arguments are the booking reply, whether it is a package, and the price to pay as
    // a number.
    const [reply, isPackage, price] = (await p.evaluate(() => window.__zentaroTopArgs?.())) as [{ bookingId: number; bookingGuid: string }, boolean, number];
    expect([reply.bookingGuid, isPackage]).toEqual([booking.bulkGuid, false]);
    // The number has to be formatted here: the summary shows two decimals and the currency's name.
    expect(toPay).toBe(`${price.toFixed(2)} ${c.currency}`);
    expect(plain(await p.getByTestId('booking-number').innerText())).toBe(String(reply.bookingId));
    expect(plain(await p.getByTestId('booking-amount').innerText())).toBe(toPay);
    await p.getByTestId('allowance').waitFor();
    const label = t('booking.paymentmethods.country');
    expect(plain(await selectorText(p, label))).toBe(SA);
    expect(await bankNames(p)).toEqual(lang === 'en' ? ['Al Rajhi Bank', 'Saudi National Bank'] : ['مصرف الراجحي', 'البنك الأهلي السعودي']);
    await p.screenshot({ path: `test-results/bank-transfer-${lang}.png`, fullPage: true });
    await expectScreenPasses(p, 'bank transfer');

    await chooseCountry(p, label, EG);
    await expect.poll(() => bankNames(p)).toEqual([lang === 'en' ? 'National Bank of Egypt' : 'البنك الأهلي المصري']);
    await chooseCountry(p, label, AE);
    // Here no accounts is a valid result and the list stays empty, unlike the country chosen next,
    // which falls back to another's accounts.
    await expect.poll(() => p.getByTestId('bank-card').count()).toBe(0);
    // Jordan has no entry: the first entry's accounts show, under the name of their own country.
    await chooseCountry(p, label, JO);
    await expect.poll(async () => plain(await selectorText(p, label))).toBe(SA);
    expect((await bankNames(p)).length).toBe(2);

    const form = p.getByTestId('bank-transfer-form');
    await form.getByRole('button', { name: t('booking.payment.confirmbooking') }).click();
    await p.getByTestId('receipt-error').waitFor();
    // Name, amount and receipt each show the message. At least three are asked for, so a further
    // place showing the same text does no harm.
    expect(await form.getByText(c.required.trim()).count()).toBeGreaterThanOrEqual(3);
    // An incomplete form must be stopped in the page, before any request.
    expect(s!.server.log.find('api/StudentIntegration/SaveBankTransfer')).toHaveLength(0);

    await form.getByRole('textbox', { name: t('booking.banktransfer.name') }).fill('Sara Q');
    const amount = form.getByRole('textbox', { name: t('booking.paymentmethods.amount') });
    // Zero is filled in but not accepted, and it has a message of its own, apart from the one for
    // an empty field.
    await amount.fill('0');
    await form.getByRole('button', { name: t('booking.payment.confirmbooking') }).click();
    await form.getByText(t('validations.amount.abovezero')).waitFor();
    await amount.fill('');
    // Typed key by key, as the field converts its input while it is entered: Arabic digits and the
    // Arabic decimal sign become `12.5`.
    await amount.pressSequentially('١٢٫٥');
    expect(await amount.inputValue()).toBe('12.5');
    await amount.press('End');
    // A second decimal sign, typed at the end, is dropped because the number already has one.
    await amount.pressSequentially(',');
    expect(await amount.inputValue()).toBe('12.5');
    await pickReceipt(p, t, lang);
    // A picked receipt clears the field's error without another submit.
    await p.getByTestId('receipt-error').waitFor({ state: 'detached' });
    expect(plain(await form.getByTestId('receipt-name').innerText())).toBe('My_receipt.jpg');
    await p.screenshot({ path: `test-results/bank-transfer-form-${lang}.png`, fullPage: true });
    await form.getByRole('button', { name: t('booking.payment.confirmbooking') }).click();

    const dialog = p.getByTestId('confirmation-dialog');
    await dialog.waitFor();
    const sent = s!.server.log.find('api/StudentIntegration/SaveBankTransfer');
    expect(sent).toHaveLength(1);
    // `PaymentCountry` is SA although the last country picked was JO: the page had fallen back to
    // the accounts shown, and their country is what is sent. The amount is the one typed, not the
    // price of the booking.
    expect(sent[0].query).toMatchObject({ BookingGuid: booking.bulkGuid, Name: 'Sara Q', PaymentCountry: 'SA', Amount: '12.5', CurrencyId: '120', langID: lang === 'ar' ? '1' : '2' });
    const saved = paymentsOf(s!.server)!.transfers[0];
    // A PNG was picked, but a JPEG arrives, matching the changed ending of the shown name.
    expect(saved.contentType).toBe('image/jpeg');
    // 16:9 of the 800 x 600 picture: its full width, 450 pixels high.
    expect(jpegSize(paymentsOf(s!.server)!.receipts.get(saved.receipt)!.data)).toEqual({ width: 800, height: 450 });
    expect(plain(await dialog.innerText())).toContain(String(reply.bookingId));
    await p.screenshot({ path: `test-results/bank-transfer-thanks-${lang}.png` });
    await dialog.getByRole('button', { name: t('buttons.continue') }).click();
    await waitForTop('/StudentHome');
    // The summary and the payment pages are gone from the stack, so back cannot return to them.
    expect(await s!.stack()).toEqual(['/StudentHome']);
    // The home is opened with the index of its lessons tab.
    expect(await s!.page.evaluate(() => window.__zentaroTopArgs?.())).toEqual({ PAGE_INDEX: 1 });
    // The lessons tab, on its pending lessons, lists the booking.
    await p.getByRole('button', { name: t('student.pendinglessons'), pressed: true }).waitFor();
    await p.locator(`[data-testid="student-lesson-card"][data-lesson-id="${booking.id}"]`).waitFor();
    await p.screenshot({ path: `test-results/bank-transfer-after-${lang}.png` });
  });

  it("bank transfer of a package: pay later leaves for the packages page on pending, above the lessons tab, and sends nothing", async () => {
    s = await signedIn(lang, 'stu-1', 'student');
    await waitForTop('/StudentHome', 30000);
    const p = s.page;
    // A seeded package that is waiting for payment; the page is opened with its real id and guid.
    const pkg = bookingsOf(s.server).packages.find((x) => x.guid === 'pkg-stu1-pending')!;
    // The arguments match those read in the test above: the booking, `true` for a package, and the
    // price, which is drawn as 828.00.
    await s.navigate('/StudentBankTransfer', [{ bookingId: pkg.id, bookingGuid: pkg.guid }, true, 828]);
    await p.getByTestId('bank-card').first().waitFor();
    expect(plain(await p.getByTestId('booking-amount').innerText())).toBe(`828.00 ${c.currency}`);
    await p.getByRole('button', { name: t('booking.payment.cancelpayment') }).click();
    await waitForTop('/StudentMyPackages');
    expect(await s.stack()).toEqual(['/StudentHome', '/StudentMyPackages']);
    await p.getByRole('button', { name: t('packages.filter.pending'), pressed: true }).waitFor();
    // Paying later must leave the server without a transfer.
    expect(s.server.log.find('api/StudentIntegration/SaveBankTransfer')).toHaveLength(0);
  });

  /** stu-1's booking that the stand-in made with cash (the summary offers no cash tile), opened by name. */
  async function cashPage(account: { residence: number; timezone?: number }) {
    // Start-up stores the profile's country code; a residence without a nationality record stores none.
    s = await signedIn(lang, 'stu-1', 'student', {}, '', (session) =>
      accountField(session, 'stu-1', (a) => {
        // Both values are kept, so one undo puts both back, whether or not the time zone was
        // changed.
        const before = [a.placeOfResidenceCountryId, a.timezone];
        a.placeOfResidenceCountryId = account.residence;
        if (account.timezone !== undefined) a.timezone = account.timezone;
        return () => ([a.placeOfResidenceCountryId, a.timezone] = before);
      }),
    );
    await waitForTop('/StudentHome', 30000);
    // Twelve days after the server's clock, not the machine's, as the two may differ. The parts
    // are read in UTC below, so the date does not depend on the local time zone either.
    const day = new Date(s.server.clock.now() + 12 * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The booking is placed by a request of its own, with the student's token, as the cash method
    // has no tile to click.
    const r = await fetch(s.server.url + 'api/Booking/Book', {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer ' + demoToken(s.server.state, 'stu-1') },
      body: JSON.stringify({ languageId: 1, currencyId: 120, timeZoneId: 1780, instructorUserId: 'ins-1', studentUserId: 'stu-1', useMyCredit: false, paymentOption: 2177, isUpdate: false, lessons: [{ subject: 10010, teachingMethod: 1, date: `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`, dayTimeId: 30, duration: 60, notes: '', guid: '' }], LevelId: 2 }),
    });
    const b = (await r.json()) as { BookingId: number; BookingGuid: string };
    // Stops here if the server did not record the booking as cash, before the page is opened on
    // it.
    expect(bookingsOf(s.server).lessons.find((l) => l.bulkGuid === b.BookingGuid)?.paymentMethod).toBe(2177);
    // The page gets the reply's id and guid, `false` for no package, and a price of 150, which the
    // test expects as 150.00.
    await s.navigate('/StudentCashPayment', [{ bookingId: b.BookingId, bookingGuid: b.BookingGuid }, false, 150]);
    await s.page.getByTestId('cash-payment').waitFor();
    await s.page.getByRole('button', { name: new RegExp('^' + t('booking.payment.country')) }).first().waitFor();
    return { page: s.page, bookingId: b.BookingId };
  }
  const officeNames = async (p: Page) => (await p.getByTestId('office-card').allInnerTexts()).map(plain);
  // Each icon of a phone row comes as its file and its computed transform. The rows are read from
  // the first office card.
  const icons = (p: Page, row: string) => p.getByTestId('office-card').first().getByTestId(row).locator('[data-icon]').evaluateAll((els) => els.map((e) => [e.getAttribute('data-icon'), getComputedStyle(e).transform]));

  it('cash: starts on the stored country with its offices and WhatsApp marks; a country without offices opens the dialog and shows no card', async () => {
    // The residence is given by the id of a country record, looked up by its code, so the ids are
    // not repeated here.
    const { page: p, bookingId } = await cashPage({ residence: countries.find((x) => x.ISO_CODES === 'EG')!.k });
    const label = t('booking.payment.country');
    await p.getByTestId('office-card').first().waitFor();
    expect(plain(await selectorText(p, label))).toBe(EG);
    expect(plain(await p.getByTestId('booking-number').innerText())).toBe(String(bookingId));
    expect(plain(await p.getByTestId('booking-amount').innerText())).toBe(`150.00 ${c.currency}`);
    expect(await officeNames(p)).toHaveLength(1);
    // The browser writes a horizontal flip as this matrix, with -1 for the x axis. In Arabic the
    // icons are mirrored, in English they have no transform.
    const mirror = lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none';
    // The first mobile is not on WhatsApp, the second is; there is no third.
    expect(await icons(p, 'office-phone2')).toEqual([['phone-button.svg', mirror]]);
    expect(await icons(p, 'office-phone3')).toEqual([['phone-button.svg', mirror], ['logo-whatsapp.svg', mirror]]);
    expect(await p.getByTestId('office-phone4').count()).toBe(0);
    await p.screenshot({ path: `test-results/cash-${lang}.png`, fullPage: true });
    await expectScreenPasses(p, 'cash');

    await chooseCountry(p, label, SA);
    await expect.poll(() => p.getByTestId('office-card').count()).toBe(2);
    const jeddah = p.getByTestId('office-card').nth(1);
    expect(await jeddah.getByTestId('office-phone3').count()).toBe(0);
    expect(plain(await jeddah.getByTestId('office-email').innerText())).toBe('');
    // An office without an email address still has the row with its icon.
    expect(await jeddah.getByTestId('office-email').locator('[data-icon="letter.svg"]').count()).toBe(1);

    await chooseCountry(p, label, JO);
    const dialog = p.getByTestId('confirmation-dialog');
    await dialog.waitFor();
    // Cash differs from the bank transfer here: a country without offices brings up a message and
    // does not fall back to another country.
    expect(plain(await dialog.innerText())).toContain(t('validations.cashpament.allowedcountrycodes'));
    expect(await p.getByTestId('office-card').count()).toBe(0);
    await p.screenshot({ path: `test-results/cash-unavailable-${lang}.png` });
    expect(plain(await dialog.getByTestId('submit-button').innerText())).toBe(t('button.cancel'));
    await dialog.getByTestId('submit-button').click();
    await dialog.waitFor({ state: 'detached' });
    // Asked once more after closing: the dialog must not open a second time for the same choice.
    expect(await p.getByTestId('confirmation-dialog').count()).toBe(0);

    await p.getByRole('button', { name: t('booking.payment.cancelpayment') }).click();
    await waitForTop('/StudentHome');
    expect(await s!.stack()).toEqual(['/StudentHome']);
    // Leaving the cash page sends no payment report.
    expect(s!.server.log.find('api/StudentIntegration/SaveBankTransfer')).toHaveLength(0);
  });

  it("cash: without a stored country the student's time zone picks it; the start never opens the dialog", async () => {
    // This residence leaves no country stored, so the choice rests on the time zone, and with 1737
    // the page starts on EG. Starting on a country that has offices is also why no dialog may
    // appear.
    const { page: p } = await cashPage({ residence: countries.find((x) => x.ISO_CODES === 'AF')!.k, timezone: 1737 });
    await p.getByTestId('office-card').first().waitFor();
    expect(plain(await selectorText(p, t('booking.payment.country')))).toBe(EG);
    expect(await p.getByTestId('confirmation-dialog').count()).toBe(0);
  });

  it('instalments: only the allowed countries, pre-filled from the account; a refused save keeps the input; saved, the booking pays on the instalment page', async () => {
    // The method leads to a form for contact details first; the booking is made after these are
    // saved.
    const p = await toSummary(lang, 2225);
    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    await waitForTop('/TamaraInfo');
    await p.goBack();
    await waitForTop('/StudentSummaryPreview');
    // Opening the form and going back has booked nothing, so the second try starts from the same
    // state.
    expect(s!.server.log.find('api/Booking/Book')).toHaveLength(0);

    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    await waitForTop('/TamaraInfo');
    const page = p.getByTestId('tamara-info');
    const email = page.getByRole('textbox', { name: t('tamara.info.email') });
    await email.waitFor();
    expect(await email.inputValue()).toBe('sara@example.com');
    await page.getByRole('button', { name: new RegExp('^' + t('tamara.info.country')) }).click();
    const chooser = p.getByTestId('choose-country-code');
    await chooser.waitFor();
    // The setting holds lower-case codes while the country records hold upper-case ones, hence the
    // conversion before they are compared.
    const allowed = (s!.server.state.common as { generalSetting: { TamaraAllowedCountries: string[] } }).generalSetting.TamaraAllowedCountries;
    const offered = countries.filter((x) => allowed.includes(x.ISO_CODES.toLowerCase())).map((x) => x.v[lang]);
    expect(offered).toContain(AE);
    // Each row also shows a dialling code. Removing the digits and the plus sign leaves the names,
    // which must match the allowed countries in the order of the country list.
    expect((await chooser.getByTestId('country-row').allInnerTexts()).map(plain).map((x) => x.replace(/\+?\d+/g, '').trim())).toEqual(offered);
    await chooser.getByTestId('country-row').filter({ hasText: AE }).click();
    await chooser.waitFor({ state: 'detached' });
    await expect.poll(async () => plain(await page.innerText())).toContain('+971');

    const phone = page.getByPlaceholder('000-000-000');
    await phone.fill('501234567');
    // The space at the end is intended: the save must send the address without it.
    await email.fill('sara@example.com ');
    const refusal = lang === 'en' ? 'The instalment provider refused this number' : 'رفض مزود التقسيط هذا الرقم';
    s!.server.faults.set('api/Student/UpdateStudentTamaraInfo', { status: 400, body: JSON.stringify({ Message: refusal }), times: 1 });
    await page.getByRole('button', { name: t('tamara.info.submit') }).click();
    await expect.poll(() => p.getByRole('alert').allInnerTexts()).toContain(refusal);
    expect(await phone.inputValue()).toBe('501234567');
    // The booking comes after a successful save, so a refused one must not have made any.
    expect(s!.server.log.find('api/Booking/Book')).toHaveLength(0);
    await p.screenshot({ path: `test-results/tamara-info-${lang}.png` });
    // The message is given time to disappear, so that the screen checks judge the form and not the
    // alert above it.
    await p.getByRole('alert').first().waitFor({ state: 'detached', timeout: 10000 });
    await expectScreenPasses(p, 'instalment details');

    await page.getByRole('button', { name: t('tamara.info.submit') }).click();
    await waitForTop('/StudentOnlinePayment', 30000);
    // The last entry, since the refused attempt is in the log as well.
    const saved = s!.server.log.find('api/Student/UpdateStudentTamaraInfo').at(-1)!;
    expect(saved.body).toEqual({ MobileNumber: '501234567', MobileCountryCodeId: countries.find((x) => x.ISO_CODES === 'AE')!.k, Email: 'sara@example.com' });
    const booked = s!.server.log.find('api/Booking/Book');
    // One booking in all, after two submits: the refused one did not count.
    expect(booked.map((r) => (r.body as { paymentOption: number }).paymentOption)).toEqual([2225]);
    // The payment page sits in a frame, whose contents can be reached through a frame locator and
    // not from the page itself.
    const frame = p.frameLocator('[data-testid="online-payment"] iframe');
    await frame.locator('#instalments-approve').click();
    await p.getByTestId('payment-success').waitFor({ timeout: 30000 });
    expect(bookingsOf(s!.server).payments[0].method).toBe(2225);
  });

  /** ins-1 on the booking-details screen of package 47 (Yousef, 120 minutes left), lessons of these lengths composed. */
  async function instructorLessons(minutes: number[]) {
    // Needs the instructor's home on top with `s` set; the test calls it twice and returns to the
    // home in between.
    const p = s!.page;
    await p.getByTestId('home-tab-2').click();
    const card = p.locator('[data-testid="instructor-package-card"][data-package-id="47"]');
    await card.waitFor();
    await card.getByRole('button', { name: t('packages.buttons.booklesson') }).click();
    await waitForTop('/StudentBookDetails');
    await p.locator('[data-testid="lesson-card"]').first().waitFor();
    for (const [i, m] of minutes.entries()) {
      // The first card is there from the start, so just the later lessons have to be added.
      if (i > 0) await p.locator('[data-testid="add-lesson"]').click();
      await composeLesson(p, i, m, lang);
    }
    await p.locator('[data-testid="purchase"] button').click();
    await p.getByTestId('instructor-summary').waitFor();
  }

  it("the instructor books out of a student's package: too many minutes are refused; 60 and 30 leave 30; the confirmation leads home alone", async () => {
    s = await signedIn(lang, 'ins-1', 'instructor');
    await waitForTop('/InstructorHome', 30000);
    const p = s.page;
    await instructorLessons([120, 30]);
    // 120 + 30 = 150 minutes against a balance of 120 leave -30, shown in hours as -0.5. The
    // summary opens all the same; the refusal comes with the purchase.
    expect(plain(await p.getByTestId('remaining-time').innerText())).toBe(`-30 ${c.minutes} / -0.5 ${c.hours}`);
    await p.getByTestId('instructor-purchase').getByRole('button').click();
    await expect.poll(() => p.getByRole('alert').allInnerTexts()).toContain(t('packages.donthaveenoughbalance'));
    // The page refuses on its own, without asking the server.
    expect(s.server.log.find('api/Packages/Book')).toHaveLength(0);
    await p.getByTestId('instructor-summary').getByRole('button', { name: t('btn.back') }).click();
    await p.getByTestId('instructor-summary').waitFor({ state: 'detached' });
    // Back from the summary lands on the home at once, with the booking details gone too, so the
    // second round can start afresh.
    expect(await s.stack()).toEqual(['/InstructorHome']);

    await instructorLessons([60, 30]);
    // 60 + 30 = 90 minutes out of 120 leave 30, or 0.5 hours. The opened line shows the same sum
    // in parts.
    expect(plain(await p.getByTestId('remaining-time').innerText())).toBe(`30 ${c.minutes} / 0.5 ${c.hours}`);
    await p.getByTestId('duration-line').click();
    expect(plain(await p.getByTestId('row-balance-value').innerText())).toBe(`120 ${c.minutes} / 2.0 ${c.hours}`);
    expect(plain(await p.getByTestId('row-booked-value').innerText())).toBe(`90 ${c.minutes}`);
    await p.screenshot({ path: `test-results/instructor-summary-${lang}.png` });
    await expectScreenPasses(p, 'instructor summary');
    await p.getByTestId('instructor-purchase').getByRole('button').click();
    const done = p.getByTestId('instructor-booking-confirmation');
    await done.waitFor();
    const sent = s.server.log.find('api/Packages/Book');
    // Still a single request in the log, as the first round sent none.
    expect(sent).toHaveLength(1);
    // `studentUserId` carries the instructor's own id here; the package is named by its guid.
    // Further fields are allowed by `toMatchObject`, so the lessons are compared on their own in
    // the next step.
    expect(sent[0].body).toMatchObject({ packageGuid: 'ins-1-p47', studentUserId: 'ins-1', instructorUserId: 'ins-1', paymentOption: 2175, useMyCredit: false, isUpdate: false, bookingGuid: null, isApplePay: null });
    expect((sent[0].body as { lessons: { duration: number }[] }).lessons.map((l) => l.duration)).toEqual([60, 30]);
    expect(plain(await done.getByTestId('student-card').innerText())).toContain('Yousef Karim');
    expect(await done.getByTestId('student-flag').count()).toBe(1);
    expect(plain(await done.getByTestId('student-whatsapp').innerText())).toBe('201000000004');
    expect(await done.getByTestId('lesson-preview-card').count()).toBe(2);
    await p.screenshot({ path: `test-results/instructor-confirmation-${lang}.png`, fullPage: true });
    await expectScreenPasses(p, 'instructor confirmation');
    // The server's balance agrees with the 30 minutes promised on the summary.
    expect(bookingsOf(s.server).packages.find((x) => x.guid === 'ins-1-p47')?.remaining).toBe(30);
    await done.getByRole('button', { name: t('paymentconfirmation.successfulpayment.button') }).click();
    await done.waitFor({ state: 'detached' });
    await waitForTop('/InstructorHome');
    // The confirmation closes onto the home alone, so back cannot reopen the summary and book a
    // second time.
    expect(await s.stack()).toEqual(['/InstructorHome']);
  });
});
