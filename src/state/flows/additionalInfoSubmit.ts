/*
 * Turns a finished additional-information form into either a registration or a profile update, and
 * then chooses the next page. The entry function checks the form, asks about notifications where
 * needed and branches on the stored login flag. A visitor's answers are put on the flow's
 * argument, which travels on to the commitment page; a signed-in student's are sent in two
 * requests before the route is worked out. Both branches show a loading dialog, turn a caught
 * error into a message and the outcome 'failed', and navigate only after success.
 */
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { StaticVar } from '../../core/StaticVar';
import { Storage } from '../../core/storage/Storage';
import { DependencyManager } from '../../content/DependencyManager';
import { MessagesProvider } from '../messages/MessagesProvider';
import { StudentProfileProvider } from '../student/StudentProfileProvider';
import { startSearch } from './wizardSearch';
import type { AuthArgument } from '../auth/arguments/AuthArgument';
import { session } from '../../core/session/Session';
import { AuthenticationProvider } from '../auth/AuthenticationProvider';
import { authLinks } from '../auth/AuthLinks';
import type { AdditionalInfoForm } from '../auth/registration/AdditionalInfoForm';
import { askNotificationsFirst, commitmentUi, type CommitmentUi } from './commitmentFlow';
import { DEFAULT_TIME_ZONE, generateAdditionalInfo, generateStudentRegisterDTO, timeZoneOfCountry } from '../auth/registration/registrationBodies';
import { messagesOrLessonsTab, stepAfterProfileSave } from '../auth/registration/registrationRouting';

/**
 * These helpers look their service up on each call, so the one registered at that moment is used,
 * not one captured when the module loads.
 */
const nav = () => di.getIt.get(NavigationService);
const storage = () => di.getIt.get(Storage);
const locals = () => StaticVar.context.read(DependencyManager).localizationProvider;
const messageOf = (e: unknown) => ErrorParser.parseError(e).statusMessage ?? '';

export type SubmitOutcome = 'registration' | 'saved' | 'failed' | 'invalid';

/**
 * Next of the additional-information page once the form allows it: a visitor's answers become the
 * registration that the commitment page sends; a signed-in student's are saved to the profile.
 */
export async function submitAdditionalInfo(form: AdditionalInfoForm, arg: AuthArgument | undefined, ui: CommitmentUi = commitmentUi): Promise<SubmitOutcome> {
  // Must come first: an incomplete form should cause no question, dialog or request.
  if (!form.readyToSubmit()) return 'invalid';
  // Only visitors who came through the register link are asked about notifications here.
  if (storage().isComeRegistered) await askNotificationsFirst(arg, ui);
  if (storage().isLogin) return updateAdditionalInfo(form, arg, ui);
  return registerUserFirstStep(form, arg, ui);
}

async function registerUserFirstStep(form: AdditionalInfoForm, arg: AuthArgument | undefined, ui: CommitmentUi): Promise<SubmitOutcome> {
  // Nothing is registered here. Collecting the push token is the only wait, and if it or the
  // building of the body throws, the user stays on the page with the message.
  const dialog = ui.loading();
  try {
    const lp = locals();
    const dto = generateStudentRegisterDTO(form, {
      languageId: lp.localsProvider.languageId,
      countryCodes: lp.countriesCodesProvider.getAll(),
      countryCodeLogin: storage().countryCodeLogin,
      timeZones: lp.lookupsProvider.getWithKey('TimeZone'),
      currencyId: lp.localsProvider.currency?.id ?? 0,
      whatsappNumber: storage().whatsappNumber,
      confirmationCode: StaticVar.context.read(AuthenticationProvider).confirmationCode,
      pushToken: await authLinks().pushToken(),
    });
    // The commitment page receives this same argument object, so the registration has to be on it
    // before the navigation below.
    if (arg) arg.studentRegisterDTO = dto;
  } catch (e) {
    dialog.close();
    ui.danger(messageOf(e));
    return 'failed';
  }
  dialog.close();
  void nav().navigateTo('/StudentPromisePage', { args: arg });
  return 'registration';
}

async function updateAdditionalInfo(form: AdditionalInfoForm, arg: AuthArgument | undefined, ui: CommitmentUi): Promise<SubmitOutcome> {
  const dialog = ui.loading();
  const lp = locals();
  // The zone comes from the country picked in the form, for example SA to the entry whose
  // Country_Code is SA. With no match the default zone is saved instead.
  const zone = timeZoneOfCountry(lp.lookupsProvider.getWithKey('TimeZone'), form.selectedCountry?.isoCode);
  const body = generateAdditionalInfo(form);
  const token = session().token ?? '';
  const languageId = lp.localsProvider.languageId;
  const profiles = StaticVar.context.read(StudentProfileProvider);
  try {
    // The additional information goes first. If it fails, the profile request is not sent; if the
    // profile request fails, submitting again repeats both.
    await profiles.updateAdditionalInfo(token, body, languageId);
    const student = profiles.student;
    // With no student held there is no record to fill in, so the second request is skipped and the
    // save still counts as done.
    if (student) {
      student.firstName = form.fullName;
      student.placeOrResidenceCountryId = form.selectedCountry?.id;
      student.timezone = zone?.id ?? DEFAULT_TIME_ZONE;
      student.email = form.email;
      student.studentSourceId = form.sourceId;
      await profiles.updateProfile(token, student, languageId);
    }
    // Reached only when the requests above have succeeded, so a failed save never sets the mark.
    void storage().setRegistrationDataWizard(true);
  } catch (e) {
    dialog.close();
    ui.danger(messageOf(e));
    return 'failed';
  }
  dialog.close();
  await goToRouteSpecific(arg);
  return 'saved';
}

async function goToRouteSpecific(arg: AuthArgument | undefined): Promise<void> {
  // Without answers there is no search to start; the route is taken all the same.
  if (arg?.firstInstallationArguments) startSearch(arg.firstInstallationArguments, false);
  // The first decision may be final or may ask for the tab choice. Only in that second case are
  // the chats loaded, because the choice depends on whether the user has any conversation.
  let step = stepAfterProfileSave(arg?.comeFromOtherPlace ?? false, arg?.routeScreen);
  if (step.kind === 'messagesOrLessons') {
    const signedIn = storage().isLogin;
    const messages = StaticVar.context.read(MessagesProvider);
    // Has to finish before the count below is read, or a user with conversations could be treated
    // as having none.
    if (signedIn) await messages.getUserChat(session().token ?? '', 1);
    step = messagesOrLessonsTab(signedIn, messages.conversationMessages.length > 0);
  }
  if (step.kind === 'route') void nav().navigateToAndRemove(step);
}
