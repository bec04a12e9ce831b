/*
 * Taps one button several times in quick succession and checks that the app acts once: the watched
 * endpoints get exactly the stated number of requests, and the stack gains just the stated pages.
 * A table of cases says how to reach each button, what to count and what to wait for, and one test
 * body runs every case in both languages. The running app is held in a module variable that the
 * reach functions set and the hook closes, so these tests must run one at a time. The order in the
 * body matters: reach the button, start watching, note the pages pushed so far, tap, wait for
 * things to settle, then count. Two further tests cover a booking that fails and the pay-me dialog
 * being dismissed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { navigationSettled } from './settled';
import { type Lang, countryName, entry, texts } from './texts';
import { spotOf } from './thumb';
import { demoToken } from '../server/areas/student/demoSessions';
import { findAccount } from '../server/lib/accounts';
import type { AreaContext } from '../server/lib/types';

/**
 * The word after the number in a duration radio's name: composeLesson joins the two, so 60 in
 * English looks for "60 minutes".
 */
const T = {
  en: { minutes: 'minutes' },
  ar: { minutes: 'دقيقة' },
};

/**
 * Undefined between tests, so the hook below copes with a test that failed before its app was
 * assigned.
 */
let s: AppSession | undefined;
/**
 * Undo steps queued by studyLevel. They run and are emptied after each test, failed ones included,
 * so a changed level does not outlast its test.
 */
let restore: (() => void)[] = [];
afterEach(async () => {
  for (const r of restore) r();
  restore = [];
  await s?.close();
  s = undefined;
});

/**
 * Spread into the start-up store beside the language. The currency is serialised here, so the
 * store is given strings only.
 */
const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

/** The student's saved level, which start-up selects: ins-1's level 2 (100.00 an hour). */
function studyLevel(session: AppSession, student: string, level: number) {
  // Only `state` is supplied, so the cast holds just as long as findAccount reads nothing else
  // from the context. An account that is not found, or has no such info, is left as it is without
  // an error.
  const info = findAccount({ state: session.server.state } as AreaContext, student)?.additionalInfo as { TraineeTypeId?: number } | undefined;
  if (!info) return;
  const before = info.TraineeTypeId;
  info.TraineeTypeId = level;
  // Holds on to the same object and its old value, so the undo does not depend on which session
  // `s` points to when it runs.
  restore.push(() => (info.TraineeTypeId = before));
}

/** A seeded account signed in, the app started at `path`. */
async function signedIn(lang: Lang, account: string, role: 'student' | 'instructor', path = ''): Promise<AppSession> {
  const session = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh' });
  if (role === 'student') studyLevel(session, account, 2);
  // Switched off on the server before the goto, so the load that the test works with already finds
  // no active announcement.
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  // Local storage belongs to an origin, so this needs startApp to have left the page on the app's
  // own. The goto that follows loads the app again with token, role and id in place.
  await session.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, [['zentaro.access_token', entry(demoToken(session.server.state, account))], ['zentaro.role', entry(role)], ['zentaro.user_id', entry(account)]]);
  await session.page.goto(session.url(path));
  return session;
}

async function topIs(route: string, timeout = 30000): Promise<void> {
  // The route is passed as an argument because the function runs in the page and cannot see
  // variables of the test. Until the page offers its stack the result is undefined, which equals
  // no route, so the wait simply goes on. `s` must be set before the call.
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}

/** ins-1's booking page, stu-1 signed in. */
async function atBookingPage(lang: Lang): Promise<Page> {
  s = await signedIn(lang, 'stu-1', 'student', `${lang}/instructorprofile/ins-1`);
  const p = s.page;
  await p.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
  await p.locator('[data-testid="single-price"]').waitFor();
  return p;
}

async function composeLesson(p: Page, card: number, minutes: number, lang: Lang) {
  const c = p.locator('[data-testid="lesson-card"]').nth(card);
  await c.locator('[data-testid="lesson-subject"]').click();
  const sheet = p.locator('[data-testid="generic-listing-sheet"]');
  await sheet.getByRole('option').first().click();
  await sheet.getByRole('button').last().click();
  // The sheet has to be gone before the duration is chosen, or it could still lie over the card
  // and take the click.
  await sheet.waitFor({ state: 'detached' });
  await c.getByRole('radio', { name: `${minutes} ${T[lang].minutes}` }).click();
  await c.locator('[data-testid="date-time-row"]').waitFor();
}

/** The lesson screen with lessons of 60 and 30 minutes, its totals bar showing. */
async function atLessonScreen(lang: Lang): Promise<Page> {
  const p = await atBookingPage(lang);
  // The event is fired on the element itself, without the scrolling and hit test of a real click,
  // so whatever lies over the element does not matter.
  await p.locator('[data-testid="single-lessons"]').dispatchEvent('click');
  await p.locator('[data-testid="lesson-card"]').first().waitFor();
  await composeLesson(p, 0, 60, lang);
  // Adds the card that index 1 then refers to, as `nth` counts from zero.
  await p.locator('[data-testid="add-lesson"]').click();
  await composeLesson(p, 1, 30, lang);
  return p;
}

/** The summary of those lessons (115.00 to pay after stu-1's credit), the method chosen. */
async function atSummary(lang: Lang, method = 2175): Promise<Page> {
  const p = await atLessonScreen(lang);
  await p.locator('[data-testid="totals-book-now"]').click();
  await p.locator('[data-testid="summary-total-value"]').waitFor();
  // The method decides where the confirm leads. In the cases below the default ends on
  // /StudentOnlinePayment, 2176 opens the bank transfer form and 2225 opens /TamaraInfo.
  await p.locator(`[data-testid="method-${method}"]`).click();
  return p;
}

/**
 * A locator is looked up anew at each use, so it keeps working when the page redraws the button.
 */
const confirmOf = (p: Page) => p.locator('[data-testid="summary-confirm"]').getByRole('button');

/** A receipt picture drawn by the page, handed over through the file chooser and cropped. */
async function pickReceipt(p: Page, t: (k: string) => string) {
  const png = await p.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 400;
    c.height = 300;
    const g = c.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 400, 300);
    // The data URL is a header, a comma and the base64 data; only the part after the comma can be
    // decoded into the file's bytes. It travels as text because evaluate hands back serialisable
    // values.
    return c.toDataURL('image/png').split(',')[1];
  });
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = p.waitForEvent('filechooser');
  await p.getByRole('button', { name: t('booking.banktransfer.uploadrecipt') }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  const crop = p.getByTestId('receipt-crop');
  await crop.getByTestId('crop-frame').waitFor();
  await crop.getByRole('button', { name: t('btn.confirm') }).click();
  await crop.waitFor({ state: 'detached' });
}

/** The first visit's start page, the notification permission already given. */
async function firstVisit(lang: Lang): Promise<Page> {
  s = await startApp({ store: { language: lang } });
  // Permissions belong to the browser context, which exists only once the app has been started.
  await s.context.grantPermissions(['notifications']);
  await topIs('/StartInstallationPage');
  return s.page;
}

/** The sign-in page with the seeded student's Saudi number typed. */
async function atLogin(lang: Lang, t: (k: string) => string): Promise<Page> {
  const p = await firstVisit(lang);
  await p.getByRole('button', { name: t('get_start_title'), exact: true }).click();
  const login = p.locator('[data-route="/LoginPage"]');
  await login.waitFor({ state: 'visible' });
  // Finds the country button by the shape of its text, a plus and digits, so it does not matter
  // which code is preselected.
  await login.getByRole('button', { name: /\+\d+/ }).first().click();
  const countries = p.locator('[data-testid="choose-country-code"]');
  await countries.getByRole('textbox').fill('966');
  await countries.locator('[data-testid="country-row"]').filter({ hasText: '+966' }).first().click();
  await countries.waitFor({ state: 'detached' });
  const next = login.getByRole('button', { name: t('btn.next'), exact: true });
  // The number field fills its country code when it starts; type only after that.
  await expect.poll(async () => {
    await login.locator('input').last().fill('500000001');
    return next.isEnabled();
  }).toBe(true);
  return p;
}

/**
 * Records, in the page, each request to the watched endpoints as it is sent, with the top page of the stack
 * and the page drawn on top at that moment.
 */
async function watchRequests(p: Page, endpoints: string[]): Promise<void> {
  // The wrapper and its list live in the page's window, so this has to run after the page has been
  // reached: a reload would drop both. Only requests made through `fetch` are seen.
  await p.evaluate((watched) => {
    const w = window as unknown as { __sent?: Sent[]; __fetch?: typeof fetch };
    w.__sent = [];
    // Keeps the first `fetch` it meets. A second call therefore wraps that one and not the earlier
    // wrapper, which would record into the new list as well and count each request twice.
    w.__fetch ??= window.fetch;
    const original = w.__fetch;
    window.fetch = (input, init) => {
      // `fetch` accepts a string, a URL or a Request, and each keeps its address in a different
      // place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const path = new URL(url, location.href).pathname;
      // Compares whole endings, leading slash included and case ignored: /x/api/booking/book
      // matches api/Booking/Book, while /api/Booking/BookLater does not.
      if (watched.some((e) => path.toLowerCase().endsWith('/' + e.toLowerCase()))) {
        // Takes the last page in document order that is visible and not inert. The stack can
        // already name a page that is not drawn yet, which is why both are recorded.
        const drawn = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((e) => e.checkVisibility() && !e.inert).at(-1)?.dataset.route;
        // Recorded before the request goes out, so the entry shows the page as it was at sending,
        // and a request that fails still counts.
        w.__sent!.push({ path, top: window.__zentaroStack?.().at(-1), drawn });
      }
      return original(input, init);
    };
  }, endpoints);
}

/**
 * `top` is undefined when the page offers no stack, and `drawn` when no page is visible.
 */
interface Sent {
  path: string;
  top?: string;
  drawn?: string;
}
/**
 * Needs watchRequests to have run in the same page load; before that there is no list to read.
 */
const sent = (p: Page) => p.evaluate(() => (window as unknown as { __sent: Sent[] }).__sent);
/**
 * The list includes pages pushed while reaching the button, so callers note its length before
 * tapping and slice from there.
 */
const pushed = (p: Page) => p.evaluate(() => window.__zentaroPushed!());
/**
 * The same rule as inside watchRequests, written again because code evaluated in the page cannot
 * call functions of the test.
 */
const ends = (path: string, endpoint: string) => path.toLowerCase().endsWith('/' + endpoint.toLowerCase());

/**
 * Taps the spot where the button is, as a thumb would: once, then at the given spacing from the previous tap.
 * Returns the spacing the page saw between the pointers.
 */
async function tapAt(p: Page, target: Locator, gaps: number[]): Promise<number[]> {
  // The spot is worked out once. Later taps land on the same coordinates even if another page or
  // button has moved there, which is what a thumb does.
  const { x, y } = await spotOf(target);
  // Listening in the capture phase on the document records a tap even if the button's own handler
  // stops the event. The event's time stamp leaves out the round trip between test and page.
  await p.evaluate(() => {
    const w = window as unknown as { __downs: number[] };
    w.__downs = [];
    document.addEventListener('pointerdown', (e) => w.__downs.push(e.timeStamp), { capture: true });
  });
  let at = Date.now();
  await p.touchscreen.tap(x, y);
  for (const g of gaps) {
    // Spaced from the start of the previous tap, so a slow round trip does not stretch the rhythm.
    const wait = at + g - Date.now();
    if (wait > 0) await p.waitForTimeout(wait);
    at = Date.now();
    await p.touchscreen.tap(x, y);
  }
  const downs = await p.evaluate(() => (window as unknown as { __downs: number[] }).__downs);
  // Pointers at 1000, 1060 and 1365 give 60 and 305; a single tap gives an empty list.
  return downs.slice(1).map((d, i) => Math.round(d - downs[i]));
}

/**
 * The request counts are exact, so a 0 says the endpoint must not be called at all. The reach
 * function must also leave the running app in `s`, since the test body takes its page from there.
 */
interface Case {
  name: string;
  /** Reaches the page; gives the button the thumb taps. */
  reach: (lang: Lang, t: (k: string) => string) => Promise<Locator>;
  /** Watched endpoints and the requests each must have had: those of one intent. */
  requests: Record<string, number>;
  /** Pages put on the stack by the taps, in order. */
  pushed: string[];
  /** What shows once the road has settled. */
  settled: (p: Page, t: (k: string) => string) => Promise<unknown>;
  /** Further checks once settled. */
  then?: (p: Page, t: (k: string) => string) => Promise<void>;
}

/**
 * Returns a function that ignores the page and texts it is handed, so a plain route fits the
 * `settled` field.
 */
const top = (route: string) => () => topIs(route);

/**
 * A case's place in this list picks its rhythm, so inserting or moving a case changes the rhythm
 * of those after it.
 */
const CASES: Case[] = [
  {
    name: 'summary confirm',
    reach: async (lang) => confirmOf(await atSummary(lang)),
    requests: { 'api/Booking/Book': 1 },
    pushed: ['/StudentOnlinePayment'],
    settled: top('/StudentOnlinePayment'),
  },
  {
    name: "the booking page's book now",
    reach: async (lang) => (await atBookingPage(lang)).locator('[data-testid="book-now"]'),
    // The account is read once by book now and once by the options page's lessons tab.
    requests: { 'api/StudentIntegration/GetStudentProfile': 2, 'api/Booking/Book': 0 },
    pushed: ['/AvailableOptionsPage'],
    settled: top('/AvailableOptionsPage'),
  },
  {
    name: "the booking page's send message",
    reach: async (lang) => (await atBookingPage(lang)).locator('[data-testid="send-message"]'),
    requests: { 'api/StudentIntegration/GetStudentProfile': 1 },
    pushed: ['/Conversation'],
    settled: top('/Conversation'),
  },
  {
    name: "the lesson screen's book now",
    reach: async (lang) => (await atLessonScreen(lang)).locator('[data-testid="totals-book-now"]'),
    requests: { 'api/StudentIntegration/GetMyBalance': 1, 'api/Booking/Book': 0 },
    pushed: ['/StudentSummaryPreview'],
    settled: top('/StudentSummaryPreview'),
  },
  {
    name: "the booking page's package tile",
    // The later taps may fall on the summary that the first one opened; the 0 for BuyPackage says
    // they must not buy anything there.
    reach: async (lang) => (await atBookingPage(lang)).locator('[data-testid="packages-grid"] [data-testid="package-tile"]').first(),
    requests: { 'api/StudentIntegration/GetMyBalance': 1, 'api/Packages/BuyPackage': 0 },
    pushed: ['/StudentSummaryPreview'],
    settled: top('/StudentSummaryPreview'),
  },
  {
    name: "the package summary's confirm",
    reach: async (lang) => {
      const p = await atBookingPage(lang);
      // This click belongs to the way there and happens before the watching starts, so neither its
      // requests nor the summary it pushes are counted.
      await p.locator('[data-testid="packages-grid"] [data-testid="package-tile"]').first().click();
      await p.locator('[data-testid="summary-total-value"]').waitFor();
      return confirmOf(p);
    },
    requests: { 'api/Packages/BuyPackage': 1 },
    pushed: ['/StudentOnlinePayment'],
    settled: top('/StudentOnlinePayment'),
  },
  {
    name: "the cash page's pay later",
    reach: async (lang, t) => {
      s = await signedIn(lang, 'stu-1', 'student');
      await topIs('/StudentHome');
      // Opens the cash page directly with made-up booking data, so no lesson has to be composed
      // and booked first.
      await s.navigate('/StudentCashPayment', [{ bookingId: 1, bookingGuid: 'cash-guid' }, false, 150]);
      await s.page.getByTestId('cash-payment').getByRole('button', { name: new RegExp('^' + t('booking.payment.country')) }).first().waitFor();
      return s.page.getByRole('button', { name: t('booking.payment.cancelpayment') });
    },
    requests: { 'api/Booking/GetCashOffices': 0 },
    pushed: ['/StudentHome'],
    settled: top('/StudentHome'),
    // `pushed` tells what was added, the stack what is left: a single home, with neither the
    // payment page nor a second home under it.
    then: async () => expect(await s!.stack()).toEqual(['/StudentHome']),
  },
  {
    name: 'the bank transfer report',
    reach: async (lang, t) => {
      const p = await atSummary(lang, 2176);
      await confirmOf(p).click();
      const form = p.getByTestId('bank-transfer-form');
      await form.waitFor();
      await form.getByRole('textbox', { name: t('booking.banktransfer.name') }).fill('Sara Q');
      await form.getByRole('textbox', { name: t('booking.paymentmethods.amount') }).fill('115');
      await pickReceipt(p, t);
      return form.getByRole('button', { name: t('booking.payment.confirmbooking') });
    },
    requests: { 'api/StudentIntegration/SaveBankTransfer': 1 },
    // The thanks, then home on the pending lessons: a late tap of the thumb may close the thanks itself.
    pushed: ['/StudentHome'],
    settled: async (p, t) => {
      const thanks = p.getByTestId('confirmation-dialog');
      // The home of the booking road lies hidden under the payment page all along: the stack tells.
      await expect.poll(async () => (await thanks.isVisible()) || (await s!.stack()).at(-1) === '/StudentHome', { timeout: 30000 }).toBe(true);
      // Presses continue only if no late tap has done so already; with home on top there is no
      // dialog left to press.
      if ((await s!.stack()).at(-1) !== '/StudentHome') await thanks.getByRole('button', { name: t('buttons.continue') }).click();
      await topIs('/StudentHome');
    },
    then: async () => expect(await s!.stack()).toEqual(['/StudentHome']),
  },
  {
    name: 'the instalment details',
    reach: async (lang, t) => {
      const p = await atSummary(lang, 2225);
      await confirmOf(p).click();
      await topIs('/TamaraInfo');
      const page = p.getByTestId('tamara-info');
      await page.getByRole('textbox', { name: t('tamara.info.email') }).waitFor();
      await page.getByRole('button', { name: new RegExp('^' + t('tamara.info.country')) }).click();
      const chooser = p.getByTestId('choose-country-code');
      await chooser.getByTestId('country-row').filter({ hasText: countryName('AE', lang) }).first().click();
      await chooser.waitFor({ state: 'detached' });
      await page.getByPlaceholder('000-000-000').fill('501234567');
      // Submitting saves the details and then books. The shared check on bookings applies here
      // too: when the booking is sent, the details page must have left the top and the summary
      // must be drawn again.
      return page.getByRole('button', { name: t('tamara.info.submit') });
    },
    requests: { 'api/Student/UpdateStudentTamaraInfo': 1, 'api/Booking/Book': 1 },
    pushed: ['/StudentOnlinePayment'],
    settled: top('/StudentOnlinePayment'),
  },
  {
    name: 'send message',
    reach: async (lang) => {
      const p = await atBookingPage(lang);
      await p.locator('[data-testid="send-message"]').click();
      // The first conversation ever opened shows the how-to sheet first.
      const sheet = p.locator('[data-testid="warning-message-sheet"]');
      await sheet.getByRole('button').last().click();
      await sheet.waitFor({ state: 'detached' });
      // Limited to the visible screen, so that a conversation screen kept hidden in the document
      // cannot match.
      const screen = p.locator('[data-testid="conversation-screen"]:visible');
      await screen.locator('[data-testid="composer-input"]').fill('Is Sunday fine?');
      return screen.locator('[data-testid="send"]');
    },
    requests: { 'api/Messages/AddMessage': 1 },
    pushed: [],
    settled: (p) => p.locator('[data-testid="conversation-screen"]:visible [data-testid="message-tile"]', { hasText: 'Is Sunday fine?' }).first().waitFor(),
    // One request could still be drawn as two tiles, which the request count would not show.
    then: async (p) => expect(await p.locator('[data-testid="conversation-screen"]:visible [data-testid="message-tile"]', { hasText: 'Is Sunday fine?' }).count()).toBe(1),
  },
  {
    name: 'pay-me confirm',
    reach: async (lang, t) => {
      s = await signedIn(lang, 'ins-1', 'instructor');
      await topIs('/InstructorHome');
      const p = s.page;
      await p.getByTestId('home-tab-1').click();
      await p.getByTestId('confirmed-card-value').waitFor();
      await p.getByTestId('pay-me').click();
      return p.getByTestId('confirmation-dialog').getByRole('button', { name: t('forms.confirm') });
    },
    requests: { 'api/Instructor/PayMe': 1 },
    pushed: [],
    // Waits for the amount to fall to zero; only the start is compared, so text after the number
    // does not matter.
    settled: (p) => p.waitForFunction(() => document.querySelector('[data-testid="confirmed-card-value"]')?.textContent?.startsWith('0.00')),
    // A late tap that lands once the dialog has closed must not have opened it again.
    then: async (p) => expect(await p.getByTestId('confirmation-dialog').count()).toBe(0),
  },
  {
    name: 'review submit',
    reach: async (lang, t) => {
      const p = await atBookingPage(lang);
      await p.locator('[data-testid="reviews-more"]').click();
      const page = p.locator('[data-route="ReviewsScreen"]');
      await page.waitFor({ state: 'visible' });
      await page.getByText(t('reviews.add.review')).click();
      const dialog = p.locator('[data-testid="review-dialog"]');
      await dialog.getByRole('textbox').fill('Clear and patient');
      // This label does not go through `t`: it is matched in English in the Arabic run too.
      await dialog.locator('label', { hasText: '4 Stars' }).click();
      return dialog.getByRole('button', { name: t('reviews.add.submit') });
    },
    requests: { 'api/InstructorReviews/AddInstructorReview': 1 },
    pushed: [],
    settled: (p) => p.getByTestId('confirmation-dialog').waitFor(),
    then: async (p) => {
      expect(await p.getByTestId('confirmation-dialog').count()).toBe(1);
      expect(await p.locator('[data-testid="review-dialog"]').count()).toBe(0);
    },
  },
  {
    name: "the first-run wizard's reason tile",
    reach: async (lang) => {
      const p = await firstVisit(lang);
      await s!.navigate('/LestGetStartPage');
      await topIs('/LestGetStartPage');
      return p.locator('[data-route="/LestGetStartPage"]').getByRole('listitem').first();
    },
    requests: {},
    // The level page's tile at the same spot is not answered.
    pushed: ['/SelectLevelInstallationPage'],
    settled: top('/SelectLevelInstallationPage'),
  },
  {
    name: "sign-in's next",
    reach: async (lang, t) => (await atLogin(lang, t)).locator('[data-route="/LoginPage"]').getByRole('button', { name: t('btn.next'), exact: true }),
    requests: { 'api/Registration/ValidateUser': 1 },
    pushed: ['/ConfirmCodePage'],
    settled: top('/ConfirmCodePage'),
  },
  {
    name: "the code page's confirm",
    reach: async (lang, t) => {
      const p = await atLogin(lang, t);
      await p.locator('[data-route="/LoginPage"]').getByRole('button', { name: t('btn.next'), exact: true }).click();
      const confirm = p.locator('[data-route="/ConfirmCodePage"]');
      await confirm.waitFor({ state: 'visible' });
      // The keys typed next go to whichever input has the focus, so the first one is clicked to
      // start there.
      await confirm.locator('input').first().click();
      await p.keyboard.type('1234');
      return confirm.getByRole('button', { name: t('studentregister.confirmation.confirmcode') });
    },
    requests: { 'api/StudentIntegration/Login': 1 },
    // The welcome page goes on to the home by itself.
    pushed: ['/WelcomeBackPage', '/StudentHome'],
    settled: top('/StudentHome'),
  },
];

/** Two or three taps, 20 to 300 ms apart; each case gets one per language, the two languages different ones. */
const RHYTHMS = [
  { name: 'twice, 20 ms apart', gaps: [20] },
  { name: 'three times, 60 ms apart', gaps: [60, 60] },
  { name: 'twice, 300 ms apart', gaps: [300] },
  { name: 'three times, 150 then 300 ms apart', gaps: [150, 300] },
];
/** The slowest spacing, as the page saw it, that still counts as the rhythm asked for. */
const THUMB_MS = 400;

// The shift moves Arabic one rhythm on from English. The first case is tapped twice 20 ms apart in
// English and three times 60 ms apart in Arabic; the fourth has rhythm 3 in English and wraps
// round to 0 in Arabic.
describe.each([
  { lang: 'en' as const, shift: 0 },
  { lang: 'ar' as const, shift: 1 },
])('one tap, one action ($lang)', ({ lang, shift }) => {
  const t = texts(lang);
  it.each(CASES.map((c, i) => ({ ...c, rhythm: RHYTHMS[(i + shift) % RHYTHMS.length] })))('$name, tapped $rhythm.name', async (c) => {
    const button = await c.reach(lang, t);
    const p = s!.page;
    // Bookings are watched in every case, for the check on where they were sent from. An endpoint
    // named twice is still recorded once per request, as the watcher asks only whether some name
    // matches.
    await watchRequests(p, [...Object.keys(c.requests), 'api/Booking/Book']);
    const before = (await pushed(p)).length;
    const gaps = await tapAt(p, button, c.rhythm.gaps);
    // A machine too busy to keep a thumb's pace taps later than any burst; what that finds says nothing here.
    const rhythm = `taps ${gaps.join(', ')} ms apart${gaps.some((g) => g > THUMB_MS) ? `, slower than a thumb (over ${THUMB_MS} ms): the machine was too busy` : ''}`;
    try {
      await c.settled(p, t);
    } catch (e) {
      // The state is read here, while the app is still running, because the hook closes it once
      // the test has failed. The first error is kept as the cause.
      throw new Error(`not settled after ${rhythm}: stack ${JSON.stringify(await s!.stack())}, pushed ${JSON.stringify((await pushed(p)).slice(before))}, sent ${JSON.stringify(await sent(p))}`, { cause: e });
    }
    // Whatever a late tap would still start has started, and been answered, once no navigation is under way.
    await navigationSettled(s!);
    const requests = await sent(p);
    // Built from the case's own endpoints, so one that was never called appears as 0 and can be
    // compared with an expected 0.
    const counts = Object.fromEntries(Object.keys(c.requests).map((e) => [e, requests.filter((r) => ends(r.path, e)).length]));
    expect({ counts, pushed: (await pushed(p)).slice(before) }, rhythm).toEqual({ counts: c.requests, pushed: c.pushed });
    // A booking is only ever asked for from the summary, on top of the stack and drawn there for the student to see.
    for (const r of requests.filter((x) => ends(x.path, 'api/Booking/Book'))) expect({ top: r.top, drawn: r.drawn }, rhythm).toEqual({ top: '/StudentSummaryPreview', drawn: '/StudentSummaryPreview' });
    await c.then?.(p, t);
  });

  it('a confirm whose booking failed keeps the summary with its choices; a later tap there books', async () => {
    const p = await atSummary(lang, 2176);
    await watchRequests(p, ['api/Booking/Book']);
    const before = (await pushed(p)).length;
    // The fault serves a single request, so the first booking fails and the later one reaches the
    // server's normal answer.
    s!.server.faults.set('api/Booking/Book', { status: 500, body: JSON.stringify({ Message: 'down' }), times: 1 });
    await tapAt(p, confirmOf(p), [60]);
    await expect.poll(() => p.getByRole('alert').allInnerTexts()).toContain('down');
    await navigationSettled(s!);
    // Two taps, one request: the failure must not let the second tap through as a retry.
    expect((await sent(p)).length).toBe(1);
    expect(await s!.stack()).toContain('/StudentSummaryPreview');
    expect((await s!.stack()).at(-1)).toBe('/StudentSummaryPreview');
    expect(await p.locator('[data-testid="method-2176"]').getAttribute('aria-checked')).toBe('true');
    // With no gaps this is a single tap.
    await tapAt(p, confirmOf(p), []);
    await topIs('/StudentBankTransfer');
    // The count runs from the start of the watching: the failed booking and the one that went
    // through.
    expect((await sent(p)).length).toBe(2);
    // One push in all shows that the failed attempt opened no page.
    expect((await pushed(p)).slice(before)).toEqual(['/StudentBankTransfer']);
  });

  it("pay-me's dialog closes on a tap outside it and sends nothing; pay-me opens it again", async () => {
    s = await signedIn(lang, 'ins-1', 'instructor');
    await topIs('/InstructorHome');
    const p = s.page;
    await p.getByTestId('home-tab-1').click();
    await p.getByTestId('confirmed-card-value').waitFor();
    // Watching starts before the dialog is first opened, so a request sent on opening or on
    // dismissal would be caught as well.
    await watchRequests(p, ['api/Instructor/PayMe']);
    const dialog = p.getByTestId('confirmation-dialog');
    await p.getByTestId('pay-me').click();
    await dialog.waitFor();
    // The point is fixed near the top of the viewport, so it counts as outside only while the
    // dialog does not reach that high.
    await p.touchscreen.tap(195, 20);
    await dialog.waitFor({ state: 'detached' });
    await tapAt(p, p.getByTestId('pay-me'), []);
    await dialog.waitFor();
    expect(await sent(p)).toEqual([]);
    expect(await dialog.count()).toBe(1);
    // The amount is still there, so nothing on the page acted as if the payment had been asked
    // for.
    expect(await p.getByTestId('confirmed-card-value').textContent()).not.toMatch(/^0\.00/);
  });
});
