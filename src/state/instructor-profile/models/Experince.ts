/*
 * Converts one work position between JSON and a read-only object, key for key in both directions.
 * Instructor uses it for the entries of its list of positions.
 */
import { StrictReader } from '../../../core/json/jsonReaders';

/** A work position of the résumé. */
export class Experince {
  constructor(
    readonly id: number | undefined,
    readonly jobTitle: string | undefined,
    readonly fromYear: string | undefined,
    readonly toYear: string | undefined,
    readonly fromMonth: string | undefined,
    readonly toMonth: string | undefined,
    readonly currentWork: boolean | undefined,
    readonly company: string | undefined,
  ) {}

  static fromJson(v: unknown): Experince {
    const r = StrictReader.of(v);
    // The arguments follow the constructor's order, not a name. The year and month texts are
    // neighbours of one type, so the compiler would not notice two of them swapped.
    return new Experince(r.whole('Id'), r.text('JobTitle'), r.text('FromYear'), r.text('ToYear'), r.text('FromMonth'), r.text('ToMonth'), r.flag('CurrentWork'), r.text('Company'));
  }

  toJson(): Record<string, unknown> {
    // The null fallback keeps all eight keys in the body, and an unknown CurrentWork stays
    // distinct from false.
    return {
      Id: this.id ?? null,
      JobTitle: this.jobTitle ?? null,
      FromYear: this.fromYear ?? null,
      ToYear: this.toYear ?? null,
      FromMonth: this.fromMonth ?? null,
      ToMonth: this.toMonth ?? null,
      CurrentWork: this.currentWork ?? null,
      Company: this.company ?? null,
    };
  }
}
