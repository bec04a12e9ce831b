import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../index';
import type { ReviewStore } from './store';
import { PHONES, signInSeeded } from './testing';

let m: Marketplace;
let author: string;
let other: string;
let instructor: string;
beforeAll(async () => {
  m = await createMarketplace({ seed: 'demo' });
  [author, other, instructor] = await Promise.all([signInSeeded(m, PHONES.stu1), signInSeeded(m, PHONES.stu2), signInSeeded(m, PHONES.ins1)]);
});
afterAll(() => m.close());

const post = (path: string, token: string | undefined, body: unknown) =>
  fetch(m.url + 'api/InstructorReviews/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: 'Bearer ' + token } : {}) },
    body: JSON.stringify(body),
  });

interface Reply {
  TotalReviews: number;
  RatingPercent: number;
  RatingSum: number;
  CanReview: boolean;
  Reviews: { Id: number; Rating: number; StudentGuid: string; ReviewText: string | null; StudentName: string | null }[];
}
const read = async (guid: string, token?: string) =>
  (await fetch(m.url + 'api/InstructorReviews/GetInstructorReviews?instructorGuid=' + guid, {
    headers: token ? { authorization: 'Bearer ' + token } : {},
  }).then((r) => r.json())) as Reply;

describe('reviews stand-in', () => {
  let reviewId: number;
  let before: Reply;

  it('lets a student add a review, lists it first and keeps the totals in step', async () => {
    before = await read('ins-2');
    expect((await post('AddInstructorReview', author, { InstructorGuid: 'ins-2', ReviewText: 'Great', Rating: 5 })).status).toBe(200);
    const all = await read('ins-2', author);
    expect(all).toMatchObject({ TotalReviews: before.TotalReviews + 1, RatingSum: before.RatingSum + 5, CanReview: true });
    expect(all.RatingPercent).toBeCloseTo((before.RatingSum + 5) / (before.TotalReviews + 1), 2);
    expect(all.Reviews[0]).toMatchObject({ StudentGuid: 'stu-1', Rating: 5, StudentName: 'سارة القحطاني' });
    reviewId = all.Reviews[0].Id;
  });

  it("refuses another user's update or delete with a message, and changes nothing", async () => {
    for (const path of ['UpdateInstructorReview', 'DeleteInstructorReview']) {
      const r = await post(path, other, { Id: reviewId, InstructorGuid: 'ins-2', ReviewText: 'hacked', Rating: 1 });
      expect(r.status).toBe(403);
      expect(((await r.json()) as { Message: string }).Message).toBeTruthy();
    }
    expect((await read('ins-2')).Reviews.find((x) => x.Id === reviewId)).toMatchObject({ Rating: 5, ReviewText: 'Great' });
  });

  it.each([
    ['no session', undefined, 'UpdateInstructorReview', { Id: 'mine', Rating: 4 }, 401],
    ['an unknown review', 'author', 'DeleteInstructorReview', { Id: 999999 }, 404],
    ['a rating of 0', 'author', 'UpdateInstructorReview', { Id: 'mine', Rating: 0 }, 400],
    ['a rating of 2.5', 'other', 'AddInstructorReview', { InstructorGuid: 'ins-2', Rating: 2.5 }, 400],
    ['an unknown instructor', 'other', 'AddInstructorReview', { InstructorGuid: 'nobody', Rating: 4 }, 400],
    ['a second review of one instructor', 'author', 'AddInstructorReview', { InstructorGuid: 'ins-2', Rating: 4 }, 400],
    ['an instructor writing a review', 'instructor', 'AddInstructorReview', { InstructorGuid: 'ins-2', Rating: 4 }, 403],
  ])('refuses %s', async (_name, who, path, b, status) => {
    const token = who === 'author' ? author : who === 'other' ? other : who === 'instructor' ? instructor : undefined;
    const body: Record<string, unknown> = { ...b };
    if (body.Id === 'mine') body.Id = reviewId;
    expect((await post(path, token, body)).status).toBe(status);
  });

  it('lets the author update and delete, with the totals following', async () => {
    expect((await post('UpdateInstructorReview', author, { Id: reviewId, InstructorGuid: 'ins-2', ReviewText: 'Good', Rating: 4 })).status).toBe(200);
    expect(await read('ins-2')).toMatchObject({ TotalReviews: before.TotalReviews + 1, RatingSum: before.RatingSum + 4, CanReview: false });
    expect((await post('DeleteInstructorReview', author, { Id: reviewId })).status).toBe(200);
    expect(await read('ins-2')).toMatchObject({ TotalReviews: before.TotalReviews, RatingSum: before.RatingSum });
    expect((m.state.reviews as ReviewStore).find(reviewId)).toBeUndefined();
  });

  it('the search shows the same totals as the reviews after a write', async () => {
    const profile = async () =>
      (await (await fetch(m.url + 'api/instructor/publicprofile?userId=ins-1&languageId=2')).json()) as { TotalReviews: number; RatingPercent: number };
    const start = await read('ins-1');
    expect(await profile()).toMatchObject({ TotalReviews: start.TotalReviews, RatingPercent: start.RatingPercent });
    expect((await post('AddInstructorReview', other, { InstructorGuid: 'ins-1', ReviewText: '', Rating: 1 })).status).toBe(200);
    const after = await read('ins-1');
    expect(after.TotalReviews).toBe(start.TotalReviews + 1);
    expect(await profile()).toMatchObject({ TotalReviews: after.TotalReviews, RatingPercent: after.RatingPercent });
  });
});
