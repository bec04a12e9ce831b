// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RestClient } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { PHONES, signInSeeded } from '../../../server/areas/reviews/testing';
import { ReviewsProvider } from './ReviewsProvider';
import { ReviewsRepository } from './ReviewsRepository';
import { ReviewsService } from './ReviewsService';
import { TotalReviews } from './models/TotalReviews';
import { AddReviewDTO } from './dto/AddReviewDTO';
import { UpdateReviewDTO } from './dto/UpdateReviewDTO';
import { DeleteReviewDTO } from './dto/DeleteReviewDTO';
import { formatReviewDate } from './models/ReviewDate';

/**
 * One server serves the whole file, and only its log and faults are cleared between tests. Reviews
 * written by one test can still be there in the next, so tests look up what "stu-1" already has
 * instead of assuming it.
 */
let m: Marketplace;
let token: string;
/**
 * A function rather than a shared instance: `m.url` exists only after `beforeAll`, and a new
 * provider starts with its own load counter, listeners and empty reviews.
 */
const provider = () => new ReviewsProvider(new ReviewsRepository(new ReviewsService(new RestClient(m.url))));
const reqs = (endpoint: string) => m.log.find('api/InstructorReviews/' + endpoint);
const GET = 'api/InstructorReviews/GetInstructorReviews';

beforeAll(async () => {
  m = await createMarketplace({ seed: 'demo' });
  token = await signInSeeded(m, PHONES.stu1);
});
afterAll(() => m.close());
beforeEach(() => {
  m.log.clear();
  m.faults.clear();
});

describe('reading the reviews reply', () => {
  // `over` is spread last, so an override wins even when it is undefined, which is how the case
  // without a date removes the default one.
  const review = (over: Record<string, unknown> = {}) => ({
    Id: 1, StudentGuid: 's', InstructorGuid: 'i', ReviewText: 'x', Rating: 5, CreatedOnUtc: '2024-05-01T23:30:00Z', ...over,
  });

  it('keeps totals, average and the right to review', () => {
    // `RatingSum` is sent but not read: the expected 4.5 comes from `RatingPercent`, not from
    // dividing 9 by 2.
    const t = TotalReviews.fromJson({ RatingSum: 9, TotalReviews: 2, RatingPercent: 4.5, CanReview: true, Reviews: [review(), review({ Id: 2 })] });
    expect([t.reviews.length, t.count, t.average, t.canReview]).toEqual([2, 2, 4.5, true]);
  });

  it('reads the date as written, without a time-zone shift', () => {
    // 23:30 UTC is already the 2nd of May in a zone one hour ahead, so converting to local time
    // would show there as "02/05/2024".
    expect(formatReviewDate(TotalReviews.fromJson({ Reviews: [review()] }).reviews[0].createdOnUtc)).toBe('01/05/2024');
  });

  it.each([
    ['no "Reviews"', { TotalReviews: 1 }],
    ['a review without a date', { Reviews: [review({ CreatedOnUtc: undefined })] }],
    ['a review whose date is not a date', { Reviews: [review({ CreatedOnUtc: '2024-02-30' })] }],
    ['a review that is not an object', { Reviews: [3] }],
  ])('fails as a whole on %s', (_n, json) => {
    // "2024-02-30" matches the ISO pattern and fails only on the day check, as February 2024 has
    // 29 days. One unreadable review is enough, because the error leaves the `map` over "Reviews".
    expect(() => TotalReviews.fromJson(json)).toThrow();
  });

  it('reads odd optional values as absent', () => {
    const t = TotalReviews.fromJson({ TotalReviews: '2', CanReview: 'yes', Reviews: [review({ Rating: '5', StudentName: 7 })] });
    // Nothing is converted: the texts "2" and "5", "yes" for a boolean and the number 7 for a name
    // have the wrong type, so they read as undefined while the review itself is kept.
    expect([t.totalReviews, t.canReview, t.reviews[0].rating, t.reviews[0].studentName]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('ReviewsProvider against the stand-in', () => {
  it('loads with the bearer token and the instructor id, and no language or currency', async () => {
    const p = provider();
    const t = await p.getReviews(token, 'ins-1');
    expect(t?.count).toBeGreaterThan(0);
    expect(p.totalReviews).toBe(t);
    const [r] = reqs('GetInstructorReviews');
    // `toEqual` compares the whole query, so an added language or currency parameter would fail
    // here.
    expect(r.query).toEqual({ instructorGuid: 'ins-1' });
    expect(r.headers.authorization).toBe('Bearer ' + token);
  });

  it('sends no "Bearer null" for a visitor', async () => {
    await provider().getReviews(null, 'ins-1');
    // `bearer(null)` gives undefined, and the request must then arrive with no such header at all.
    expect(reqs('GetInstructorReviews')[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['an error status', { status: 500, body: 'boom' }],
    ['a reply without "Reviews"', { status: 200, body: '{"TotalReviews": 1}' }],
  ])('a read failing on %s leaves no reviews and notifies', async (_n, fault) => {
    const p = provider();
    await p.getReviews(token, 'ins-1');
    let notified = 0;
    // The listener is added after the first, successful load, so the expected count of 1 belongs
    // to the failing load alone.
    p.addListener(() => notified++);
    m.faults.set(GET, fault);
    // The failure resolves to undefined instead of rejecting. The second case has status 200 and
    // valid JSON, so there it is `TotalReviews.fromJson` that refuses the reply.
    expect(await p.getReviews(token, 'ins-1')).toBeUndefined();
    expect([p.totalReviews, notified]).toEqual([undefined, 1]);
    expect([p.loadFailed, p.loadFailure]).toEqual([true, expect.any(MessageException)]);
    // With the fault gone, the same provider must recover, and a successful load has to wipe both
    // failure fields.
    m.faults.clear(GET);
    await p.getReviews(token, 'ins-1');
    expect([p.loadFailed, p.loadFailure]).toEqual([false, undefined]);
  });

  it('writes the bodies in their key order, the token only in the header', async () => {
    const p = provider();
    await p.addReview(new AddReviewDTO(token, 'ins-2', '', 3));
    // No load was asked for before this: the reviews are here because `addReview` reloads "ins-2"
    // itself. The server chooses the id, so the new review is found by its student.
    const added = p.totalReviews!.reviews.find((r) => r.studentGuid === 'stu-1')!;
    await p.updateReview(new UpdateReviewDTO(token, added.id, 'ins-2', 'Great', 4));
    await p.deleteReview(new DeleteReviewDTO(token, 'ins-2', added.id));
    const bodies = ['AddInstructorReview', 'UpdateInstructorReview', 'DeleteInstructorReview'].map((e) => {
      const [r] = reqs(e);
      expect(r.headers.authorization).toBe('Bearer ' + token);
      // Compared as text because `toEqual` on objects ignores key order.
      return JSON.stringify(r.body);
    });
    expect(bodies).toEqual([
      '{"InstructorGuid":"ins-2","ReviewText":"","Rating":3}',
      `{"Id":${added.id},"InstructorGuid":"ins-2","ReviewText":"Great","Rating":4}`,
      `{"Id":${added.id}}`,
    ]);
  });

  it.each(['add', 'update', 'delete'] as const)('a successful %s re-reads the same instructor once, before it completes', async (kind) => {
    const p = provider();
    await p.getReviews(token, 'ins-1');
    // Brings the server to the state the write needs, whatever earlier cases left: update and
    // delete need a review by "stu-1", add needs none.
    const mine = p.totalReviews!.reviews.find((r) => r.studentGuid === 'stu-1');
    if (kind !== 'add' && !mine) await p.addReview(new AddReviewDTO(token, 'ins-1', 'first', 5));
    // Read after the preparing add, whose reload brings the id that update and delete send.
    const id = p.totalReviews!.reviews.find((r) => r.studentGuid === 'stu-1')?.id;
    if (kind === 'add' && mine) await p.deleteReview(new DeleteReviewDTO(token, 'ins-1', mine.id));
    // Drops the preparing requests, so the single read counted below can only come from the write
    // under test.
    m.log.clear();
    const write =
      kind === 'add'
        ? p.addReview(new AddReviewDTO(token, 'ins-1', 'new', 5))
        : kind === 'update'
          ? p.updateReview(new UpdateReviewDTO(token, id, 'ins-1', 'changed', 2))
          : p.deleteReview(new DeleteReviewDTO(token, 'ins-1', id));
    expect(await write).toBe(true);
    const reads = reqs('GetInstructorReviews');
    expect(reads).toHaveLength(1);
    expect([reads[0].query.instructorGuid, reads[0].headers.authorization]).toEqual(['ins-1', 'Bearer ' + token]);
    // The last request is the read, so the reload follows the write and has been sent by the time
    // the write's promise resolves.
    expect(m.log.entries.at(-1)?.path).toBe('/' + GET);
    const own = p.totalReviews!.reviews.filter((r) => r.studentGuid === 'stu-1');
    expect(own.map((r) => r.reviewText)).toEqual(kind === 'add' ? ['new'] : kind === 'update' ? ['changed'] : []);
  });

  it('a refused write throws the server\'s text, reloads nothing and keeps the reviews held', async () => {
    const p = provider();
    const before = await p.getReviews(token, 'ins-1');
    m.log.clear();
    m.faults.set('api/InstructorReviews/AddInstructorReview', { status: 400, body: 'Rating is required' });
    // The write rejects inside the repository, before `addReview` reaches its reload. That is why
    // no read is logged and the same object is still held.
    await expect(p.addReview(new AddReviewDTO(token, 'ins-1', 'x', 5))).rejects.toEqual(new MessageException('Rating is required'));
    expect(reqs('GetInstructorReviews')).toHaveLength(0);
    expect(p.totalReviews).toBe(before);
  });

  it('another user\'s update is refused by the server with its message', async () => {
    const p = provider();
    await p.getReviews(token, 'ins-1');
    const foreign = p.totalReviews!.reviews.find((r) => r.studentGuid !== 'stu-1')!;
    // The rejection is turned into a value so that its type and its text can both be checked.
    const err = await p.updateReview(new UpdateReviewDTO(token, foreign.id, 'ins-1', 'mine now', 1)).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(MessageException);
    expect((err as MessageException).statusMessage).toContain('Message');
    // Read again from the server, since the provider's held copy would not show whether the
    // refused text had been stored.
    expect((await p.getReviews(token, 'ins-1'))!.reviews.find((r) => r.id === foreign.id)?.reviewText).toBe(foreign.reviewText);
  });

  it('an older load that finishes last does not replace a newer one', async () => {
    const p = provider();
    // `times: 1` slows only the first read. The 50 ms pause below lets that request reach the
    // server and use up the delay before the second one starts.
    m.faults.set(GET, { delayMs: 200, times: 1 });
    const older = p.getReviews(token, 'ins-2');
    await new Promise((r) => setTimeout(r, 50));
    await p.getReviews(token, 'ins-1');
    await older;
    // The older load has sequence 1 and the counter stands at 2 when it returns, so its reviews of
    // "ins-2" are dropped.
    expect(p.totalReviews?.reviews[0].instructorGuid).toBe('ins-1');
  });
});
