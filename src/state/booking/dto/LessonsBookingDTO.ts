import type { JsonMap } from '../../../core/json/jsonReaders';

/** The whole minutes a duration text begins with ("45 minutes" → 45); nothing when it does not begin with a number. */
export function leadingWholeNumber(text: string | undefined | null): number | null {
  const first = (text ?? '').split(' ')[0];
  return /^-?\d+$/.test(first) ? Number.parseInt(first, 10) : null;
}

/** One lesson of a booking body. */
export class LessonDTO {
  constructor(
    readonly subject: number | null,
    readonly teachingMethod: number,
    readonly date: string,
    readonly dayTimeId: number | null,
    /** The duration text; the body sends its leading whole minutes. */
    readonly durationText: string,
    readonly notes: string,
    readonly guid: string | null,
  ) {}

  toJson(): JsonMap {
    return {
      subject: this.subject,
      teachingMethod: this.teachingMethod,
      date: this.date,
      dayTimeId: this.dayTimeId,
      duration: leadingWholeNumber(this.durationText),
      notes: this.notes,
      guid: this.guid,
    };
  }
}

export interface LessonsBookingFields {
  token?: string | null;
  languageId: number;
  currencyId?: number | null;
  timeZoneId?: number | null;
  instructorGuid?: string | null;
  studentGuid?: string | null;
  useMyCredit: boolean;
  paymentOption: number;
  isUpdate?: boolean | null;
  bookingGuid?: string | null;
  packageGuid?: string | null;
  lessons: LessonDTO[];
  levelId?: number | null;
  isApplePay?: boolean | null;
}

/** Body of a lesson booking, paid or through a bought package; the token travels beside it, never in it. */
export class LessonsBookingDTO {
  readonly token: string | null;
  constructor(readonly fields: LessonsBookingFields) {
    this.token = fields.token ?? null;
  }

  /** Every key, in order; an unset value is written as null. */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      languageId: f.languageId,
      currencyId: f.currencyId ?? null,
      timeZoneId: f.timeZoneId ?? null,
      instructorUserId: f.instructorGuid ?? null,
      studentUserId: f.studentGuid ?? null,
      useMyCredit: f.useMyCredit,
      paymentOption: f.paymentOption,
      isUpdate: f.isUpdate ?? null,
      bookingGuid: f.bookingGuid ?? null,
      packageGuid: f.packageGuid ?? null,
      lessons: f.lessons.map((l) => l.toJson()),
      LevelId: f.levelId ?? null,
      isApplePay: f.isApplePay ?? null,
    };
  }
}
