import { StrictReader } from '../../../core/json/jsonReaders';

/** A university degree of the résumé. */
export class Degree {
  constructor(
    readonly id: number | undefined,
    readonly degreeId: number | undefined,
    readonly universityName: string | undefined,
    readonly fromYear: string | undefined,
    readonly toYear: string | undefined,
    readonly degreeName: string | undefined,
  ) {}

  static fromJson(v: unknown): Degree {
    const r = StrictReader.of(v);
    return new Degree(r.whole('Id'), r.whole('DegreeId'), r.text('UniversityName'), r.text('FromYear'), r.text('ToYear'), r.text('DegreeName'));
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.id ?? null,
      DegreeId: this.degreeId ?? null,
      UniversityName: this.universityName ?? null,
      FromYear: this.fromYear ?? null,
      ToYear: this.toYear ?? null,
      DegreeName: this.degreeName ?? null,
    };
  }
}
