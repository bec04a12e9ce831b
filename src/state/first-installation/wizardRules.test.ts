/*
 * These tests pin down the pure decisions of the first-run wizard: when the answers are complete,
 * which step ends or continues the road, which app bar buttons show, and which subject suggestions
 * are kept. The rules take plain values and return plain values, so no provider, storage or page
 * has to be set up and the cases share nothing but constant sample data. Most groups are tables
 * whose first column is the test name, so a new rule usually means a new row. In the road table
 * the order of the rules matters as much as their results.
 */
import { describe, expect, it } from 'vitest';
import {
  curriculumBar,
  finishStep,
  isWizardComplete,
  levelBar,
  levelStep,
  matchSuggestions,
  suggestionsForLevel,
  type FinishInputs,
} from './wizardRules';

describe('wizard answers completeness', () => {
  const subject = { id: 1 };
  // An empty sub-subject list still counts as given, because the rule asks for presence and not
  // for length. A missing level does not block completeness either: it is simply not a level that
  // skips the curriculum, so the three other answers decide.
  it.each([
    ['level 4 alone', { levelId: 4 }, true],
    ['level 6 alone', { levelId: 6 }, true],
    ['level 3 with curriculum, subject and sub-subjects', { levelId: 3, curriculmsId: 11, major: subject, listSubSubject: [] }, true],
    ['level 3 without sub-subject list', { levelId: 3, curriculmsId: 11, major: subject }, false],
    ['level 3 without curriculum', { levelId: 3, major: subject, listSubSubject: [{}] }, false],
    ['level 3 with null subject', { levelId: 3, curriculmsId: 11, major: null, listSubSubject: [{}] }, false],
    ['no level but everything else', { curriculmsId: 11, major: subject, listSubSubject: [{}] }, true],
    ['nothing', {}, false],
  ])('%s', (_label, answers, expected) => {
    expect(isWizardComplete(answers)).toBe(expected);
  });

  it('no record is incomplete', () => {
    expect(isWizardComplete(undefined)).toBe(false);
  });
});

describe('the road', () => {
  // Alone, this base passes every earlier rule and reaches the last return. Each row changes only
  // the flags it is about, so notifications are granted here to keep that rule from firing in the
  // other rows.
  const base: FinishInputs = { fromEditSearch: false, isComeRegistered: false, notificationsGranted: true, comeFromSkip: false, isComeFromGetStarted: false };
  // Several rows set more than one flag to prove precedence. The first has notifications refused
  // and the register link set, yet still ends in the search, since edit mode is tested first.
  it.each<[string, Partial<FinishInputs>, ReturnType<typeof finishStep>]>([
    ['edit mode wins over everything', { fromEditSearch: true, isComeRegistered: true, notificationsGranted: false }, { kind: 'search', resetFilter: true }],
    ['register link routes through the additional information', { isComeRegistered: true, notificationsGranted: false }, { kind: 'checkDataFromSubject' }],
    ['notifications not granted', { notificationsGranted: false, comeFromSkip: true }, { kind: 'notificationsPermission' }],
    ['start button: search without reset', { isComeFromGetStarted: true }, { kind: 'search', resetFilter: false }],
    ['closed login page: search without reset', { comeFromSkip: true }, { kind: 'search', resetFilter: false }],
    ['otherwise the routing decides', {}, { kind: 'checkDataFromSubject' }],
  ])('%s', (_label, over, expected) => {
    expect(finishStep({ ...base, ...over })).toEqual(expected);
  });

  // Levels 4 and 6 skip the curriculum, so edit mode changes their step; level 3 gets the
  // curriculum question either way.
  it.each([
    [4, false, 'subjects'],
    [6, false, 'subjects'],
    [4, true, 'searchNow'],
    [6, true, 'searchNow'],
    [3, false, 'curriculum'],
    [3, true, 'curriculum'],
  ] as const)('level %i in edit mode %s goes to %s', (level, edit, kind) => {
    expect(levelStep(level, edit).kind).toBe(kind);
  });

  it('edit mode swaps the back arrow for a close button, unless the curriculum came from the level page', () => {
    expect(levelBar(true)).toMatchObject({ showBack: false, showClose: true, showProgress: false });
    expect(curriculumBar(true, false)).toMatchObject({ showBack: false, showClose: true, showProgress: false });
    expect(curriculumBar(true, true)).toMatchObject({ showBack: true, showClose: false, showProgress: false });
    expect(curriculumBar(false, true)).toMatchObject({ showBack: true, showClose: false, showProgress: true });
  });
});

describe('subject suggestions', () => {
  const subjects = [
    { id: 1, levelIds: [3, 4] },
    { id: 2, levelIds: [4] },
  ];
  // Keys are strings that the rule parses to numbers, so '1' finds subject 1. At level 3 entry 201
  // drops out because subject 2 lists only level 4, and 901 because no subject has id 9.
  const suggestions = [
    { subjectKey: '1', subSubjectId: 101, name: '  Mathematics - Algebra' },
    { subjectKey: '2', subSubjectId: 201, name: '  Physics - Mechanics' },
    { subjectKey: '1', subSubjectId: 102, name: '  Mathematics - Geometry' },
    { subjectKey: '9', subSubjectId: 901, name: '  Unknown - Thing' },
  ];

  it('keeps the suggestions of the level, in order', () => {
    expect(suggestionsForLevel(suggestions, subjects, 3).map((s) => s.subSubjectId)).toEqual([101, 102]);
    expect(suggestionsForLevel(suggestions, subjects, undefined)).toEqual([]);
  });

  // 'MATH' finds both 101 and 102 through the subject part of the name, while 'geo' finds only the
  // Geometry entry. No hit gives an empty list.
  it.each([
    ['MATH', [101, 102]],
    ['geo', [102]],
    [' ', [101, 201, 102, 901]],
    ['xyz', []],
  ])('"%s" matches untrimmed and case-blind', (text, ids) => {
    expect(matchSuggestions(suggestions, text).map((s) => s.subSubjectId)).toEqual(ids);
  });
});
