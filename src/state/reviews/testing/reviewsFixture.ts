/** Test aid: a reviews state holder over an in-memory repository that records every write. */
import { MessageException } from '../../../core/rest/MessageException';
import type { AppFixture } from '../../../components/testing/renderWithApp';
import { AuthenticationProvider } from '../../auth/AuthenticationProvider';
import { SearchProvider } from '../../search/SearchProvider';
import type { SearchInstructor } from '../../search/models/SearchInstructor';
import { ReviewsProvider } from '../ReviewsProvider';
import type { ReviewsRepository } from '../ReviewsRepository';
import { TotalReviews } from '../models/TotalReviews';
import type { AddReviewDTO } from '../dto/AddReviewDTO';
import type { UpdateReviewDTO } from '../dto/UpdateReviewDTO';
import type { DeleteReviewDTO } from '../dto/DeleteReviewDTO';

export interface ReviewJson {
  Id: number;
  StudentGuid: string;
  Rating: number;
  ReviewText?: string;
  StudentName?: string;
}

/**
 * Stands in for the server's reviews: writes change `reviews`, and the next read builds its reply
 * from them, so a reload shows what was written.
 */
export class MemoryReviews {
  writes: { kind: 'add' | 'update' | 'delete'; body: Record<string, unknown>; token: string | null | undefined }[] = [];
  reads = 0;
  /**
   * While set, writes throw this text and are neither applied nor recorded.
   */
  refuse?: string;
  /** Reads that fail before the next one succeeds. */
  failReads = 0;
  constructor(
    public reviews: ReviewJson[],
    public canReview = true,
  ) {}

  json(): unknown {
    // Ratings 5 and 4 give 9 / 2 = 4.5. With no reviews the average is set to 0, since 0 / 0 is
    // NaN, which the reader would treat as absent.
    const sum = this.reviews.reduce((s, r) => s + r.Rating, 0);
    return {
      TotalReviews: this.reviews.length,
      RatingPercent: this.reviews.length ? sum / this.reviews.length : 0,
      CanReview: this.canReview,
      Reviews: this.reviews.map((r) => ({ InstructorGuid: 'ins-1', CreatedOnUtc: '2024-05-01T10:00:00', ...r })),
    };
  }

  async reviewsOf(): Promise<TotalReviews> {
    // Counted before the failure check, so failed reads are included.
    this.reads++;
    if (this.failReads > 0) {
      this.failReads--;
      throw new MessageException(undefined);
    }
    // Goes through the real parser, so callers get the same model objects as from a server reply.
    return TotalReviews.fromJson(this.json());
  }

  private write(kind: 'add' | 'update' | 'delete', dto: AddReviewDTO | UpdateReviewDTO | DeleteReviewDTO): boolean {
    if (this.refuse) throw new MessageException(this.refuse);
    const body = dto.toJson();
    // Recorded before the change is applied, because the id of an added review depends on the new
    // length.
    this.writes.push({ kind, body, token: dto.token });
    // The first write gives id 101. Updates and deletions count too, so an add after two other
    // writes gets 103, and no two adds share an id. `unshift` puts the newest review first.
    if (kind === 'add') this.reviews.unshift({ Id: 100 + this.writes.length, StudentGuid: 'stu-1', Rating: body.Rating as number, ReviewText: body.ReviewText as string });
    if (kind === 'update') this.reviews = this.reviews.map((r) => (r.Id === body.Id ? { ...r, Rating: body.Rating as number, ReviewText: body.ReviewText as string } : r));
    if (kind === 'delete') this.reviews = this.reviews.filter((r) => r.Id !== body.Id);
    return true;
  }

  repository(): ReviewsRepository {
    const repo = {
      // The arguments are ignored: the same reviews come back for whichever instructor is asked
      // for.
      reviews: () => this.reviewsOf(),
      addReview: async (d: AddReviewDTO) => this.write('add', d),
      updateReview: async (d: UpdateReviewDTO) => this.write('update', d),
      deleteReview: async (d: DeleteReviewDTO) => this.write('delete', d),
    };
    // The cast goes through `unknown` because `ReviewsRepository` has a private member, which a
    // plain object cannot match.
    return repo as unknown as ReviewsRepository;
  }
}

/** Signs "stu-1" in, makes ins-1 the current instructor and loads its reviews from `memory`. */
export async function prepareReviews(fixture: AppFixture, memory: MemoryReviews, userId = 'stu-1'): Promise<ReviewsProvider> {
  // The signed-in state is set directly on the holder, without a login request.
  const auth = fixture.holders.read(AuthenticationProvider);
  auth.token = 'tok';
  auth.userId = userId;
  auth.role = 'student';
  auth.isLogin = true;
  // Only the fields the reviews read.
  fixture.holders.read(SearchProvider).currentInstructor = { userId: 'ins-1', name: 'Ahmed Al-Zahrani' } as SearchInstructor;
  const provider = new ReviewsProvider(memory.repository());
  // Replaces the fixture's provider, so code that reads the holder gets the one backed by
  // `memory`.
  fixture.holders.override(ReviewsProvider, provider);
  // This load already counts: `memory.reads` is 1 on return, and a `failReads` set beforehand has
  // been lowered by one.
  await provider.getReviews('tok', 'ins-1');
  return provider;
}
