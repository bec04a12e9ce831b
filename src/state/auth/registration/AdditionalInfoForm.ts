/**
 * The state of the student additional-information page without its view: what is filled in, what is hidden,
 * which item shows an error, which section is on screen, and what Next and back do. The page renders it and
 * carries out the steps it answers.
 */

import { Validator } from '../../../core/utilities/Validator';

/** The two sections of the page. */
export enum AdditionalInfoType {
  personal = 'personal',
  study = 'study',
}


export interface GenderLike {
  id: number;
  name?: string | null;
}
export interface TraineeTypeLike {
  id: number;
  numOfYears?: number | null;
}
export interface SourceLike {
  id: number;
  name?: string | null;
}
export interface CountryLike {
  id: number;
  isoCode?: string | null;
}

/** What the page reads of the signed-in student's profile. */
export interface ProfileLike {
  firstName?: string | null;
  email?: string | null;
  placeOrResidenceCountryId?: number | null;
  studentSourceId?: number | null;
  additionalInfo?: {
    userTypeId?: number | null;
    preferedGenderLookupId?: number | null;
    yearOfStudy?: number | null;
  } | null;
}

export interface AdditionalInfoInputs {
  signedIn: boolean;
  genders?: readonly GenderLike[] | null;
  traineeTypes?: readonly TraineeTypeLike[] | null;
  sources: readonly SourceLike[];
  countryCodes?: readonly CountryLike[] | null;
  /** Stored "country_code"; "SA" when absent. */
  storedCountryCode?: string | null;
  profile?: ProfileLike | null;
  /** `Student.isPersonalInfoExists` of that profile. */
  personalInfoExists?: boolean;
  levelId?: number | null;
  curriculumId?: number | null;
  allowBack: boolean;
  /** The stored interface language, for the validators; read at each validation. */
  language?: () => string;
}

export type PersonalItem = 'fullName' | 'email' | 'type' | 'gender' | 'source';
export const PERSONAL_ITEMS: readonly PersonalItem[] = ['fullName', 'email', 'type', 'gender', 'source'];

/** Characters the full-name field refuses: ASCII and Arabic-Indic digits, and the vertical bar. */
const NAME_REFUSED = /[0-9|٠-٩]/g;

export function filterFullName(text: string): string {
  return text.replace(NAME_REFUSED, '');
}

export type NextStep = 'submit' | 'study' | 'none';
export type BackStep = 'personal' | 'pop' | 'ignore';

export class AdditionalInfoForm {
  fullName = '';
  email = '';
  selectedType: number | undefined;
  selectedGender: number | undefined;
  selectedYear: number | undefined;
  sourceId: number | undefined;
  selectedSource: SourceLike | undefined;
  selectedCountry: CountryLike | undefined;
  readonly levelId: number | undefined;
  readonly curriculumId: number | undefined;
  infoType = AdditionalInfoType.personal;
  isPersonalValid = false;
  isStudyValid = false;
  readonly hidden: Record<PersonalItem | 'country', boolean> = {
    fullName: false,
    email: false,
    type: false,
    gender: false,
    source: false,
    country: false,
  };
  // Keyed by item rather than by the item's title text, so two titles with the same text never share a flag.
  readonly errorsPersonal: Record<PersonalItem, boolean> = { fullName: false, email: false, type: false, gender: false, source: false };
  yearError = false;
  /** Set at creation when a complete profile is to be submitted without a tap. */
  readonly submitOnOpen: boolean;

  constructor(private readonly input: AdditionalInfoInputs) {
    this.levelId = input.levelId ?? undefined;
    this.curriculumId = input.curriculumId ?? undefined;
    let submitOnOpen = false;
    if (input.signedIn) {
      const p = input.profile ?? undefined;
      const info = p?.additionalInfo ?? undefined;
      this.fullName = p?.firstName ?? '';
      this.email = p?.email ?? '';
      const countryId = p?.placeOrResidenceCountryId;
      this.selectedCountry = countryId ? this.countryById(countryId) : this.countryByStoredCode();
      this.selectedGender = this.parseGender(info?.preferedGenderLookupId ?? undefined);
      this.selectedType = info?.userTypeId ?? undefined;
      const year = info?.yearOfStudy;
      this.selectedYear = year ? year - 1 : undefined;
      if (p?.studentSourceId) {
        this.sourceId = p.studentSourceId;
        this.selectedSource = input.sources.find((s) => s.id === p.studentSourceId);
      }
      this.hidden.fullName = (p?.firstName ?? '') !== '';
      this.hidden.email = (p?.email ?? '') !== '';
      this.hidden.type = !!info?.userTypeId;
      this.hidden.gender = info?.preferedGenderLookupId !== undefined && info?.preferedGenderLookupId !== null;
      this.hidden.country = !!countryId;
      this.hidden.source = !!p?.studentSourceId;

      // A stored value that fails validation is shown (validatePerson unhides it), so it never blocks
      // Next out of sight and is never submitted unseen.
      const personalValid = this.validatePerson();
      const levelSix = this.levelId === 6;
      if (input.personalInfoExists && personalValid && levelSix) {
        submitOnOpen = true;
      } else if (!input.personalInfoExists || !personalValid || levelSix) {
        this.infoType = AdditionalInfoType.personal;
      } else {
        this.infoType = AdditionalInfoType.study;
        this.validateStudy();
      }
    } else {
      this.selectedCountry = this.countryByStoredCode();
      this.validatePerson();
    }
    this.submitOnOpen = submitOnOpen;
  }

  private countryById(id: number): CountryLike | undefined {
    const list = this.input.countryCodes;
    if (!list) return undefined;
    return list.find((c) => c.id === id) ?? list[0];
  }

  private countryByStoredCode(): CountryLike | undefined {
    const list = this.input.countryCodes;
    if (!list) return undefined;
    const code = this.input.storedCountryCode || 'SA';
    return list.find((c) => c.isoCode === code) ?? list[0];
  }

  /** Position of the last gender entry with that id; nothing when none matches. */
  parseGender(id: number | undefined): number | undefined {
    let found: number | undefined;
    (this.input.genders ?? []).forEach((g, i) => {
      if (g.id === id) found = i;
    });
    return found;
  }

  get genders(): readonly GenderLike[] {
    return this.input.genders ?? [];
  }

  get sources(): readonly SourceLike[] {
    return this.input.sources;
  }

  /** Number of year rows of the level: its `numOfYears`, 0 without level or lookup entry. */
  get numOfYears(): number {
    if (this.levelId === undefined) return 0;
    const t = (this.input.traineeTypes ?? []).find((x) => x.id === this.levelId);
    return Math.max(0, t?.numOfYears ?? 0);
  }

  get showYears(): boolean {
    return this.numOfYears > 0;
  }

  isItemShown(item: PersonalItem | 'country'): boolean {
    return !this.hidden[item];
  }

  setFullName(text: string): void {
    this.fullName = filterFullName(text);
    this.validatePerson();
  }

  setEmail(text: string): void {
    this.email = text;
    this.validatePerson();
  }

  setType(type: 1 | 2): void {
    this.selectedType = type;
    this.validatePerson();
  }

  setGender(position: number): void {
    this.selectedGender = position;
    this.validatePerson();
  }

  setCountry(country: CountryLike): void {
    this.selectedCountry = country;
    this.validatePerson();
  }

  setSource(selection: readonly SourceLike[]): void {
    const first = selection[0];
    this.sourceId = first?.id;
    this.selectedSource = first;
    this.validatePerson();
  }

  setYear(position: number): void {
    this.selectedYear = position;
    this.validateStudy();
  }

  validatePerson(): boolean {
    const e = this.errorsPersonal;
    const language = this.input.language?.() ?? 'ar';
    e.fullName = Validator.isValidName(this.fullName, language) !== undefined;
    e.email = Validator.isEmail(this.email, language) !== undefined;
    // 0 is what the server stores for "not answered", so it is no answer here either.
    e.type = !this.selectedType;
    e.gender = this.selectedGender === undefined;
    e.source = this.sourceId === undefined;
    for (const item of PERSONAL_ITEMS) if (e[item]) this.hidden[item] = false;
    this.isPersonalValid = !PERSONAL_ITEMS.some((item) => e[item]);
    return this.isPersonalValid;
  }

  validateStudy(): boolean {
    this.yearError = this.selectedYear === undefined && this.showYears;
    this.isStudyValid = !this.yearError;
    return this.isStudyValid;
  }

  /** Whether the section on screen lets Next be tapped. */
  get nextEnabled(): boolean {
    return this.infoType === AdditionalInfoType.personal ? this.isPersonalValid : this.isStudyValid;
  }

  /** Next: submit when both sections hold, otherwise show the section that is missing something. */
  next(): NextStep {
    if (this.infoType === AdditionalInfoType.personal) {
      const personal = this.validatePerson();
      const study = this.validateStudy();
      if (personal && study) return 'submit';
      if (!personal) return 'none';
      this.infoType = AdditionalInfoType.study;
      return 'study';
    }
    if (!this.validateStudy()) return 'none';
    if (!this.validatePerson()) {
      this.infoType = AdditionalInfoType.personal;
      return 'none';
    }
    return 'submit';
  }

  /** Both sections must hold before anything is sent. */
  readyToSubmit(): boolean {
    const personal = this.validatePerson();
    const study = this.validateStudy();
    return personal && study;
  }

  /** The back action (app bar or system): from study back to personal; personal leaves only when allowed. */
  back(): BackStep {
    if (this.infoType === AdditionalInfoType.study) {
      this.infoType = AdditionalInfoType.personal;
      this.validatePerson();
      return 'personal';
    }
    return this.input.allowBack ? 'pop' : 'ignore';
  }

  /** Whether the app bar shows its back arrow. */
  get showBackArrow(): boolean {
    return (this.infoType === AdditionalInfoType.study && !this.input.signedIn) || this.input.allowBack;
  }
}

const YEAR_KEYS_DEFAULT = [
  'student.additional.info.year.first',
  'student.additional.info.year.second',
  'student.additional.info.year.third',
  'student.additional.info.year.fourth',
  'student.additional.info.year.fifth',
  'student.additional.info.year.sixth',
];
const YEAR_KEYS_LEVEL4 = [
  'student.additional.info.year.first',
  'student.additional.info.year.second',
  'student.additional.info.year.third',
  'student.additional.info.year.fourth',
  'student.additional.info.year.morethanfourth',
];

/** The resource keys of the year rows at a level; rows beyond the labels are not offered. */
export function yearLabelKeys(levelId: number | undefined, numOfYears: number): string[] {
  if (levelId === undefined) return [];
  return (levelId === 4 ? YEAR_KEYS_LEVEL4 : YEAR_KEYS_DEFAULT).slice(0, Math.max(0, numOfYears));
}
