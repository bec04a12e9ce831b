/**
 * The restricted actions of an instructor's booking page (book now, send message, the lessons block and a
 * package tile): sign-in guard, account re-read, instructor accounts kept out, then the road to booking.
 */
import { createElement } from 'react';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { URLS } from '../../../core/rest/URLS';
import type { HolderRegistry } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { translate } from '../../../core/utilities/translate';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { DependencyManager } from '../../../content/DependencyManager';
import { session } from '../../../core/session/Session';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { RoutingUserToken } from '../../../state/auth/IRoutingUser';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { MessagesProvider } from '../../../state/messages/MessagesProvider';
import { ConversationArgument, ConversationType } from '../../../state/messages/ConversationArgument';
import { Conversation } from '../../../state/messages/models/Conversation';
import type { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { AvailableOptionsArguments } from '../../../state/booking/arguments/AvailableOptionsArguments';
import { BookingSummaryArgs } from '../../../state/booking/arguments/BookingSummaryArgs';
import { PackageData } from '../../../state/booking/arguments/PackageData';
import { SelectedPackageArguments } from '../../../state/booking/arguments/SelectedPackageArguments';
import { bookablePackage, bookNowDecision } from '../../../state/booking/bookingRules';
import type { BookDetailsArgs } from '../../../state/booking/arguments/BookDetailsArgs';

export const BOOKING_ROUTE = '/StudentZentarBooking';

/** The argument the book-details page reads in its booking-from-a-package mode. */
const nav = () => di.getIt.get(NavigationService);

/** Lessons and profile reads of these actions use language 1, whatever the interface language. */
const READ_LANGUAGE = 1;

export function showNotAllowedDialog(): Promise<unknown> {
  return showConfirmationDialog({ icon: createElement(AssetIcon, { name: 'info.svg', width: 60, height: 60 }), title: translate('actions.needstudentaccountforthisaction.title'), subtitle: '', submitText: translate('buttons.cancel') });
}

function guard(): boolean {
  return di.getIt.get(RoutingUserToken).checkUserComeFromOtherPlace(BOOKING_ROUTE);
}

/**
 * The student's packages read again. When they could not be read the failure is shown and the action stops
 * (false): taken as "no package", a student holding one would be sent to book and pay for new hours.
 */
async function readPackages(holders: HolderRegistry): Promise<boolean> {
  const loading = ProgressIndicators.androidLoadingDialog();
  const dashboard = holders.read(StudentDashboardProvider);
  try {
    await dashboard.getPackages(session().token, READ_LANGUAGE);
  } finally {
    loading.close();
  }
  if (!dashboard.failed.has('packages')) return true;
  Snackbars.danger(ErrorParser.parseError(dashboard.failureOf('packages')).statusMessage ?? '');
  return false;
}

function openPackageMode(guid: string | undefined, remainingMinutes: number): void {
  const args: BookDetailsArgs = { fromPackage: true, remainingMinutes, packageGuid: guid, showAppBar: true };
  void nav().navigateTo('/StudentBookDetails', { args });
}

async function signOutEverywhere(holders: HolderRegistry): Promise<void> {
  try {
    await holders.read(AuthenticationProvider).logout();
  } finally {
    holders.read(StudentProfileProvider).logout();
    holders.read(InstructorProfileProvider).logout();
    holders.read(InstructorDashboardProvider).logout();
    holders.read(StudentDashboardProvider).logout();
    holders.read(MessagesProvider).logout();
  }
}

/**
 * Re-reads the signed-in account. A forced-out or blocked account is signed out of every holder and goes no
 * further (false); any other failure is shown and the action goes on (true).
 */
export async function loadProfile(holders: HolderRegistry): Promise<boolean> {
  const { role } = session();
  const token = session().token ?? '';
  const loading = ProgressIndicators.androidLoadingDialog();
  try {
    let account: { isForceLogout?: boolean; isBlocked?: boolean } | undefined;
    if (role === 'student') {
      account = await holders.read(StudentProfileProvider).getProfile(token, READ_LANGUAGE);
      await holders.read(StudentDashboardProvider).getPackages(token, READ_LANGUAGE);
    } else {
      // Instructor and referral accounts are both read through the instructor's account record.
      account = await holders.read(InstructorDashboardProvider).getInstructorProfile(token, READ_LANGUAGE);
    }
    if (account?.isForceLogout === true || account?.isBlocked === true) {
      await signOutEverywhere(holders);
      loading.close();
      if (role !== 'student') void nav().navigateToAndRemove('/StudentHome');
      return false;
    }
    loading.close();
    return true;
  } catch (e) {
    loading.close();
    Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    return true;
  }
}

/** The book-now button of the booking panel. */
export async function showBookingTypes(holders: HolderRegistry, instructor: SearchInstructor | undefined): Promise<void> {
  if (!guard()) return;
  if (!(await loadProfile(holders))) return;
  const role = session().role;
  if (role === 'instructor') return void showNotAllowedDialog();
  if (!(await readPackages(holders))) return;
  const decision = bookNowDecision({
    role,
    packages: holders.read(StudentDashboardProvider).packages,
    instructorUserId: instructor?.userId,
    studentIsNew: holders.read(StudentProfileProvider).student?.isNew,
    hasPackages: instructor?.hasPackages,
  });
  if (decision.kind === 'package') return openPackageMode(decision.packageGuid, decision.remainingMinutes);
  if (decision.kind === 'availableOptions') {
    void nav().navigateTo('/AvailableOptionsPage', { args: new AvailableOptionsArguments(new SelectedPackageArguments(instructor, -1), 0) });
    return;
  }
  void nav().navigateTo('/StudentBookDetails');
}

/** The instructor's photo address, as the conversation shows it. */
export function instructorPhoto(picture: string | undefined): string | undefined {
  if (!picture) return undefined;
  return `${URLS.INSTRUCTORS_IMAGES_URL}/${picture}`;
}

/** The send-message button of the booking panel. */
export async function sendMessage(holders: HolderRegistry, instructor: SearchInstructor | undefined): Promise<void> {
  if (!guard()) return;
  if (!(await loadProfile(holders))) return;
  if (session().role === 'instructor') return void showNotAllowedDialog();
  const c = new Conversation();
  c.usersflag = instructor?.countryCode;
  c.usersid = instructor?.userId;
  c.userslist = instructor?.name;
  c.userspic = instructorPhoto(instructor?.picture);
  const messages = holders.read(MessagesProvider);
  messages.hasInstructorReply = false;
  messages.setCurrentConversation(c);
  if (c.usersid) void nav().navigateTo('/Conversation', { args: new ConversationArgument(ConversationType.anyPlace, false, c.usersid) });
}

/** The single-lessons block: no account re-read and no choice page; those belong to book now. */
export async function onClickLessons(holders: HolderRegistry, instructor: SearchInstructor | undefined): Promise<void> {
  if (!guard()) return;
  if (session().role === 'instructor') return void showNotAllowedDialog();
  if (!(await readPackages(holders))) return;
  const p = bookablePackage(holders.read(StudentDashboardProvider).packages, instructor?.userId);
  if (p) return openPackageMode(p.guid, p.remaining);
  void nav().navigateTo('/StudentBookDetails');
}

/** A package tile of the booking page: book from a held package, else the summary of this package. */
export async function navigateToPackage(holders: HolderRegistry, instructor: SearchInstructor | undefined, hours: number): Promise<void> {
  if (!guard()) return;
  if (session().role === 'instructor') return void showNotAllowedDialog();
  if (!(await readPackages(holders))) return;
  const p = bookablePackage(holders.read(StudentDashboardProvider).packages, instructor?.userId);
  if (p) return openPackageMode(p.guid, p.remaining);
  const loading = ProgressIndicators.loadingDialog();
  try {
    const locals = holders.read(DependencyManager).localizationProvider.localsProvider;
    await holders.read(StudentProfileProvider).getProfile(session().token ?? '', locals.languageId);
    await holders.read(StudentDashboardProvider).getMyBalance(session().token, locals.languageId, locals.currency?.id);
    const args = new BookingSummaryArgs({ fromPackage: false, isPackage: true, packageData: new PackageData(1, hours), isUpdate: false });
    loading.close();
    void nav().navigateTo('/StudentSummaryPreview', { args });
  } catch (e) {
    loading.close();
    Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
  }
}
