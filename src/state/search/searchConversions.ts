/*
 * Turns a search query into wizard answers and back, so the same choices can be edited in either
 * form. Language, currency and time zone are read from searchEnv() at each conversion, never from
 * the input. Both directions also hand the level id to the environment as the selected level, so
 * calling them is not free of side effects. The answers have no page or excluded ids, so a round
 * trip starts the search over.
 */
import { FirstInstallationArguments, type WizardSubject, type WizardSubSubject } from '../auth/arguments/FirstInstallationArguments';
import { SearchListDTO } from './dto/SearchListDTO';
import type { SubjectRecord, SubSubjectRecord } from './models/lookupRecords';
import { searchEnv } from './searchEnv';

/** Levels without a curriculum: university and adults. */
const NO_CURRICULUM_LEVELS = new Set([4, 6]);

/** The signed-in student's own zone wins; otherwise the zone of the stored country. */
function _getTimeZone(): number {
  const env = searchEnv();
  // With no stored country the zone is that of 'SA'. The result is used only when the profile has
  // no timezone; a profile value of 0 would still win, since ?? skips only null and undefined.
  const byCountry = env.timezoneWithIsoCountryCode(env.storedCountryCode() ?? 'SA');
  return env.studentProfile()?.timezone ?? byCountry;
}

/**
 * Null fields become undefined and a missing id becomes 0. The level ids are copied into a new
 * array, so changing the answers cannot alter the record they came from.
 */
const wizardSubject = (s: SubjectRecord): WizardSubject => ({ id: s.id ?? 0, name: s.name ?? undefined, picture: s.picture ?? undefined, levelIds: [...(s.levelIds ?? [])] });
const wizardSubSubject = (s: SubSubjectRecord): WizardSubSubject => ({ id: s.id ?? 0, name: s.name ?? undefined, isDirect: s.isDirect ?? undefined });

/** Query to wizard answers; language and currency come from the current settings, not from the query. */
export function toFirstFirstInstallation(query: SearchListDTO): FirstInstallationArguments {
  const env = searchEnv();
  // A null id becomes undefined here, so the single undefined check before the curriculum test
  // below is enough.
  const levelId = query.level?.id ?? undefined;
  // Runs without a level too, and then passes undefined as the selection.
  env.setSelectedLevel(levelId);
  // Level 4 with curriculum 11 gives no curriculum, level 3 keeps 11. subSubjectId receives the
  // major's id, and the sub-subjects go into listSubSubject.
  return new FirstInstallationArguments({
    reasonId: query.reasonId,
    levelId,
    curriculmsId: levelId !== undefined && NO_CURRICULUM_LEVELS.has(levelId) ? undefined : (query.curriculum?.id ?? undefined),
    subSubjectId: query.major?.id,
    major: query.major ? wizardSubject(query.major) : undefined,
    listSubSubject: query.subSubjects?.map(wizardSubSubject),
    timeZone: _getTimeZone(),
    languageId: env.languageId(),
    currencyId: env.currencyId(),
    mode: query.mode,
    nationality: query.nationality,
    gender: query.gender,
    isInstantBooking: query.insb,
    isArabicSpeaker: query.speakArabic,
    hasVideo: query.hasVideo,
    hasPackages: query.hasPackages,
    hasMasterExperience: query.hasMasterExperience,
    orderBy: query.orderBy,
    minPrice: query.minPrice,
    maxPrice: query.maxPrice,
    location: query.location,
    country: query.countryCode,
    deviceToken: query.deviceToken,
  });
}

/** Wizard answers to a fresh query on page 0; the level and curriculum are looked up by id. */
export function toSearchListDTO(answers: FirstInstallationArguments): SearchListDTO {
  const env = searchEnv();
  // An id the lookup does not hold, or an empty lookup, leaves the query without a level.
  const level = env.levels().find((l) => l.id === answers.levelId);
  let curriculum = env.curriculums().find((c) => c.id === answers.curriculmsId);
  // Passes the id from the answers rather than the record found, so the selection is kept even
  // when the lookup misses.
  env.setSelectedLevel(answers.levelId);
  // Tests the id as well, so a stale curriculum is dropped whether or not the level was found.
  if (answers.levelId !== undefined && NO_CURRICULUM_LEVELS.has(answers.levelId)) curriculum = undefined;
  // Defaults replace only null or undefined, so an explicit false stays false. Price bounds,
  // gender and nationality get no default: absent means no filter.
  return new SearchListDTO({
    major: answers.major,
    subSubjects: answers.listSubSubject,
    reasonId: answers.reasonId,
    level,
    curriculum,
    languageId: env.languageId(),
    currencyId: env.currencyId(),
    mode: answers.mode ?? 1,
    orderBy: answers.orderBy ?? 1,
    insb: answers.isInstantBooking ?? false,
    speakArabic: answers.isArabicSpeaker ?? false,
    hasVideo: answers.hasVideo ?? false,
    hasPackages: answers.hasPackages ?? false,
    hasMasterExperience: answers.hasMasterExperience ?? false,
    nationality: answers.nationality,
    gender: answers.gender,
    minPrice: answers.minPrice,
    maxPrice: answers.maxPrice,
    location: answers.location,
    countryCode: answers.country,
    deviceToken: answers.deviceToken,
    timeZoneId: _getTimeZone(),
    page: 0,
  });
}
