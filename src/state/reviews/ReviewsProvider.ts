import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ReviewsRepository } from './ReviewsRepository';
import type { TotalReviews } from './models/TotalReviews';
import type { AddReviewDTO } from './dto/AddReviewDTO';
import type { UpdateReviewDTO } from './dto/UpdateReviewDTO';
import type { DeleteReviewDTO } from './dto/DeleteReviewDTO';

/** The reviews of the instructor looked at last. */
export class ReviewsProvider extends ChangeNotifier {
  private readonly _repository: ReviewsRepository;
  private _totalReviews: TotalReviews | undefined;
  private _instructorGuid: string | undefined;
  private _loadSeq = 0;
  private _loadFailed = false;
  private _loadFailure: unknown = undefined;

  constructor(repository?: ReviewsRepository) {
    super();
    this._repository = repository ?? new ReviewsRepository();
  }

  /** Absent until the first load and after a failed one. */
  get totalReviews(): TotalReviews | undefined {
    return this._totalReviews;
  }

  /** Whether the last load failed (for `instructorGuid`): screens show the failure with a retry. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  /** What made the last load fail (a lost connection, the server's reply); nothing after a successful one. */
  get loadFailure(): unknown {
    return this._loadFailure;
  }

  /** The instructor whose reviews were asked for last. */
  get instructorGuid(): string | undefined {
    return this._instructorGuid;
  }

  /** Never fails: a failed read leaves no reviews. */
  async getReviews(token: string | null | undefined, instructorGuid: string | undefined): Promise<TotalReviews | undefined> {
    const seq = ++this._loadSeq;
    this._instructorGuid = instructorGuid;
    let result: TotalReviews | undefined;
    let failed = false;
    let failure: unknown;
    try {
      result = await this._repository.reviews(token, instructorGuid);
    } catch (e) {
      result = undefined;
      failed = true;
      failure = e;
    }
    // A slower, older load must not replace the reviews of a newer one (another instructor, or the reload
    // after a write).
    if (seq === this._loadSeq) {
      this._totalReviews = result;
      this._loadFailed = failed;
      this._loadFailure = failure;
    }
    this.notifyListeners();
    return this._totalReviews;
  }

  /** Writes, then reloads the instructor's reviews before completing; a refused write throws and reloads nothing. */
  async addReview(dto: AddReviewDTO): Promise<boolean> {
    const ok = await this._repository.addReview(dto);
    await this.getReviews(dto.token, dto.instructorGuid);
    return ok;
  }

  async updateReview(dto: UpdateReviewDTO): Promise<boolean> {
    const ok = await this._repository.updateReview(dto);
    await this.getReviews(dto.token, dto.instructorGuid);
    return ok;
  }

  async deleteReview(dto: DeleteReviewDTO): Promise<boolean> {
    const ok = await this._repository.deleteReview(dto);
    await this.getReviews(dto.token, dto.instructorGuid);
    return ok;
  }
}
