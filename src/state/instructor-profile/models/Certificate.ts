/*
 * Reads one certificate entry from JSON and writes it back under the same seven keys. Instances
 * are read-only, and Instructor converts its whole certificate list through them.
 */
import { StrictReader } from '../../../core/json/jsonReaders';

/** A course certificate of the résumé. */
export class Certificate {
  constructor(
    readonly id: number | undefined,
    readonly institutionName: string | undefined,
    readonly fromYear: string | undefined,
    readonly toYear: string | undefined,
    readonly fromMonth: string | undefined,
    readonly toMonth: string | undefined,
    readonly note: string | undefined,
  ) {}

  static fromJson(v: unknown): Certificate {
    const r = StrictReader.of(v);
    // Years and months are text, not numbers. The four share one type, so swapping two arguments
    // would still compile.
    return new Certificate(r.whole('Id'), r.text('InstitutionName'), r.text('FromYear'), r.text('ToYear'), r.text('FromMonth'), r.text('ToMonth'), r.text('Note'));
  }

  toJson(): Record<string, unknown> {
    // Absent members go out as null because JSON.stringify would drop an undefined one together
    // with its key.
    return {
      Id: this.id ?? null,
      InstitutionName: this.institutionName ?? null,
      FromYear: this.fromYear ?? null,
      ToYear: this.toYear ?? null,
      FromMonth: this.fromMonth ?? null,
      ToMonth: this.toMonth ?? null,
      Note: this.note ?? null,
    };
  }
}
