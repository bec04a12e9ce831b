import { isObject, readBool, readInt, readReal } from './json';
import { Review } from './Review';

/** The reply of the reviews endpoint: an instructor's totals and reviews. */
export class TotalReviews {
  constructor(
    readonly reviews: readonly Review[],
    readonly totalReviews?: number,
    readonly ratingPercent?: number,
    readonly canReview?: boolean,
  ) {}

  /** Fails as a whole when "Reviews" is missing or one of its reviews cannot be read. */
  static fromJson(json: unknown): TotalReviews {
    if (!isObject(json)) throw new TypeError('the reviews reply is not an object');
    if (!Array.isArray(json.Reviews)) throw new TypeError('the reviews reply has no "Reviews"');
    return new TotalReviews(
      json.Reviews.map((r) => Review.fromJson(r)),
      readInt(json.TotalReviews),
      readReal(json.RatingPercent),
      readBool(json.CanReview),
    );
  }

  /** Number of reviews, 0 when absent. */
  get count(): number {
    return this.totalReviews ?? 0;
  }

  /** Average on the five-star scale, 0 when absent. */
  get average(): number {
    return this.ratingPercent ?? 0;
  }
}
