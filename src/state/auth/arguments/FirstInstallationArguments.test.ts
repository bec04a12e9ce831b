import { beforeEach, describe, expect, it } from 'vitest';
import { di } from '../../../core/injection/di';
import { Storage } from '../../../core/storage/Storage';
import { MemoryKeyValueStore } from '../../../platform/KeyValueStore';
import { FirstInstallationArguments } from './FirstInstallationArguments';
import { AuthArgument } from './AuthArgument';

let kv: MemoryKeyValueStore;
beforeEach(async () => {
  kv = new MemoryKeyValueStore();
  await di.init(kv);
});

const full = () =>
  new FirstInstallationArguments({
    reasonId: 1, levelId: 3, curriculmsId: 11, subSubjectId: 1,
    major: { id: 1, name: 'Mathematics', picture: 'math.svg', levelIds: [1, 2, 3] },
    listSubSubject: [{ id: 101, name: 'Algebra', isDirect: true }, { id: 103, name: 'Calculus', isDirect: false }],
    timeZone: 1780, languageId: 2, currencyId: 120, mode: 1, nationality: 5, gender: 12,
    isInstantBooking: true, isArabicSpeaker: false, hasVideo: true, hasPackages: false, hasMasterExperience: true,
    orderBy: 2, minPrice: 50, maxPrice: 300, location: 'Riyadh', country: 'SA', deviceToken: 'push-A',
  });

describe('the first-run wizard record', () => {
  it('writes all twenty-three keys in order and reads back what it wrote', () => {
    const json = full().toJson('en');
    expect(Object.keys(json)).toEqual([
      'reasonId', 'levelId', 'curriculmsId', 'subSubjectId', 'major', 'listSubSubject', 'timeZone', 'languageId', 'currencyId',
      'mode', 'nationality', 'gender', 'isInstantBooking', 'isArabicSpeaker', 'hasVideo', 'hasPackages', 'hasMasterExperience',
      'orderBy', 'minPrice', 'maxPrice', 'location', 'country', 'deviceToken',
    ]);
    expect(json.major).toEqual({ k: 1, v: { en: 'Mathematics' }, Picture: 'math.svg', LevelIds: [1, 2, 3] });
    full().saveToSharedPrefs('en');
    expect(FirstInstallationArguments.loadFromSharedPrefs('en')).toEqual(full());
  });

  it('keeps ids but loses names when loaded in another language', () => {
    full().saveToSharedPrefs('ar');
    const back = FirstInstallationArguments.loadFromSharedPrefs('en')!;
    expect(back.major).toEqual({ id: 1, name: undefined, picture: 'math.svg', levelIds: [1, 2, 3] });
    expect(back.listSubSubject?.map((s) => [s.id, s.name])).toEqual([[101, undefined], [103, undefined]]);
    expect(back.minPrice).toBe(50);
  });

  it('writes empty fields as null and an absent sub-subject list reads back as absent', () => {
    const initial = FirstInstallationArguments.initial();
    const json = initial.toJson('ar');
    expect(json).toMatchObject({ timeZone: 0, mode: 1, orderBy: 1, listSubSubject: null, major: null, reasonId: null });
    initial.saveToSharedPrefs('ar');
    expect(FirstInstallationArguments.loadFromSharedPrefs('ar')).toEqual(initial);
  });

  it('answers nothing with nothing stored, and fails on stored text of the wrong shape', () => {
    expect(FirstInstallationArguments.loadFromSharedPrefs('ar')).toBeUndefined();
    const storage = di.getIt.get(Storage);
    for (const bad of ['not json', '{"levelId":"3"}', '{"major":{"k":1,"v":{"en":"M"}}}', '{"levelId":2.5}']) {
      kv.setString('data_first_installation', bad);
      expect(() => FirstInstallationArguments.loadFromSharedPrefs('en', storage)).toThrow();
    }
  });

  it.each([
    [{ levelId: 4 }, true],
    [{ levelId: 6 }, true],
    [{ levelId: 3, curriculmsId: 11, major: { id: 1, levelIds: [3] }, listSubSubject: [] }, true],
    [{ levelId: 3, curriculmsId: 11, major: { id: 1, levelIds: [3] } }, false],
    [{}, false],
  ])('%j counts as complete: %s', (init, complete) => {
    expect(new FirstInstallationArguments(init).isComplete).toBe(complete);
  });
});

describe('the sign-in route argument', () => {
  it('starts with the student home, the student role, index 0 and every flag false', () => {
    const a = new AuthArgument();
    expect(a).toMatchObject({ routeScreen: '/StudentHome', role: 'student', index: 0 });
    const flags = ['showBack', 'comeFromRegister', 'comeFromOtherPlace', 'showLookLogin', 'fromLevel', 'comeFromSkip', 'needMoreInfo', 'returnAfterPermission', 'fromEditSearch', 'allowBack'] as const;
    expect(flags.map((f) => a[f])).toEqual(flags.map(() => false));
  });
});
