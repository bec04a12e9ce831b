/*
 * Converts one review between the server's JSON and a typed, read-only object. Reading is strict
 * about the date and lenient about the other fields, which become undefined when missing or of the
 * wrong type. Writing uses the same keys and puts null where a field is absent.
 */
import { isObject, readInt, readText } from './json';
import { parseReviewDate, reviewDateToIso, type ReviewDate } from './ReviewDate';

/** One review of an instructor. */
export class Review {
  constructor(
    readonly createdOnUtc: ReviewDate,
    readonly id?: number,
    readonly studentGuid?: string,
    readonly instructorGuid?: string,
    readonly reviewText?: string,
    readonly rating?: number,
    readonly studentName?: string,
    readonly studentPicture?: string,
  ) {}

  /** Fails when the value is not an object or "CreatedOnUtc" is missing or not a date. */
  static fromJson(json: unknown): Review {
    if (!isObject(json)) throw new TypeError('a review is not an object');
    const created = readText(json.CreatedOnUtc);
    // A missing date and an unreadable one both end as undefined, so the single check below covers
    // the two.
    const date = created === undefined ? undefined : parseReviewDate(created);
    if (!date) throw new TypeError('a review has no readable "CreatedOnUtc"');
    return new Review(
      date,
      readInt(json.Id),
      readText(json.StudentGuid),
      readText(json.InstructorGuid),
      readText(json.ReviewText),
      readInt(json.Rating),
      readText(json.StudentName),
      readText(json.StudentPicture),
    );
  }

  /**
   * The date comes back without a zone: "2024-05-01T23:30:00Z" is written as
   * "2024-05-01T23:30:00.000".
   */
  toJson(): Record<string, unknown> {
    return {
      Id: this.id ?? null,
      StudentGuid: this.studentGuid ?? null,
      InstructorGuid: this.instructorGuid ?? null,
      ReviewText: this.reviewText ?? null,
      Rating: this.rating ?? null,
      StudentName: this.studentName ?? null,
      StudentPicture: this.studentPicture ?? null,
      CreatedOnUtc: reviewDateToIso(this.createdOnUtc),
    };
  }
}
