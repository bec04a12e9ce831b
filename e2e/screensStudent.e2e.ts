/*
 * Follows a signed-in student through the home page: search results, lesson cards with their
 * dialogs, a conversation and the profile. `openCard` does the shared work for lessons, scrolling
 * a partly drawn list until the wanted card exists and then expanding it. Which lessons to open is
 * read from the server's bookings by property rather than by fixed id. Confirmations are left with
 * Escape where going on would cancel a lesson or delete a message that later steps use.
 */
import type { Page } from 'playwright-core';
import { sweep, type Road } from './screenSweep';
import { tapInLessonList } from './lessonList';
import { bookingsOf } from '../server/areas/booking/testing';

const T = {
  en: { confirm: 'Update', noRefund: 'No refund' },
  ar: { confirm: 'تحديث', noRefund: 'لا يمكن استرداد المبلغ' },
};

/** A lesson's card drawn in the list (it draws the rows near its window), opened. */
async function openCard(r: Road, p: Page, id: number) {
  // `:visible` leaves out any copy of the list that is in the document but hidden.
  const list = p.locator('[data-testid="lessons-list"]:visible');
  const card = p.locator(`[data-testid="student-lesson-card"][data-lesson-id="${id}"]`);
  // The search goes downwards only, so it has to start at the top; a card above the current
  // position would otherwise be missed.
  await list.evaluate((e) => e.scrollTo({ top: 0 }));
  // At most 60 steps of 200 pixels, 12,000 in all, with a 50 ms pause after each for new rows to
  // be drawn. The loop stops as soon as the card exists, and takes no step if it is already there.
  for (let i = 0; i < 60 && (await card.count()) === 0; i++) {
    await list.evaluate((e) => e.scrollBy({ top: 200 }));
    await p.waitForTimeout(50);
  }
  await card.evaluate((e) => e.scrollIntoView({ block: 'start' }));
  const expand = card.locator('[data-testid="lesson-expand"]');
  await r.still(card);
  // One tap, once the list has followed the scroll that the packages banner's going or coming brings.
  if ((await expand.getAttribute('aria-expanded')) !== 'true') await tapInLessonList(expand, true);
  // Reached both after a tap and when the card was already open, so callers can rely on an
  // expanded card that has stopped moving.
  await card.locator('[data-testid="lesson-expand"][aria-expanded="true"]').waitFor();
  await r.still(card);
  return card;
}

// The signed-in student's home: the search, the lessons tab with its cards and dialogs, the messages, the profile tab.
sweep('student', async (r) => {
  const { lang, t } = r;
  const s = await r.signedIn('stu-1', 'student', '/StudentHome');
  const p = s.page;
  const dialog = () => p.getByRole('dialog');
  const lessons = bookingsOf(s.server).lessons.filter((l) => l.studentId === 'stu-1');

  await r.id('search-result-card').waitFor({ timeout: 30000 });
  await r.check('home: results');
  await p.getByRole('button', { name: t('search.menu') }).click();
  await r.id('student-drawer').waitFor();
  await r.check('home: drawer');
  await p.keyboard.press('Escape');
  await r.id('student-drawer').waitFor({ state: 'detached' });

  await p.locator('[data-testid="home-tab-1"]').click();
  await r.id('student-lesson-card').waitFor();
  await r.check('lessons tab');
  await p.getByRole('button', { name: t('student.alllessons'), exact: true }).click();
  // `=== false` skips lessons where the property is missing. The `!` on these three lines relies
  // on the data holding a match for each.
  const strict = lessons.find((l) => l.refundable === false)!;
  const late = lessons.find((l) => l.notSatisfiedEligible === false)!;
  const rated = lessons.find((l) => l.status === 2167)!;
  let card = await openCard(r, p, late.id);
  await r.check('lessons tab: a card opened');
  await tapInLessonList(card.locator('[data-action="notSatisfied"]'), true);
  await dialog().waitFor();
  await r.check('lessons tab: not-satisfied notice');
  await dialog().getByRole('button').last().click();
  await dialog().waitFor({ state: 'detached' });
  // `openCard` runs again for each lesson, because the list may be scrolled elsewhere and the
  // wanted row not drawn.
  card = await openCard(r, p, rated.id);
  await tapInLessonList(card.locator('[data-action="rate"]'), true);
  await r.id('review-dialog').waitFor();
  await r.check('lessons tab: review dialog');
  await p.keyboard.press('Escape');
  await r.id('review-dialog').waitFor({ state: 'detached' });
  await p.getByRole('button', { name: t('student.comminglessonslessons'), exact: true }).click();
  card = await openCard(r, p, strict.id);
  await tapInLessonList(card.locator('[data-action="cancel"]'), true);
  await dialog().waitFor();
  await r.check('lessons tab: cancel confirmation');
  // The first confirmation doesn't finish the cancellation for this non-refundable lesson: a
  // second message about the refund follows, and Escape leaves it there.
  await dialog().getByRole('button', { name: T[lang].confirm }).click();
  await p.getByText(T[lang].noRefund).waitFor();
  await r.check('lessons tab: no-refund confirmation');
  await p.keyboard.press('Escape');
  await dialog().waitFor({ state: 'detached' });

  await p.locator('[data-testid="home-tab-3"]').click();
  await r.id('conversation-row').waitFor();
  await r.check('messages tab');
  await r.id('conversation-row').click();
  await r.id('warning-message-sheet').waitFor();
  await r.check('conversation: how-to sheet');
  // Going back here closes the sheet and stays in the conversation, as the wait for a message
  // below shows.
  await p.goBack();
  await r.id('warning-message-sheet').waitFor({ state: 'detached' });
  await r.id('message-tile').waitFor();
  await r.check('conversation');
  await r.checkOpened('conversation: attach sheet', r.id('attach'), r.id('attachment-sheet'), r.id('attach-cancel'));
  // The inner filter keeps tiles that contain text, and `last()` takes the final one of those
  // visible.
  await p.locator('[data-testid="message-tile"]:visible').filter({ has: p.locator('[data-testid="message-text"]') }).last().click();
  await r.id('action-forward').waitFor();
  await r.check('conversation: a message selected');
  await r.id('action-delete').click();
  await r.id('custom-dialog').waitFor();
  await r.check('conversation: delete confirmation');
  await p.keyboard.press('Escape');
  await r.id('custom-dialog').waitFor({ state: 'detached' });
  // Forwarding works here because the deletion was dismissed and the message is still selected.
  await r.id('action-forward').click();
  await r.id('forward-row').waitFor();
  await r.check('forward messages');
  // Two steps back are needed, from the forward list to the conversation and from there to the
  // home page; each is awaited before the next.
  await p.goBack();
  await r.waitForTop('/Conversation');
  await p.goBack();
  await r.waitForTop('/StudentHome');

  await p.locator('[data-testid="home-tab-4"]').click();
  await r.id('profile-name').waitFor();
  await r.check('profile tab');
  await r.id('profile-tiles').getByText(t('nav.payme'), { exact: true }).click();
  await r.id('notification-full-screen').waitFor();
  await r.check('pay me');
  await p.goBack();
  await r.waitForTop('/StudentHome');
});
