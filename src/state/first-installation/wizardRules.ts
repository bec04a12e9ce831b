/**
 * The decisions of the first-run wizard, kept apart from the pages so that the road can be read (and tested)
 * in one place. The pages only gather the inputs and carry out the step chosen here.
 */

import type { RouteCall, RouteName } from '../../core/navigation/RouteArgs';
import { returnRoute } from '../auth/registration/registrationRouting';

/** Study levels that have no curriculum: the curriculum question is skipped and the search drops it. */
export const LEVELS_WITHOUT_CURRICULUM: readonly number[] = [4, 6];

export function levelSkipsCurriculum(levelId: number | null | undefined): boolean {
  return levelId !== null && levelId !== undefined && LEVELS_WITHOUT_CURRICULUM.includes(levelId);
}

/** What the completeness rule reads of the wizard answers. */
export interface WizardAnswersShape {
  levelId?: number | null;
  curriculmsId?: number | null;
  major?: unknown;
  listSubSubject?: readonly unknown[] | null;
}

const present = (v: unknown) => v !== undefined && v !== null;

/** Answers are complete at a level without curriculum, or with curriculum, subject and sub-subjects all given. */
export function isWizardComplete(answers: WizardAnswersShape | null | undefined): boolean {
  if (!answers) return false;
  if (levelSkipsCurriculum(answers.levelId)) return true;
  return present(answers.curriculmsId) && present(answers.listSubSubject) && present(answers.major);
}

/** How a subject page ends the wizard (first match wins). */
export type FinishStep =
  | { kind: 'search'; resetFilter: boolean }
  | { kind: 'checkDataFromSubject' }
  | { kind: 'notificationsPermission' };

export interface FinishInputs {
  fromEditSearch: boolean;
  /** Stored "_isComeRegistered": the visitor came through the start page's register link. */
  isComeRegistered: boolean;
  notificationsGranted: boolean;
  comeFromSkip: boolean;
  /** Stored "_isComeFromGetStarted". */
  isComeFromGetStarted: boolean;
}

export function finishStep(i: FinishInputs): FinishStep {
  if (i.fromEditSearch) return { kind: 'search', resetFilter: true };
  if (i.isComeRegistered) return { kind: 'checkDataFromSubject' };
  if (!i.notificationsGranted) return { kind: 'notificationsPermission' };
  if (i.comeFromSkip || i.isComeFromGetStarted) return { kind: 'search', resetFilter: false };
  return { kind: 'checkDataFromSubject' };
}

/** What follows a level choice. */
export type LevelStep = { kind: 'searchNow' } | { kind: 'subjects' } | { kind: 'curriculum' };

export function levelStep(levelId: number, fromEditSearch: boolean): LevelStep {
  if (levelSkipsCurriculum(levelId)) return fromEditSearch ? { kind: 'searchNow' } : { kind: 'subjects' };
  return { kind: 'curriculum' };
}

/** What follows the curriculum page's next button. */
export function curriculumStep(fromEditSearch: boolean): { kind: 'searchNow' } | { kind: 'subjects' } {
  return fromEditSearch ? { kind: 'searchNow' } : { kind: 'subjects' };
}

/** The buttons of the sign-in app bar on a wizard page. */
export interface WizardBar {
  showBack: boolean;
  showClose: boolean;
  showProgress: boolean;
  progress: number;
}

export function levelBar(fromEditSearch: boolean): WizardBar {
  return { showBack: !fromEditSearch, showClose: fromEditSearch, showProgress: !fromEditSearch, progress: 0.4 };
}

export function curriculumBar(fromEditSearch: boolean, fromLevel: boolean): WizardBar {
  return {
    showBack: fromLevel || !fromEditSearch,
    showClose: fromEditSearch && !fromLevel,
    showProgress: !fromEditSearch,
    progress: 0.6,
  };
}

export function subjectBar(fromEditSearch: boolean): WizardBar {
  return { showBack: true, showClose: false, showProgress: !fromEditSearch, progress: 0.8 };
}

/** Where the end of a search sends the user: the asking page of a restricted action, or the student home. */
export function homeAfterSearch(comeFromOtherPlace: boolean, routeScreen: RouteName | null | undefined): RouteCall {
  if (comeFromOtherPlace && routeScreen) return returnRoute(routeScreen);
  return { route: '/StudentHome' };
}

/** Subjects offered at a level, in data order; none without a level. */
export function subjectsForLevel<S extends { levelIds: readonly number[] }>(
  subjects: readonly S[],
  levelId: number | null | undefined,
): S[] {
  if (levelId === null || levelId === undefined) return [];
  return subjects.filter((s) => s.levelIds.includes(levelId));
}

export interface SuggestionShape {
  subjectKey: string;
  subSubjectId: number | undefined;
  name: string;
}

/** Suggestions whose subject is offered at the level, in the order given. */
export function suggestionsForLevel<T extends SuggestionShape>(
  suggestions: readonly T[],
  levelSubjects: readonly { id?: number; levelIds: readonly number[] }[],
  levelId: number | null | undefined,
): T[] {
  if (levelId === null || levelId === undefined) return [];
  return suggestions.filter((s) => {
    const id = Number.parseInt(s.subjectKey, 10);
    const subject = levelSubjects.find((x) => x.id === id);
    return subject !== undefined && subject.levelIds.includes(levelId);
  });
}

/** A plain substring match on the lower-cased texts, untrimmed, so the subject part of a name counts too. */
export function matchSuggestions<T extends SuggestionShape>(suggestions: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return suggestions.filter((s) => s.name.toLowerCase().includes(needle));
}

/** Number of sub-subject entries stored for a subject; 0 when the subject has no entry at all. */
export function subSubjectCount(raw: Readonly<Record<string, readonly unknown[] | undefined>> | undefined, subjectId: number): number {
  const list = raw?.[String(subjectId)];
  return Array.isArray(list) ? list.length : 0;
}
