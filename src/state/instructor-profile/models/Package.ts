import { StrictReader } from '../../../core/json/jsonReaders';
import { readPlain, writePlain, type PlainMembers } from '../../../core/json/plainMembers';

/** The tier's keys, in the order they are written. */
const MEMBERS: PlainMembers<Package> = {
  id: ['Id', 'whole'],
  from: ['From', 'whole'],
  to: ['To', 'whole'],
  zentaroDiscount: ['ZentaroDiscount', 'real'],
  instructorDiscount: ['InstructorDiscount', 'real'],
  discount: ['Discount', 'real'],
};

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
    const m = readPlain(StrictReader.of(v), MEMBERS);
    return new Package(m.id, m.from, m.to, m.zentaroDiscount, m.instructorDiscount, m.discount);
  }

  toJson(): Record<string, unknown> {
    return writePlain(this, MEMBERS);
  }
}
