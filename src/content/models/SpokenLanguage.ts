import { asObject, readInt, readText } from '../json';

/** One language a person speaks, with its level. */
export class SpokenLanguage {
  constructor(
    readonly id?: number,
    readonly languageSpokenId?: number,
    readonly languagesSpokenLevelId?: number,
    readonly languageName?: string,
  ) {}

  static fromJson(json: unknown): SpokenLanguage {
    const o = asObject(json, 'spoken language');
    return new SpokenLanguage(
      readInt(o, 'Id'),
      readInt(o, 'LanguageSpokenId'),
      readInt(o, 'LanguagesSpokenLevelId'),
      readText(o, 'LanguageName'),
    );
  }

  /** The server assigns "Id": it is never sent back. */
  toJson(): Record<string, unknown> {
    return {
      LanguageSpokenId: this.languageSpokenId,
      LanguagesSpokenLevelId: this.languagesSpokenLevelId,
      LanguageName: this.languageName,
    };
  }
}
