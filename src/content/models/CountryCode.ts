import { asObject, readInt, readMultilingual, readReal, readText } from '../json';

/** A country of "countries_codes.json": ISO code and dialling code (without "+"). */
export class CountryCode {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly isoCode: string | undefined,
    readonly countryCode: string | undefined,
    readonly tax: number | undefined,
  ) {}

  static fromJson(json: unknown, lang?: string): CountryCode {
    const o = asObject(json, 'country');
    return new CountryCode(
      readInt(o, 'k'),
      readMultilingual(o, 'v', lang),
      readText(o, 'ISO_CODES'),
      readText(o, 'Country_Code'),
      readReal(o, 'Tax'),
    );
  }

  toJson(): Record<string, unknown> {
    return { k: this.id, v: this.name, ISO_CODES: this.isoCode, Country_Code: this.countryCode, Tax: this.tax };
  }
}

export const countryCodeFromJson = (json: unknown, lang?: string): CountryCode => CountryCode.fromJson(json, lang);
