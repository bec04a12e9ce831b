import { StrictReader } from '../../../core/json/jsonReaders';

/** A language of the profile, with whether it is the native one. */
export class Language {
  constructor(
    readonly name: string | undefined,
    readonly isNative: boolean | undefined,
  ) {}

  static fromJson(v: unknown): Language {
    const r = StrictReader.of(v);
    return new Language(r.text('Name'), r.flag('IsNative'));
  }

  toJson(): Record<string, unknown> {
    return {
      Name: this.name ?? null,
      IsNative: this.isNative ?? null,
    };
  }
}
