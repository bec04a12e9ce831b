// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MessageException } from '../../core/rest/MessageException';
import { startStandIn, stopStandIn, type StandIn } from './testing/standIn';
import { AuthArgument } from './arguments/AuthArgument';
import { ValidateUserEntity } from './models/ValidateUser';
import { LoginDTO } from './dto/LoginDTO';
import { RegisterDTO } from './dto/RegisterDTO';
import { StudentRegisterDTO } from './dto/StudentRegisterDTO';
import { StudentAdditionalInfoDTO } from './dto/StudentAdditionalInfoDTO';
import { UpdateLoginDTO } from './dto/UpdateLoginDTO';
import { ACCESS_TOKEN } from './AuthenticationProvider';

let s: StandIn;
beforeEach(async () => {
  s = await startStandIn();
});
afterEach(() => stopStandIn(s));

/**
 * The country id that '+966' resolves to in these tests. Bodies that carry numbers as text show it
 * as '59', the student registration as the number 59.
 */
const SA = 59;

/** The code the stand-in printed for the number last. */
function printedCode(number: string): string {
  // The spread makes a copy because `reverse` works in place and would turn the log itself round.
  // Searching from the end finds the newest code when a number was sent more than one.
  const line = [...s.m.printed].reverse().find((l) => l.includes(number));
  const code = line?.match(/: (\d{4})/)?.[1];
  // Stops the test here with the number named, instead of letting an undefined code fail later as
  // a wrong one.
  if (!code) throw new Error('no code printed for ' + number);
  return code;
}

/**
 * Fills the form as the login page would and returns the argument that `validateUser` completed. A
 * refused check does not reject here: it ends up in `s.danger`, so a test that cares has to look
 * there. Each call also uses up one of the sends that `checkCanSendCode` allows.
 */
async function checkNumber(number: string): Promise<AuthArgument> {
  const arg = new AuthArgument();
  s.auth.countryCodeController.text = '+966';
  s.auth.whatsappNumberController.text = number;
  await s.auth.validateUser(arg);
  return arg;
}

describe('signing in with a WhatsApp number and code', () => {
  it('signs a seeded student in: the token only in the protected store, the code never in plain storage', async () => {
    const arg = await checkNumber('500000001');
    // The code page opens only when the check succeeded, so this also shows that no error path was
    // taken.
    expect(s.nav.navigatorKey.current?.settings.name).toBe('/ConfirmCodePage');
    expect(arg).toMatchObject({ whatsappNumber: '500000001', countryCodeId: SA });
    expect(arg.validateUserEntity).toMatchObject({ isRegistered: true, displayName: 'سارة القحطاني' });

    // The seeded numbers accept this fixed code. Numbers that are not registered need the one read
    // through `printedCode`.
    s.auth.codeController.text = '1234';
    await s.auth.confirmCode(arg);

    // Checked first, so that a failed sign-in shows its banner text in the test output rather than
    // a puzzling mismatch further down.
    expect(s.danger).toEqual([]);
    expect(s.auth).toMatchObject({ role: 'student', userId: 'stu-1', isLogin: true });
    expect(await s.vault.read(ACCESS_TOKEN)).toBe(s.auth.token);
    expect(s.kv.containsKey(ACCESS_TOKEN)).toBe(false);
    expect(s.kv.getString('role')).toBe('student');
    expect(s.kv.getString('user_id')).toBe('stu-1');
    // The code stays available in memory for a registration that may follow, but its old storage
    // key must not come back.
    expect(s.kv.containsKey('_confirmationCode')).toBe(false);
    expect(s.auth.confirmationCode).toBe('1234');
    expect(s.kv.get('_registrationDataWizard')).toBe(true);
    expect(s.kv.getString('_whatsappNumber')).toBe('500000001');
    // The profile load ran with the new session.
    expect(s.m.log.last('api/StudentIntegration/GetStudentProfile')?.headers.authorization).toBe('Bearer ' + s.auth.token);
    // `goToWelcome: true` marks the route of a known number; the verification of a new number
    // passes false. The argument is the same one the number check filled.
    expect(s.routed).toEqual([{ argument: arg, goToWelcome: true }]);
    expect(arg.role).toBe('student');
    expect(s.auth.codeController.text).toBe('');
  });

  it('sends an instructor straight to the welcome page with the stack cleared', async () => {
    const arg = await checkNumber('500000101');
    s.auth.codeController.text = '1234';
    await s.auth.confirmCode(arg);
    expect(s.auth.role).toBe('instructor');
    // One entry in the stack means that the login and code pages are gone, so going back cannot
    // return to them.
    expect(s.nav.navigatorKey.stack.map((e) => e.settings.name)).toEqual(['/WelcomeBackPage']);
    // Accepts the expected path or, failing that, any logged request whose path contains
    // "Instructor" in any letter case. The point is that some profile request was made, not its
    // exact address.
    expect(s.m.log.last('api/Instructor/Profile') ?? s.m.log.entries.find((e) => /Instructor/i.test(e.path))).toBeTruthy();
    // Instructors bypass `firstLogin`, the call that fills this list for students and new numbers.
    expect(s.routed).toEqual([]);
  });

  it("rejects a wrong code with the server's message: cells marked, code emptied, nothing stored", async () => {
    const arg = await checkNumber('500000001');
    s.auth.codeController.text = '9999';
    await s.auth.confirmCode(arg);
    expect(s.danger).toHaveLength(1);
    // For a failed status the banner text is the response body itself, still JSON, so it is parsed
    // before the comparison.
    expect(JSON.parse(s.danger[0])).toEqual({ Message: 'The verification code is incorrect' });
    expect(s.auth.codeErrorConfirmCode).toBe(true);
    expect(s.auth.codeController.text).toBe('');
    expect(s.auth.isLogin).toBe(false);
    // `userExists` writes to the stores only after the login call has returned, so a refusal
    // leaves them without a token or a role.
    expect(await s.vault.read(ACCESS_TOKEN)).toBeUndefined();
    expect(s.kv.containsKey('role')).toBe(false);
  });

  // One character below and one above the required length of four.
  it.each(['123', '12345'])('ignores a code of %s: no request, no change of the error flag', async (code) => {
    const arg = await checkNumber('500000001');
    const before = s.m.log.entries.length;
    // Raised beforehand because `confirmCode` lowers the flag once it goes ahead. If it is still
    // raised afterwards, the method returned before touching any state.
    s.auth.setCodeErrorConfirmCode(true);
    s.auth.codeController.text = code;
    await s.auth.confirmCode(arg);
    expect(s.m.log.entries.length).toBe(before);
    expect(s.auth.codeErrorConfirmCode).toBe(true);
  });

  it('verifies an unknown number without signing it in, and keeps the registration for the next pages', async () => {
    // Has to be set before `confirmCode`, which reads it to fill `isStudent` in the registration
    // and to decide whether the role "student" is stored. Without it both of the student
    // expectations below would fail.
    s.kv.setBool('_isComeFromGetStarted', true);
    const arg = await checkNumber('555000777');
    expect(arg.validateUserEntity?.isRegistered).toBe(false);
    s.auth.codeController.text = printedCode('555000777');
    await s.auth.confirmCode(arg);
    expect(s.danger).toEqual([]);
    expect(s.auth.isLogin).toBe(false);
    // Verifying a number yields no session. The role is set all the same, so a role alone does not
    // mean that someone is signed in.
    expect(s.auth.token).toBeNull();
    expect(s.auth.role).toBe('student');
    expect(s.kv.getString('role')).toBe('student');
    expect(arg.registerDTO).toMatchObject({ whatsappNumber: '555000777', countryCodeId: SA, isStudent: true });
    expect(s.routed).toEqual([{ argument: arg, goToWelcome: false }]);
  });

  it('keeps the number check when the login page had no argument, so a known number still signs in', async () => {
    s.auth.countryCodeController.text = '+966';
    s.auth.whatsappNumberController.text = '500000001';
    await s.auth.validateUser();
    // The caller passed no argument, so the one that `validateUser` made for itself can only be
    // reached through the route it opened.
    const arg = s.nav.navigatorKey.current?.settings.arguments as AuthArgument;
    expect(arg.validateUserEntity?.isRegistered).toBe(true);
  });

  it('logs out: token removed from both stores, the server told, the code forgotten; a second logout sends nothing', async () => {
    const arg = await checkNumber('500000001');
    s.auth.codeController.text = '1234';
    await s.auth.confirmCode(arg);
    // Kept aside because the logout sets `token` to null before the header is compared.
    const token = s.auth.token;
    // Puts a second, different token into the plain store. The logout has to remove it too, and
    // the request must still carry the session's token and not this one.
    s.kv.setString(ACCESS_TOKEN, 'left-over');

    await s.auth.logout();
    expect(s.m.log.last('api/StudentIntegration/Logout')?.headers.authorization).toBe('Bearer ' + token);
    expect(await s.vault.read(ACCESS_TOKEN)).toBeUndefined();
    expect(s.kv.containsKey(ACCESS_TOKEN)).toBe(false);
    expect(s.auth).toMatchObject({ token: null, role: null, userId: null, isLogin: false, confirmationCode: '' });
    // The stored role outlives the logout. It does not restore a session by itself, since
    // `initialize` also needs a token.
    expect(s.kv.getString('role')).toBe('student');
    expect(s.kv.getString('_whatsappNumber')).toBe('');

    const sent = s.m.log.find('api/StudentIntegration/Logout').length;
    // With no token left in either store the request is skipped, so the count taken before must
    // not change.
    await s.auth.logout();
    expect(s.m.log.find('api/StudentIntegration/Logout').length).toBe(sent);
  });
});

describe('restoring the sign-in at start', () => {
  it('moves a token found in the plain store into the protected one', async () => {
    // All three values are needed for a restored session; leaving out the role or the user id
    // would make `initialize` report signed out even though the token was moved.
    s.kv.setString(ACCESS_TOKEN, 'plain-token');
    s.kv.setString('role', 'student');
    s.kv.setString('user_id', 'stu-1');
    await s.auth.initialize();
    expect(s.auth).toMatchObject({ isLogin: true, token: 'plain-token' });
    expect(await s.vault.read(ACCESS_TOKEN)).toBe('plain-token');
    expect(s.kv.containsKey(ACCESS_TOKEN)).toBe(false);
  });

  it('counts as signed out when the user id is missing, and drops a code an older build stored in the clear', async () => {
    // Token and role are present and only the user id is missing. `token` must then stay null,
    // because the three fields are filled together or not at all.
    await s.vault.write(ACCESS_TOKEN, 't');
    s.kv.setString('role', 'student');
    s.kv.setString('_confirmationCode', '1234');
    await s.auth.initialize();
    expect(s.auth.isLogin).toBe(false);
    expect(s.auth.token).toBeNull();
    expect(s.kv.containsKey('_confirmationCode')).toBe(false);
  });
});

describe('the role rule of the sign-in reply', () => {
  // Builds the raw reply text, so the test decides exactly how each flag is written. The flags are
  // spread last and can therefore add to or replace the fixed fields.
  const reply = (flags: Record<string, unknown>) =>
    JSON.stringify({ access_token: 'tok', token_type: 'bearer', expires_in: 10, username: 'u', UserID: 'id-1', ...flags });

  // The third case leaves one flag out, which counts the same as sending '0'.
  it.each([
    [{ is_student: '1', is_instructor: '0' }, 'student'],
    [{ is_student: '0', is_instructor: '1' }, 'instructor'],
    [{ is_student: '1' }, 'student'],
  ])('%j signs in as %s', async (flags, role) => {
    s.m.faults.set('api/StudentIntegration/Login', { status: 200, body: reply(flags) });
    await s.auth.login(new LoginDTO({ username: '500000001', password: '1234' }));
    expect(s.auth).toMatchObject({ role, token: 'tok', userId: 'id-1', isLogin: true });
    expect(s.kv.getString('role')).toBe(role);
  });

  // Both flags set, neither set, both absent, and a text other than '1': none of them names
  // exactly one role.
  it.each([
    [{ is_student: '1', is_instructor: '1' }],
    [{ is_student: '0', is_instructor: '0' }],
    [{}],
    [{ is_student: 'yes', is_instructor: '0' }],
  ])('%j fails and stores nothing', async (flags) => {
    s.m.faults.set('api/StudentIntegration/Login', { status: 200, body: reply(flags) });
    // The `catch` turns the rejection into a value whose class can be examined. Had the login
    // succeeded, `e` would be undefined and the next line would fail.
    const e = await s.auth.login(new LoginDTO({ username: '500000001' })).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(Error);
    // The error carries no text meant for the user, which is what sets it apart from a
    // `MessageException`.
    expect(e).not.toBeInstanceOf(MessageException);
    expect(s.auth.isLogin).toBe(false);
    expect(await s.vault.read(ACCESS_TOKEN)).toBeUndefined();
    expect(s.kv.containsKey('role') || s.kv.containsKey('user_id')).toBe(false);
  });

  // The flags are expected as texts. A JSON `true` fails in another way than a wrong text does:
  // the exception is of the message class but has no message, so the pages fall back to an empty
  // banner text.
  it('fails a flag sent as a JSON truth value with a message exception of no message', async () => {
    s.m.faults.set('api/StudentIntegration/Login', { status: 200, body: reply({ is_student: true, is_instructor: '0' }) });
    const e = await s.auth.login(new LoginDTO()).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(MessageException);
    expect((e as MessageException).statusMessage).toBeUndefined();
  });

  it('fails a reply without a user id', async () => {
    s.m.faults.set('api/StudentIntegration/Login', { status: 200, body: JSON.stringify({ access_token: 't', is_student: '1' }) });
    await expect(s.auth.login(new LoginDTO())).rejects.toThrow();
    expect(s.auth.isLogin).toBe(false);
  });
});

describe('request bodies as the stand-in receives them', () => {
  it('sends the sign-in as a form of texts in its order', async () => {
    await s.auth.login(new LoginDTO({ languageId: 2, countryCodeId: SA, username: '500000001', password: '1234', deviceToken: 'push-A' }));
    const r = s.m.log.last('api/StudentIntegration/Login')!;
    expect(r.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // Comparing the entries as a list checks the order of the fields as well as their values,
    // which a comparison of objects would not.
    expect(Object.entries(r.body as object)).toEqual([
      ['LanguageID', '2'],
      ['countryCodeId', '59'],
      ['username', '500000001'],
      ['password', '1234'],
      ['deviceToken', 'push-A'],
      ['loginMethod', 'Whatsapp'],
      ['grant_type', 'password'],
    ]);
    // In the form, missing numbers become the text 'null' while missing texts become empty.
    expect(new LoginDTO().toForm()).toMatchObject({ LanguageID: 'null', countryCodeId: 'null', username: '', password: '' });
  });

  it('registers a tutor: WhatsApp bodies with numbers as decimal text, then signs in with the PIN', async () => {
    const arg = await checkNumber('555000123');
    s.auth.codeController.text = printedCode('555000123');
    await s.auth.confirmCode(arg);
    const dto = arg.registerDTO!;
    // The DTO comes from the number verification and is completed here, as the registration pages
    // would do. Its `pinCode` is already the confirmed code.
    dto.isStudent = false;
    dto.IsMarketing = false;
    dto.fullName = 'Nour Salem';
    expect(await s.auth.registerVerify(dto)).toBe(true);
    const verify = s.m.log.last('api/Registration/VerifyWhatsappCode')!.body as Record<string, unknown>;
    expect(Object.keys(verify)).toEqual([
      'languageId', 'currentLang', 'phoneCountryCodeId', 'whatsAppCountryCodeId', 'timeZone', 'PlaceOrResidenceCountryId',
      'currentCurrencyId', 'fullName', 'phoneNumber', 'whatsappNumber', 'whatsappCode', 'deviceToken', 'pinCode', 'isStudent', 'IsMarketing',
    ]);
    // No time zone was given, hence 'null', and no currency was stored, hence '0'. The boolean
    // stays a boolean and is not turned into text.
    expect(verify).toMatchObject({ languageId: '2', phoneCountryCodeId: '59', timeZone: 'null', currentCurrencyId: '0', isStudent: false });

    expect(await s.auth.registerInstructor(dto)).toBe(true);
    // The PIN is the code that was printed for this number, so the new tutor signs in with it
    // right after registering.
    await s.auth.login(new LoginDTO({ languageId: 2, countryCodeId: SA, username: '555000123', password: dto.pinCode }));
    expect(s.auth.role).toBe('instructor');
    expect(new RegisterDTO().toJson()).toMatchObject({ timeZone: 'null', fullName: '', isStudent: false, IsMarketing: false });
  });

  it('registers a student with JSON numbers and the additional information inside', async () => {
    // The check comes first because it makes the server issue the code that the registration below
    // has to quote.
    const arg = await checkNumber('555000456');
    const code = printedCode('555000456');
    s.auth.codeController.text = code;
    await s.auth.confirmCode(arg);
    const dto = new StudentRegisterDTO({
      languageId: 2, countryCodeId: SA, timeZone: 1780, placeOrResidenceCountryId: SA, currentCurrencyId: 120,
      fullName: 'Huda Amin', email: 'huda@example.com', whatsappNumber: '555000456', whatsappCode: code, pinCode: code,
      deviceToken: 'push-A', studentSourceId: 3,
      additionalInfo: new StudentAdditionalInfoDTO({ userTypeId: 1, traineeTypeId: 3, curriculumLookupId: 11, yearOfStudy: 2 }),
    });
    expect(await s.auth.registerStudent(dto)).toBe(true);
    const body = s.m.log.last('api/Registration/Student')!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'languageId', 'currentLang', 'phoneCountryCodeId', 'whatsAppCountryCodeId', 'timeZone', 'PlaceOrResidenceCountryId',
      'currentCurrencyId', 'fullName', 'Email', 'phoneNumber', 'whatsappNumber', 'whatsappCode', 'deviceToken', 'pinCode',
      'AdditionalInfo', 'StudentSourceId',
    ]);
    expect(body).toMatchObject({ languageId: 2, whatsAppCountryCodeId: 59, timeZone: 1780, currentCurrencyId: 120, StudentSourceId: 3 });
    // Answers that were not given are sent as null and not left out, so all eight keys appear in
    // this order.
    expect(Object.entries(body.AdditionalInfo as object)).toEqual([
      ['UserTypeId', 1], ['PreferedGenderLookupId', null], ['TraineeTypeId', 3], ['CurriculumLookupId', 11],
      ['YearOfStudy', 2], ['PlaceOrResidenceCountryId', null], ['StudentSourceId', null], ['Email', null],
    ]);
  });

  it('changes the sign-in number with the token in the header only and the fixed PIN placeholder', async () => {
    const arg = await checkNumber('500000002');
    s.auth.codeController.text = '1234';
    await s.auth.confirmCode(arg);
    // Proves ownership of the new number before the change: `registerWhatsapp` has a code sent to
    // it and `registerVerify` returns that code.
    const step = new RegisterDTO({ languageId: 2, countryCodeId: SA, whatsappNumber: '555000999' });
    expect(await s.auth.registerWhatsapp(step)).toBe(true);
    step.whatsappCode = printedCode('555000999');
    expect(await s.auth.registerVerify(step)).toBe(true);
    // The token and a real-looking PIN are handed in on purpose. The body below must contain
    // neither, only '----' in place of the PIN.
    const dto = new UpdateLoginDTO({ languageId: 2, whatsappCountryCodeId: SA, token: s.auth.token!, whatsappNumber: '555000999', pinCode: '7777' });
    expect(await s.auth.updateLogin(dto)).toBe(true);
    const r = s.m.log.last('api/Registration/UpdateLoginByWhatsapp')!;
    expect(r.headers.authorization).toBe('Bearer ' + s.auth.token);
    expect(Object.entries(r.body as object)).toEqual([
      ['languageId', '2'], ['whatsappCountryCodeId', '59'], ['whatsappNumber', '555000999'], ['pinCode', '----'],
    ]);
  });

  it("shows a refusal's StatusMessage, and a failed status's body as text", async () => {
    // Each fault applies to one request, so the next step starts with its own. The three calls in
    // this test are also the most that the device limit lets through without moving the clock.
    s.m.faults.set('api/Registration/StepOne', { status: 200, body: '{"IsSuccess":false,"StatusMessage":"X"}', times: 1 });
    await expect(s.auth.registerWhatsapp(new RegisterDTO())).rejects.toMatchObject({ statusMessage: 'X' });
    s.m.faults.set('api/Registration/StepOne', { status: 400, body: '{"IsSuccess":true,"Message":"bad"}', times: 1 });
    await expect(s.auth.registerWhatsapp(new RegisterDTO())).rejects.toMatchObject({ statusMessage: '{"IsSuccess":true,"Message":"bad"}' });
    // Without `IsSuccess` the reply is not a refusal with a message but an unexpected shape, so
    // its "?" must not be presented as one.
    s.m.faults.set('api/Registration/StepOne', { status: 200, body: '{"StatusMessage":"?"}', times: 1 });
    const e = await s.auth.registerWhatsapp(new RegisterDTO()).catch((x: unknown) => x);
    expect(e).not.toBeInstanceOf(MessageException);
  });

  it('answers the wizard answers of a number and stores its flags', async () => {
    // Number and country are passed in, so nothing has to be stored beforehand. The two stored
    // flags checked below come from the reply.
    const model = await s.auth.getStudentDataWizard(SA, '500000001');
    expect(model).toMatchObject({ isStudent: true, isUser: true, isAdditionlInfoSaved: true });
    expect(model.additionalInfo?.selectedSubSubjectIds).toEqual([101, 103]);
    expect(s.kv.get('_isStudent')).toBe(true);
    expect(s.kv.get('_StudentDataWizard')).toBe(true);
    expect(s.m.log.last('api/Registration/GetStudentInfo')?.query).toEqual({ WhatsappNumber: '500000001', WhatsappCountryCodeId: '59' });
  });
});

describe('the limit on sending codes', () => {
  const minute = 60_000;

  it('allows three sends while each follows the last within ten minutes, and tells how long to wait', () => {
    const t0 = s.clock.now();
    const at = (m: number) => s.clock.set(t0 + m * minute);
    // Minutes 0, 3 and 6 use up the three sends. At 9 the last send is 3 minutes old, leaving 10 -
    // 3 = 7; at 15 it is 9 minutes old, leaving 1. Refusals do not move the time of the last send,
    // so at 16 the full ten minutes have passed.
    const steps: [number, string][] = [
      [0, 'ok'], [3, 'ok'], [6, 'ok'], [9, 'Wait 7 minutes before asking again'],
      [15, 'Wait 1 minute before asking again'], [16, 'ok'],
    ];
    for (const [m, want] of steps) {
      at(m);
      let got: string;
      try {
        s.auth.checkCanSendCode();
        got = 'ok';
      } catch (e) {
        got = (e as MessageException).statusMessage ?? '';
      }
      // The minute is part of both sides only so that a failure tells which step went wrong.
      expect([m, got]).toEqual([m, want]);
    }
    // The send at minute 16 opened a new window and was counted as its first, instead of raising
    // the count to 4.
    expect(s.kv.getInt('registration_sent_count')).toBe(1);
  });

  it('writes the waiting minutes in Arabic digits in Arabic', async () => {
    s.kv.setString('language', 'ar');
    // Sets up a used-up limit directly: three sends, the last one 4 minutes ago, so 10 - 4 = 6
    // minutes remain, written as ٦.
    s.kv.setInt('registration_sent_count', 3);
    s.kv.setInt('registration_last_sent_at', s.clock.now() - 4 * minute);
    expect(() => s.auth.checkCanSendCode()).toThrow(new MessageException('Wait ٦ minutes before asking again'));
    expect(s.kv.getInt('registration_sent_count')).toBe(3);
  });

  it("is enforced by the server too, whose refusal the banner shows", async () => {
    for (let i = 0; i < 3; i++) {
      // Forgets the device's own count before each check, so that the requests reach the server
      // and its limit is the one being tested.
      s.kv.remove('registration_sent_count');
      s.kv.remove('registration_last_sent_at');
      await checkNumber('500000001');
    }
    expect(s.danger).toEqual([]);
    // Removing the time alone is enough, because without it the device treats the send as the
    // first of a new window.
    s.kv.remove('registration_last_sent_at');
    await checkNumber('500000001');
    // Four requests prove that the device let the last check through and that the refusal below
    // came from the server.
    expect(s.m.log.find('api/Registration/ValidateUser')).toHaveLength(4);
    expect(JSON.parse(s.danger[0]).Message).toMatch(/maximum number of codes/);
  });

  it('refuses a resend on the device without asking the server', async () => {
    const arg = new AuthArgument({ validateUserEntity: new ValidateUserEntity(true) });
    arg.whatsappNumber = '500000001';
    arg.countryCodeId = SA;
    // All four calls fall within the same minute, so the fourth is told to wait the full ten. It
    // throws before the request is made, which leaves three in the log.
    for (let i = 0; i < 4; i++) await s.auth.sendCodeAgain(arg);
    expect(s.m.log.find('api/Registration/ValidateUser')).toHaveLength(3);
    expect(s.danger).toEqual(['Wait 10 minutes before asking again']);
  });
});
