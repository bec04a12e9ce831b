/*
 * Maps every route name to the code that draws it. A row pairs a loader, which imports the
 * screen's module when called, with a function that turns the route's argument into the screen's
 * properties: `arg`, `none` or one given to `fixed`. The types check that those properties fit the
 * screen. A `none` row may still belong to a route with an argument: '/StudentHome' can be opened
 * with a `PAGE_INDEX`, which the table does not hand to the screen as a property. Because the
 * table is typed over `RouteName`, a missing row or an unknown name does not compile.
 */
import type { ComponentType } from 'react';
import type { RouteArgs, RouteName } from '../core/navigation/RouteArgs';

// The table loads each screen by its module; what props it takes is checked per row below.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- props differ per screen
export type ScreenModule = { default: ComponentType<any> };
/**
 * The module must export the screen as its default, and that component must accept `P`. Under
 * strict function types a screen may ask for less than `P` but not for more. With `P` as `{ arg?:
 * AuthArgument }`, a screen without properties fits, but one that declares `arg` as required does
 * not, because the argument may be absent. In the same way a screen with a required property
 * cannot stand in a `none` row. Keep each `import()` inside its arrow function: run while the
 * table is being built, it would load the screen together with the table.
 */
type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** The screen takes the route's argument as its `arg` property. */
const arg = <A,>(a: A) => ({ arg: a });
/** The screen takes no properties (it may read its route's argument itself). */
const none = () => ({});

/** A row whose screen gets properties of its own, built from the argument. */
interface FixedRow<A> {
  /**
   * Tells the rows made by `fixed` from the others: `arg` and `none` rows do not carry this field,
   * so its presence shows that the properties come from a function of the row's own. The type is
   * the literal `true`, not `boolean`, so a row cannot say `fixed: false` and still use the
   * loosely typed `load` below.
   */
  fixed: true;
  /**
   * Builds all the properties the table gives the screen, so the argument is among them only if
   * this function puts it there. `args` is undefined when the route is opened without one. In
   * '/StudentBookDetails' the defaults come first and `...a` last: without an argument the screen
   * gets three false flags and `showAppBar` true, since spreading undefined adds nothing, and `{
   * isReschedule: true }` changes that one flag alone. A field that is present but undefined also
   * replaces its default. '/InstructorLessons' ignores the argument and gives `{ value: 1 }` each
   * time.
   */
  props: (args: A | undefined) => object;
  /**
   * `ScreenModule` holds a component whose properties are `any`, so this type accepts any screen
   * and compares nothing with what `props` returns. That comparison happens in the call to
   * `fixed`. A row written by hand as an object with `fixed: true` would compile even if its
   * screen needed other properties, and the mismatch would show only once the page is drawn. Make
   * such rows through `fixed`.
   */
  load: () => Promise<ScreenModule>;
}

/** Checks that the properties built fit the screen, then hides their type behind the row. */
function fixed<A, P extends object>(props: (args: A | undefined) => P, load: Loader<P>): FixedRow<A> {
  // Passes both parameters on unchanged; the check is in the signature. `P` stands both for what
  // `props` returns and for what the loaded component accepts, so '/AddReferral' with `{ value:
  // true }` compiles only if its screen accepts such a `value`. The returned type leaves `P` out,
  // because it differs from row to row and the table's row type has no place for it. `A` is
  // inferred from the row's place in the table, which gives `a` in '/StudentBookDetails' the type
  // of that route's argument without an annotation.
  return { fixed: true, props, load };
}

/** A row of the table: how the screen loads and what it gets from the route's argument. */
export type RouteDef<K extends RouteName> =
  | { props: typeof arg; load: Loader<{ arg?: RouteArgs[K] }> }
  | { props: typeof none; load: Loader<object> }
  | FixedRow<RouteArgs[K]>;

/** Every named route of the application, matched exactly (case included). */
export const routeTable: { [K in RouteName]: RouteDef<K> } = {
  '/': { props: none, load: () => import('../shared-screens/SplashScreen') },
  '/Permissions': { props: none, load: () => import('../shared-screens/permissions/PermissionsScreen') },
  '/NotificationsPermission': { props: arg, load: () => import('../shared-screens/permissions/NotificationsPermissionScreen') },
  '/LocationPermission': { props: none, load: () => import('../shared-screens/permissions/LocationPermissionScreen') },
  '/NotificationsReferralPermission': { props: none, load: () => import('../shared-screens/permissions/NotificationsReferralPermissionScreen') },
  '/Testimonials': { props: none, load: () => import('../shared-screens/TestimonialsScreen') },
  '/UpdateLoginScreen': { props: none, load: () => import('../shared-screens/UpdateLoginScreen') },
  '/LoginPage': { props: arg, load: () => import('../features/auth/screens/LoginPage') },
  '/NeedMoreInfoLogin': { props: arg, load: () => import('../features/auth/screens/NeedMoreInfoLogin') },
  '/ConfirmCodePage': { props: arg, load: () => import('../features/auth/screens/ConfirmCodePage') },
  '/ChooseTypeUserPage': { props: arg, load: () => import('../features/auth/screens/ChooseUserTypePage') },
  '/WelcomeBackPage': { props: arg, load: () => import('../features/auth/screens/WelcomeBackPage') },
  '/StudentAdditionalInfoPage': { props: arg, load: () => import('../features/auth/registration/screens/StudentAdditionalInfoPage') },
  '/StudentPromisePage': { props: arg, load: () => import('../features/auth/registration/screens/StudentPromisePage') },
  '/StudentRegistrationChangeNumber': { props: none, load: () => import('../features/auth/registration/screens/StudentRegistrationChangeNumberScreen') },
  '/StudentRegistrationChangePinCodeNewCode': { props: none, load: () => import('../features/auth/registration/screens/StudentRegistrationChangePinCodeNewCodeScreen') },
  '/StudentRegister': { props: none, load: () => import('../features/auth/registration/screens/StudentRegisterScreen') },
  '/ConfirmCode': { props: arg, load: () => import('../features/auth/registration/screens/ConfirmCodeScreen') },
  '/StartInstallationPage': { props: none, load: () => import('../features/first-installation/screens/StartInstallationPage') },
  '/LestGetStartPage': { props: arg, load: () => import('../features/first-installation/screens/LestGetStartPage') },
  '/SelectLevelInstallationPage': { props: arg, load: () => import('../features/first-installation/screens/SelectLevelInstallationPage') },
  '/SelectCurriculmInstallationPage': { props: arg, load: () => import('../features/first-installation/screens/SelectCurriculmInstallationPage') },
  '/FindExpertInstallationPage': { props: arg, load: () => import('../features/first-installation/screens/FindExpertInstallationPage') },
  '/SelectSubjectsFirstInstallationPage': { props: arg, load: () => import('../features/first-installation/screens/SelectSubjectsFirstInstallationPage') },
  '/ReferralExplanationPage': { props: arg, load: () => import('../features/auth/registration/screens/ReferralExplanationPage') },
  '/StudentFilter': { props: none, load: () => import('../features/search/refine/StudentFilterScreen') },
  '/StudentHome': { props: none, load: () => import('./homes/StudentHomeScreen') },
  '/StudentSearch': { props: none, load: () => import('./pages/StudentSearchPage') },
  '/SelectedPackagePage': { props: arg, load: () => import('../features/booking/screens/SelectedPackagePage') },
  '/AvailableOptionsPage': { props: arg, load: () => import('../features/booking/screens/AvailableOptionsPage') },
  // The package and reschedule roads (a student's or an instructor's lesson) open it with their own fields.
  '/StudentBookDetails': fixed(
    (a) => ({ isReschedule: false, fromPackage: false, isInstructor: false, showAppBar: true, ...a }),
    () => import('../features/booking/screens/BookDetailsScreen'),
  ),
  '/StudentZentarBooking': { props: arg, load: () => import('./pages/StudentZentarBookingPage') },
  '/StudentSummaryPreview': { props: arg, load: () => import('../features/booking/screens/StudentSummaryPreview') },
  '/StudentSuccessfulPayment': { props: arg, load: () => import('../features/payments/screens/StudentSuccessfulPayment') },
  '/TamaraInfo': { props: none, load: () => import('../features/payments/screens/TamaraInfoScreen') },
  '/StudentOnlinePayment': { props: arg, load: () => import('../features/payments/screens/StudentOnlinePaymentScreen') },
  '/StudentOnlinePaymentFailed': { props: none, load: () => import('../features/payments/screens/StudentOnlinePaymentFailedScreen') },
  '/StudentCashPayment': { props: arg, load: () => import('../features/payments/screens/StudentCashPaymentScreen') },
  '/StudentBankTransfer': { props: arg, load: () => import('../features/payments/screens/StudentBankTransferScreen') },
  '/StudentEditProfile': { props: none, load: () => import('./pages/StudentEditProfilePage') },
  '/StudentLessons': { props: none, load: () => import('../features/student/screens/StudentLessonsScreen') },
  '/StudentMyPackages': { props: none, load: () => import('../features/student/screens/StudentMyPackagesScreen') },
  '/StudentMyBalance': { props: none, load: () => import('../features/student/screens/StudentMyBalanceScreen') },
  '/StudentPaymentHistory': { props: none, load: () => import('../features/student/screens/StudentPaymentHistoryScreen') },
  '/StudentDeactivateAccount': { props: none, load: () => import('../features/student/screens/StudentDeactivateAccountScreen') },
  '/StudentAdditionalInfo': { props: none, load: () => import('../features/student/screens/StudentAdditionalInfoScreen') },
  '/StudentAboutUs': { props: none, load: () => import('../features/student/screens/StudentAboutUsScreen') },
  '/StudentTermsAndConditions': { props: none, load: () => import('../features/student/screens/StudentTermsAndConditionsScreen') },
  '/StudentPrivacyPolicy': { props: none, load: () => import('../features/student/screens/StudentPrivacyPolicyScreen') },
  '/StudentRefundPolicy': { props: none, load: () => import('../features/student/screens/StudentRefundPolicyScreen') },
  '/HelpMeReason': { props: none, load: () => import('../features/student/screens/help-me/HelpMeReasonScreen') },
  '/HelpMeMode': { props: none, load: () => import('../features/student/screens/help-me/HelpMeModeScreen') },
  '/HelpMeLevel': { props: none, load: () => import('../features/student/screens/help-me/HelpMeLevelScreen') },
  '/HelpMeCurriculum': { props: none, load: () => import('../features/student/screens/help-me/HelpMeCurriculumScreen') },
  '/HelpMeSubjects': { props: none, load: () => import('../features/student/screens/help-me/HelpMeSubjectsScreen') },
  '/HelpMeContact': { props: none, load: () => import('./pages/HelpMeContactPage') },
  '/HelpMeSuccess': { props: none, load: () => import('../features/student/screens/help-me/HelpMeSuccessScreen') },
  '/Messages': { props: none, load: () => import('./pages/MessagesPage') },
  '/Conversation': { props: arg, load: () => import('../features/messages/screens/ConversationScreen') },
  '/ForwardMessagesScreen': { props: arg, load: () => import('../features/messages/screens/ForwardMessagesScreen') },
  '/SignupPriceLevelsPage': { props: arg, load: () => import('../features/instructor-profile/screens/SignupPriceLevelsPage') },
  '/InstructorRegistrationSignUp': fixed(() => ({ value: true }), () => import('../features/auth/registration/screens/InstructorRegistrationSignUpScreen')),
  '/InstructorRegistrationConfirmCode': { props: none, load: () => import('../features/auth/registration/screens/InstructorRegistrationConfirmCodeScreen') },
  '/InstructorRegistrationPinCode': { props: none, load: () => import('../features/auth/registration/screens/InstructorRegistrationPinCodeScreen') },
  '/InstructorPromisePage': { props: arg, load: () => import('../features/auth/registration/screens/InstructorPromisePage') },
  '/InstructorSignupAbout': { props: none, load: () => import('./pages/InstructorSignupAboutPage') },
  '/InstructorSignupPhoto': { props: none, load: () => import('../features/instructor-profile/screens/InstructorSignupPhotoScreen') },
  '/InstructorSignupAdditionalInfo': { props: arg, load: () => import('../features/instructor-profile/screens/InstructorSignupAdditionalInfoScreen') },
  '/StartInstructorNeedMoreInfo': { props: arg, load: () => import('../features/instructor-profile/screens/StartInstructorNeedMoreInfo') },
  '/InstructorSignupSubjects': { props: none, load: () => import('../features/instructor-profile/screens/InstructorSignupSubjectsScreen') },
  '/InstructorSignupResume': { props: none, load: () => import('../features/instructor-profile/screens/InstructorSignupResumeScreen') },
  '/InstructorSignupAvailability': { props: arg, load: () => import('../features/instructor-profile/screens/InstructorSignupAvailabilityScreen') },
  '/FinishInstructorNeedMoreInfo': { props: none, load: () => import('../features/instructor-profile/screens/FinishInstructorNeedMoreInfo') },
  '/InstructorSignupDescription': { props: none, load: () => import('../features/instructor-profile/screens/InstructorSignupDescriptionScreen') },
  '/InstructorSignupVideo': { props: none, load: () => import('../features/instructor-profile/screens/InstructorSignupVideoScreen') },
  '/InstructorVerifyID': { props: none, load: () => import('../features/instructor-profile/screens/InstructorSignupVerifyID') },
  '/InstructorSignupMissing': { props: none, load: () => import('../features/instructor-profile/screens/InstructorSignupMissingsScreen') },
  '/InstructorOnlineTermsLink': { props: none, load: () => import('../features/instructor-profile/screens/InstructorOnlineTermsLink') },
  '/InstructorHome': { props: none, load: () => import('./homes/InstructorHomeScreen') },
  '/InstructorBookedPackages': { props: none, load: () => import('../features/instructor/screens/InstructorBookedPackagesScreen') },
  '/InstructorMyPackages': { props: none, load: () => import('../features/instructor/screens/InstructorMyPackagesScreen') },
  '/InstructorMyBalance': { props: none, load: () => import('../features/instructor/screens/InstructorMyBalanceScreen') },
  '/ReferralMyBalance': { props: none, load: () => import('../features/instructor/screens/ReferralMyBalanceScreen') },
  '/InstructorLessons': fixed(() => ({ value: 1 }), () => import('../features/instructor/screens/InstructorLessonsScreen')),
  '/InstructorUpdateStudentInfo': { props: none, load: () => import('../features/instructor/screens/InstructorUpdateStudentInfoScreen') },
  '/InstructorPaymentHistory': { props: none, load: () => import('../features/instructor/screens/InstructorPaymentHistoryScreen') },
  '/InstructorBillingOptions': { props: arg, load: () => import('../features/instructor/screens/InstructorBillingOptionsScreen') },
  '/InstructorTermsAndConditions': { props: none, load: () => import('../features/instructor/screens/InstructorTermsAndConditionsScreen') },
  '/ReferralVerifyID': { props: none, load: () => import('../features/instructor/screens/ReferralSignupVerifyID') },
  '/AddReferral': fixed(() => ({ value: true }), () => import('../features/instructor/screens/AddReferralScreen')),
  '/ReferralTransactions': fixed(() => ({ value: true }), () => import('../features/instructor/screens/ReferralTransactionsScreen')),
  '/WelcomeReferralPage': { props: none, load: () => import('../features/instructor/screens/WelcomeReferralPage') },
  '/ReferralSignupAbout': { props: arg, load: () => import('./pages/ReferralSignupAboutPage') },
  '/InstructorDeactivateAccount': { props: none, load: () => import('../features/instructor/screens/InstructorDeactivateAccountScreen') },
};
