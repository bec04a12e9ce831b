/*
 * Checks the instructor's side of the app against the test server: booked packages, the offers
 * editor, the cancellation policy and account deactivation, in Arabic and English. `openAs` starts
 * a session with a seeded account and stores it in the module's `s`, which the other helpers read,
 * so it has to run first. Tests then act on the page and compare the drawn texts with the request
 * bodies in the server's log. Refusals are made with one-time faults. A test that needs a second
 * account closes the first session and clears `s` before it calls `openAs` again.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';
import { type Lang, entry, plain, texts } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';

/**
 * Labels and ids come from the content file itself, so expectations follow it when its wording
 * changes. Each entry has an id `k` and a label `v` per language.
 */
const lookups = JSON.parse(readFileSync(new URL('../public/assets/content/lookups.json', import.meta.url), 'utf8')) as Record<string, { k: number; v: { ar: string; en: string } }[]>;
/**
 * The browser is given a fixed time zone so that results do not depend on the machine running the
 * tests.
 */
const ZONE = 'Asia/Riyadh';

/**
 * `afterEach` closes just the session held here. Overwriting it without closing first would leave
 * the earlier one running.
 */
let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

async function waitForTop(route: string, timeout = 20000): Promise<void> {
  // The hook is called with `?.` because it may not exist yet while the page reloads; the
  // condition is then false and the wait goes on until the route is on top or the time runs out.
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}

/** The app restarted with a seeded account signed in, on the instructor home. */
async function openAs(accountId: string, lang: Lang, opts: { announcement?: boolean } = {}): Promise<AppSession> {
  // Stored in `s` straight away, so the session is closed even if one of the later sign-in steps
  // fails.
  s = await startApp({ store: { language: lang }, timezoneId: ZONE });
  await s.context.grantPermissions(['notifications']);
  // The announcement is switched off in the server's state before the reload, unless the test
  // wants to meet it; left on, it would have to be closed first.
  if (!opts.announcement) (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  // The token is made from the state of the server just started, so this cannot move above
  // `startApp`. The keys become `zentaro.access_token`, `zentaro.role` and `zentaro.user_id`.
  const values = { access_token: demoToken(s.server.state, accountId), role: 'instructor', user_id: accountId };
  await s.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  // Start-up has already run without an account; loading again makes it read the entries just
  // written.
  await s.page.reload();
  await waitForTop('/InstructorHome', 30000);
  await s.page.getByTestId('instructor-home').waitFor();
  return s;
}

const card = (id: number) => s!.page.locator(`[data-testid="instructor-package-card"][data-package-id="${id}"]`);
/**
 * The ids come in document order, so comparing this list checks the sorting as well as the
 * contents. Cards that are not rendered are missing from it.
 */
const cardIds = async () => s!.page.getByTestId('instructor-package-card').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-package-id'))));
/**
 * The browser reports computed colours in `rgb(...)` form, which is why the two constants below
 * are written that way.
 */
const headerColour = (id: number) => card(id).getByTestId('package-header').evaluate((e) => getComputedStyle(e).backgroundColor);
const BLUE = 'rgb(229, 242, 255)';
const RED = 'rgb(255, 236, 237)';

async function openPackages(t: (k: string) => string): Promise<void> {
  // Waiting for card 43 ties this helper to an account that has this package among its active
  // ones; here that is `ins-1`.
  await s!.page.getByTestId('home-tab-2').click();
  await s!.page.getByRole('button', { name: t('packages.filter.active') }).waitFor();
  await card(43).waitFor();
}

async function chooseFilter(t: (k: string) => string, key: string): Promise<void> {
  await s!.page.getByRole('button', { name: t(key) }).click();
  // The pressed state shows that the filter was taken, not that the list has changed. Callers
  // therefore also wait for a card of the new list before they read ids.
  await s!.page.getByRole('button', { name: t(key), pressed: true }).waitFor();
}

/** A downward drag at the top of the list, as a finger pulls to refresh. */
async function pullToRefresh(): Promise<void> {
  // The drag is built from raw touch events: one finger goes from 200 to 300, that is 100 pixels
  // down, and lifts. The events bubble so that a handler on a parent element receives them too,
  // and the last one has no touches left.
  await s!.page.getByTestId('packages-list').evaluate((el) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(200)], bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(300)], bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
}

describe.each(['ar', 'en'] as const)('booked packages, offers, policy and deactivation (%s)', (lang) => {
  const t = texts(lang);
  const currency = lang === 'ar' ? 'ريال' : 'riyal';

  it('the booked-packages tab: active first, then expired and all, with the note; the rows as seeded; a refresh keeps the filter', async () => {
    await openAs('ins-1', lang);
    await openPackages(t);
    await s!.page.getByRole('note').filter({ hasText: t('instructor.packages.booking.note') }).waitFor();
    // The order is part of the check, here and in the lists below.
    expect(await cardIds()).toEqual([43, 41, 45, 47]);
    expect(await headerColour(43)).toBe(BLUE);
    const first = plain(await card(43).innerText());
    // 600 minutes divided by 60 give 10.0 hours. The size and the remaining time are equal because
    // nothing of this package has been used.
    for (const part of [
      `${t('packages.package.id')} 43`,
      `600.0 ${t('booking.minutes')} / 10.0 ${t('booking.hours')}`,
      'سارة القحطاني',
      `${t('packages.discount')} 10.0%`,
      '900.00',
      `${t('packages.remainingtime')} 600 ${t('booking.minutes')} / 10.0 ${t('booking.hours')}`,
      t('package_level_type_title'),
    ]) expect(first).toContain(part);
    expect(first).toContain(currency);
    const partly = plain(await card(41).innerText());
    // A partly used package: 210 minutes are left, and 210 / 60 = 3.5 hours. The decimals of
    // 12.25% must survive, not be rounded to 12.3%.
    for (const part of ['12.25%', '438.75', `210 ${t('booking.minutes')} / 3.5 ${t('booking.hours')}`, `${t('package.type')} ${lang === 'ar' ? 'عبر الإنترنت' : 'Online'}`]) expect(partly).toContain(part);
    // This student is drawn with a placeholder in place of a picture and still has a flag.
    expect(await card(41).getByTestId('student-placeholder').count()).toBe(1);
    expect(await card(41).getByTestId('student-flag').count()).toBe(1);
    await s!.page.screenshot({ path: `test-results/booked-packages-${lang}.png` });

    await chooseFilter(t, 'packages.filter.expired');
    await card(38).waitFor();
    expect(await cardIds()).toEqual([38, 36]);
    expect(await headerColour(38)).toBe(RED);
    // An expired package shows no remaining time and offers one action, the chat; cancelling and
    // booking are gone.
    expect(await card(38).getByTestId('package-remaining-time').count()).toBe(0);
    expect(await card(38).locator('[data-action]').evaluateAll((els) => els.map((e) => e.getAttribute('data-action')))).toEqual(['whatsapp']);

    await chooseFilter(t, 'packages.filter.all');
    await card(45).waitFor();
    // The list renders what is on screen: the last package (47) may lie below it.
    expect((await cardIds()).slice(0, 5)).toEqual([43, 41, 38, 45, 36]);

    // Counted just before the drag, so the expected number is one more than whatever the filters
    // have already caused.
    const before = s!.server.log.find('api/Instructor/Packages').length;
    await pullToRefresh();
    await expect.poll(() => s!.server.log.find('api/Instructor/Packages').length).toBe(before + 1);
    // The refresh must not fall back to the active filter: the button stays pressed, and 38 and
    // 36, both expired, stay in the list.
    await s!.page.getByRole('button', { name: t('packages.filter.all'), pressed: true }).waitFor();
    // The list renders what is on screen: the last package (47) may lie below it.
    expect((await cardIds()).slice(0, 5)).toEqual([43, 41, 38, 45, 36]);
  });

  it('cancel: the reason dialog for an untouched package, the not-allowed dialog for a used one, a failure\'s message', async () => {
    await openAs('ins-1', lang);
    await openPackages(t);
    // The reason is taken as its label in the current language. The same text names the radio
    // button and is expected in the request body further down.
    const reason = lookups.PackageCancelReasons[1].v[lang];

    // Package 41 has been partly used, so cancel leads to a dialog that explains the refusal and
    // asks for no reason.
    await card(41).getByRole('button', { name: t('packages.buttons.cancel') }).click();
    const notAllowed = s!.page.getByTestId('confirmation-dialog');
    await notAllowed.getByText(t('package.cancelpackagenotallowed.title')).waitFor();
    await notAllowed.getByRole('button', { name: t('package.cancelpackagenotallowed.button') }).click();
    await notAllowed.waitFor({ state: 'detached' });

    // The fault serves one request. It hits the cancellation of 43, and the one of 45 after it
    // goes through.
    s!.server.faults.set('api/Packages/CancelPackage', { status: 500, body: JSON.stringify({ Message: lang === 'ar' ? 'تعذر الإلغاء الآن' : 'Cannot cancel now' }), times: 1 });
    await card(43).getByRole('button', { name: t('packages.buttons.cancel') }).click();
    let dialog = s!.page.getByTestId('cancel-package-dialog');
    await dialog.getByRole('radio', { name: reason }).click();
    await dialog.getByRole('button', { name: t('forms.confirm') }).click();
    await s!.page.getByRole('alert').filter({ hasText: lang === 'ar' ? 'تعذر الإلغاء الآن' : 'Cannot cancel now' }).waitFor();
    // The refused cancellation must leave the card as it was, in the colour of an active package.
    expect(await headerColour(43)).toBe(BLUE);

    await card(45).scrollIntoViewIfNeeded();
    await card(45).getByRole('button', { name: t('packages.buttons.cancel') }).click();
    dialog = s!.page.getByTestId('cancel-package-dialog');
    const submit = dialog.getByRole('button', { name: t('forms.confirm') });
    await submit.waitFor();
    // Without a chosen reason the dialog cannot be confirmed.
    expect(await submit.isDisabled()).toBe(true);
    await s!.page.screenshot({ path: `test-results/cancel-package-dialog-${lang}.png` });
    await dialog.getByRole('radio', { name: reason }).click();
    await submit.click();
    await card(45).waitFor({ state: 'detached' });
    const sent = s!.server.log.find('api/Packages/CancelPackage');
    // The log also holds the request that was answered with the fault, so both packages appear, in
    // the order they were tried.
    expect(sent.map((e) => e.body)).toEqual([
      { packageGuid: 'ins-1-p43', cancelReason: reason },
      { packageGuid: 'ins-1-p45', cancelReason: reason },
    ]);
    // 45 has left the active list while 43, whose cancellation failed, is still there.
    expect(await cardIds()).toEqual([43, 41, 47]);
    await chooseFilter(t, 'packages.filter.all');
    await card(45).waitFor();
    // A cancelled package is kept under the all filter, with the header colour of an expired one
    // and its own wording.
    expect(await headerColour(45)).toBe(RED);
    expect(plain(await card(45).getByTestId('package-header').innerText())).toContain(lang === 'ar' ? 'ملغاة' : 'Cancelled');
  });

  it('book a lesson from a package opens the booking details for it; WhatsApp hands the launcher the student\'s chat', async () => {
    await openAs('ins-1', lang);
    await openPackages(t);
    await card(43).getByRole('button', { name: t('packages.buttons.booklesson') }).click();
    await waitForTop('/StudentBookDetails');
    // Query values are strings in the log, hence '1780' and not 1780.
    expect(s!.server.log.last('api/instructor/publicprofile')?.query).toMatchObject({ userId: 'ins-1', timeZoneId: '1780', languageId: lang === 'ar' ? '1' : '2' });
    // The hook is optional: where the page does not provide it, `args` is undefined and the
    // comparison is skipped. Where it does, the 600 minutes are those the card showed.
    const args = await s!.page.evaluate(() => (window as unknown as { __zentaroRouteArgs?: () => unknown }).__zentaroRouteArgs?.());
    if (args !== undefined) expect(args).toMatchObject({ fromPackage: true, isInstructor: true, packageGuid: 'ins-1-p43', remainingMinutes: 600 });
    await s!.page.goBack();
    await waitForTop('/InstructorHome');

    // The chat service is answered locally, so the test does not depend on the network. The rule
    // is set on the context and not on the page because the chat opens in a new page, which a
    // page's own rule would not cover.
    await s!.context.route('https://api.whatsapp.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'chat' }));
    // Start listening before the click; the popup could otherwise open before anyone waits for it.
    const popup = s!.page.waitForEvent('popup');
    await card(43).getByRole('button', { name: t('forms.whatsappnumber') }).click();
    // Parsing the address compares decoded values, so neither the order of the parameters nor the
    // encoding of the message matters.
    const u = new URL((await popup).url());
    expect([u.origin + u.pathname, u.searchParams.get('phone'), u.searchParams.get('text')]).toEqual(['https://api.whatsapp.com/send', '966500000001', t('mobile.whatsappstartupmessage')]);
  });

  it('the offers editor: from the packages announcement, the switch and a discount per range; the shown discounts and price follow; saved with the switch off, every range is sent', async () => {
    // This account keeps the announcement on, so the pop-up and the curricula prompt have to be
    // dealt with first, in the order they are handled here.
    await openAs('ins-5', lang, { announcement: true });
    await s!.page.getByTestId('notification-pop-up').getByRole('button', { name: t('btn.close') }).click();
    // The curricula prompt closes only once answered and saved.
    const curricula = s!.page.getByTestId('curriculums-dialog');
    await curricula.getByRole('radio').first().check();
    await curricula.getByRole('checkbox').first().check();
    await curricula.getByRole('button', { name: t('btn.save'), exact: true }).click();
    await expect.poll(() => curricula.count()).toBe(0);
    await s!.page.getByTestId('packages-announcement').getByRole('button', { name: t('announcement.instructor.packages.editbutton') }).click();
    await waitForTop('/InstructorMyPackages');
    const toggle = s!.page.getByRole('switch', { name: t('packages.enabledisable') });
    await toggle.waitFor();
    expect(await toggle.isChecked()).toBe(false);
    // With the switch off no range is drawn.
    expect(await s!.page.getByTestId('package-range').count()).toBe(0);
    // `openAs` below replaces `s`, so this session has to be closed by hand.
    await s!.close();
    s = undefined;

    await openAs('ins-1', lang);
    await s!.navigate('/InstructorMyPackages');
    const range = (id: number) => s!.page.locator(`[data-testid="package-range"][data-range-id="${id}"]`);
    await range(4).waitFor();
    const h = t('booking.hours');
    expect(await s!.page.getByTestId('range-text').evaluateAll((els) => els.map((e) => e.textContent))).toEqual([`1 - 4 ${h}`, `5 - 9 ${h}`, `10 - 19 ${h}`, `20+ ${h}`]);
    const choice = (id: number) => range(id).getByRole('combobox');
    // An empty value means that no discount is chosen for the range. The save further down sends
    // it as 0.
    expect(await Promise.all([1, 2, 3, 4].map((id) => choice(id).inputValue()))).toEqual(['3', '7', '', '']);
    // Range 1 has 3 chosen and shows the other discount as 2.00%; the student's discount is their
    // sum, 5.00%.
    expect(plain(await range(1).getByTestId('zentaro-discount').innerText())).toBe('2.00%');
    expect(plain(await range(1).getByTestId('student-discount').innerText())).toBe('5.00%');
    expect(plain(await range(1).getByTestId('hour-price').innerText())).toContain(`100.00 94.50`);
    // A range can give the student a discount although nothing is chosen in it: range 4 is empty
    // and shows 6.00%.
    expect(plain(await range(4).getByTestId('student-discount').innerText())).toBe('6.00%');
    await s!.page.screenshot({ path: `test-results/my-packages-${lang}.png` });

    await choice(3).selectOption('10');
    // The figures follow the choice without a save. With 15.00% off, an hour at 100.00 costs
    // 85.00.
    await expect.poll(async () => plain(await range(3).getByTestId('student-discount').innerText())).toBe('15.00%');
    expect(plain(await range(3).getByTestId('hour-price').innerText())).toContain('100.00 85.00');

    await s!.page.getByRole('switch', { name: t('packages.enabledisable') }).click();
    await range(1).waitFor({ state: 'detached' });
    // Emptying the log makes the save the first instructor request in it, which the destructuring
    // below relies on.
    s!.server.log.clear();
    await s!.page.getByRole('button', { name: t('button.savechanges') }).click();
    await waitForTop('/InstructorHome');
    const [save, ...after] = s!.server.log.entries.filter((e) => e.path.startsWith('/api/Instructor/')).map((e) => e);
    expect(save.path).toBe('/api/Instructor/UpdatePackages');
    // Compared as text so that the exact form counts: numbers and not strings, nothing extra, and
    // `enablePackages` first. Range 3 carries the unsaved choice of 10, and range 4, left empty,
    // goes as 0. The ranges are sent even though the switch is off and they are no longer drawn.
    expect(JSON.stringify(save.body)).toBe('{"enablePackages":false,"packageDictionary":{"1":3,"2":7,"3":10,"4":0}}');
    // After the save the profile is read again.
    expect(after.map((e) => e.path)).toContain('/api/Instructor/Profile');

    // A refused save keeps the page and shows the server's text.
    await s!.navigate('/InstructorMyPackages');
    await s!.page.getByRole('switch', { name: t('packages.enabledisable') }).waitFor();
    // The added `> 50` makes this message distinct from the label of the same name elsewhere on
    // the page.
    s!.server.faults.set('api/Instructor/UpdatePackages', { status: 400, body: JSON.stringify({ Message: t('packages.discount') + ' > 50' }), times: 1 });
    await s!.page.getByRole('button', { name: t('button.savechanges') }).click();
    await s!.page.getByRole('alert').filter({ hasText: '> 50' }).waitFor();
    await waitForTop('/InstructorMyPackages');
  });

  it('the policy page: empty without a saved policy, saved as the first policy; choose, save, the field shows the saved policy; the referral account sees its own texts and no choice', async () => {
    await openAs('ins-1', lang);
    await s!.navigate('/InstructorTermsAndConditions');
    // Same order as the lookup, so an index here and an index into `lookups.CancelationPolicy`
    // mean the same policy.
    const policies = lookups.CancelationPolicy.map((p) => p.v[lang]);
    const label = t('forms.termsofservice.definecancelationpolicy');
    // Matched by its beginning, because the accessible name grows from the label alone to the
    // label, a colon and the policy once one is saved.
    const field = s!.page.getByRole('button', { name: new RegExp('^' + label) });
    // Returns the bodies of every save so far. Comparing the whole list therefore also shows that
    // no extra save was sent.
    const saves = () => s!.server.log.find('api/StudentIntegration/SaveCancelationPolicy').map((e) => e.body);
    const profileReads = () => s!.server.log.find('api/StudentIntegration/GetInstructorProfile').length;
    await field.waitFor();
    expect(plain(await s!.page.getByTestId('cancellation-text').innerText())).toBe(t('forms.termsofservice.cancelationdesc'));
    expect(plain(await s!.page.getByTestId('terms-text').innerText())).toContain(t('forms.termsofservice.text15'));
    // ins-1 has saved no policy: the field is empty, and saving it as it is sends the lookup's first policy.
    expect(await field.getAttribute('aria-label')).toBe(label);
    expect(plain(await field.innerText())).toBe('');
    await s!.page.screenshot({ path: `test-results/policy-empty-${lang}.png` });
    // Taken before the click, so that a higher count afterwards proves a fresh read of the profile
    // and not an earlier one.
    let reads = profileReads();
    await s!.page.getByRole('button', { name: t('buttons.save&agree') }).click();
    await expect.poll(saves).toEqual([{ CancelationPolicyID: lookups.CancelationPolicy[0].k }]);
    await expect.poll(profileReads).toBeGreaterThan(reads);
    await expect.poll(() => field.getAttribute('aria-label')).toBe(`${label}: ${policies[0]}`);
    await field.click();
    await s!.page.getByText(policies[2], { exact: true }).click();
    await s!.page.screenshot({ path: `test-results/policy-${lang}.png` });
    reads = profileReads();
    await s!.page.getByRole('button', { name: t('buttons.save&agree') }).click();
    // The first save is still in the log; the second entry is the policy just chosen.
    await expect.poll(saves).toEqual([{ CancelationPolicyID: lookups.CancelationPolicy[0].k }, { CancelationPolicyID: lookups.CancelationPolicy[2].k }]);
    await expect.poll(profileReads).toBeGreaterThan(reads);
    expect(await field.getAttribute('aria-label')).toBe(`${label}: ${policies[2]}`);
    await s!.close();
    s = undefined;

    await openAs('ref-1', lang);
    await s!.navigate('/InstructorTermsAndConditions');
    await s!.page.getByTestId('cancellation-text').waitFor();
    expect(plain(await s!.page.getByTestId('cancellation-text').innerText())).toBe(t('forms.referral.termsofservice.cancelationdesc'));
    expect(plain(await s!.page.getByTestId('terms-text').innerText())).toContain(t('forms.referral.termsofservice.text12'));
    // The absence counts because the page's texts have been waited for above; asked earlier, it
    // would also hold for a page not yet drawn.
    expect(await s!.page.getByRole('button', { name: new RegExp('^' + t('forms.termsofservice.definecancelationpolicy')) }).count()).toBe(0);
  });

  it('deactivation: hide and show again; the referral account is not offered hiding; a failure keeps the user signed in; deletion starts over', async () => {
    await openAs('ins-1', lang);
    // The numbers are the ones sent as `DeleteMode`: 0 hides the account, 1 shows it again and 2
    // deletes it.
    const modes = () => s!.page.getByRole('radio').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-mode'))));
    // The title finds both the choice and the dialog. As a pattern it also matches a radio button
    // whose name goes on after the title.
    const deactivate = async (title: string) => {
      await s!.page.getByRole('radio', { name: new RegExp(title) }).click();
      await s!.page.getByRole('button', { name: t('buttons.continue') }).click();
      const dialog = s!.page.getByTestId('confirmation-dialog');
      await dialog.getByText(title).waitFor();
      await dialog.getByRole('button', { name: t('forms.confirm') }).click();
    };
    await s!.navigate('/InstructorDeactivateAccount');
    await s!.page.getByRole('radio').first().waitFor();
    // A visible account is offered hiding and deletion. Once hidden, it is offered 1 in place of
    // 0, as the second visit checks.
    expect(await modes()).toEqual([0, 2]);
    // Continue before any choice does nothing.
    await s!.page.getByRole('button', { name: t('buttons.continue') }).click();
    expect(await s!.page.getByTestId('confirmation-dialog').count()).toBe(0);
    await s!.page.screenshot({ path: `test-results/deactivate-${lang}.png` });
    await deactivate(t('forms.deactivataccount'));
    await waitForTop('/InstructorHome');
    expect(s!.server.log.last('api/StudentIntegration/DeactivatInstructorAccount')?.body).toEqual({ DeleteMode: 0 });
    await s!.navigate('/InstructorDeactivateAccount');
    await s!.page.getByRole('radio').first().waitFor();
    expect(await modes()).toEqual([1, 2]);
    await deactivate(t('forms.activataccount'));
    await waitForTop('/InstructorHome');
    expect(s!.server.log.last('api/StudentIntegration/DeactivatInstructorAccount')?.body).toEqual({ DeleteMode: 1 });

    // A refused deletion: the message, the page stays, and the user is still signed in.
    const message = lang === 'ar' ? 'تعذر حذف الحساب' : 'The account could not be deleted';
    // Set for one request; the two earlier changes have already gone through by now.
    s!.server.faults.set('api/StudentIntegration/DeactivatInstructorAccount', { status: 500, body: JSON.stringify({ Message: message }), times: 1 });
    await s!.navigate('/InstructorDeactivateAccount');
    await deactivate(t('forms.permanetlydeleteaccount'));
    await s!.page.getByRole('alert').filter({ hasText: message }).waitFor();
    expect(await s!.stack()).toEqual(['/InstructorHome', '/InstructorDeactivateAccount']);
    // The server is asked directly, past the page, so a 200 shows that the account is still
    // accepted there and not merely that the screen stayed.
    const still = await fetch(s!.url('api/StudentIntegration/GetInstructorProfile?languageId=1'), { headers: { Authorization: 'Bearer ' + demoToken(s!.server.state, 'ins-1') } });
    expect(still.status).toBe(200);
    await s!.close();
    s = undefined;

    await openAs('ref-1', lang);
    await s!.navigate('/InstructorDeactivateAccount');
    await s!.page.getByRole('radio').first().waitFor();
    expect(await modes()).toEqual([2]);
    await s!.close();
    s = undefined;

    await openAs('ins-6', lang);
    await s!.navigate('/InstructorDeactivateAccount');
    await s!.page.getByRole('radio').first().waitFor();
    // This account starts hidden, so the offer is to show it again or to delete it.
    expect(await modes()).toEqual([1, 2]);
    // Taken before the deletion. The same token must be refused with 401 afterwards, although
    // nothing about it has changed.
    const token = demoToken(s!.server.state, 'ins-6');
    await deactivate(t('forms.permanetlydeleteaccount'));
    await waitForTop('/StartInstallationPage');
    expect(await s!.stack()).toEqual(['/StartInstallationPage']);
    expect(s!.server.log.last('api/StudentIntegration/DeactivatInstructorAccount')?.body).toEqual({ DeleteMode: 2 });
    const old = await fetch(s!.url('api/StudentIntegration/GetInstructorProfile?languageId=1'), { headers: { Authorization: 'Bearer ' + token } });
    expect(old.status).toBe(401);
    const accounts = s!.server.state.accounts as Map<string, { deactivated?: boolean }>;
    // The record remains in the server's state and is marked, not removed.
    expect(accounts.get('ins-6')?.deactivated).toBe(true);
  });
});
