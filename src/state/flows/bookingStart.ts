/*
 * Decides where "book now" leads from a conversation and carries that decision out. The two rule
 * functions are pure: they take the role, instructor, level and packages and return an outcome,
 * which followOutcome turns into a dialog, a silent stop or a booking page. showBookingTypes
 * supplies their inputs in a fixed order: sign-in guard, instructor profile, account, first
 * checks, packages, second checks. Keeping the rules free of requests means their order can be
 * changed or tested without touching the network code.
 */
import { di } from '../../core/injection/di';
import { StaticVar } from '../../core/StaticVar';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { Snackbars } from '../../core/ui/Snackbars';
import { selectedLevelId } from '../../core/utilities/selectedLevel';
import { translate } from '../../core/utilities/translate';
import { showCustomDialog } from '../../components/dialogs/CustomDialog';
import { showConfirmationDialog } from '../../components/dialogs/ConfirmationDialog';
import { DependencyManager } from '../../content/DependencyManager';
import { session } from '../../core/session/Session';
import { RoutingUserToken } from '../auth/IRoutingUser';
import { ShardToken } from '../first-installation/ShardOperations';
import { SearchProvider } from '../search/SearchProvider';
import { SearchProfileDTO } from '../search/dto/SearchProfileDTO';
import type { SearchInstructor } from '../search/models/SearchInstructor';
import { StudentProfileProvider } from '../student/StudentProfileProvider';
import { StudentDashboardProvider } from '../student/StudentDashboardProvider';
import { InstructorDashboardProvider } from '../instructor/InstructorDashboardProvider';
import { AvailableOptionsArguments } from '../booking/arguments/AvailableOptionsArguments';
import { SelectedPackageArguments } from '../booking/arguments/SelectedPackageArguments';
import { isTurnedAway, signOutEverywhere, type AccountMarks } from './accountCheck';

/** What the booking start reads of a student's package. */
export interface StudentPackageLike {
  guid?: string;
  /**
   * Compared with the instructor's userId to find a package that belongs to this instructor.
   */
  instructorGuid?: string;
  canBookLesson?: boolean;
  /** Minutes left. */
  remaining?: number;
}

/** What the booking start reads of the instructor. */
export type InstructorLike = Pick<SearchInstructor, 'userId' | 'hasPackages'> & {
  /**
   * Both lists may be absent. The rules read an absent list as empty, which means the level is not
   * taught or the instructor is not online.
   */
  traineeTypes?: readonly { id?: number }[];
  teachingModes?: readonly { isOnline?: boolean }[];
};

/**
 * The route kind appears twice so that the tab exists only together with '/AvailableOptionsPage'.
 * Testing the route name is then enough for the compiler to allow reading the tab.
 */
export type BookingOutcome =
  | { kind: 'needStudentAccount' }
  | { kind: 'levelNotTaught' }
  | { kind: 'notOnline' }
  | { kind: 'bookFromPackage'; packageGuid: string | undefined; remainingMinutes: number | undefined }
  | { kind: 'route'; route: '/StudentBookDetails' }
  | { kind: 'route'; route: '/AvailableOptionsPage'; tab: 1 };

/** The checks before the package request; nothing when the start goes on to read the packages. */
export function checkBeforePackages(role: string | null | undefined, instructor: InstructorLike | undefined, level: number | undefined): BookingOutcome | undefined {
  // Comes before the level test, so an instructor is told about the account type whatever level is
  // selected.
  if (role === 'instructor') return { kind: 'needStudentAccount' };
  // The test for undefined matters when no level is selected: a trainee type without an id would
  // otherwise equal the missing level and let the booking through. With level 3 and types 1 and 3
  // the check passes; with only type 1 it gives levelNotTaught.
  if (!(instructor?.traineeTypes ?? []).some((t) => t.id !== undefined && t.id === level)) return { kind: 'levelNotTaught' };
  return undefined;
}

/** Where the start leads once the student's packages are known. */
export function decideAfterPackages(instructor: InstructorLike | undefined, packages: readonly StudentPackageLike[], studentIsNew: boolean | undefined): BookingOutcome {
  if (!(instructor?.teachingModes ?? []).some((m) => m.isOnline === true)) return { kind: 'notOnline' };
  // The first bookable package with this instructor wins. Two missing ids must not count as a
  // match, hence the undefined test. A package with the right instructor but canBookLesson false
  // or unset is passed over.
  const own = packages.find((p) => p.instructorGuid !== undefined && p.instructorGuid === instructor?.userId && p.canBookLesson === true);
  // Placed before the new-student test, so a student with usable hours books from them even when
  // the profile says new.
  if (own) return { kind: 'bookFromPackage', packageGuid: own.guid, remainingMinutes: own.remaining };
  // No profile held counts as a new student.
  if (studentIsNew !== false || instructor?.hasPackages !== true) return { kind: 'route', route: '/StudentBookDetails' };
  // Reached only when isNew is exactly false and hasPackages is exactly true; an unset value on
  // either side leads to the details page.
  return { kind: 'route', route: '/AvailableOptionsPage', tab: 1 };
}

/**
 * The student's packages, read again; nothing when they could not be read (the holder keeps why). Taken as
 * "no package", a student holding one would be sent to book and pay for new hours.
 */
async function studentPackages(token: string): Promise<StudentPackageLike[] | undefined> {
  const dashboard = StaticVar.context.read(StudentDashboardProvider);
  try {
    const packages = await dashboard.getPackages(token, 1);
    // A failed read can also come back without throwing, recorded under 'packages' in the holder's
    // failed set. Both kinds of failure become undefined, so the caller has one case to test.
    return dashboard.failed.has('packages') ? undefined : packages;
  } catch (e) {
    devLog('packages', e);
    return undefined;
  }
}

function generateProfileDTO(partnerId: string): SearchProfileDTO {
  const shard = di.getIt.get(ShardToken);
  // A currency id of 0 is turned into undefined, so it is passed as no currency at all.
  return new SearchProfileDTO({ languageId: shard.languageId, currencyId: shard.currencyId || undefined, guid: partnerId, timeZoneId: 0 });
}

export function showNeedStudentAccountDialog(): Promise<unknown> {
  const icon = StaticVar.context.read(DependencyManager).iconsProvider.buildIcon('info.svg', { width: 87, height: 87 });
  return showConfirmationDialog({ icon, title: translate('actions.needstudentaccountforthisaction.title'), subtitle: '', submitText: translate('buttons.cancel') });
}

export function openConfirmNotAllowedBookingDialog(): Promise<unknown> {
  return showCustomDialog({ text: translate('cant_do_this_action_because_level_different'), submitText: translate('btn.skip') });
}

/** Carries out an outcome: a dialog, a stop, or the booking page it names. */
export async function followOutcome(o: BookingOutcome, instructor: SearchInstructor | undefined): Promise<void> {
  const nav = di.getIt.get(NavigationService);
  // Navigation is started without being awaited, whereas dialogs are awaited, so the returned
  // promise settles once a dialog closes but does not wait for a booking page.
  switch (o.kind) {
    case 'needStudentAccount':
      await showNeedStudentAccountDialog();
      return;
    case 'levelNotTaught':
      await openConfirmNotAllowedBookingDialog();
      return;
    case 'notOnline':
      // Ends without a dialog or a route; the user stays in the conversation.
      return;
    case 'bookFromPackage':
      void nav.navigateTo('/StudentBookDetails', { args: { fromPackage: true, packageGuid: o.packageGuid, remainingMinutes: o.remainingMinutes, showAppBar: true } });
      return;
    case 'route':
      if (o.route === '/StudentBookDetails') void nav.navigateTo('/StudentBookDetails');
      else void nav.navigateTo('/AvailableOptionsPage', { args: new AvailableOptionsArguments(new SelectedPackageArguments(instructor, -1), o.tab) });
  }
}

/**
 * The book-now start of a conversation: the sign-in guard, the instructor's profile and the user's own
 * account, then the dialog or booking page the rules give. A failed profile read ends it with its message.
 */
export async function showBookingTypes(partnerId: string | undefined): Promise<void> {
  // Nothing is loaded unless the guard lets the user go on. The conversation route and its index
  // are handed over with the question.
  if (!di.getIt.get(RoutingUserToken).checkUserComeFromOtherPlace('/Conversation', { index: 4 })) return;
  const read = StaticVar.context.read.bind(StaticVar.context);
  // Kept in a constant before any sign-out, so the role test after signOutEverywhere still sees
  // who was signed in.
  const { role } = session();
  const token = session().token ?? '';
  const loading = ProgressIndicators.loadingDialog();
  let instructor: SearchInstructor;
  try {
    instructor = await read(SearchProvider).searchInstructorProfile(generateProfileDTO(partnerId ?? ''));
  } catch (e) {
    // The dialog is closed on each way out, here before the message is shown, so that it does not
    // stay over the page.
    loading.close();
    Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    return;
  }
  try {
    let account: AccountMarks | undefined;
    if (role === 'student') {
      account = await read(StudentProfileProvider).getProfile(token, 1);
      await studentPackages(token);
    } else if (role === 'instructor') account = await read(InstructorDashboardProvider).getInstructorProfile(token, 1);
    // For a role that is neither student nor instructor no account was read, and undefined counts
    // as not turned away, so the start goes on to the rules.
    if (isTurnedAway(account)) {
      await signOutEverywhere();
      loading.close();
      if (role === 'instructor') {
        void di.getIt.get(NavigationService).navigateToAndRemove('/StudentHome');
        return;
      }
      // A signed-out student has nothing further to book with.
      return;
    }
    loading.close();
  } catch (e) {
    loading.close();
    Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
  }
  const before = checkBeforePackages(role, instructor, selectedLevelId);
  // An instructor account or a level that is not taught ends here, before the second loading
  // dialog and the package request.
  if (before) return followOutcome(before, instructor);
  const packagesLoading = ProgressIndicators.loadingDialog();
  const packages = await studentPackages(token);
  packagesLoading.close();
  // Only undefined stops here. An empty array is truthy, so a student without packages goes on to
  // the decision below.
  if (!packages) {
    Snackbars.danger(ErrorParser.parseError(read(StudentDashboardProvider).failureOf('packages')).statusMessage ?? '');
    return;
  }
  // The new-student flag is read from the held profile at this point, after the account read above
  // has had its chance to fill it.
  const outcome = decideAfterPackages(instructor, packages, read(StudentProfileProvider).student?.isNew);
  await followOutcome(outcome, instructor);
}
