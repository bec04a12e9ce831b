import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession, type StartOptions } from './harness';
import { LEVEL_CHECK_AFTER_MS } from '../src/state/booking/bookingRules';
import { WARNING_DELAY_MS } from '../src/state/messages/conversation/conversationRules';
import { afterPageDelay, settled } from './settled';
import { createMarketplace, type Marketplace } from '../server/index';
import { demoToken } from '../server/areas/student/demoSessions';
import { lessonPlanPdf } from '../server/areas/messages/media';
import { seedInstructors } from '../server/seed/instructors';
import { entry, resources } from './texts';

/**
 * Folder for screenshots. When it is unset none are taken, and no expectation depends on them.
 */
const SHOTS = process.env.E2E_SHOTS;
/**
 * Chromium switches: the first supplies a made-up audio signal instead of a real microphone, the
 * second answers the permission prompt without a click. Together they let the voice test record on
 * a machine with no sound hardware.
 */
const MIC = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * Filled by signedIn as soon as a session exists, so a sign-in that fails later on is still
 * closed.
 */
let open: AppSession[] = [];
let market: Marketplace | undefined;
afterEach(async () => {
  for (const s of open) await s.close();
  open = [];
  await market?.close();
  market = undefined;
});

/** One user of the shared stand-in, signed in, on the first screen after the splash. */
async function signedIn(server: Marketplace, accountId: string, role: string, language: 'ar' | 'en', extra: Partial<StartOptions> = {}, store: Record<string, string | boolean | number> = { userSeenWarningMessage: true }): Promise<AppSession> {
  // The app is opened once before the sign-in values are written, because local storage belongs to
  // the page's origin and cannot be filled until a page from there is loaded.
  const session = await startApp({ server, store: { language }, ...extra });
  open.push(session);
  // A browser origin has no slash at its end, so one is cut off the server's address.
  await session.context.grantPermissions(['notifications'], { origin: server.url.replace(/\/$/, '') });
  // The caller's values are spread last and so win over the defaults. Passing an empty object also
  // drops the default userSeenWarningMessage, which is how the how-to test gets a user who has not
  // seen the sheet.
  const values: Record<string, string | boolean | number> = { access_token: demoToken(server.state, accountId), role, user_id: accountId, language, ...store };
  await session.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  // The running app started without these values; the reload makes it start up again with the
  // signed-in user.
  await session.page.reload();
  // Exactly one screen that is not the splash: the start has finished and nothing has been pushed
  // on top, so the tests can compare whole stacks from here.
  await session.page.waitForFunction(() => {
    const st = window.__zentaroStack?.();
    return !!st && st.length === 1 && st[0] !== '/';
  }, undefined, { timeout: 20000 });
  return session;
}

async function shared(): Promise<Marketplace> {
  market = await createMarketplace();
  // Switched off before a session starts, so that the announcement is already inactive at the
  // first start-up.
  (market.state.common as { announcement: { active: boolean } }).announcement.active = false;
  return market;
}

/**
 * Two conversations can be on the stack at once and the covered one may stay in the document, so
 * the visible one is picked. The locator is evaluated anew at each use: after a back it points to
 * the conversation that was beneath.
 */
const screen = (page: Page) => page.locator('[data-testid="conversation-screen"]:visible');
const tiles = (page: Page) => screen(page).locator('[data-testid="message-tile"]');

/** Opens the conversation with a partner from the user's list. */
async function openFromList(s: AppSession, role: 'student' | 'instructor', partnerName: string): Promise<void> {
  // The student's list is a tab of the home screen, so the stack stays at the home; the
  // instructor's list is a route of its own and is navigated to.
  if (role === 'student') await s.page.locator('[data-testid="home-tab-3"]').click();
  else await s.navigate('/Messages');
  await s.page.locator('[data-testid="messages-screen"]:visible [data-testid="conversation-row"]', { hasText: partnerName }).first().click();
  await screen(s.page).waitFor();
}

const T = {
  ar: { ahmed: 'أحمد', sara: 'سارة', khaled: 'Khaled', lina: 'لينا', year: 'سنوات 2', students: 'طالب' },
  en: { ahmed: 'أحمد', sara: 'سارة', khaled: 'Khaled', lina: 'Lina', year: 'Years 2', students: 'students' },
} as const;

/** A short random word: numbers in a text could read as a phone number and be refused. */
const tag = () => Math.random().toString(36).replace(/[^a-z]/g, '').slice(0, 6);

/**
 * The text filter matches parts of a text and ignores case, so a short plain word could also hit
 * seeded messages. The tests add a random tag to the texts they count.
 */
const textTiles = (page: Page, text: string) => tiles(page).filter({ has: page.locator('[data-testid="message-text"]', { hasText: text }) });
const input = (page: Page) => screen(page).locator('[data-testid="composer-input"]');

async function send(page: Page, text: string): Promise<void> {
  await input(page).fill(text);
  await screen(page).locator('[data-testid="send"]').click();
}

async function pick(s: AppSession, kind: 'media' | 'any', file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await screen(s.page).locator('[data-testid="attach"]').click();
  // The wait for the chooser is started before the click that opens it and awaited afterwards.
  // Awaiting it here would block for ever, and starting it after the click could miss the event.
  const chooser = s.page.waitForEvent('filechooser');
  await s.page.locator(`[data-testid="attach-${kind}"]`).click();
  await (await chooser).setFiles(file);
}

/** The last tile is on screen, at the bottom of the list. */
async function newestAtBottom(page: Page): Promise<boolean> {
  // Measures the last tile against the lower edge of the list, allowing 2 pixels below it and 120
  // above. With the edge at 700, a tile ending between 580 and 702 passes. With no tiles the
  // result is false. It reads the first conversation body in the document, so use it while a
  // single conversation is open.
  return page.evaluate(() => {
    const body = document.querySelector('[data-testid="conversation-body"]')!.getBoundingClientRect();
    const all = [...document.querySelectorAll('[data-testid="message-tile"]')];
    const last = all[all.length - 1]?.getBoundingClientRect();
    return !!last && last.bottom <= body.bottom + 2 && last.bottom >= body.bottom - 120;
  });
}

// The journeys run once per language, and each test makes its own server, so messages sent in one
// do not change the counts in another.
describe.each(['ar', 'en'] as const)('a conversation in two contexts (%s)', (lang) => {
  it('both open it, texts, refusal, picture and file, deletion, copy and paste, forwarding', async () => {
    const server = await shared();
    const student = await signedIn(server, 'stu-1', 'student', lang);
    const instructor = await signedIn(server, 'ins-1', 'instructor', lang);
    expect(await student.page.locator('[data-testid="messages-badge"]').textContent()).toBe('4');

    // The first page is slow: the skeleton, then the newest message at the bottom.
    server.faults.set('api/Messages/GetMessagesDetails', { delayMs: 800, times: 1 });
    await openFromList(student, 'student', T[lang].ahmed);
    // The delay set above holds for one request. It keeps the skeleton on screen long enough to be
    // seen, and later loads run at normal speed.
    await screen(student.page).locator('[data-testid="message-skeleton"]').first().waitFor();
    await expect.poll(() => tiles(student.page).count()).toBeGreaterThan(3);
    await expect.poll(() => newestAtBottom(student.page)).toBe(true);
    await expect.poll(() => screen(student.page).locator('[data-testid="students-total"]').textContent()).toContain(T[lang].students);
    // The composer's buttons are named in the page's language.
    for (const [id, key] of [['attach', 'messages.attachments'], ['send', 'messages.send']]) {
      expect(await screen(student.page).locator(`[data-testid="${id}"]`).getAttribute('aria-label')).toBe(resources[key][lang]);
    }
    await openFromList(instructor, 'instructor', T[lang].sara);
    await expect.poll(() => tiles(instructor.page).count()).toBeGreaterThan(3);
    expect(await screen(instructor.page).locator('[data-testid="student-strip"] [data-testid="info-chip"]').allTextContents()).toContain(T[lang].year);
    if (SHOTS) {
      await student.page.screenshot({ path: `${SHOTS}/conversation-student-${lang}.png` });
      await instructor.page.screenshot({ path: `${SHOTS}/conversation-instructor-${lang}.png` });
    }

    // A text appears once on the other screen, without a reload.
    const one = `one ${lang} ${tag()}`;
    const two = `two ${lang} ${tag()}`;
    await send(student.page, one);
    await expect.poll(() => textTiles(instructor.page, one).count()).toBe(1);
    await send(student.page, two);
    await expect.poll(() => textTiles(instructor.page, two).count()).toBe(1);
    // The second text's arrival on both screens is what could have doubled the first.
    await settled(instructor);
    // Both pages have to come to rest before the counts below are read.
    await settled(student);
    // Plain expectations on purpose: a poll stops at the first moment the count is 1 and would not
    // notice a second copy that arrives later.
    expect(await textTiles(instructor.page, one).count()).toBe(1);
    expect(await textTiles(student.page, one).count()).toBe(1);

    // A text with an e-mail address is refused and stays in the field.
    await send(student.page, 'write to me at sara@example.com');
    await student.page.locator('[data-testid="confirmation-dialog"]').waitFor();
    if (SHOTS) await student.page.screenshot({ path: `${SHOTS}/conversation-refused-${lang}.png` });
    await student.page.locator('[data-testid="confirmation-dialog"] button').last().click();
    // The refusal must not cost the user what was typed, so the field is read after the dialog has
    // been dismissed.
    expect(await input(student.page).inputValue()).toBe('write to me at sara@example.com');
    await input(student.page).fill('');

    // A picture and a PDF through the file input: picture and file row on both sides.
    const images = () => screen(instructor.page).locator('[data-testid="message-image"]').count();
    // A function rather than a number, so that expect.poll can count again on each try.
    const files = () => screen(instructor.page).locator('[data-testid="message-file"]').count();
    // Counts from before the uploads. The conversation may already hold pictures and files, so the
    // checks look for one more than these.
    const [img0, file0] = [await images(), await files()];
    await pick(student, 'media', { name: 'board.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/thanks_banner.png') });
    await expect.poll(images).toBe(img0 + 1);
    await pick(student, 'any', { name: 'plan.pdf', mimeType: 'application/pdf', buffer: lessonPlanPdf() });
    await expect.poll(files).toBe(file0 + 1);
    await expect.poll(() => screen(student.page).locator('[data-testid="message-file"]').count()).toBeGreaterThan(0);
    // Opened outside the app: a new page navigates to the file's own address.
    const opened = instructor.context.waitForEvent('request', { predicate: (r) => r.isNavigationRequest() && /\.pdf$/.test(r.url()) });
    // The wait above listens on the whole context, because the request comes from a new page and
    // not from the one that is clicked.
    await screen(instructor.page).locator('[data-testid="message-file"]').last().click();
    const outside = await opened;
    // The stored name consists of hex digits, so the uploaded name plan.pdf does not appear in the
    // address.
    expect(outside.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/UploadedFiles\/Messages\/Attachments\/[0-9a-f]+\.pdf$/);

    // Two own messages and one of the partner's selected: the two go on both screens, the third stays.
    const partners = tiles(student.page).filter({ has: student.page.locator('[data-testid="message-text"]') }).and(student.page.locator('[data-own="false"]'));
    // Read before the deletion, to look the message up afterwards. The partner may have sent the
    // same text more than once, which is why the later checks ask for more than zero and not for
    // exactly one.
    const theirs = (await partners.last().locator('[data-testid="message-text"]').textContent())!;
    await textTiles(student.page, one).click();
    await textTiles(student.page, two).click();
    await partners.last().click();
    // Tapping a tile adds it to the selection: the texts one and two plus the partner's message
    // make 3.
    expect(await screen(student.page).locator('[data-testid="selection-count"]').textContent()).toBe('3');
    if (SHOTS) await student.page.screenshot({ path: `${SHOTS}/conversation-selection-${lang}.png` });
    await screen(student.page).locator('[data-testid="action-delete"]').click();
    // The first button of this dialog confirms; without it nothing is deleted.
    await student.page.locator('[data-testid="custom-dialog"] button').first().click();
    await expect.poll(() => textTiles(student.page, two).count()).toBe(0);
    await expect.poll(() => textTiles(instructor.page, one).count()).toBe(0);
    await expect.poll(() => textTiles(instructor.page, two).count()).toBe(0);
    // Checked after the two deletions have shown on both screens, so a partner's message wrongly
    // removed along with them would be missing by now.
    expect(await textTiles(student.page, theirs).count()).toBeGreaterThan(0);
    expect(await textTiles(instructor.page, theirs).count()).toBeGreaterThan(0);

    // Copy here, paste in another conversation: the copy is sent there.
    const three = `three ${lang} ${tag()}`;
    await send(student.page, three);
    await expect.poll(() => textTiles(student.page, three).count()).toBe(1);
    await textTiles(student.page, three).click();
    await screen(student.page).locator('[data-testid="action-copy"]').click();
    // The paste button shows that the copy has been taken. Leaving the conversation before that
    // could lose it.
    await screen(student.page).locator('[data-testid="paste"]').waitFor();
    await screen(student.page).locator('[data-testid="conversation-back"]').click();
    await expect.poll(() => student.stack()).toEqual(['/StudentHome']);
    await openFromList(student, 'student', T[lang].khaled);
    await screen(student.page).locator('[data-testid="paste"]').click();
    await student.page.locator('[data-testid="custom-dialog"] button').first().click();
    // The pasted copy goes out as a new message to this partner, on confirmation and without
    // passing through the send button.
    await expect.poll(() => textTiles(student.page, three).count()).toBe(1);

    // Forwarding leaves only the target conversation, whose back leads to the messages tab.
    await textTiles(student.page, three).click();
    await screen(student.page).locator('[data-testid="action-forward"]').click();
    await student.page.locator('[data-testid="forward-row"]', { hasText: T[lang].ahmed }).click();
    if (SHOTS) await student.page.screenshot({ path: `${SHOTS}/conversation-forward-${lang}.png` });
    await student.page.locator('[data-testid="forward-send"]').click();
    // The home screen is gone from the stack as well, so the back button below has nothing to pop
    // and must open the home itself, on the messages tab.
    await expect.poll(() => student.stack()).toEqual(['/Conversation']);
    // The first copy was sent here before it was pasted elsewhere; the forward adds one, once.
    await expect.poll(() => textTiles(student.page, three).count()).toBe(2);
    await expect.poll(() => textTiles(instructor.page, three).count()).toBe(2);
    await settled(student);
    expect(await textTiles(student.page, three).count()).toBe(2);
    // Counts what was really sent: the first send, the paste to the second partner and the forward
    // back to the first make 3 requests with this text. Two of them belong to the first partner,
    // which matches the 2 tiles above.
    expect(server.log.find('api/Messages/AddMessage').filter((r) => (r.body as { msg?: string }).msg === three)).toHaveLength(3);
    await screen(student.page).locator('[data-testid="conversation-back"]').click();
    await expect.poll(() => student.stack()).toEqual(['/StudentHome']);
    await student.page.locator('[data-testid="messages-screen"]:visible').waitFor();
  });

  it('a voice note held 3 s goes up 2 s after release and plays on the other side', async () => {
    const server = await shared();
    // The student alone records, so the browser switches and the microphone permission are given
    // to this session and not to the instructor's.
    const student = await signedIn(server, 'stu-1', 'student', lang, { browserArgs: MIC, permissions: ['microphone'] });
    const instructor = await signedIn(server, 'ins-1', 'instructor', lang);
    await openFromList(student, 'student', T[lang].ahmed);
    await openFromList(instructor, 'instructor', T[lang].sara);
    const players = () => screen(instructor.page).locator('[data-testid="voice-player"]');
    const before = await players().count();
    const mic = screen(student.page).locator('[data-testid="voice-record"]');
    // The button has to be held, so the test uses the raw mouse with separate down and up at the
    // button's centre instead of a click.
    const box = (await mic.boundingBox())!;
    await student.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await student.page.mouse.down();
    // Recording may begin a moment after the press. Waiting for its indicator first makes the 3
    // seconds count from a running recording.
    await screen(student.page).locator('[data-testid="voice-recording"]').waitFor();
    await student.page.waitForTimeout(3000);
    await student.page.mouse.up();
    // Taken after the mouse-up has returned, so the real release lies slightly earlier and the
    // measured gap can come out a little under 2 seconds. The limit of 1900 ms below leaves room
    // for that.
    const released = Date.now();
    await expect.poll(() => server.log.find('api/Messages/UploadAttachment').length, { timeout: 10000 }).toBe(1);
    const upload = server.log.find('api/Messages/UploadAttachment')[0];
    expect(upload.at - released).toBeGreaterThanOrEqual(1900);
    await expect.poll(() => players().count(), { timeout: 10000 }).toBe(before + 1);
    const player = players().last();
    await player.locator('[data-testid="voice-toggle"]').click();
    await expect.poll(() => player.locator('[data-testid="voice-toggle"]').getAttribute('data-playing')).toBe('true');
    if (SHOTS) await instructor.page.screenshot({ path: `${SHOTS}/conversation-voice-${lang}.png` });
    // The slider has to move as well: the toggle's state alone would not show that the sound is
    // advancing.
    await expect.poll(async () => Number(await player.locator('[data-testid="voice-slider"]').getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    // Accepts 2, 3 or 4 seconds for a hold of about 3, since recording does not start and stop
    // exactly with the mouse.
    expect(await player.locator('[data-testid="voice-length"]').textContent()).toMatch(/^00:00:0[234]$/);
    await expect.poll(() => player.locator('[data-testid="voice-toggle"]').getAttribute('data-playing'), { timeout: 10000 }).toBe('false');
    // At the end the player returns to the start, ready to be played again.
    await expect.poll(() => player.locator('[data-testid="voice-slider"]').getAttribute('aria-valuenow')).toBe('0');
  });

  it('the how-to sheet opens once; back from the list clears the badge; the banner waits for the answer', async () => {
    const server = await shared();
    // The empty last argument leaves out the flag that the how-to sheet has been seen, so this
    // user gets it.
    const student = await signedIn(server, 'stu-1', 'student', lang, {}, {});
    // The page notes when the conversation and then the sheet first appear.
    await student.page.evaluate(() => {
      const w = window as unknown as { __seen: Record<string, number> };
      w.__seen = {};
      new MutationObserver(() => {
        // Keeps the first time for each element and ignores later changes. The times are taken
        // inside the page, so the delay of calls between test and browser does not distort the
        // difference checked below.
        for (const id of ['conversation-screen', 'warning-message-sheet']) if (!w.__seen[id] && document.querySelector(`[data-testid="${id}"]`)) w.__seen[id] = performance.now();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await openFromList(student, 'student', T[lang].ahmed);
    await student.page.locator('[data-testid="warning-message-sheet"]').waitFor();
    const seen = await student.page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
    expect(seen['warning-message-sheet'] - seen['conversation-screen']).toBeGreaterThanOrEqual(450);
    if (SHOTS) await student.page.screenshot({ path: `${SHOTS}/conversation-howto-${lang}.png` });
    await student.page.locator('[data-testid="warning-close"]').click();
    await student.page.locator('[data-testid="warning-message-sheet"]').waitFor({ state: 'detached' });
    await screen(student.page).locator('[data-testid="book-now-banner"]').waitFor();

    // Back to the list: page 1 again, the conversation read, its badge and the home's total lower.
    const reads = server.log.find('api/Messages/GetMessages').length;
    // The browser's own back, not the button in the conversation: both ways have to lead to a
    // refreshed list.
    await student.page.goBack();
    await expect.poll(() => server.log.find('api/Messages/GetMessages').length).toBeGreaterThan(reads);
    // On a fresh server this student starts with 4 unread, as the first test checks. Reading this
    // conversation takes 3 away and leaves 1 for the others.
    await expect.poll(() => student.page.locator('[data-testid="messages-badge"]').textContent()).toBe('1');
    const row = student.page.locator('[data-testid="messages-screen"]:visible [data-testid="conversation-row"]', { hasText: T[lang].ahmed });
    expect(await row.locator('[data-testid="unread-badge"]').count()).toBe(0);

    // The reload drops what the page held in memory, so the sheet stays away below only if its
    // having been seen was stored.
    await student.page.reload();
    // The start-up runs again first.
    await expect.poll(() => student.stack(), { timeout: 20000 }).toEqual(['/StudentHome']);
    await openFromList(student, 'student', T[lang].ahmed);
    // Waits out the sheet's own delay. Without this the check for zero would pass simply because
    // the sheet had not had time to open.
    await afterPageDelay(student, WARNING_DELAY_MS);
    expect(await student.page.locator('[data-testid="warning-message-sheet"]').count()).toBe(0);

    // A push opens a conversation with a partner who has not written: no banner until the answer comes.
    const lina = await signedIn(server, 'ins-2', 'instructor', lang);
    await student.page.evaluate(() => window.__zentaroPush!.tap({ type: 'Message', userId: 'ins-2', userName: 'Lina Saleh', userPic: '' }));
    // The push adds a second conversation on top of the open one instead of replacing it.
    await expect.poll(() => student.stack()).toEqual(['/StudentHome', '/Conversation', '/Conversation']);
    const top = screen(student.page);
    await top.locator('[data-testid="conversation-empty"]').waitFor();
    await send(student.page, 'hello Lina');
    await expect.poll(() => top.locator('[data-testid="message-tile"]').count()).toBe(1);
    // The student's own message is on screen at this point, so a message alone does not bring the
    // banner; the partner's answer further down does.
    expect(await top.locator('[data-testid="book-now-banner"]').count()).toBe(0);
    await lina.navigate('/Messages');
    await lina.page.locator('[data-testid="messages-screen"]:visible [data-testid="conversation-row"]', { hasText: T[lang].sara }).click();
    await send(lina.page, 'أهلاً سارة');
    await expect.poll(() => top.locator('[data-testid="message-tile"]').count()).toBe(2);
    await top.locator('[data-testid="book-now-banner"]').waitFor();
    if (SHOTS) await student.page.screenshot({ path: `${SHOTS}/conversation-banner-${lang}.png` });
    // Opened from a push, back pops.
    await top.locator('[data-testid="conversation-back"]').click();
    await expect.poll(() => student.stack()).toEqual(['/StudentHome', '/Conversation']);
    // The conversation below reads its own messages again.
    await expect.poll(() => screen(student.page).locator('[data-testid="message-text"]', { hasText: 'hello Lina' }).count()).toBe(0);
    // Tells the two conversations apart by size: the one with Lina had 2 messages, the one beneath
    // has more than 3.
    await expect.poll(() => tiles(student.page).count()).toBeGreaterThan(3);
  });

  it("the student's tap on the name opens the booking page in place, or the level dialog; an instructor's back goes home", async () => {
    const server = await shared();
    const student = await signedIn(server, 'stu-1', 'student', lang);
    await openFromList(student, 'student', T[lang].ahmed);
    await screen(student.page).locator('[data-testid="partner-title"]').click();
    // The booking page takes the place of the conversation, so going back from it leads to the
    // home and not to the messages.
    await expect.poll(() => student.stack()).toEqual(['/StudentHome', '/StudentZentarBooking']);

    // A seeded instructor for whom the tap on the name brings up the level dialog instead of the
    // booking page.
    const other = seedInstructors[6];
    await student.page.evaluate((id) => window.__zentaroPush!.tap({ type: 'Message', userId: id, userName: 'Mohammed', userPic: '' }), other.userId);
    await expect.poll(() => student.stack()).toEqual(['/StudentHome', '/StudentZentarBooking', '/Conversation']);
    // The booking page beneath checks the level a second after it opened; by then the conversation has made its
    // partner the current instructor. Covered, the page must leave the level alone.
    await afterPageDelay(student, LEVEL_CHECK_AFTER_MS);
    await screen(student.page).locator('[data-testid="partner-title"]').click();
    await student.page.locator('[data-testid="custom-dialog"]').waitFor();
    if (SHOTS) await student.page.screenshot({ path: `${SHOTS}/conversation-level-${lang}.png` });
    await student.page.locator('[data-testid="custom-dialog"] button').first().click();
    // Answering with the first button closes the dialog and leaves the user in the conversation,
    // with the stack unchanged.
    expect(await student.stack()).toEqual(['/StudentHome', '/StudentZentarBooking', '/Conversation']);

    const instructor = await signedIn(server, 'ins-1', 'instructor', lang);
    await openFromList(instructor, 'instructor', T[lang].sara);
    await screen(instructor.page).locator('[data-testid="conversation-back"]').click();
    // Two entries go at once: the conversation and the list it was opened from, so the instructor
    // does not land on the list again.
    await expect.poll(() => instructor.stack()).toEqual(['/InstructorHome']);
  });
});
