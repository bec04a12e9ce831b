// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, stopStandIn, type StandIn } from './testing/standIn';
import { LoginDTO } from './dto/LoginDTO';
import { FirstInstallationArguments } from './arguments/FirstInstallationArguments';
import type { AppUsersState } from '../../../server/areas/app-users/routes';

let s: StandIn;
// Each test gets its own start, which the exact request counts below depend on.
beforeEach(async () => {
  s = await startStandIn();
});
afterEach(() => stopStandIn(s));

// The calls under test are not awaited by their callers: wait until the stand-in has seen the request.
const arrived = (path: string) => vi.waitFor(() => expect(s.m.log.find(path).length).toBeGreaterThan(0), { timeout: 10000 });

/**
 * The push token given here matters to the refresh tests: after signing in with it, the same token
 * counts as already taken by the server.
 */
async function signIn(pushToken = 'push-A') {
  await s.auth.login(new LoginDTO({ languageId: 2, countryCodeId: 59, username: '500000001', password: '1234', deviceToken: pushToken }));
}

describe('the device record', () => {
  it('reports a signed-out device without any Authorization header, fields in their order', async () => {
    // A token passed in is used as it is; without one, addUser would read it through authLinks.
    await s.collect.addUser({ token: 'push-X' });
    const r = s.m.log.last('api/AppUsers/AddAppUser')!;
    expect(r.headers.authorization).toBeUndefined();
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys. The language id is text here, "2" and not 2.
    expect(Object.entries(r.body as object)).toEqual([
      ['Token', 'push-X'], ['location', ''], ['DeviceModel', 'Pixel 7'], ['screensize', ''],
      ['OperatingSystem', 'Android 13 (SDK 33)'], ['AppVersion', '1.0.0'], ['AppLanguageId', '2'],
      ['AllowedNotifications', true], ['AllowedLocation', false], ['TypeId', 1],
    ]);
  });

  it('sends the bearer token while signed in; an empty language id when none is stored; survives a failed permission query', async () => {
    await signIn();
    // Without the stored key the provider reports an empty text instead of falling back to the
    // current language id.
    s.kv.remove('language');
    // The failed location query is caught on its own and counts as not allowed, so the rest of the
    // report still goes out.
    s.device.failLocation = true;
    await s.collect.addUser({ token: 'push-A' });
    const r = s.m.log.last('api/AppUsers/AddAppUser')!;
    expect(r.headers.authorization).toBe('Bearer ' + s.auth.token);
    expect(r.body).toMatchObject({ AppLanguageId: '', AllowedLocation: false });
  });

  it('keeps a failed report to the debug console', async () => {
    s.m.faults.set('api/AppUsers/AddAppUser', { status: 500, body: 'down' });
    // addUser catches the failure and logs it, so its promise resolves and callers may leave it
    // unawaited.
    await expect(s.collect.addUser({ token: 'push-A' })).resolves.toBeUndefined();
  });
});

describe('the push token of a signed-in user', () => {
  it('is sent again only when it differs from the one the server last took', async () => {
    await signIn('push-A');
    const refreshes = () => s.m.log.find('api/AppUsers/RefreshAppUserToken');

    // Equal to the token remembered since the sign-in, so the method returns before any request.
    await s.collect.refreshToken('push-A');
    expect(refreshes()).toHaveLength(0);

    await s.collect.refreshToken('push-B');
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0].body).toEqual({ deviceToken: 'push-B' });
    expect(refreshes()[0].headers.authorization).toBe('Bearer ' + s.auth.token);
    // The refresh is stored under the signed-in user, which shows that the bearer token led to the
    // right record.
    expect((s.m.state.appUsers as AppUsersState).tokens.get('stu-1')).toBe('push-B');

    // The successful refresh made push-B the remembered token, so repeating it adds no request.
    await s.collect.refreshToken('push-B');
    expect(refreshes()).toHaveLength(1);

    // Steps of the start-up that read the same new token at once send it once.
    await Promise.all([s.collect.refreshToken('push-C'), s.collect.refreshToken('push-C'), s.collect.refreshToken('push-C')]);
    // One more than before, not three: the first call enters its promise in the map before it
    // yields, and the other two return that same promise.
    expect(refreshes()).toHaveLength(2);
  });

  it('goes to the device record while signed out and to the refresh while signed in', async () => {
    s.collect.checkUserLogInOrNotAndSendTokenToServer('push-C');
    await arrived('api/AppUsers/AddAppUser');
    expect(s.m.log.find('api/AppUsers/AddAppUser')).toHaveLength(1);
    // Signing in with push-A makes push-C a change. The earlier signed-out report did not mark
    // push-C as taken, since addUser remembers a token only when it has an access token.
    await signIn('push-A');
    s.collect.checkUserLogInOrNotAndSendTokenToServer('push-C');
    await arrived('api/AppUsers/RefreshAppUserToken');
    expect(s.m.log.find('api/AppUsers/RefreshAppUserToken')).toHaveLength(1);
    // Still the one record from the signed-out call, so the signed-in path did not report the
    // device again.
    expect(s.m.log.find('api/AppUsers/AddAppUser')).toHaveLength(1);
  });

  it('tries a failed refresh again at the next read of the same token, then stops', async () => {
    await signIn('push-A');
    // Limited to one reply, so the second try reaches the normal handler.
    s.m.faults.set('api/AppUsers/RefreshAppUserToken', { status: 500, times: 1 });
    await s.collect.refreshToken('push-B');
    const tokens = (s.m.state.appUsers as AppUsersState).tokens;
    // Nothing was recorded for the user, and the provider did not remember push-B either, which is
    // what lets the next read send it again.
    expect(tokens.has('stu-1')).toBe(false);
    await s.collect.refreshToken('push-B');
    await s.collect.refreshToken('push-B');
    expect(tokens.get('stu-1')).toBe('push-B');
    // The refused try and the one retry; the third read sends nothing.
    expect(s.m.log.find('api/AppUsers/RefreshAppUserToken')).toHaveLength(2);
  });
});

describe('the wizard answers', () => {
  // subSubjectId is taken before the id of the major; both are 1 here, giving [1]. The list of
  // sub-subjects is left out on purpose for the null case.
  const answers = () =>
    new FirstInstallationArguments({ reasonId: 2, levelId: 3, curriculmsId: 11, subSubjectId: 1, major: { id: 1, name: 'Mathematics', levelIds: [3] } });

  it('are sent for the stored number and as the visitor record; a missing sub-subject list goes as null', async () => {
    // The stored number and country code decide whether the answers are also saved for a student,
    // so both are set before saveData.
    s.kv.setString('_whatsappNumber', '500000002');
    s.kv.setInt('_countryCodeLogin', 59);
    s.auth.saveData(answers());
    await arrived('api/Registration/SaveStudentInfo');
    await arrived('api/AppUsers/SaveVisitorInfo');
    // Year and user type are 0, the values wizardAnswersBody uses when no student profile is
    // given.
    expect(s.m.log.last('api/Registration/SaveStudentInfo')?.body).toEqual({
      LanguageId: 2, WhatsappNumber: '500000002', WhatsappCountryCodeId: 59, SaveAdditionalInfo: true, LevelId: 3,
      ReasonOfStudy: 2, CurriculumId: 11, SelectedSubjectIds: [1], SelectedSubSubjectIds: null, YearOfStudy: 0, UserTypeId: 0,
    });
    // The visitor record carries the push token in place of a WhatsApp number, and has neither
    // year nor user type.
    expect(s.m.log.last('api/AppUsers/SaveVisitorInfo')?.body).toEqual({
      LanguageId: 2, DeviceToken: 'push-A', LevelId: 3, ReasonOfStudy: 2, CurriculumId: 11, SelectedSubjectIds: [1], SelectedSubSubjectIds: null,
    });
    // The two device records are not awaited by the save: wait until the stand-in has seen both.
    await vi.waitFor(() => expect(s.m.log.find('api/AppUsers/AddAppUser')).toHaveLength(2), { timeout: 10000 });
  });

  it('go only as the visitor record without a stored number; no subject goes as [null]', async () => {
    s.auth.saveData(new FirstInstallationArguments({ levelId: 6 }));
    await arrived('api/AppUsers/SaveVisitorInfo');
    // An absence cannot be waited for, so it is checked once the visitor record has arrived.
    expect(s.m.log.find('api/Registration/SaveStudentInfo')).toHaveLength(0);
    // With neither a sub-subject nor a major the list keeps its single entry as null instead of
    // becoming empty.
    expect(s.m.log.last('api/AppUsers/SaveVisitorInfo')?.body).toMatchObject({ LevelId: 6, SelectedSubjectIds: [null], SelectedSubSubjectIds: null });
  });
});
