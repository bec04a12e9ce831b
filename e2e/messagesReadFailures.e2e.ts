/*
 * Makes reads fail on chosen paths, at the server or on the connection, and follows each messages
 * screen from the failure it shows to its recovery. `signedIn` fills the shared `s` that the other
 * helpers read, so it has to run first; its `before` step sets a fault early enough to hit the
 * first signed-in read. `failThenRecover` takes a screen whose first read failed through a 500, a
 * lost connection and a successful retry. The tests then go on to failures that arrive while
 * content is already on screen, where that content must stay.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { dropNext, expectFailure } from './readFailure';
import { entry, type Lang } from './texts';
import { thumbTwice } from './thumb';
import { demoToken } from '../server/areas/student/demoSessions';

// The messages area's reads answered 500 with an empty body, or dropped as a lost connection: each place names
// what failed with a retry, no progress indicator is left turning, and one tap on the retry brings the content.

let s: AppSession | undefined;
// `s` is still unset if the first start-up throws, hence the optional call.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * A 500 is named by a text for the place it happened in, while a lost connection has the one
 * `offline` text wherever it is checked.
 */
const T = {
  ar: {
    retry: 'إعادة المحاولة',
    offline: 'لا يوجد اتصال بالإنترنت',
    list: 'تعذّر تحميل المحادثات',
    refresh: 'تعذّر تحديث المحادثات',
    more: 'تعذّر تحميل مزيد من المحادثات',
    conversation: 'تعذّر تحميل الرسائل.',
    older: 'تعذّر تحميل الرسائل السابقة',
    picture: 'تعذّر تحميل الصورة',
    voice: 'تعذّر تحميل الرسالة الصوتية',
    file: 'تعذّر تنزيل الملف',
  },
  en: {
    retry: 'Try again',
    offline: 'No Internet connection',
    list: 'The conversations could not be loaded',
    refresh: 'The conversations could not be updated',
    more: 'More conversations could not be loaded',
    conversation: 'The messages could not be loaded.',
    older: 'Earlier messages could not be loaded',
    picture: 'The picture could not be loaded',
    voice: 'The voice message could not be loaded',
    file: 'The file could not be downloaded',
  },
} as const;

/**
 * This path is the beginning of the next one, yet the two must fail separately: the forward test
 * opens a conversation while the list's path is answering 500.
 */
const GET_MESSAGES = 'api/Messages/GetMessages';
const GET_DETAILS = 'api/Messages/GetMessagesDetails';

/**
 * The app restarted with a seeded account signed in, on the page start-up chooses for it; `before` scripts the
 * stand-in and the page first. No offline copy of the app: the page's routes see every request.
 */
async function signedIn(accountId: string, role: 'student' | 'instructor', lang: Lang, before?: (s: AppSession) => Promise<void>): Promise<AppSession> {
  // Stored in `s` at once, so the session is closed after the test even if a later step of the
  // sign-in throws.
  s = await startApp({ store: { language: lang, userSeenWarningMessage: true }, serviceWorkers: 'block' });
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  // With notifications allowed, the sheet that offers them does not open over the messages tab.
  await s.context.grantPermissions(['notifications'], { origin: s.server.url.replace(/\/$/, '') });
  // Runs before the account is stored and the page reloaded. A fault set any later could miss the
  // read that start-up or the tab makes first.
  await before?.(s);
  // The language went in through `startApp`, so the account's three values are what remains to be
  // written.
  const values: Record<string, string> = { access_token: demoToken(s.server.state, accountId), role, user_id: accountId };
  await s.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  await s.page.reload();
  // As long as the stack is missing, empty or just `/`, start-up has not yet chosen the account's
  // page.
  await s.page.waitForFunction(() => {
    const st = window.__zentaroStack?.();
    return !!st && st.length === 1 && st[0] !== '/';
  }, undefined, { timeout: 30000 });
  return s;
}

/** Every read of the endpoint answers 500 with an empty body, until cleared. */
const fail500 = (path: string) => s!.server.faults.set(path, { status: 500, body: '' });

/**
 * The read of `path` fails as a 500 (already scripted), then as a lost connection, each named in `failure` and
 * photographed; the fault cleared, two taps on the retry send one request that brings the content.
 */
async function failThenRecover(opts: { lang: Lang; path: string; place: Locator; failure: Locator; named: string; shot: string; content: Locator }): Promise<void> {
  // The caller must have set the 500 on `path` and opened the screen, so that the failure is
  // already on its way when this begins.
  const { lang, path, place, failure, named, shot, content } = opts;
  const t = T[lang];
  const page = s!.page;
  await expectFailure(place, failure, named, t.retry);
  await page.screenshot({ path: `test-results/${shot}-500-${lang}.png` });

  // The 500 is lifted before the connection is dropped, so the next failure has one cause. Both
  // steps come before the tap, which sends the read at once.
  s!.server.faults.clear(path);
  await dropNext(page, path);
  await failure.getByRole('button', { name: t.retry }).click();
  await expectFailure(place, failure, t.offline, t.retry);
  await page.screenshot({ path: `test-results/${shot}-offline-${lang}.png` });

  // Slow enough that the second tap lands while the read is on its way.
  s!.server.faults.set(path, { delayMs: 1500, times: 1 });
  // Taken after both failures, so the difference below counts the double tap alone: going from 2
  // to 3 passes, going from 2 to 4 would mean that each tap sent a read.
  const asked = s!.server.log.find(path).length;
  await thumbTwice(page, failure.getByRole('button', { name: t.retry }));
  // `content` may match many rows or tiles, and waiting on a locator demands a single match, hence
  // the first.
  await content.first().waitFor();
  // Checked once the content is drawn. The answer was held back for 1.5 seconds, so a read sent by
  // the second tap would be in the log by now.
  expect(s!.server.log.find(path).length - asked).toBe(1);
  expect(await failure.count()).toBe(0);
}

const listOf = (page: Page) => page.locator('[data-testid="messages-screen"]:visible');

describe.each(['ar', 'en'] as const)('failed reads of the messages area (%s)', (lang) => {
  const t = T[lang];

  it("the student's messages tab names a list it could not read; a refresh that fails keeps the rows under a strip", async () => {
    // The fault is in place before sign-in and has no `times`, so it also outlasts whatever the
    // home reads before the tab is tapped.
    await signedIn('stu-1', 'student', lang, async () => fail500(GET_MESSAGES));
    const { page } = s!;
    await page.locator('[data-testid="home-tab-3"]').click();
    const list = listOf(page);
    const rows = list.locator('[data-testid="conversation-row"]');
    await failThenRecover({ lang, path: GET_MESSAGES, place: list, failure: list.getByTestId('messages-failure'), named: t.list, shot: 'messages-student-list', content: rows });
    expect(await rows.count()).toBe(2);
    // The badge has to recover along with the rows, even though the session began with failing
    // reads.
    await expect.poll(() => page.locator('[data-testid="messages-badge"]').textContent()).toBe('4');

    // Pulled down while the server fails: the rows and the badge stay, the strip above them names it.
    fail500(GET_MESSAGES);
    // The drag covers 160 px in ten moves, starting just inside the list's upper edge, so the page
    // follows it as a pull.
    const box = (await list.getByTestId('conversation-list').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 170, { steps: 10 });
    await page.mouse.up();
    // The mouse's drag selected text a thumb would not.
    await page.evaluate(() => getSelection()?.removeAllRanges());
    // A separate element from `messages-failure`: that one stands in for a list that never came,
    // this one sits above rows that are still valid.
    const strip = list.getByTestId('messages-refresh-failure');
    await expectFailure(list, strip, t.refresh, t.retry);
    expect(await rows.count()).toBe(2);
    expect(await page.locator('[data-testid="messages-badge"]').textContent()).toBe('4');
    await page.screenshot({ path: `test-results/messages-student-refresh-500-${lang}.png` });
    // The fault holds until cleared, so without this the retry would only bring the strip back.
    s!.server.faults.clear(GET_MESSAGES);
    await strip.getByRole('button', { name: t.retry }).click();
    // Detached means gone from the document, so a strip that was merely hidden would not pass.
    await strip.waitFor({ state: 'detached' });
    expect(await rows.count()).toBe(2);
  });

  it("the instructor's messages tab names a list it could not read, and a further page that fails below the rows", async () => {
    await signedIn('ins-1', 'instructor', lang, async () => fail500(GET_MESSAGES));
    const { page } = s!;
    // The messages tab has another position for an instructor: index 0 here, index 3 for the
    // student.
    await page.locator('[data-testid="home-tab-0"]').click();
    const list = listOf(page);
    const rows = list.locator('[data-testid="conversation-row"]');
    await failThenRecover({ lang, path: GET_MESSAGES, place: list, failure: list.getByTestId('messages-failure'), named: t.list, shot: 'messages-instructor-list', content: rows });

    // The second page fails: the first page's rows stay, the failure stands where the next rows would.
    fail500(GET_MESSAGES);
    const more = list.getByTestId('messages-more-failure');
    // Rows are measured as they are drawn, which moves the end, so one scroll may stop short of
    // it. Each try scrolls again until the failure appears.
    await expect
      .poll(async () => {
        await page.evaluate(() => document.querySelector('[role="main"]')!.scrollTo(0, 1e6));
        return more.count();
      })
      .toBe(1);
    await expectFailure(list, more, t.more, t.retry);
    const held = await rows.count();
    expect(held).toBeGreaterThan(5);
    // Counted with the failure already showing, so a read sent by the scrolling that follows
    // stands out.
    const asked = s!.server.log.find(GET_MESSAGES).length;
    // Scrolling on at the end asks nothing more: the retry does.
    await page.evaluate(() => document.querySelector('[role="main"]')!.scrollBy(0, -200));
    await page.evaluate(() => document.querySelector('[role="main"]')!.scrollTo(0, 1e6));
    // Scroll events are delivered with a frame. Waiting for two lets the page handle the move, and
    // send a read if it were going to, before the log is counted.
    await page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))));
    expect(s!.server.log.find(GET_MESSAGES).length).toBe(asked);
    await more.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/messages-instructor-more-500-${lang}.png` });
    s!.server.faults.clear(GET_MESSAGES);
    await more.getByRole('button', { name: t.retry }).click();
    await more.waitFor({ state: 'detached' });
    // The retry takes up the page that failed. Starting over at page 1 would also bring rows, so
    // the index is checked and not just the content.
    expect(s!.server.log.find(GET_MESSAGES).at(-1)?.query.pageIndex).toBe('2');
    // The last row of the second page proves that the page was added below. The scroll is repeated
    // because the new rows shift the end while they are measured.
    await expect.poll(async () => {
      await page.evaluate(() => document.querySelector('[role="main"]')!.scrollTo(0, 1e6));
      return rows.last().textContent();
    }).toContain('Omar Idris');
  });

  it('the forward page names a list it could not read', async () => {
    await signedIn('stu-1', 'student', lang, async () => fail500(GET_MESSAGES));
    const { page } = s!;
    // Opened from a notification: the conversation needs no list.
    await page.evaluate(() => window.__zentaroPush!.tap({ type: 'Message', userId: 'ins-1', userName: 'Ahmed', userPic: '' }));
    const conversation = page.locator('[data-testid="conversation-screen"]:visible');
    // Forwarding acts on a chosen message, so one is tapped before the action is used.
    await conversation.locator('[data-testid="message-text"]').first().click();
    await conversation.locator('[data-testid="action-forward"]').click();
    const forward = page.locator('[data-testid="forward-screen"]');
    await failThenRecover({ lang, path: GET_MESSAGES, place: forward, failure: forward.getByTestId('forward-failure'), named: t.list, shot: 'messages-forward', content: forward.locator('[data-testid="forward-row"]') });
    // The same two conversations as on the student's messages tab, now as targets to forward to.
    expect(await forward.locator('[data-testid="forward-row"]').count()).toBe(2);
  });

  it('a conversation names a first page it could not read in place of the messages, and an older page above them', async () => {
    // The English pair's conversation holds 1,000 messages; opened from a notification.
    await signedIn('stu-2', 'student', lang, async () => fail500(GET_DETAILS));
    const { page } = s!;
    await page.evaluate(() => window.__zentaroPush!.tap({ type: 'Message', userId: 'ins-2', userName: 'Lina Saleh', userPic: '' }));
    const conversation = page.locator('[data-testid="conversation-screen"]:visible');
    const tiles = conversation.locator('[data-testid="message-tile"]');
    await failThenRecover({ lang, path: GET_DETAILS, place: conversation, failure: conversation.getByTestId('conversation-failure'), named: t.conversation, shot: 'messages-conversation', content: tiles });
    // Once the messages are in, neither the loading placeholders nor the notice of an empty
    // conversation may be left beside them.
    expect(await conversation.locator('[data-testid="message-skeleton"]').count()).toBe(0);
    expect(await conversation.locator('[data-testid="conversation-empty"]').count()).toBe(0);

    // The next older page fails: the messages stay, the failure stands above them.
    const newest = await tiles.count();
    // Set only after the first page has arrived, so that this time the failure meets messages
    // already on screen.
    fail500(GET_DETAILS);
    const older = conversation.getByTestId('older-messages-failure');
    // Older messages are asked for at the top of the conversation. The scroll is repeated because
    // the position can shift while tiles are drawn.
    await expect
      .poll(async () => {
        await conversation.getByTestId('conversation-body').evaluate((el) => el.scrollTo(0, 0));
        return older.count();
      })
      .toBe(1);
    await expectFailure(conversation, older, t.older, t.retry);
    expect(await conversation.locator('[data-testid="message-skeleton"]').count()).toBe(0);
    await page.screenshot({ path: `test-results/messages-conversation-older-500-${lang}.png` });
    s!.server.faults.clear(GET_DETAILS);
    // Used as an index into the log: with 5 entries so far, `slice(5)` begins at the retry's read.
    // Its page is `1`, the second page here, because a conversation counts from 0 while the list
    // of conversations counts from 1.
    const asked = s!.server.log.find(GET_DETAILS).length;
    await older.getByRole('button', { name: t.retry }).click();
    await older.waitFor({ state: 'detached' });
    // The strip can go before the older tiles are drawn, so the growth is polled.
    await expect.poll(() => tiles.count()).toBeGreaterThan(newest);
    // The page that failed is the one read again.
    expect(s!.server.log.find(GET_DETAILS).slice(asked).map((r) => r.query.pageIndex)[0]).toBe('1');
  });

  it('a picture and a voice message that cannot be loaded say so in their bubble and load on a retry; a file says so when tapped', async () => {
    const picture = 'UploadedFiles/Messages/Attachments/seed-board.png';
    const voice = 'UploadedFiles/Messages/Attachments/seed-voice-note.wav';
    const file = 'UploadedFiles/Messages/Attachments/seed-lesson-plan.pdf';
    // The fault is spent on one request, the picture's first load when the conversation opens, and
    // is set before sign-in so that it cannot come too late.
    await signedIn('stu-1', 'student', lang, async (session) => session.server.faults.set(picture, { status: 500, body: '', times: 1 }));
    const { page } = s!;
    await page.locator('[data-testid="home-tab-3"]').click();
    await listOf(page).locator('[data-testid="conversation-row"]').first().click();
    const conversation = page.locator('[data-testid="conversation-screen"]:visible');

    const pictureFailure = conversation.getByTestId('image-failure');
    // The failure is both the place and the thing looked for, which keeps the check inside the
    // picture's bubble.
    await expectFailure(pictureFailure, pictureFailure, t.picture, t.retry);
    await page.screenshot({ path: `test-results/messages-picture-500-${lang}.png` });
    // Counting starts after the first load has failed, so the total holds the retry's requests
    // alone. The path is compared with the end of the address, as the request carries the full
    // one.
    let pictureAsks = 0;
    page.on('request', (r) => {
      if (r.url().endsWith(picture)) pictureAsks++;
    });
    // The picture comes slowly: the second tap lands on the retry at work, not on the picture that replaces it.
    s!.server.faults.set(picture, { delayMs: 1500, times: 1 });
    await thumbTwice(page, pictureFailure.getByRole('button', { name: t.retry }));
    // Waits for the loaded state as well as a visible image, so a placeholder in the same bubble
    // does not count.
    await conversation.locator('[data-testid="message-picture"][data-status="loaded"] img').waitFor({ state: 'visible' });
    expect(pictureAsks).toBe(1);
    // The retry's taps are its own: no message was selected.
    expect(await conversation.locator('[data-testid="message-tile"][data-selected="true"]').count()).toBe(0);

    // Set with the conversation already open: the recording is fetched when play is tapped, not
    // along with the messages.
    s!.server.faults.set(voice, { status: 500, body: '' });
    const player = conversation.getByTestId('voice-player');
    await player.getByTestId('voice-toggle').click();
    const voiceFailure = player.getByTestId('voice-failure');
    await expectFailure(player, voiceFailure, t.voice, t.retry);
    await voiceFailure.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/messages-voice-500-${lang}.png` });
    // The same order as in `failThenRecover`, written out here because success shows in the
    // player's state and not in new content.
    s!.server.faults.clear(voice);
    await dropNext(page, voice);
    await voiceFailure.getByRole('button', { name: t.retry }).click();
    await expectFailure(player, voiceFailure, t.offline, t.retry);
    await page.screenshot({ path: `test-results/messages-voice-offline-${lang}.png` });
    await voiceFailure.getByRole('button', { name: t.retry }).click();
    // The retry carries on with the tap that failed: the recording plays without a second tap on
    // play.
    await expect.poll(() => player.getByTestId('voice-toggle').getAttribute('data-playing')).toBe('true');
    expect(await conversation.locator('[data-testid="message-tile"][data-selected="true"]').count()).toBe(0);

    s!.server.faults.set(file, { status: 500, body: '', times: 1 });
    await conversation.getByTestId('message-file').first().click();
    // A failed download is announced in a banner outside the conversation, so it is sought on the
    // whole page and told from other banners by its text.
    const banner = page.locator('[data-banner]').filter({ hasText: t.file });
    await banner.waitFor();
    // The banner's animations are left to finish, so the picture shows it at rest.
    await banner.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: `test-results/messages-file-500-${lang}.png` });
    // The failed download must not leave its progress indicator turning.
    expect(await page.locator('[role="progressbar"]').count()).toBe(0);
  });
});
