import { StaticVar } from '../../core/StaticVar';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Storage } from '../../core/storage/Storage';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { LoadingIndicator, ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { isWizardDataComplete } from '../../core/utilities/Shard';
import { Shard } from '../Shard';
import { AuthenticationProvider } from '../../state/auth/AuthenticationProvider';
import { AuthArgument } from '../../state/auth/arguments/AuthArgument';
import { StudentProfileProvider } from '../../state/student/StudentProfileProvider';
import { MessagesProvider } from '../../state/messages/MessagesProvider';
import type { IRoutingUser } from '../../state/auth/IRoutingUser';
import { returnRoute } from '../../state/auth/registration/registrationRouting';
import type { RouteName } from '../../core/navigation/RouteArgs';

/** Where a student goes after sign-in, after the first-run wizard, or after trying a restricted action. */
export class RoutingUser implements IRoutingUser {
  private nav(): NavigationService {
    return di.getIt.get(NavigationService);
  }
  private st(): Storage {
    return di.getIt.get(Storage);
  }
  private auth(): AuthenticationProvider {
    return StaticVar.context.read(AuthenticationProvider);
  }

  /** True when the caller may go on; false when this has navigated instead (login or additional information). */
  checkUserComeFromOtherPlace(routeScreen: RouteName, opts: { index?: number } = {}): boolean {
    const auth = this.auth();
    const signedIn = auth.isLogin === true;
    const student = auth.role === 'student';
    const hasNumber = this.st().whatsappNumber !== '';
    const argument = new AuthArgument({
      firstInstallationArguments: new Shard().getFirstInstallationArguments(),
      routeScreen,
      comeFromOtherPlace: true,
      index: opts.index,
      role: auth.role ?? 'student',
    });
    if (signedIn && !student) return true;
    if (signedIn) {
      if (this.st().registrationDataWizard) return true;
      this._goToAdditionalInfoPage(argument);
      return false;
    }
    if (hasNumber) this._goToAdditionalInfoPage(argument);
    else this._goToLoginPage(argument);
    return false;
  }

  async firstLogin(argument?: AuthArgument, opts: { goToWelcome?: boolean } = {}): Promise<void> {
    const arg = argument ?? new AuthArgument();
    const signedIn = this.auth().isLogin === true;
    const shard = new Shard();
    let server;
    try {
      server = await shard.getFirstInstallationArgumentFromServer();
    } catch (e) {
      devLog('firstLogin: wizard data', String(e));
      server = undefined;
    }
    const device = shard.getFirstInstallationArguments();
    const complete = isWizardDataComplete(server);
    arg.firstInstallationArguments = server ?? device;
    if (arg.validateUserEntity) arg.validateUserEntity.wizardDataComplete = complete;
    void this.st().write('_StudentDataWizard', complete);
    LoadingIndicator.hide();

    const st = this.st();
    const registration = st.registrationDataWizard;
    const resultOrInfo = () => (registration ? this._goToResultPage(arg) : this._goToAdditionalInfoPage(arg));
    if (opts.goToWelcome && signedIn) return this._goToWelcomePage(arg);
    if (st.isComeRegistered && !signedIn) {
      if (complete) return resultOrInfo();
      return st.isStudent ? this._goToLestStart(arg) : this.goToChooseUserType(arg);
    }
    if (!complete) return this._goToLestStart(arg);
    if (arg.comeFromOtherPlace) return resultOrInfo();
    if (st.isComeRegistered) return resultOrInfo();
    return this._goToResultPage(arg);
  }

  async checkDataFromSubject(argument?: AuthArgument): Promise<void> {
    const arg = argument ?? new AuthArgument();
    const auth = this.auth();
    if (auth.isLogin === true) {
      ProgressIndicators.show();
      try {
        await StaticVar.context.read(StudentProfileProvider).getProfile(auth.token ?? '', new Shard().languageId);
      } catch (e) {
        devLog('checkDataFromSubject: profile', String(e));
      } finally {
        ProgressIndicators.hide();
      }
    }
    const registration = this.st().registrationDataWizard;
    const complete = argument ? isWizardDataComplete(arg.firstInstallationArguments) : false;
    if (arg.validateUserEntity) arg.validateUserEntity.wizardDataComplete = complete;
    if (!complete) return this._goToLestStart(arg);
    if (arg.comeFromOtherPlace || this.st().isComeRegistered) return registration ? this._goToResultPage(arg) : this._goToAdditionalInfoPage(arg);
    return this._goToResultPage(arg);
  }

  async goToMessageOrLessons(): Promise<void> {
    const auth = this.auth();
    const messages = StaticVar.context.read(MessagesProvider);
    await messages.getUserChat(auth.token ?? undefined, 1);
    const st = this.st();
    if (auth.isLogin === true && st.studentDataWizard && st.registrationDataWizard) {
      const isNew = StaticVar.context.read(StudentProfileProvider).student?.isNew === true;
      void this.nav().navigateToAndRemove('/StudentHome', isNew ? undefined : { args: { PAGE_INDEX: 1 } });
      return;
    }
    void this.nav().navigateToAndRemove('/StudentHome', { args: { PAGE_INDEX: messages.conversationMessages.length > 0 ? 3 : 1 } });
  }

  goToChooseUserType(argument: AuthArgument): void {
    void this.nav().navigateReplacement(argument);
  }

  _goToAdditionalInfoPage(argument: AuthArgument): void {
    argument.allowBack = true;
    void this.nav().navigateTo('/StudentAdditionalInfoPage', { args: argument });
  }

  _goToLoginPage(argument: AuthArgument): void {
    void this.nav().navigateTo('/LoginPage', { args: argument });
  }

  _goToLestStart(argument: AuthArgument): void {
    void this.nav().navigateTo('/LestGetStartPage', { args: argument });
  }

  _goToWelcomePage(argument: AuthArgument): void {
    void this.nav().navigateToAndRemove('/WelcomeBackPage', { args: argument });
  }

  _goToResultPage(argument: AuthArgument): void {
    if (argument.firstInstallationArguments) new Shard().doSearch(argument.firstInstallationArguments);
    if (argument.comeFromOtherPlace || this.st().isComeFromGetStarted) {
      void this.nav().navigateToAndRemove(returnRoute(argument.routeScreen));
      return;
    }
    void this.goToMessageOrLessons();
  }
}
