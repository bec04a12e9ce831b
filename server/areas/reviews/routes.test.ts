import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startReviewsServer, type ReviewsTestServer } from './testServer';

let s: ReviewsTestServer;
beforeAll(async () => {
  s = await startReviewsServer('empty');
});
afterAll(() => s.close());

const post = (path: string, token: string | undefined, body: unknown) =>
  fetch(s.url + 'api/InstructorReviews/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: 'Bearer ' + token } : {}) },
    body: JSON.stringify(body),
  });

const read = async (guid: string, token?: string) =>
  (await fetch(s.url + 'api/InstructorReviews/GetInstructorReviews?instructorGuid=' + guid, {
    headers: token ? { authorization: 'Bearer ' + token } : {},
  }).then((r) => r.json())) as { TotalReviews: number; RatingPercent: number; RatingSum: number; CanReview: boolean; Reviews: { Id: number; Rating: number; StudentGuid: string }[] };

describe('reviews stand-in', () => {
  let author: string;
  let other: string;
  let reviewId: number;
  const totals: Record<string, unknown>[] = [];

  beforeEach(() => {
    s.store.onTotals = (guid, t) => totals.push({ guid, ...t });
  });

  it('lets a student add a review, lists it first and keeps the totals in step', async () => {
    author = s.signIn('stu-1');
    other = s.signIn('stu-2');
    expect((await post('AddInstructorReview', other, { InstructorGuid: 'ins-1', ReviewText: 'ok', Rating: 3 })).status).toBe(200);
    const r = await post('AddInstructorReview', author, { InstructorGuid: 'ins-1', ReviewText: 'Great', Rating: 5 });
    expect(r.status).toBe(200);
    const all = await read('ins-1', author);
    expect(all).toMatchObject({ TotalReviews: 2, RatingSum: 8, RatingPercent: 4, CanReview: true });
    expect(all.Reviews[0]).toMatchObject({ StudentGuid: 'stu-1', Rating: 5, StudentName: 'سارة القحطاني' });
    reviewId = all.Reviews[0].Id;
    expect(totals.at(-1)).toMatchObject({ guid: 'ins-1', TotalReviews: 2, RatingPercent: 4 });
  });

  it('refuses another user\'s update or delete, and changes nothing', async () => {
    for (const path of ['UpdateInstructorReview', 'DeleteInstructorReview']) {
      const r = await post(path, other, { Id: reviewId, InstructorGuid: 'ins-1', ReviewText: 'hacked', Rating: 1 });
      expect(r.status).toBe(403);
      expect(((await r.json()) as { Message: string }).Message).toBeTruthy();
    }
    expect((await read('ins-1')).Reviews.find((x) => x.Id === reviewId)).toMatchObject({ Rating: 5, ReviewText: 'Great' });
  });

  it.each([
    ['no session', undefined, 'UpdateInstructorReview', { Id: 1, Rating: 4 }, 401],
    ['unknown review', 'author', 'DeleteInstructorReview', { Id: 999 }, 404],
    ['rating 0', 'author', 'UpdateInstructorReview', { Id: -1, Rating: 0 }, 400],
    ['rating 2.5', 'newcomer', 'AddInstructorReview', { InstructorGuid: 'ins-2', Rating: 2.5 }, 400],
    ['unknown instructor', 'newcomer', 'AddInstructorReview', { InstructorGuid: 'nobody', Rating: 4 }, 400],
    ['a second review of one instructor', 'author', 'AddInstructorReview', { InstructorGuid: 'ins-1', Rating: 4 }, 400],
    ['an instructor reviewing', 'instructor', 'AddInstructorReview', { InstructorGuid: 'ins-2', Rating: 4 }, 403],
  ])('refuses %s', async (_name, who, path, b, status) => {
    const token = who === 'author' ? author : who === 'newcomer' ? s.signIn('stu-3') : who === 'instructor' ? s.signIn('ins-1', 'instructor') : undefined;
    const body: Record<string, unknown> = { ...b };
    if (body.Id === -1) body.Id = reviewId;
    expect((await post(path, token, body)).status).toBe(status);
  });

  it('lets the author update and delete, with the totals following', async () => {
    expect((await post('UpdateInstructorReview', author, { Id: reviewId, InstructorGuid: 'ins-1', ReviewText: 'Good', Rating: 4 })).status).toBe(200);
    expect(await read('ins-1')).toMatchObject({ TotalReviews: 2, RatingSum: 7, RatingPercent: 3.5, CanReview: false });
    expect((await post('DeleteInstructorReview', author, { Id: reviewId })).status).toBe(200);
    const after = await read('ins-1');
    expect(after).toMatchObject({ TotalReviews: 1, RatingPercent: 3 });
    expect(totals.at(-1)).toMatchObject({ guid: 'ins-1', TotalReviews: 1, RatingSum: 3 });
  });
});
