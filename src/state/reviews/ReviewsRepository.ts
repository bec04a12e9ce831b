import { checkWrite, readReply } from '../../core/rest/RestClient';
import { ReviewsService } from './ReviewsService';
import { TotalReviews } from './models/TotalReviews';
import type { AddReviewDTO } from './dto/AddReviewDTO';
import type { UpdateReviewDTO } from './dto/UpdateReviewDTO';
import type { DeleteReviewDTO } from './dto/DeleteReviewDTO';

/** "Bearer <token>"; a visitor without a token sends no header rather than "Bearer null". */
export function bearer(token: string | null | undefined): string | undefined {
  return token ? 'Bearer ' + token : undefined;
}

export class ReviewsRepository {
  constructor(private readonly service: ReviewsService = ReviewsService.create()) {}

  /** Throws a `MessageException` with the reply's error text when the reply cannot be read. */
  async reviews(token: string | null | undefined, instructorGuid: string | undefined): Promise<TotalReviews> {
    const reply = await this.service.reviews(bearer(token), instructorGuid);
    return readReply(reply, TotalReviews.fromJson);
  }

  async addReview(dto: AddReviewDTO): Promise<boolean> {
    checkWrite(await this.service.addReview(bearer(dto.token), dto.toJson()));
    return true;
  }

  async updateReview(dto: UpdateReviewDTO): Promise<boolean> {
    checkWrite(await this.service.updateReview(bearer(dto.token), dto.toJson()));
    return true;
  }

  async deleteReview(dto: DeleteReviewDTO): Promise<boolean> {
    checkWrite(await this.service.deleteReview(bearer(dto.token), dto.toJson()));
    return true;
  }
}
