/*
 * Reads and writes the experience in one country. The country and the years may be absent, but the
 * list of trainee type ids must be present, even if empty.
 */
import { StrictReader } from '../../../core/json/jsonReaders';
import { requiredList } from './profileJson';

/**
 * Throws on a bad id instead of skipping it: 2 passes, while "2", 2.5 and null do not.
 */
function wholeNumber(v: unknown): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError('a trainee type id is not a whole number');
  return v;
}

/** The instructor's teaching experience in one country. */
export class InstructorExperience {
  constructor(
    readonly countryId: number | undefined,
    readonly yearsCount: number | undefined,
    readonly traineeTypeIds: readonly number[],
  ) {}

  static fromJson(v: unknown): InstructorExperience {
    const r = StrictReader.of(v);
    return new InstructorExperience(r.whole('CountryId'), r.whole('YearsCount'), requiredList(r, 'TraineeTypeIds', wholeNumber));
  }

  toJson(): Record<string, unknown> {
    // The ids are copied, so changing the written array leaves this record's list as it was.
    return { CountryId: this.countryId ?? null, YearsCount: this.yearsCount ?? null, TraineeTypeIds: [...this.traineeTypeIds] };
  }
}
