/*
 * Reads and writes one teaching mode with its price. Both costs are required while the other
 * members may be undefined, so a mode lacking either cost fails to read and toJson needs no null
 * fallback for them.
 */
import { StrictReader } from '../../../core/json/jsonReaders';
import { requiredReal } from './profileJson';

/** A teaching mode of the profile with its cost. */
export class TeachingMode {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly cost: number,
    readonly originalCost: number,
    readonly isOnline: boolean | undefined,
    readonly currencyId: number | undefined,
  ) {}

  static fromJson(v: unknown): TeachingMode {
    const r = StrictReader.of(v);
    // requiredReal tests for undefined, not for a falsy value, so a cost of 0 is accepted.
    return new TeachingMode(r.whole('Id'), r.text('Name'), requiredReal(r, 'Cost'), requiredReal(r, 'OriginalCost'), r.flag('IsOnline'), r.whole('CurrencyId'));
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.id ?? null,
      Name: this.name ?? null,
      Cost: this.cost,
      OriginalCost: this.originalCost,
      IsOnline: this.isOnline ?? null,
      CurrencyId: this.currencyId ?? null,
    };
  }
}
