import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { StaticVar } from '../../core/StaticVar';
import { Storage } from '../../core/storage/Storage';
import { Snackbars } from '../../core/ui/Snackbars';
import { ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { DependencyManager } from '../../content/DependencyManager';
import { translate } from '../../core/utilities/translate';
import { InstructorProfileProvider } from '../instructor-profile/InstructorProfileProvider';
import { GetProfileDTO } from '../instructor-profile/dto/GetProfileDTO';
import { InstructorDashboardProvider } from '../instructor/InstructorDashboardProvider';
import { MessagesProvider } from '../messages/MessagesProvider';
import { StudentProfileProvider } from '../student/StudentProfileProvider';
import { startSearch } from './wizardSearch';
import type { AuthArgument } from '../auth/arguments/AuthArgument';
import { session } from '../../core/session/Session';
import { AuthenticationProvider } from '../auth/AuthenticationProvider';
import { CollectDataProvider } from '../auth/CollectDataProvider';
import { LoginDTO } from '../auth/dto/LoginDTO';
import type { StudentRegisterDTO } from '../auth/dto/StudentRegisterDTO';
import { messagesOrLessonsTab, stepAfterRegistration, type HomeStep } from '../auth/registration/registrationRouting';

/** The instructor profile loads of a new tutor or referral account ask for this zone. */
const INSTRUCTOR_TIME_ZONE = 1502;

/** What the commitment pages show while they work; tests replace it. */
export interface CommitmentUi {
  loading(): { close(): void };
  danger(message: string): void;
  notificationsAllowed(): Promise<boolean>;
}

export const commitmentUi: CommitmentUi = {
  loading: () => ProgressIndicators.androidLoadingDialog(),
  danger: (message) => {
    Snackbars.danger(message);
  },
  notificationsAllowed: () => StaticVar.context.read(CollectDataProvider).isNotificationsAllowed(),
};

/**
 * Registration records whose account the server has created. A sign-in that fails afterwards is retried
 * with the same record, and the account is not asked for a second time.
 */
const created = new WeakSet<object>();

export type AgreeOutcome = 'done' | 'failed';

const nav = () => di.getIt.get(NavigationService);
const holders = () => StaticVar.context;
const messageOf = (e: unknown) => ErrorParser.parseError(e).statusMessage ?? '';

function currentCurrencyId(): number | undefined {
  return holders().read(DependencyManager).localizationProvider.localsProvider.currency?.id;
}

function languageId(): number {
  return holders().read(DependencyManager).localizationProvider.localsProvider.languageId;
}

/** Opens the notification question when the permission is not granted and waits for the answer. */
export async function askNotificationsFirst(arg: AuthArgument | undefined, ui: CommitmentUi = commitmentUi): Promise<void> {
  if (await ui.notificationsAllowed()) return;
  if (arg) arg.returnAfterPermission = true;
  await nav().navigateTo('/NotificationsPermission', { args: arg });
}

function openHome(step: HomeStep): void {
  const resolved =
    step.kind === 'messagesOrLessons'
      ? messagesOrLessonsTab(true, holders().read(MessagesProvider).conversationMessages.length > 0)
      : step;
  if (resolved.kind === 'route') void nav().navigateToAndRemove(resolved);
}

/** Creates the student account once, signs it in, loads what the home needs and opens it. */
export async function registerStudent(arg: AuthArgument | undefined, ui: CommitmentUi = commitmentUi): Promise<AgreeOutcome> {
  const auth = holders().read(AuthenticationProvider);
  const dto: StudentRegisterDTO | undefined = arg?.studentRegisterDTO;
  const dialog = ui.loading();
  try {
    if (dto) dto.currentCurrencyId = currentCurrencyId();
    if (!dto || !created.has(dto)) {
      await auth.registerStudent(dto);
      if (dto) created.add(dto);
    }
  } catch (e) {
    dialog.close();
    ui.danger(messageOf(e));
    return 'failed';
  }
  try {
    const login = new LoginDTO({
      languageId: dto?.languageId,
      countryCodeId: dto?.countryCodeId,
      username: dto?.whatsappNumber,
      password: dto?.pinCode,
      deviceToken: dto?.deviceToken,
    });
    await auth.login(login);
    const token = session().token ?? '';
    await holders().read(StudentProfileProvider).getProfile(token, login.languageId ?? languageId());
    await holders().read(MessagesProvider).getUserChat(token, 1);
  } catch (e) {
    // The account exists: the user stays here and agree tries the sign-in again.
    dialog.close();
    ui.danger(messageOf(e));
    return 'failed';
  }
  // Without first-run answers there is nothing to search yet; the home still opens.
  const answers = arg?.firstInstallationArguments;
  if (answers) startSearch(answers, false);
  dialog.close();
  void di.getIt.get(Storage).setRegistrationDataWizard(true);
  void holders().read(CollectDataProvider).addUser();
  openHome(stepAfterRegistration(arg?.index, arg?.comeFromOtherPlace ?? false, arg?.routeScreen));
  return 'done';
}

interface InstructorRoad {
  marketing: boolean;
  /** The first step of the account's own sign-up and its argument. */
  signupRoute: '/InstructorSignupAbout' | '/ReferralSignupAbout';
  signupArgument: boolean;
  recordAppUser: boolean;
}

async function registerInstructorAccount(arg: AuthArgument | undefined, road: InstructorRoad, ui: CommitmentUi): Promise<AgreeOutcome> {
  const auth = holders().read(AuthenticationProvider);
  const dto = arg?.registerDTO;
  // Without the number checked by the sign-in there is nothing to register: nothing is sent.
  if (!dto) {
    ui.danger(translate('instructor.commitment.norecord'));
    return 'failed';
  }
  const dialog = ui.loading();
  try {
    dto.currentCurrencyId = currentCurrencyId();
    if (road.marketing) dto.IsMarketing = true;
    if (!created.has(dto)) {
      await auth.registerInstructor(dto);
      created.add(dto);
    }
  } catch (e) {
    dialog.close();
    ui.danger(messageOf(e));
    return 'failed';
  }
  try {
    const login = new LoginDTO({
      languageId: dto.languageId,
      countryCodeId: dto.countryCodeId,
      username: dto.whatsappNumber,
      password: dto.pinCode,
      deviceToken: dto.deviceToken,
    });
    await auth.login(login);
    const token = session().token ?? '';
    await holders().read(InstructorProfileProvider).getProfile(new GetProfileDTO(token, languageId(), currentCurrencyId(), INSTRUCTOR_TIME_ZONE));
    await holders().read(InstructorDashboardProvider).getInstructorProfile(token, login.languageId ?? languageId());
    await holders().read(MessagesProvider).getUserChat(token, 1);
  } catch (e) {
    dialog.close();
    ui.danger(messageOf(e));
    return 'failed';
  }
  dialog.close();
  const signup = nav().navigateToAndRemove(road.signupRoute, { args: road.signupArgument });
  void signup.then((result) => {
    if (road.recordAppUser) void holders().read(CollectDataProvider).addUser();
    // The sign-up closes itself with a result when it is done; a sign-up replaced by another
    // page completes without one, and that page is left where it is.
    if (result !== undefined) void nav().navigateToAndRemove('/InstructorHome', { args: {} });
  });
  return 'done';
}

/** The tutor road of the student commitment page. */
export function registerTutor(arg: AuthArgument | undefined, ui: CommitmentUi = commitmentUi): Promise<AgreeOutcome> {
  return registerInstructorAccount(arg, { marketing: false, signupRoute: '/InstructorSignupAbout', signupArgument: true, recordAppUser: true }, ui);
}

/** The referral commitment page's agree. */
export function registerReferral(arg: AuthArgument | undefined, ui: CommitmentUi = commitmentUi): Promise<AgreeOutcome> {
  return registerInstructorAccount(arg, { marketing: true, signupRoute: '/ReferralSignupAbout', signupArgument: false, recordAppUser: false }, ui);
}

/** The tutor commitment page's agree: the permission question first on both roads, then the flow's role. */
export async function agreeOnInstructorPage(arg: AuthArgument | undefined, ui: CommitmentUi = commitmentUi): Promise<AgreeOutcome> {
  await askNotificationsFirst(arg, ui);
  return arg?.role === 'student' ? registerStudent(arg, ui) : registerTutor(arg, ui);
}

/** The student commitment page's agree, by the flow's role. */
export async function agreeOnStudentPage(arg: AuthArgument | undefined, ui: CommitmentUi = commitmentUi): Promise<AgreeOutcome> {
  if (arg?.role === 'student') {
    if (di.getIt.get(Storage).isComeFromGetStarted) await askNotificationsFirst(arg, ui);
    return registerStudent(arg, ui);
  }
  await askNotificationsFirst(arg, ui);
  return registerTutor(arg, ui);
}
