// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StaticVar } from '../../core/StaticVar';
import { StudentProfileProvider } from '../student/StudentProfileProvider';
import { AuthArgument } from '../auth/arguments/AuthArgument';
import { startStandIn, stopStandIn, type StandIn } from '../auth/testing/standIn';
import { AdditionalInfoForm } from '../auth/registration/AdditionalInfoForm';
import type { CommitmentUi } from './commitmentFlow';
import { submitAdditionalInfo } from './additionalInfoSubmit';
import { loadTestContent, resetTestContent, SA_COUNTRY } from '../auth/registration/testing/content';

/**
 * Both are rebuilt before each test, so logged requests, routes and messages do not carry over
 * from one case to the next.
 */
let s: StandIn;
let ui: CommitmentUi & { dangers: string[] };
beforeEach(async () => {
  s = await startStandIn();
  const dangers: string[] = [];
  // The danger callback pushes into the same array that is exposed as dangers, which lets a test
  // read the messages a user would have seen.
  ui = { dangers, loading: () => ({ close() {} }), danger: (m) => void dangers.push(m), notificationsAllowed: () => Promise.resolve(true) };
  // The zone carries the country code SA, which is how choosing that country in the form leads to
  // Timezone 1801 in the saved profile.
  await loadTestContent({
    'countries_codes.json': [SA_COUNTRY],
    'lookups.json': { TimeZone: [{ k: 1801, v: { ar: 'الرياض', en: 'Riyadh' }, hours: '+3', Country_Code: 'SA' }] },
  });
});
afterEach(async () => {
  resetTestContent();
  await stopStandIn(s);
});

/**
 * The form setters below work with positions in these lists, while the request bodies carry the
 * ids. Trainee type 3 has the same id as the level the forms are given.
 */
const lookups = { genders: [{ id: 12 }, { id: 13 }], sources: [{ id: 1 }], traineeTypes: [{ id: 3, numOfYears: 3 }] };

/**
 * Runs the real two-step sign-in, number first and then code. The word 'printed' is a switch, not
 * a code: the newest printed line that mentions the number is searched for a colon, a space and
 * four digits. The search starts from the end so that an older code for the same number is not
 * picked up.
 */
async function signIn(number: string, code = '1234'): Promise<AuthArgument> {
  const arg = new AuthArgument();
  s.auth.countryCodeController.text = '+966';
  s.auth.whatsappNumberController.text = number;
  await s.auth.validateUser(arg);
  s.auth.codeController.text = code === 'printed' ? ([...s.m.printed].reverse().find((l) => l.includes(number))?.match(/: (\d{4})/)?.[1] ?? '') : code;
  await s.auth.confirmCode(arg);
  return arg;
}

/**
 * Gives every answer these tests need before the form is ready. Positions count from zero:
 * setGender(0) ends up as gender id 12, and setYear(1) as YearOfStudy 2 in the request.
 */
function filled(f: AdditionalInfoForm): AdditionalInfoForm {
  f.setFullName('Omar Haddad');
  f.setEmail('omar@example.com');
  f.setType(1);
  f.setGender(0);
  f.setSource([{ id: 1 }]);
  f.setYear(1);
  return f;
}

const routes = () => s.nav.navigatorKey.stack.map((e) => [e.settings.name, e.settings.arguments]);

describe('submitting the additional information', () => {
  it("saves a signed-in student's answers to the profile and opens the lessons tab", async () => {
    const arg = await signIn('500000002');
    const profile = StaticVar.context.read(StudentProfileProvider).student;
    const form = filled(new AdditionalInfoForm({ signedIn: true, allowBack: true, ...lookups, levelId: 3, profile: null }));
    form.setCountry({ id: 59, isoCode: 'SA' });
    // The profile request is sent only when the provider holds a student, so without one the
    // SaveStudentProfile check below would have nothing to look at.
    expect(profile).toBeDefined();

    expect(await submitAdditionalInfo(form, arg, ui)).toBe('saved');
    expect(s.m.log.last('api/StudentIntegration/SaveStudentAdditionalInfo')!.body).toMatchObject({ UserTypeId: 1, PreferedGenderLookupId: 12, TraineeTypeId: 3, YearOfStudy: 2 });
    expect(s.m.log.last('api/StudentIntegration/SaveStudentProfile')!.body).toMatchObject({ FirstName: 'Omar Haddad', Email: 'omar@example.com', Timezone: 1801, StudentSourceId: 1, PlaceOrResidenceCountryId: 59 });
    expect(s.kv.get('_registrationDataWizard')).toBe(true);
    // The argument carries neither wizard answers nor a screen to return to, so no search starts
    // and the tab choice decides the route.
    expect(routes()).toEqual([['/StudentHome', { PAGE_INDEX: 1 }]]);
  });

  it('a failed save shows the message, keeps the page and does not mark the information saved', async () => {
    const arg = await signIn('500000002');
    // Setting the mark to false first makes the later check meaningful: it can only still be false
    // if the failing path never reached the line that sets it.
    void s.kv.setBool('_registrationDataWizard', false);
    s.m.faults.set('/api/StudentIntegration/SaveStudentAdditionalInfo', { status: 500, body: '{"Message":"Not now"}', times: 1 });
    // Signing in may already have moved the stack, so the comparison is with this snapshot and not
    // with an empty stack.
    const before = routes();
    const form = filled(new AdditionalInfoForm({ signedIn: true, allowBack: true, ...lookups, levelId: 3 }));
    expect(await submitAdditionalInfo(form, arg, ui)).toBe('failed');
    expect(ui.dangers).toEqual(['{"Message":"Not now"}']);
    expect(s.kv.get('_registrationDataWizard')).toBe(false);
    expect(routes()).toEqual(before);
  });

  it("hands a visitor's registration to the commitment page, with the confirmed code", async () => {
    const arg = await signIn('555000654', 'printed');
    const form = filled(new AdditionalInfoForm({ signedIn: false, allowBack: false, ...lookups, levelId: 3 }));
    const outcome = await submitAdditionalInfo(form, arg, ui);
    // Checked before the outcome so that a failure while the registration is built shows its
    // message in the test report, not just 'failed'.
    expect(ui.dangers).toEqual([]);
    expect(outcome).toBe('registration');
    // The one confirmed code fills both whatsappCode and pinCode.
    expect(arg.studentRegisterDTO?.toJson()).toMatchObject({ fullName: 'Omar Haddad', whatsappNumber: '555000654', whatsappCode: s.auth.confirmationCode, pinCode: s.auth.confirmationCode, phoneCountryCodeId: 59 });
    expect(s.nav.navigatorKey.current?.settings).toEqual({ name: '/StudentPromisePage', arguments: arg });
  });

  it('sends nothing while a section is missing something', async () => {
    // The form is left unfilled and nobody signs in; the readiness check returns before any
    // dialog, request or route.
    const form = new AdditionalInfoForm({ signedIn: false, allowBack: false, ...lookups, levelId: 3 });
    expect(await submitAdditionalInfo(form, new AuthArgument(), ui)).toBe('invalid');
    expect(s.m.log.find('api/StudentIntegration/SaveStudentAdditionalInfo')).toHaveLength(0);
  });
});
