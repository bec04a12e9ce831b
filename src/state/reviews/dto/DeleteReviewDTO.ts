/** The deletion of a review; the instructor's id is carried only for the reload that follows. */
export class DeleteReviewDTO {
  constructor(
    readonly token: string | null | undefined,
    readonly instructorGuid: string | undefined,
    readonly id: number | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { Id: this.id ?? null };
  }
}
