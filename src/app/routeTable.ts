import type { ComponentType } from 'react';

// Screens take arbitrary props from their route; the table converts each route's argument.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- props differ per screen
export type ScreenModule = { default: ComponentType<any> };

export interface RouteDef {
  /** The screen's name, shown by the placeholder until its area builds it. */
  screen: string;
  /** Loads the screen lazily; absent while the screen is not built yet. */
  load?: () => Promise<ScreenModule>;
  /** Builds the screen's constructor props from the route argument. */
  props?: (args: unknown) => Record<string, unknown>;
}

const arg = (a: unknown) => ({ arg: a });
const none = () => ({});

/** Every named route of the application, matched exactly (case included). */
export const routeTable: Record<string, RouteDef> = {
  '/': { screen: 'SplashScreen', props: none, load: () => import('../shared-screens/SplashScreen') },
  '/Permissions': { screen: 'PermissionsScreen', props: none, load: () => import('../shared-screens/permissions/PermissionsScreen') },
  '/NotificationsPermission': { screen: 'NotificationsPermissionScreen', props: arg, load: () => import('../shared-screens/permissions/NotificationsPermissionScreen') },
  '/LocationPermission': { screen: 'LocationPermissionScreen', props: none, load: () => import('../shared-screens/permissions/LocationPermissionScreen') },
  '/NotificationsReferralPermission': { screen: 'NotificationsReferralPermissionScreen', props: none, load: () => import('../shared-screens/permissions/NotificationsReferralPermissionScreen') },
  '/Testimonials': { screen: 'TestimonialsScreen', props: none, load: () => import('../shared-screens/TestimonialsScreen') },
  '/UpdateLoginScreen': { screen: 'UpdateLoginScreen', props: none, load: () => import('../shared-screens/UpdateLoginScreen') },
  '/LoginPage': { screen: 'LoginPage', props: arg, load: () => import('../features/auth/screens/LoginPage') },
  '/NeedMoreInfoLogin': { screen: 'NeedMoreInfoLogin', props: arg, load: () => import('../features/auth/screens/NeedMoreInfoLogin') },
  '/ConfirmCodePage': { screen: 'ConfirmCodePage', props: arg, load: () => import('../features/auth/screens/ConfirmCodePage') },
  '/ChooseTypeUserPage': { screen: 'ChooseUserTypePage', props: arg, load: () => import('../features/auth/screens/ChooseUserTypePage') },
  '/WelcomeBackPage': { screen: 'WelcomeBackPage', props: arg, load: () => import('../features/auth/screens/WelcomeBackPage') },
  '/StudentAdditionalInfoPage': { screen: 'StudentAdditionalInfoPage', props: arg, load: () => import('../features/auth/registration/screens/StudentAdditionalInfoPage') },
  '/StudentPromisePage': { screen: 'StudentPromisePage', props: arg, load: () => import('../features/auth/registration/screens/StudentPromisePage') },
  '/StudentRegistrationChangeNumber': { screen: 'StudentRegistrationChangeNumberScreen', props: none, load: () => import('../features/auth/registration/screens/StudentRegistrationChangeNumberScreen') },
  '/StudentRegistrationChangePinCodeNewCode': { screen: 'StudentRegistrationChangePinCodeNewCodeScreen', props: none, load: () => import('../features/auth/registration/screens/StudentRegistrationChangePinCodeNewCodeScreen') },
  '/StudentRegister': { screen: 'StudentRegisterScreen', props: none, load: () => import('../features/auth/registration/screens/StudentRegisterScreen') },
  '/ConfirmCode': { screen: 'ConfirmCodeScreen', props: arg, load: () => import('../features/auth/registration/screens/ConfirmCodeScreen') },
  '/StartInstallationPage': { screen: 'StartInstallationPage', props: none, load: () => import('../features/first-installation/screens/StartInstallationPage') },
  '/LestGetStartPage': { screen: 'LestGetStartPage', props: arg, load: () => import('../features/first-installation/screens/LestGetStartPage') },
  '/SelectLevelInstallationPage': { screen: 'SelectLevelInstallationPage', props: arg, load: () => import('../features/first-installation/screens/SelectLevelInstallationPage') },
  '/SelectCurriculmInstallationPage': { screen: 'SelectCurriculmInstallationPage', props: arg, load: () => import('../features/first-installation/screens/SelectCurriculmInstallationPage') },
  '/FindExpertInstallationPage': { screen: 'FindExpertInstallationPage', props: arg, load: () => import('../features/first-installation/screens/FindExpertInstallationPage') },
  '/SelectSubjectsFirstInstallationPage': { screen: 'SelectSubjectsFirstInstallationPage', props: arg, load: () => import('../features/first-installation/screens/SelectSubjectsFirstInstallationPage') },
  '/ReferralExplanationPage': { screen: 'ReferralExplanationPage', props: arg, load: () => import('../features/auth/registration/screens/ReferralExplanationPage') },
  '/StudentFilter': { screen: 'StudentFilterScreen', props: none, load: () => import('../features/search/refine/StudentFilterScreen') },
  '/StudentHome': { screen: 'StudentHomeScreen', props: none, load: () => import('../features/search/screens/StudentHomeScreen') },
  '/StudentSearch': { screen: 'StudentSearchScreen', props: none, load: () => import('../features/search/screens/StudentSearchScreen') },
  '/SelectedPackagePage': { screen: 'SelectedPackagePage', props: arg },
  '/AvailableOptionsPage': { screen: 'AvailableOptionsPage', props: arg },
  '/StudentBookDetails': {
    screen: 'BookDetailsScreen',
    // An instructor moving a lesson passes its reschedule arguments.
    props: (a) => ({ first: false, second: false, third: false, last: true, arg: a }),
  },
  '/StudentZentarBooking': { screen: 'StudentZentarBookingScreen', props: arg, load: () => import('../features/booking/screens/StudentZentarBookingScreen') },
  '/StudentSummaryPreview': { screen: 'StudentSummaryPreview', props: arg },
  '/StudentSuccessfulPayment': { screen: 'StudentSuccessfulPayment', props: none },
  '/TamaraInfo': { screen: 'TamaraInfoScreen', props: none },
  '/StudentOnlinePayment': { screen: 'StudentOnlinePaymentScreen', props: none },
  '/StudentOnlinePaymentFailed': { screen: 'StudentOnlinePaymentFailedScreen', props: none },
  '/StudentCashPayment': { screen: 'StudentCashPaymentScreen', props: none },
  '/StudentBankTransfer': { screen: 'StudentBankTransferScreen', props: none },
  '/StudentEditProfile': { screen: 'StudentEditProfileScreen', props: none },
  '/StudentLessons': { screen: 'StudentLessonsScreen', props: none },
  '/StudentMyPackages': { screen: 'StudentMyPackagesScreen', props: none },
  '/StudentMyBalance': { screen: 'StudentMyBalanceScreen', props: none },
  '/StudentPaymentHistory': { screen: 'StudentPaymentHistoryScreen', props: none },
  '/StudentDeactivateAccount': { screen: 'StudentDeactivateAccountScreen', props: none },
  '/StudentAdditionalInfo': { screen: 'StudentAdditionalInfoScreen', props: none },
  '/StudentAboutUs': { screen: 'StudentAboutUsScreen', props: none, load: () => import('../features/student/screens/StudentAboutUsScreen') },
  '/StudentTermsAndConditions': { screen: 'StudentTermsAndConditionsScreen', props: none, load: () => import('../features/student/screens/StudentTermsAndConditionsScreen') },
  '/StudentPrivacyPolicy': { screen: 'StudentPrivacyPolicyScreen', props: none, load: () => import('../features/student/screens/StudentPrivacyPolicyScreen') },
  '/StudentRefundPolicy': { screen: 'StudentRefundPolicyScreen', props: none, load: () => import('../features/student/screens/StudentRefundPolicyScreen') },
  '/HelpMeReason': { screen: 'HelpMeReasonScreen', props: none },
  '/HelpMeMode': { screen: 'HelpMeModeScreen', props: none },
  '/HelpMeLevel': { screen: 'HelpMeLevelScreen', props: none },
  '/HelpMeCurriculum': { screen: 'HelpMeCurriculumScreen', props: none },
  '/HelpMeSubjects': { screen: 'HelpMeSubjectsScreen', props: none },
  '/HelpMeContact': { screen: 'HelpMeContactScreen', props: none },
  '/HelpMeSuccess': { screen: 'HelpMeSuccessScreen', props: none },
  '/Messages': { screen: 'MessagesScreen', props: none, load: () => import('../features/messages/screens/MessagesScreen') },
  '/Conversation': { screen: 'ConversationScreen', props: arg, load: () => import('../features/messages/screens/ConversationScreen') },
  '/ForwardMessagesScreen': { screen: 'ForwardMessagesScreen', props: arg, load: () => import('../features/messages/screens/ForwardMessagesScreen') },
  '/SignupPriceLevelsPage': { screen: 'SignupPriceLevelsPage', props: arg },
  '/InstructorRegistrationSignUp': { screen: 'InstructorRegistrationSignUpScreen', props: () => ({ value: true }) },
  '/InstructorRegistrationConfirmCode': { screen: 'InstructorRegistrationConfirmCodeScreen', props: none },
  '/InstructorRegistrationPinCode': { screen: 'InstructorRegistrationPinCodeScreen', props: none },
  '/InstructorPromisePage': { screen: 'InstructorPromisePage', props: arg, load: () => import('../features/auth/registration/screens/InstructorPromisePage') },
  '/InstructorSignupAbout': { screen: 'InstructorSignupAboutScreen', props: none, load: () => import('../features/instructor-profile/screens/InstructorSignupAboutScreen') },
  '/InstructorSignupPhoto': { screen: 'InstructorSignupPhotoScreen', props: none, load: () => import('../features/instructor-profile/screens/InstructorSignupPhotoScreen') },
  '/InstructorSignupAdditionalInfo': { screen: 'InstructorSignupAdditionalInfoScreen', props: arg },
  '/StartInstructorNeedMoreInfo': { screen: 'StartInstructorNeedMoreInfo', props: arg },
  '/InstructorSignupSubjects': { screen: 'InstructorSignupSubjectsScreen', props: none },
  '/InstructorSignupResume': { screen: 'InstructorSignupResumeScreen', props: none },
  '/InstructorSignupAvailability': { screen: 'InstructorSignupAvailabilityScreen', props: arg },
  '/FinishInstructorNeedMoreInfo': { screen: 'FinishInstructorNeedMoreInfo', props: none },
  '/InstructorSignupDescription': { screen: 'InstructorSignupDescriptionScreen', props: none },
  '/InstructorSignupVideo': { screen: 'InstructorSignupVideoScreen', props: none },
  '/InstructorVerifyID': { screen: 'InstructorSignupVerifyID', props: none },
  '/InstructorSignupMissing': { screen: 'InstructorSignupMissingsScreen', props: none },
  '/InstructorOnlineTermsLink': { screen: 'InstructorOnlineTermsLink', props: none, load: () => import('../features/instructor-profile/screens/InstructorOnlineTermsLink') },
  '/InstructorHome': { screen: 'InstructorHomeScreen', props: none, load: () => import('../features/instructor/screens/InstructorHomeScreen') },
  '/InstructorBookedPackages': { screen: 'InstructorBookedPackagesScreen', props: none, load: () => import('../features/instructor/screens/InstructorBookedPackagesScreen') },
  '/InstructorMyPackages': { screen: 'InstructorMyPackagesScreen', props: none, load: () => import('../features/instructor/screens/InstructorMyPackagesScreen') },
  '/InstructorMyBalance': { screen: 'InstructorMyBalanceScreen', props: none, load: () => import('../features/instructor/screens/InstructorMyBalanceScreen') },
  '/ReferralMyBalance': { screen: 'ReferralMyBalanceScreen', props: none },
  '/InstructorLessons': { screen: 'InstructorLessonsScreen', props: () => ({ value: 1 }), load: () => import('../features/instructor/screens/InstructorLessonsScreen') },
  '/InstructorUpdateStudentInfo': { screen: 'InstructorUpdateStudentInfoScreen', props: none, load: () => import('../features/instructor/screens/InstructorUpdateStudentInfoScreen') },
  '/InstructorPaymentHistory': { screen: 'InstructorPaymentHistoryScreen', props: none, load: () => import('../features/instructor/screens/InstructorPaymentHistoryScreen') },
  '/InstructorBillingOptions': { screen: 'InstructorBillingOptionsScreen', props: arg, load: () => import('../features/instructor/screens/InstructorBillingOptionsScreen') },
  '/InstructorTermsAndConditions': { screen: 'InstructorTermsAndConditionsScreen', props: none, load: () => import('../features/instructor/screens/InstructorTermsAndConditionsScreen') },
  '/ReferralVerifyID': { screen: 'ReferralSignupVerifyID', props: none },
  '/AddReferral': { screen: 'AddReferralScreen', props: () => ({ value: true }) },
  '/ReferralTransactions': { screen: 'ReferralTransactionsScreen', props: () => ({ value: true }), load: () => import('../features/instructor/screens/ReferralTransactionsScreen') },
  '/WelcomeReferralPage': { screen: 'WelcomeReferralPage', props: none },
  '/ReferralSignupAbout': { screen: 'ReferralSignupAboutScreen', props: none },
  '/InstructorDeactivateAccount': { screen: 'InstructorDeactivateAccountScreen', props: none, load: () => import('../features/instructor/screens/InstructorDeactivateAccountScreen') },
};
