import { asObject, readInt, readMultilingual } from '../json';

function read(json: unknown, lang: string | undefined, what: string): { id?: number; name?: string } {
  const o = asObject(json, what);
  return { id: readInt(o, 'k'), name: readMultilingual(o, 'v', lang) };
}

/** A spoken language of "languages.json". */
export class Language {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}
  static fromJson(json: unknown, lang?: string): Language {
    const r = read(json, lang, 'language');
    return new Language(r.id, r.name);
  }
  toJson(): Record<string, unknown> {
    return { k: this.id, v: this.name };
  }
}

/** A level of a spoken language ("languages_levels.json"). */
export class LanguageLevel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}
  static fromJson(json: unknown, lang?: string): LanguageLevel {
    const r = read(json, lang, 'language level');
    return new LanguageLevel(r.id, r.name);
  }
  toJson(): Record<string, unknown> {
    return { k: this.id, v: this.name };
  }
}

/** A curriculum (the "InstructorCurriculums" lookup). */
export class Curriculum {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}
  static fromJson(json: unknown, lang?: string): Curriculum {
    const r = read(json, lang, 'curriculum');
    return new Curriculum(r.id, r.name);
  }
  toJson(): Record<string, unknown> {
    return { k: this.id, v: this.name };
  }
}

export const languageFromJson = (json: unknown, lang?: string): Language => Language.fromJson(json, lang);
export const languageLevelFromJson = (json: unknown, lang?: string): LanguageLevel => LanguageLevel.fromJson(json, lang);
export const curriculumsFromJson = (json: unknown, lang?: string): Curriculum => Curriculum.fromJson(json, lang);
