/** A new review. The token goes into the "Authorization" header, never into the body. */
export class AddReviewDTO {
  constructor(
    readonly token: string | null | undefined,
    readonly instructorGuid: string | undefined,
    readonly reviewText: string | undefined,
    readonly rating: number | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      InstructorGuid: this.instructorGuid ?? null,
      ReviewText: this.reviewText ?? null,
      Rating: this.rating ?? null,
    };
  }
}
