import { StrictReader } from '../../../core/json/jsonReaders';

/** A package tier of the instructor's own profile: the hours it spans and its discounts in percent. */
export class Package {
  constructor(
    readonly id: number | undefined,
    readonly from: number | undefined,
    readonly to: number | undefined,
    readonly zentaroDiscount: number | undefined,
    /** None when the instructor never chose one for this tier. */
    readonly instructorDiscount: number | undefined,
    readonly discount: number | undefined,
  ) {}

  static fromJson(v: unknown): Package {
    const r = StrictReader.of(v);
    return new Package(r.whole('Id'), r.whole('From'), r.whole('To'), r.real('ZentaroDiscount'), r.real('InstructorDiscount'), r.real('Discount'));
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.id ?? null,
      From: this.from ?? null,
      To: this.to ?? null,
      ZentaroDiscount: this.zentaroDiscount ?? null,
      InstructorDiscount: this.instructorDiscount ?? null,
      Discount: this.discount ?? null,
    };
  }
}
