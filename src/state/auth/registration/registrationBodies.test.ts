// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StaticVar } from '../../../core/StaticVar';
import { MessageException } from '../../../core/rest/MessageException';
import { StudentProfileProvider } from '../../student/StudentProfileProvider';
import { AuthArgument } from '../arguments/AuthArgument';
import { LoginDTO } from '../dto/LoginDTO';
import { startStandIn, stopStandIn, type StandIn } from '../testing/standIn';
import { AdditionalInfoForm, type AdditionalInfoInputs } from './AdditionalInfoForm';
import { generateAdditionalInfo, generateStudentRegisterDTO, type RegistrationValues } from './registrationBodies';

let s: StandIn;
beforeEach(async () => {
  s = await startStandIn();
});
afterEach(() => stopStandIn(s));

const SA = 59;
/**
 * Country XX has no entry in the zones below, which is what leads to the default zone. Zones are
 * matched by ISO code, not by country id.
 */
const lookups: Pick<AdditionalInfoInputs, 'genders' | 'traineeTypes' | 'sources' | 'countryCodes'> = {
  genders: [{ id: 12 }, { id: 13 }],
  traineeTypes: [{ id: 3, numOfYears: 3 }, { id: 6, numOfYears: 0 }],
  sources: [{ id: 4 }],
  countryCodes: [{ id: 1, isoCode: 'AE' }, { id: SA, isoCode: 'SA' }, { id: 77, isoCode: 'XX' }],
};
const zones = [{ id: 1762, countryCode: 'AE' }, { id: 1801, countryCode: 'SA' }];

/**
 * Answers the personal items but not the year, so a test that expects a YearOfStudy must call
 * setYear itself. Gender position 1 becomes id 13 in the body.
 */
function visitorForm(levelId: number, curriculumId?: number): AdditionalInfoForm {
  const f = new AdditionalInfoForm({ signedIn: false, allowBack: false, ...lookups, levelId, curriculumId, storedCountryCode: 'SA' });
  f.setFullName('Huda Amin');
  f.setEmail('huda@example.com');
  f.setType(2);
  f.setGender(1);
  f.setSource([{ id: 4 }]);
  return f;
}

/**
 * countryCodeLogin has to match an id in countryCodes; otherwise the body carries no country code.
 */
function values(over: Partial<RegistrationValues> = {}): RegistrationValues {
  return {
    languageId: 2, countryCodes: lookups.countryCodes ?? [], countryCodeLogin: SA, timeZones: zones, currencyId: 120,
    whatsappNumber: '555000456', confirmationCode: '', pushToken: 'push-A', ...over,
  };
}

/**
 * Takes a number through the check and the confirmation, and returns the code because the
 * registration body must repeat it. The code is read from the printed lines only after
 * validateUser has finished. The search runs over a reversed copy, so the newest line for the
 * number wins and the log keeps its order. When no line matches, the code is an empty string.
 */
async function verifiedNewNumber(number: string): Promise<string> {
  const arg = new AuthArgument();
  s.auth.countryCodeController.text = '+966';
  s.auth.whatsappNumberController.text = number;
  await s.auth.validateUser(arg);
  const code = [...s.m.printed].reverse().find((l) => l.includes(number))?.match(/: (\d{4})/)?.[1] ?? '';
  s.auth.codeController.text = code;
  await s.auth.confirmCode(arg);
  return code;
}

describe('the new student registration body', () => {
  it('carries the answers as JSON numbers, the year counted from 1, and the country zone', async () => {
    const code = await verifiedNewNumber('555000456');
    const form = visitorForm(3, 11);
    // Row 0 is the first year and is sent as YearOfStudy 1.
    form.setYear(0);
    expect(await s.auth.registerStudent(generateStudentRegisterDTO(form, values({ confirmationCode: code })))).toBe(true);

    const body = s.m.log.last('api/Registration/Student')!.body as Record<string, unknown>;
    // The id 59 arrives by two routes: the phone and WhatsApp codes come from the sign-in country
    // code, the residence from the country selected in the form. That country's ISO code SA also
    // picks zone 1801. The one confirmed code fills both whatsappCode and pinCode.
    expect(body).toEqual({
      languageId: 2, currentLang: 2, phoneCountryCodeId: SA, whatsAppCountryCodeId: SA, timeZone: 1801,
      PlaceOrResidenceCountryId: SA, currentCurrencyId: 120, fullName: 'Huda Amin', Email: 'huda@example.com',
      phoneNumber: '555000456', whatsappNumber: '555000456', whatsappCode: code, deviceToken: 'push-A', pinCode: code,
      AdditionalInfo: {
        UserTypeId: 2, PreferedGenderLookupId: 13, TraineeTypeId: 3, CurriculumLookupId: 11, YearOfStudy: 1,
        PlaceOrResidenceCountryId: SA, StudentSourceId: 4, Email: 'huda@example.com',
      },
      StudentSourceId: 4,
    });
    // The code doubles as the PIN, so the new account signs in at once.
    await s.auth.login(new LoginDTO({ languageId: 2, countryCodeId: SA, username: '555000456', password: code }));
    expect(s.auth.role).toBe('student');
  });

  it('sends null for what is not known and 1780 for a country without its own zone', () => {
    const form = visitorForm(6);
    form.setCountry({ id: 77, isoCode: 'XX' });
    // 999 matches no country-code record, so both code ids are null, while the residence still
    // comes from the form. The null curriculum and year come from a form that was given neither.
    const json = generateStudentRegisterDTO(form, values({ countryCodeLogin: 999 })).toJson();
    expect(json).toMatchObject({ phoneCountryCodeId: null, whatsAppCountryCodeId: null, timeZone: 1780, PlaceOrResidenceCountryId: 77 });
    expect(json.AdditionalInfo).toMatchObject({ TraineeTypeId: 6, CurriculumLookupId: null, YearOfStudy: null });
  });
});

describe('the signed-in student additional information', () => {
  it('is saved in key order and read back with the profile', async () => {
    // This number is confirmed with a fixed code instead of one read from the printed lines. The
    // token used below exists only once confirmCode has finished.
    s.auth.codeController.text = '1234';
    const arg = new AuthArgument();
    s.auth.countryCodeController.text = '+966';
    s.auth.whatsappNumberController.text = '500000002';
    await s.auth.validateUser(arg);
    await s.auth.confirmCode(arg);
    const token = s.auth.token!;
    const profiles = StaticVar.context.read(StudentProfileProvider);

    const form = visitorForm(3, 12);
    form.setEmail('omar@example.com');
    form.setYear(2);
    await profiles.updateAdditionalInfo(token, generateAdditionalInfo(form), 2);

    const sent = s.m.log.last('api/StudentIntegration/SaveStudentAdditionalInfo')!;
    expect(sent.headers.authorization).toBe('Bearer ' + token);
    // Comparing entries as an array also checks the key order, which toEqual on two objects would
    // ignore. Row 2 is sent as year 3.
    expect(Object.entries(sent.body as object)).toEqual([
      ['UserTypeId', 2], ['PreferedGenderLookupId', 13], ['TraineeTypeId', 3], ['CurriculumLookupId', 12],
      ['YearOfStudy', 3], ['PlaceOrResidenceCountryId', SA], ['StudentSourceId', 4], ['Email', 'omar@example.com'],
    ]);
    // The awaited save leaves the provider's student holding the new answers, so no separate load
    // is needed here.
    expect(profiles.student).toMatchObject({ email: 'omar@example.com', additionalInfo: { traineeTypeId: 3, curriculumLookupId: 12, yearOfStudy: 3 } });

    const student = profiles.student!;
    // The provider's own student object is changed in place and then passed back to be saved.
    student.firstName = 'Omar Haddad Jr';
    student.timezone = 1801;
    await profiles.updateProfile(token, student, 2);
    expect(s.m.log.last('api/StudentIntegration/SaveStudentProfile')!.body).toMatchObject({ FirstName: 'Omar Haddad Jr', Timezone: 1801, currentLang: 2 });
    expect(profiles.student?.firstName).toBe('Omar Haddad Jr');
  });

  it('a refused save reaches the caller with the server text', async () => {
    s.m.faults.set('/api/StudentIntegration/SaveStudentAdditionalInfo', { status: 500, body: '{"Message":"Try later"}' });
    const profiles = StaticVar.context.read(StudentProfileProvider);
    // The catch turns the rejection into a value that can be inspected. A save that went through
    // would yield no MessageException and fail the next check.
    const err = await profiles.updateAdditionalInfo('x', generateAdditionalInfo(visitorForm(6)), 1).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(MessageException);
    // The text is the raw response body, not the Message value inside it.
    expect((err as MessageException).statusMessage).toBe('{"Message":"Try later"}');
  });
});
