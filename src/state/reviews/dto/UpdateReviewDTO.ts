/** A change of an existing review. The token goes into the "Authorization" header, never into the body. */
export class UpdateReviewDTO {
  constructor(
    readonly token: string | null | undefined,
    readonly id: number | undefined,
    readonly instructorGuid: string | undefined,
    readonly reviewText: string | undefined,
    readonly rating: number | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      Id: this.id ?? null,
      InstructorGuid: this.instructorGuid ?? null,
      ReviewText: this.reviewText ?? null,
      Rating: this.rating ?? null,
    };
  }
}
