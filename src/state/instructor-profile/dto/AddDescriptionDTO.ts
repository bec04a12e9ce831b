/*
 * Carries the headline and description in two languages, with a flag for each, and nests them
 * under data beside languageId when serialised.
 */
import type { ProfileStepDTO } from './ProfileStepDTO';

/** The description step's body; the token goes into the Authorization header only. */
export class AddDescriptionDTO implements ProfileStepDTO {
  constructor(
    readonly token: string,
    readonly languageId: number,
    readonly techArabicLanguage: boolean,
    readonly techEnglishLanguage: boolean,
    readonly profileHeadLine: string,
    readonly profileDescription: string,
    readonly profileHeadLineEnglish: string,
    readonly profileDescriptionEnglish: string,
  ) {}

  /**
   * No null fallback is needed because every field is required; an unused language travels as
   * empty strings. Key names and their order are compared in laterSteps.test.ts.
   */
  toJson(): Record<string, unknown> {
    return {
      languageId: this.languageId,
      data: {
        techArabicLanguage: this.techArabicLanguage,
        techEnglishLanguage: this.techEnglishLanguage,
        profileHeadLine: this.profileHeadLine,
        profileDescription: this.profileDescription,
        profileHeadLineEnglish: this.profileHeadLineEnglish,
        profileDescriptionEnglish: this.profileDescriptionEnglish,
      },
    };
  }
}
