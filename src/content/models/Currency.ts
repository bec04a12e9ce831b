import { asObject, readInt, readList, readMultilingual, required, textItem } from '../json';

/** A currency of "currencies.json"; its id is what requests send as the currency. */
export class Currency {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly countriesCode: string[],
  ) {}

  static fromJson(json: unknown, lang?: string): Currency {
    const o = asObject(json, 'currency');
    return new Currency(
      readInt(o, 'k'),
      readMultilingual(o, 'v', lang),
      required(readList(o, 'CountriesCode', textItem), 'CountriesCode'),
    );
  }

  /** Writes "v" as a plain text: the result is not an entry of "currencies.json". */
  toJson(): Record<string, unknown> {
    return { k: this.id, v: this.name, CountriesCode: [...this.countriesCode] };
  }
}

export const currencyFromJson = (json: unknown, lang?: string): Currency => Currency.fromJson(json, lang);
