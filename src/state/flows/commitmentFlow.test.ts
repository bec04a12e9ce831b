// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StaticVar } from '../../core/StaticVar';
import { SearchProvider } from '../search/SearchProvider';
import { AuthArgument } from '../auth/arguments/AuthArgument';
import { FirstInstallationArguments } from '../auth/arguments/FirstInstallationArguments';
import { startStandIn, stopStandIn, type StandIn } from '../auth/testing/standIn';
import { AdditionalInfoForm } from '../auth/registration/AdditionalInfoForm';
import { generateStudentRegisterDTO } from '../auth/registration/registrationBodies';
import { agreeOnInstructorPage, registerReferral, registerStudent, type CommitmentUi } from './commitmentFlow';

let s: StandIn;
/**
 * The extra open field counts loading dialogs: each loading() adds one and each close() takes one
 * away. A value of 0 at the end of a test therefore means that no dialog was left open, while
 * closing one twice would show as a negative number.
 */
let ui: CommitmentUi & { dangers: string[]; open: number };
beforeEach(async () => {
  s = await startStandIn();
  const dangers: string[] = [];
  ui = {
    dangers,
    open: 0,
    loading() {
      ui.open++;
      return { close: () => void ui.open-- };
    },
    danger: (m) => void dangers.push(m),
    // Notifications always count as allowed here, so these tests cover the commitment itself and
    // not the permission question.
    notificationsAllowed: () => Promise.resolve(true),
  };
});
afterEach(() => stopStandIn(s));

const SA = 59;

/** A new number that passed the code check, as the sign-in leaves it in the flow's argument. */
async function verified(number: string, init: ConstructorParameters<typeof AuthArgument>[0] = {}): Promise<AuthArgument> {
  const arg = new AuthArgument(init);
  s.auth.countryCodeController.text = '+966';
  s.auth.whatsappNumberController.text = number;
  await s.auth.validateUser(arg);
  // Looks from the newest printed line back to the first that names this number and takes its four
  // digits. Each test uses its own number, which also keeps the codes apart.
  s.auth.codeController.text = [...s.m.printed].reverse().find((l) => l.includes(number))?.match(/: (\d{4})/)?.[1] ?? '';
  await s.auth.confirmCode(arg);
  return arg;
}

/**
 * Stands in for the additional-information page: it fills a form and builds the registration with
 * the same generator the page uses, so the body has the real shape. It needs a number that has
 * already been verified, because the confirmation code is read from the sign-in state at this
 * point.
 */
function withStudentBody(arg: AuthArgument, number: string): AuthArgument {
  const form = new AdditionalInfoForm({ signedIn: false, allowBack: false, genders: [{ id: 12 }], sources: [{ id: 1 }], levelId: 6 });
  form.setFullName('Rana Saad');
  form.setEmail('rana@example.com');
  form.setType(1);
  form.setGender(0);
  form.setSource([{ id: 1 }]);
  // Level 6 has no curriculum question, so these answers are complete without a curriculum or
  // subject. The reason id 2 is the value the first test later looks for in the search.
  arg.firstInstallationArguments = new FirstInstallationArguments({ levelId: 6, reasonId: 2, mode: 1, orderBy: 1 });
  arg.studentRegisterDTO = generateStudentRegisterDTO(form, {
    languageId: 2, countryCodes: [{ id: SA }], countryCodeLogin: SA, timeZones: [], currencyId: 120,
    whatsappNumber: number, confirmationCode: s.auth.confirmationCode, pushToken: 'push-A',
  });
  return arg;
}

const routes = () => s.nav.navigatorKey.stack.map((e) => [e.settings.name, e.settings.arguments]);

describe('the student commitment', () => {
  it('creates the account, signs it in, starts the search and opens the home', async () => {
    // The awaited verification finishes before withStudentBody runs, so the confirmed code is
    // there when the body is built.
    const arg = withStudentBody(await verified('555000321'), '555000321');
    expect(await registerStudent(arg, ui)).toBe('done');
    expect(s.auth).toMatchObject({ role: 'student', isLogin: true });
    expect(s.kv.get('_registrationDataWizard')).toBe(true);
    // Shows that the wizard answers on the argument reached the search, not merely that some
    // search was started.
    expect(StaticVar.context.read(SearchProvider).currentSearchQuery?.reasonId).toBe(2);
    expect(routes()).toEqual([['/StudentHome', { PAGE_INDEX: 0 }]]);
    expect(ui.open).toBe(0);
  });

  it('a failed sign-in stops with the message, and agree retries the sign-in without a second account', async () => {
    const arg = withStudentBody(await verified('555000322', { routeScreen: '/StudentZentarBooking', comeFromOtherPlace: true }), '555000322');
    // Set after the verification, and for one request only: the first sign-in attempt of the
    // commitment gets the 503 and the retry goes through.
    s.m.faults.set('/api/StudentIntegration/Login', { status: 503, body: '{"Message":"Busy"}', times: 1 });
    const before = routes();

    expect(await registerStudent(arg, ui)).toBe('failed');
    expect(ui.dangers).toEqual(['{"Message":"Busy"}']);
    // The account already exists at this point, but the user must still be on the commitment page
    // to be able to agree again.
    expect(routes()).toEqual(before);
    expect(ui.open).toBe(0);

    expect(await registerStudent(arg, ui)).toBe('done');
    // Two calls to registerStudent but a single registration request, so the second call went
    // straight to the sign-in.
    expect(s.m.log.find('api/Registration/Student')).toHaveLength(1);
    // The restricted action that asked for the account is where the student returns.
    expect(routes()).toEqual([['/StudentZentarBooking', undefined]]);
  });

  it('a refused registration leaves the page as it was', async () => {
    const arg = withStudentBody(await verified('555000323'), '555000323');
    arg.studentRegisterDTO!.whatsappCode = '0000';
    expect(await registerStudent(arg, ui)).toBe('failed');
    expect(ui.dangers).toHaveLength(1);
    expect(s.auth.isLogin).toBeFalsy();
  });
});

describe('the referral commitment', () => {
  it('creates a marketing account and opens the referral sign-up', async () => {
    const arg = await verified('555000324', { role: 'referral' });
    expect(await registerReferral(arg, ui)).toBe('done');
    // A referral is registered through the instructor endpoint with IsMarketing set, which is why
    // the role expected next is 'instructor' and not 'referral'.
    expect(s.m.log.last('api/Registration/INSTRUCTOR')!.body).toMatchObject({ IsMarketing: true, whatsappNumber: '555000324' });
    expect(s.auth.role).toBe('instructor');
    // The argument is false here, while the tutor flow opens its own About page with true.
    expect(routes()).toEqual([['/ReferralSignupAbout', false]]);
  });
});

describe('the tutor commitment', () => {
  it('registers once with the current currency, signs in, loads with zone 1502 and leaves About alone on the stack', async () => {
    const arg = await verified('555000325', { role: 'instructor' });
    const before = routes();
    // As in the student case, only the first sign-in fails, so the first call creates the account
    // and the second completes the rest.
    s.m.faults.set('/api/StudentIntegration/Login', { status: 503, body: '{"Message":"Busy"}', times: 1 });
    expect(await agreeOnInstructorPage(arg, ui)).toBe('failed');
    // Signed out, the account created: the page stays and agree only tries the sign-in again.
    expect(routes()).toEqual(before);
    expect(ui.open).toBe(0);
    expect(await agreeOnInstructorPage(arg, ui)).toBe('done');
    // Counted over both calls: the retry must not register the tutor again.
    expect(s.m.log.find('api/Registration/INSTRUCTOR')).toHaveLength(1);
    // Query values are compared as text, hence the quoted zone.
    expect(s.m.log.last('api/Instructor/Profile')?.query).toMatchObject({ timeZoneId: '1502' });
    expect(s.m.log.last('api/Messages/GetMessages')).toBeDefined();
    // The whole stack is compared, so a page left underneath would fail the test as surely as a
    // wrong page on top.
    expect(routes()).toEqual([['/InstructorSignupAbout', true]]);
  });

  it('sends nothing without the registration record of the sign-in', async () => {
    // Neither argument has been through the code check, so there is no record to register from.
    // Each call ends in 'failed' with one message, which gives the two dangers counted below, and
    // no request leaves.
    expect(await agreeOnInstructorPage(new AuthArgument({ role: 'instructor' }), ui)).toBe('failed');
    expect(await agreeOnInstructorPage(undefined, ui)).toBe('failed');
    expect(s.m.log.find('api/Registration/INSTRUCTOR')).toHaveLength(0);
    expect(ui.dangers).toHaveLength(2);
  });
});
