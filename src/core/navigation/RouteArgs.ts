/**
 * The argument types that areas own, by name. Core cannot import them, so the area that declares a type adds
 * it here beside its declaration:
 *
 *   declare module '../../../core/navigation/RouteArgs' {
 *     interface RouteArgTypes { AuthArgument: AuthArgument }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas' declarations
export interface RouteArgTypes {}

type A = RouteArgTypes;

/** The tab a home opens on. */
export interface PageIndexArgs {
  PAGE_INDEX?: number;
}

/** How the billing options page lays itself out; an absent flag counts as false. */
export interface BillingOptionsFlags {
  backable?: boolean;
  isMarketing?: boolean;
  isProfile?: boolean;
  isRegister?: boolean;
}

/**
 * Every route with the argument its callers pass. `undefined` alone: the route takes none. `| undefined`: the
 * argument may be left out. Without it the argument is required.
 */
export interface RouteArgs {
  '/': undefined;
  '/Permissions': undefined;
  '/NotificationsPermission': A['AuthArgument'] | undefined;
  '/LocationPermission': undefined;
  '/NotificationsReferralPermission': undefined;
  '/Testimonials': undefined;
  '/UpdateLoginScreen': boolean | undefined;
  '/LoginPage': A['AuthArgument'] | undefined;
  '/NeedMoreInfoLogin': A['AuthArgument'] | undefined;
  '/ConfirmCodePage': A['AuthArgument'] | undefined;
  '/ChooseTypeUserPage': A['AuthArgument'] | undefined;
  '/WelcomeBackPage': A['AuthArgument'] | undefined;
  '/StudentAdditionalInfoPage': A['AuthArgument'] | undefined;
  '/StudentPromisePage': A['AuthArgument'] | undefined;
  '/StudentRegistrationChangeNumber': undefined;
  '/StudentRegistrationChangePinCodeNewCode': undefined;
  '/StudentRegister': boolean | undefined;
  '/ConfirmCode': A['RegisterDTO'] | undefined;
  '/StartInstallationPage': undefined;
  '/LestGetStartPage': A['AuthArgument'] | undefined;
  '/SelectLevelInstallationPage': A['AuthArgument'] | undefined;
  '/SelectCurriculmInstallationPage': A['AuthArgument'] | undefined;
  '/FindExpertInstallationPage': A['AuthArgument'] | undefined;
  '/SelectSubjectsFirstInstallationPage': A['AuthArgument'] | undefined;
  '/ReferralExplanationPage': A['AuthArgument'] | undefined;
  '/StudentFilter': undefined;
  '/StudentHome': PageIndexArgs | undefined;
  '/StudentSearch': undefined;
  '/SelectedPackagePage': A['SelectedPackageArguments'] | undefined;
  '/AvailableOptionsPage': A['AvailableOptionsArguments'] | undefined;
  /** The package and reschedule roads give their own fields over the fixed ones. */
  '/StudentBookDetails': A['BookDetailsArgs'] | undefined;
  '/StudentZentarBooking': A['InstructorArguments'] | undefined;
  '/StudentSummaryPreview': A['BookingSummaryArgs'];
  '/StudentSuccessfulPayment': A['SuccessfulBookingArgs'] | undefined;
  '/TamaraInfo': undefined;
  '/StudentOnlinePayment': [booking: A['Booking'], success: A['SuccessfulBookingArgs']] | undefined;
  '/StudentOnlinePaymentFailed': undefined;
  '/StudentCashPayment': [booking: A['Booking'], isPackage: boolean, amount: number] | undefined;
  '/StudentBankTransfer': [booking: A['Booking'], isPackage: boolean, amount: number] | undefined;
  '/StudentEditProfile': undefined;
  '/StudentLessons': undefined;
  '/StudentMyPackages': undefined;
  '/StudentMyBalance': undefined;
  '/StudentPaymentHistory': undefined;
  '/StudentDeactivateAccount': undefined;
  '/StudentAdditionalInfo': undefined;
  '/StudentAboutUs': undefined;
  '/StudentTermsAndConditions': undefined;
  '/StudentPrivacyPolicy': undefined;
  '/StudentRefundPolicy': undefined;
  '/HelpMeReason': undefined;
  '/HelpMeMode': A['HelpMeDTO'] | undefined;
  '/HelpMeLevel': A['HelpMeDTO'] | undefined;
  '/HelpMeCurriculum': A['HelpMeDTO'] | undefined;
  '/HelpMeSubjects': A['HelpMeDTO'] | undefined;
  '/HelpMeContact': A['HelpMeDTO'] | undefined;
  '/HelpMeSuccess': undefined;
  '/Messages': undefined;
  '/Conversation': A['ConversationArgument'];
  '/ForwardMessagesScreen': A['ForwardMessageArgument'] | undefined;
  '/SignupPriceLevelsPage': A['SignUpPriceLevelArguments'] | undefined;
  '/InstructorRegistrationSignUp': undefined;
  '/InstructorRegistrationConfirmCode': A['RegisterDTO'] | undefined;
  '/InstructorRegistrationPinCode': A['RegisterDTO'] | undefined;
  '/InstructorPromisePage': A['AuthArgument'] | undefined;
  '/InstructorSignupAbout': boolean | undefined;
  '/InstructorSignupPhoto': boolean | undefined;
  '/InstructorSignupAdditionalInfo': A['SignupInstructorAdditionalArgument'] | undefined;
  '/StartInstructorNeedMoreInfo': A['SignupInstructorAdditionalArgument'] | undefined;
  '/InstructorSignupSubjects': boolean | undefined;
  '/InstructorSignupResume': boolean | undefined;
  '/InstructorSignupAvailability': A['SignupInstructorAdditionalArgument'] | undefined;
  '/FinishInstructorNeedMoreInfo': undefined;
  '/InstructorSignupDescription': boolean | undefined;
  '/InstructorSignupVideo': boolean | undefined;
  '/InstructorVerifyID': undefined;
  '/InstructorSignupMissing': undefined;
  '/InstructorOnlineTermsLink': undefined;
  '/InstructorHome': PageIndexArgs | undefined;
  '/InstructorBookedPackages': undefined;
  '/InstructorMyPackages': undefined;
  '/InstructorMyBalance': undefined;
  '/ReferralMyBalance': undefined;
  '/InstructorLessons': undefined;
  '/InstructorUpdateStudentInfo': string | undefined;
  '/InstructorPaymentHistory': undefined;
  '/InstructorBillingOptions': BillingOptionsFlags | undefined;
  '/InstructorTermsAndConditions': undefined;
  '/ReferralVerifyID': undefined;
  '/AddReferral': undefined;
  '/ReferralTransactions': undefined;
  '/WelcomeReferralPage': undefined;
  '/ReferralSignupAbout': boolean | undefined;
  '/InstructorDeactivateAccount': undefined;
}

export type RouteName = keyof RouteArgs;

/**
 * The argument a call may pass. For a name known only as a union of routes it is what every one of them
 * accepts, so a route picked at run time cannot carry another route's argument.
 */
export type ArgOf<K extends RouteName> = (K extends unknown ? (a: RouteArgs[K]) => void : never) extends (a: infer P) => void ? P : never;

/** The rest of a navigation call after the name: the argument, optional unless the route requires one. */
export type NavOptions<K extends RouteName> = undefined extends ArgOf<K> ? [opts?: { args?: ArgOf<K> }] : [opts: { args: ArgOf<K> }];

/** The argument as the navigator's own methods take it, positionally. */
export type NavArg<K extends RouteName> = undefined extends ArgOf<K> ? [args?: ArgOf<K>] : [args: ArgOf<K>];

/**
 * A route with its argument, as one value: for roads decided at run time (a step of a flow, a push's target).
 * The last member holds a name known only as one of several routes opened without an argument.
 */
export type RouteCall<K extends RouteName = RouteName> =
  | { [N in K]: undefined extends RouteArgs[N] ? { route: N; args?: RouteArgs[N] } : { route: N; args: RouteArgs[N] } }[K]
  | { route: Extract<K, ArglessRoute>; args?: undefined };

/** The routes a caller may open by name alone. */
export type ArglessRoute = { [K in RouteName]: undefined extends RouteArgs[K] ? K : never }[RouteName];

// Kept whole by the compiler: a route that comes to require its argument must be added here.
const NEEDS_ARGUMENT: Record<Exclude<RouteName, ArglessRoute>, true> = { '/StudentSummaryPreview': true, '/Conversation': true };

/** Whether a route held by name (a page to return to) can be opened without its argument. */
export function opensWithoutArgument(name: RouteName): name is ArglessRoute {
  return !Object.hasOwn(NEEDS_ARGUMENT, name);
}
