/**
 * The demo accounts. Phone numbers are WhatsApp numbers without the country code; all use Saudi Arabia
 * (country-code record 59, "+966"). The stand-in accepts DEMO_CODE for every seeded number.
 */
import { COUNTRY_SA_ID } from './catalog';

export const DEMO_CODE = '1234';

export interface SeedAccount {
  id: string;
  role: 'student' | 'instructor';
  phone: string;
  countryCodeId: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: number;
  /** Student: the additional information saved on the server (complete profile). */
  additionalInfo?: {
    TraineeTypeId: number;
    CurriculumLookupId?: number;
    ReasonOfStudyId?: number;
    SelectedSubjectIds: number[];
    SelectedSubSubjectIds: number[];
    YearOfStudy?: number;
    UserTypeId?: number | null;
    PreferedGenderLookupId?: number | null;
  };
  /** Student: written by the wizard and the profile form; absent on seed accounts. */
  studentSourceId?: number;
  timezone?: number;
  placeOfResidenceCountryId?: number;
  /** Instructor profile flags that decide where a signed-in instructor lands. */
  instructor?: {
    IsVerified?: boolean;
    IsPreferencesUpdated?: boolean;
    /** Absent: the about step was never filled. */
    Name?: string;
    IsMarketing?: boolean;
    IsBillingInfoSaved?: boolean;
    /** Sign-up steps saved before the run (the profile area's names); a verified account counts as all saved. */
    saved?: string[];
    /** The photo's file name, when one was uploaded. */
    photo?: string;
    /** Students have booked packages with this instructor. */
    HasPackagesBooked?: boolean;
    /** The packages announcement and the curricula prompt wait for this instructor's next arrival. */
    DisplayAnnouncement?: boolean;
    DisplayCurriculumsUpdate?: boolean;
    /** False: the account was deactivated for a while and students do not see it. */
    IsVisible?: boolean;
  };
  isBlocked?: boolean;
  isForceLogout?: boolean;
  isLoginUpdated?: boolean;
  /** The PIN set at registration; seeded accounts sign in with DEMO_CODE instead. */
  pin?: string;
  /** Set when the account was deactivated; it can no longer sign in. */
  deactivated?: boolean;
  /** Created through the registration endpoints (not seeded). */
  registered?: boolean;
}

const sa = COUNTRY_SA_ID;

export const accounts: SeedAccount[] = [
  {
    id: 'stu-1', role: 'student', phone: '500000001', countryCodeId: sa, firstName: 'سارة', lastName: 'القحطاني',
    email: 'sara@example.com', gender: 13, isLoginUpdated: true,
    additionalInfo: { TraineeTypeId: 3, CurriculumLookupId: 11, ReasonOfStudyId: 1, SelectedSubjectIds: [1], SelectedSubSubjectIds: [101, 103], YearOfStudy: 2 },
  },
  // A student with a complete profile who has never booked.
  {
    id: 'stu-3', role: 'student', phone: '500000003', countryCodeId: sa, firstName: 'Huda', lastName: 'Al-Amri',
    email: 'huda@example.com', gender: 13, isLoginUpdated: true,
    additionalInfo: { TraineeTypeId: 2, CurriculumLookupId: 11, ReasonOfStudyId: 1, SelectedSubjectIds: [1], SelectedSubSubjectIds: [101], YearOfStudy: 1 },
  },
  // A student whose number is known but who never saved the wizard answers.
  { id: 'stu-2', role: 'student', phone: '500000002', countryCodeId: sa, firstName: 'Omar', lastName: 'Haddad', gender: 12, isLoginUpdated: true },
  // Instructors at each registration state.
  {
    id: 'ins-1', role: 'instructor', phone: '500000101', countryCodeId: sa, firstName: 'أحمد', lastName: 'الزهراني', gender: 12, isLoginUpdated: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'أحمد الزهراني', IsMarketing: false, IsBillingInfoSaved: true, HasPackagesBooked: true },
  },
  {
    id: 'ins-2', role: 'instructor', phone: '500000102', countryCodeId: sa, firstName: 'Lina', lastName: 'Saleh', gender: 13, isLoginUpdated: true,
    instructor: { IsVerified: true, Name: 'Lina Saleh', IsMarketing: false, IsBillingInfoSaved: true },
  },
  {
    id: 'ins-3', role: 'instructor', phone: '500000103', countryCodeId: sa, isLoginUpdated: true,
    instructor: { IsVerified: false, IsMarketing: false },
  },
  {
    id: 'ins-4', role: 'instructor', phone: '500000104', countryCodeId: sa, firstName: 'Khaled', lastName: 'Nasser', isLoginUpdated: true,
    instructor: { IsVerified: false, Name: 'Khaled Nasser', IsMarketing: false, IsBillingInfoSaved: false },
  },
  // A second verified instructor: no packages booked, and the packages and curricula prompts still to show.
  {
    id: 'ins-5', role: 'instructor', phone: '500000105', countryCodeId: sa, firstName: 'نور', lastName: 'خليل', gender: 13, isLoginUpdated: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'نور خليل', IsMarketing: false, IsBillingInfoSaved: true, HasPackagesBooked: false, DisplayAnnouncement: true, DisplayCurriculumsUpdate: true },
  },
  // The wizard's middle steps (answers in server/areas/instructor-profile/wizardSteps.ts): every preference
  // answered and priced in US dollars; taught before "no" without years; verified with eight and with eleven
  // sub-subjects; verified with only the curricula prompt waiting.
  {
    id: 'ins-31', role: 'instructor', phone: '500000131', countryCodeId: sa, firstName: 'Maha', lastName: 'Saeed', gender: 13, isLoginUpdated: true,
    instructor: { IsVerified: false, Name: 'Maha Saeed', IsMarketing: false, photo: 'ins-11.svg', saved: ['Preference', 'Resume'] },
  },
  {
    id: 'ins-32', role: 'instructor', phone: '500000132', countryCodeId: sa, firstName: 'Adel', lastName: 'Hamdan', gender: 12, isLoginUpdated: true,
    instructor: { IsVerified: false, Name: 'Adel Hamdan', IsMarketing: false, photo: 'ins-12.svg', saved: ['Preference'] },
  },
  {
    id: 'ins-33', role: 'instructor', phone: '500000133', countryCodeId: sa, firstName: 'ريم', lastName: 'الشهري', gender: 13, isLoginUpdated: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'ريم الشهري', IsMarketing: false, IsBillingInfoSaved: true },
  },
  {
    id: 'ins-34', role: 'instructor', phone: '500000134', countryCodeId: sa, firstName: 'Tariq', lastName: 'Mansour', gender: 12, isLoginUpdated: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'Tariq Mansour', IsMarketing: false, IsBillingInfoSaved: true },
  },
  {
    id: 'ins-35', role: 'instructor', phone: '500000135', countryCodeId: sa, firstName: 'Dana', lastName: 'Yousef', gender: 13, isLoginUpdated: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'Dana Yousef', IsMarketing: false, IsBillingInfoSaved: true, DisplayCurriculumsUpdate: true },
  },
  // Verified, preferences not updated since they were asked again: start-up opens the need-more-information road.
  {
    id: 'ins-36', role: 'instructor', phone: '500000136', countryCodeId: sa, firstName: 'Faisal', lastName: 'Amin', gender: 12, isLoginUpdated: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: false, Name: 'Faisal Amin', IsMarketing: false, IsBillingInfoSaved: true },
  },
  // A verified instructor who deactivated the account for a while.
  {
    id: 'ins-6', role: 'instructor', phone: '500000106', countryCodeId: sa, firstName: 'Sami', lastName: 'Haddad', gender: 12, isLoginUpdated: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'Sami Haddad', IsMarketing: false, IsBillingInfoSaved: true, IsVisible: false },
  },
  // Referral accounts: instructor accounts marked as marketing.
  {
    id: 'ref-1', role: 'instructor', phone: '500000201', countryCodeId: sa, firstName: 'منى', lastName: 'العتيبي', isLoginUpdated: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'منى العتيبي', IsMarketing: true, IsBillingInfoSaved: true },
  },
  {
    id: 'ref-2', role: 'instructor', phone: '500000202', countryCodeId: sa, isLoginUpdated: true,
    instructor: { IsVerified: false, IsMarketing: true },
  },
  {
    id: 'ref-3', role: 'instructor', phone: '500000203', countryCodeId: sa, firstName: 'Yara', lastName: 'Fares', isLoginUpdated: true,
    instructor: { IsVerified: false, IsPreferencesUpdated: true, Name: 'Yara Fares', IsMarketing: true, IsBillingInfoSaved: false },
  },
  // Signed up, with its payout method left at none (1).
  {
    id: 'ref-4', role: 'instructor', phone: '500000204', countryCodeId: sa, firstName: 'Salma', lastName: 'Nabil', isLoginUpdated: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'Salma Nabil', IsMarketing: true, IsBillingInfoSaved: true },
  },
  // Payouts: an amount confirmed and no payout method chosen; Western Union saved with an amount confirmed.
  {
    id: 'ins-21', role: 'instructor', phone: '500000121', countryCodeId: sa, firstName: 'Rami', lastName: 'Jaber', gender: 12, isLoginUpdated: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'Rami Jaber', IsMarketing: false, IsBillingInfoSaved: false },
  },
  {
    id: 'ins-22', role: 'instructor', phone: '500000122', countryCodeId: sa, firstName: 'ماجد', lastName: 'سلطان', gender: 12, isLoginUpdated: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'ماجد سلطان', IsMarketing: false, IsBillingInfoSaved: true },
  },
  // The sign-up at each further stage: a photo, all but the video, everything (waiting for verification).
  {
    id: 'ins-11', role: 'instructor', phone: '500000111', countryCodeId: sa, firstName: 'Huda', lastName: 'Karim', gender: 13, email: 'huda@example.com', isLoginUpdated: true,
    instructor: { IsVerified: false, Name: 'Huda Karim', IsMarketing: false, photo: 'ins-11.svg' },
  },
  {
    id: 'ins-12', role: 'instructor', phone: '500000112', countryCodeId: sa, firstName: 'Sami', lastName: 'Odeh', gender: 12, isLoginUpdated: true,
    instructor: { IsVerified: false, Name: 'Sami Odeh', IsMarketing: false, photo: 'ins-12.svg', saved: ['Preference', 'Subjects', 'Resume', 'Availability', 'Description'] },
  },
  {
    id: 'ins-13', role: 'instructor', phone: '500000113', countryCodeId: sa, firstName: 'Rana', lastName: 'Aziz', gender: 13, isLoginUpdated: true,
    instructor: { IsVerified: false, Name: 'Rana Aziz', IsMarketing: false, photo: 'ins-13.svg', saved: ['Preference', 'Subjects', 'Resume', 'Availability', 'Description', 'Video'] },
  },
  // Accounts the server has blocked or forced out.
  {
    id: 'ins-14', role: 'instructor', phone: '500000114', countryCodeId: sa, firstName: 'Forced', lastName: 'Out', isLoginUpdated: true, isForceLogout: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'Forced Out', IsMarketing: false, IsBillingInfoSaved: true },
  },
  { id: 'stu-9', role: 'student', phone: '500000009', countryCodeId: sa, firstName: 'Blocked', lastName: 'Student', isBlocked: true },
  {
    id: 'ins-9', role: 'instructor', phone: '500000109', countryCodeId: sa, firstName: 'Blocked', lastName: 'Instructor', isLoginUpdated: true, isBlocked: true,
    instructor: { IsVerified: true, IsPreferencesUpdated: true, Name: 'Blocked Instructor', IsMarketing: false, IsBillingInfoSaved: true },
  },
];

export function accountByPhone(countryCodeId: number | undefined, phone: string): SeedAccount | undefined {
  return accounts.find((a) => a.phone === phone.replace(/^0+/, '') && (countryCodeId === undefined || a.countryCodeId === countryCodeId));
}
