/*
 * Turns each review operation into one HTTP request and returns the raw reply without looking at
 * its status or body. `ReviewsRepository` supplies the finished "Authorization" value and the JSON
 * body, and judges the reply afterwards. Reading is a GET with a query; the writes, deletion
 * included, are POSTs.
 */
import { RestClient, type RestReply } from '../../core/rest/RestClient';

/** The reviews endpoints, one operation each. Every call carries the given "Authorization" value. */
export class ReviewsService {
  constructor(private readonly client: RestClient) {}

  static create(): ReviewsService {
    return new ReviewsService(RestClient.create());
  }

  reviews(authorization: string | undefined, instructorGuid: string | undefined): Promise<RestReply> {
    // For a visitor `authorization` is undefined; it is passed on as it is, and the request goes
    // out without that header.
    return this.client.get('api/InstructorReviews/GetInstructorReviews', {
      query: { instructorGuid },
      headers: { Authorization: authorization },
    });
  }

  addReview(authorization: string | undefined, body: Record<string, unknown>): Promise<RestReply> {
    return this.client.post('api/InstructorReviews/AddInstructorReview', { json: body, headers: { Authorization: authorization } });
  }

  updateReview(authorization: string | undefined, body: Record<string, unknown>): Promise<RestReply> {
    return this.client.post('api/InstructorReviews/UpdateInstructorReview', { json: body, headers: { Authorization: authorization } });
  }

  deleteReview(authorization: string | undefined, body: Record<string, unknown>): Promise<RestReply> {
    return this.client.post('api/InstructorReviews/DeleteInstructorReview', { json: body, headers: { Authorization: authorization } });
  }
}
