import { StrictReader } from '../../../core/json/jsonReaders';
import { requiredReal } from './profileJson';

/** A package tier: the hours it spans and its discounts in percent. */
export class Package {
  constructor(
    readonly id: number | undefined,
    readonly from: number | undefined,
    readonly to: number | undefined,
    readonly zentaroDiscount: number,
    readonly instructorDiscount: number,
    readonly discount: number,
  ) {}

  static fromJson(v: unknown): Package {
    const r = StrictReader.of(v);
    return new Package(r.whole('Id'), r.whole('From'), r.whole('To'), requiredReal(r, 'ZentaroDiscount'), requiredReal(r, 'InstructorDiscount'), requiredReal(r, 'Discount'));
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.id ?? null,
      From: this.from ?? null,
      To: this.to ?? null,
      ZentaroDiscount: this.zentaroDiscount,
      InstructorDiscount: this.instructorDiscount,
      Discount: this.discount,
    };
  }
}
