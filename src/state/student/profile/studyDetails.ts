import type { TraineeTypes } from '../../../content/models/lookups';
import type { AdditionalInfo } from '../models/Student';

/** The study-details choices of the profile forms; none is `undefined`. */
export interface StudyChoices {
  type?: number;
  gender?: number;
  level?: number;
  curriculum?: number;
  year?: number;
}

const YEAR_KEYS = [
  'student.additional.info.year.first',
  'student.additional.info.year.second',
  'student.additional.info.year.third',
  'student.additional.info.year.fourth',
  'student.additional.info.year.fifth',
  'student.additional.info.year.sixth',
];
const LEVEL_FOUR_YEAR_KEYS = [...YEAR_KEYS.slice(0, 4), 'student.additional.info.year.morethanfourth'];

export const USER_TYPE_KEYS: readonly [number, string][] = [
  [1, 'student.additional.info.type.student'],
  [2, 'student.additional.info.type.parent'],
];

export function numberOfYears(levels: readonly TraineeTypes[], level: number | undefined): number {
  if (level === undefined) return 0;
  return levels.find((l) => l.id === level)?.numOfYears ?? 0;
}

export function showYears(levels: readonly TraineeTypes[], level: number | undefined): boolean {
  return level !== undefined && numberOfYears(levels, level) > 0;
}

/** Levels 4 and 6 have no curriculum. */
export function showCurriculums(level: number | undefined): boolean {
  return level !== undefined && level !== 4 && level !== 6;
}

/** The keys of the year texts offered for a level: five for level 4, six for the others, none without a level. */
export function yearKeys(level: number | undefined): string[] {
  if (level === undefined) return [];
  return level === 4 ? LEVEL_FOUR_YEAR_KEYS : YEAR_KEYS;
}

/** The year tiles of a level: as many as its years, but never more than there are texts for. */
export function yearTiles(levels: readonly TraineeTypes[], level: number | undefined): { value: number; key: string }[] {
  const keys = yearKeys(level);
  return keys.slice(0, numberOfYears(levels, level)).map((key, i) => ({ value: i + 1, key }));
}

/** The edit form's level change: the year always starts again; a level without curricula drops the curriculum. */
export function editLevelChange(c: StudyChoices, level: number): StudyChoices {
  return { ...c, year: undefined, level, curriculum: showCurriculums(level) ? c.curriculum : undefined };
}

/**
 * The study-details page's level change: the year stays while the new level still has years and the year is
 * one of them (a year above the new level's count would be sent with no tile marked, so it is cleared).
 */
export function additionalLevelChange(levels: readonly TraineeTypes[], c: StudyChoices, level: number): StudyChoices {
  const keepYear = showYears(levels, level) && c.year !== undefined && c.year <= Math.min(numberOfYears(levels, level), yearKeys(level).length);
  return { ...c, level, year: keepYear ? c.year : undefined, curriculum: showCurriculums(level) ? c.curriculum : undefined };
}

/** The edit form's choices from the stored study details; a stored year beyond its level's years starts unchosen. */
export function fillStudyChoices(levels: readonly TraineeTypes[], info: AdditionalInfo | undefined): StudyChoices {
  if (!info) return {};
  const level = info.traineeTypeId;
  const years = level === undefined ? undefined : levels.find((l) => l.id === level)?.numOfYears;
  const y = info.yearOfStudy;
  return {
    type: info.userTypeId,
    level,
    year: y !== undefined && level !== undefined && years !== undefined && y <= years ? y : undefined,
    curriculum: info.curriculumLookupId,
  };
}

/** The groups left empty while shown; the study-details page also asks for the gender. */
export function missingChoices(levels: readonly TraineeTypes[], c: StudyChoices, withGender: boolean): Set<keyof StudyChoices> {
  const missing = new Set<keyof StudyChoices>();
  if (!c.type) missing.add('type');
  if (withGender && c.gender === undefined) missing.add('gender');
  if (c.level === undefined) missing.add('level');
  if (showYears(levels, c.level) && !c.year) missing.add('year');
  if (showCurriculums(c.level) && c.curriculum === undefined) missing.add('curriculum');
  return missing;
}
