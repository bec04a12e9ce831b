import type { TeachingGender } from '../../content/models/lookups';
import { AddAdditionalInfoDTO, ExperienceDTO } from './dto/AddAdditionalInfoDTO';
import { CountryExperience } from './models/CountryExperience';
import type { Instructor } from './models/Instructor';

export const YEARS_OF_EXPERIENCE = ['0', '1', '2-4', '5-10', '+10'] as const;
export const TEACHING_HOURS = ['1-5', '6-10', '11-20', '21-35', '+35'] as const;
/** The curriculum that is never chosen together with another. */
export const STANDALONE_CURRICULUM = 2210;

/** The answers of the preferences step; absent means unanswered. */
export interface PreferenceAnswers {
  haveCertificates?: boolean;
  haveBeenInstructor?: boolean;
  experiences: CountryExperience[];
  yearsOfExperience?: string;
  hasMasterExperience?: boolean;
  selectedCurriculums: number[];
  teachingGender?: TeachingGender;
  teachingHours?: string;
}

export type PreferenceQuestion = 'certificates' | 'teacherBefore' | 'rows' | 'years' | 'master' | 'curriculums' | 'gender' | 'hours';
export type PreferenceErrors = Record<PreferenceQuestion, boolean>;

export const noErrors = (): PreferenceErrors => ({ certificates: false, teacherBefore: false, rows: false, years: false, master: false, curriculums: false, gender: false, hours: false });

/** The answers as the held profile gives them; a taught-before profile without rows gets one blank row. */
export function fillAnswers(profile: Instructor | undefined, genders: readonly TeachingGender[]): PreferenceAnswers {
  const a: PreferenceAnswers = { experiences: [], selectedCurriculums: [] };
  if (!profile) return a;
  a.haveCertificates = profile.haveCertifications;
  a.haveBeenInstructor = profile.teacherBefore;
  a.experiences = profile.experinceTrainingModel.map((e) => new CountryExperience(e.countryId, e.yearsCount, [...e.traineeTypeIds]));
  if (profile.teacherBefore === true && a.experiences.length === 0) a.experiences.push(new CountryExperience());
  a.yearsOfExperience = profile.tutoringYearsOfExperience;
  a.hasMasterExperience = profile.hasExperienceInPreparingMaster;
  a.selectedCurriculums = [...profile.instructorCurriculums];
  if (profile.teachingGenderId !== undefined) a.teachingGender = genders.find((g) => g.id === profile.teachingGenderId);
  a.teachingHours = profile.hoursPerWeek;
  return a;
}

/** Ticking 2210 clears the others; ticking any curriculum drops 2210; the list keeps the order of choosing. */
export function curriculumsOnChange(selected: readonly number[], id: number, checked: boolean): number[] {
  if (!checked) return selected.filter((x) => x !== id);
  const base = id === STANDALONE_CURRICULUM ? [] : selected.filter((x) => x !== STANDALONE_CURRICULUM);
  return [...base.filter((x) => x !== id), id];
}

/**
 * Flags each unanswered question and each row without a level (a row's country and years are free). The
 * years question is asked only while taught-before is yes, so only then can it block next.
 */
export function validateAnswers(a: PreferenceAnswers): PreferenceErrors {
  const e = noErrors();
  for (const r of a.experiences) r.showError = false;
  e.certificates = a.haveCertificates === undefined;
  e.teacherBefore = a.haveBeenInstructor === undefined;
  for (const r of a.experiences) {
    if (r.traineesTypes.length === 0) {
      r.showError = true;
      e.rows = true;
    }
  }
  e.years = a.haveBeenInstructor === true && a.yearsOfExperience === undefined;
  e.master = a.hasMasterExperience === undefined;
  e.curriculums = a.selectedCurriculums.length === 0;
  e.gender = a.teachingGender === undefined;
  e.hours = a.teachingHours === undefined;
  return e;
}

export const hasErrors = (e: PreferenceErrors) => Object.values(e).some(Boolean);

/** The preferences body without prices; a "no" to taught-before with no years held sends "0". */
export function generateAdditionalInfoDTO(token: string, languageId: number, a: PreferenceAnswers): AddAdditionalInfoDTO {
  const years = a.haveBeenInstructor === false ? (a.yearsOfExperience ?? YEARS_OF_EXPERIENCE[0]) : a.yearsOfExperience;
  return new AddAdditionalInfoDTO(
    token,
    languageId,
    a.haveBeenInstructor,
    a.experiences.map((r) => new ExperienceDTO(r.countryId, r.years, [...r.traineesTypes])),
    a.haveCertificates,
    years,
    [],
    [...a.selectedCurriculums],
    a.teachingGender?.id,
    a.teachingHours,
    a.hasMasterExperience,
  );
}
