/**
 * The content records the search reads. The query only needs their ids and names, so it takes any record
 * with these fields: the content layer's `Subject`, `SubSubject`, `TraineeTypes` and `Curriculum` fit.
 */
import { type JsonMap, optInt, optText, reqReal } from './json';

export interface SubjectRecord {
  id: number;
  name?: string | null;
  picture?: string | null;
  levelIds?: number[];
}

export interface SubSubjectRecord {
  id: number;
  name?: string | null;
  isDirect?: boolean | null;
}

/** A "TraineeType" lookup entry (a study level). */
export interface LevelRecord {
  id?: number | null;
  name?: string | null;
}

/** An "InstructorCurriculums" lookup entry. */
export interface CurriculumRecord {
  id?: number | null;
  name?: string | null;
}

/** An instructor's price for one study level. */
export class TraineeType {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly nameAr: string | undefined,
    readonly price: number,
    readonly currencyId: number | undefined,
    readonly studentPrice: number,
  ) {}

  static fromJson(j: JsonMap): TraineeType {
    return new TraineeType(optInt(j, 'Id'), optText(j, 'Name'), optText(j, 'NameAr'), reqReal(j, 'Price'), optInt(j, 'CurrencyId'), reqReal(j, 'StudentPrice'));
  }

  toJson(): JsonMap {
    return {
      Id: this.id ?? null,
      Name: this.name ?? null,
      NameAr: this.nameAr ?? null,
      CurrencyId: this.currencyId ?? null,
      Price: this.price,
      StudentPrice: this.studentPrice,
    };
  }
}

export class SpokenLanguage {
  constructor(
    readonly id: number | undefined,
    readonly languageSpokenId: number | undefined,
    readonly languagesSpokenLevelId: number | undefined,
    readonly languageName: string | undefined,
  ) {}

  static fromJson(j: JsonMap): SpokenLanguage {
    return new SpokenLanguage(optInt(j, 'Id'), optInt(j, 'LanguageSpokenId'), optInt(j, 'LanguagesSpokenLevelId'), optText(j, 'LanguageName'));
  }

  toJson(): JsonMap {
    return {
      LanguageSpokenId: this.languageSpokenId ?? null,
      LanguagesSpokenLevelId: this.languagesSpokenLevelId ?? null,
      LanguageName: this.languageName ?? null,
    };
  }
}
