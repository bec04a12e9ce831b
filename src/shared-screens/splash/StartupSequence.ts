import { StaticVar } from '../../core/StaticVar';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Storage } from '../../core/storage/Storage';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { MessageException } from '../../core/rest/MessageException';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { isSessionRefused } from '../../core/routing/SessionRefusedException';
import { isWizardDataComplete, setSelectedLevelId } from '../../core/utilities/Shard';
import { translate } from '../../core/utilities/translate';
import { DeepLinkingToken } from '../../core/deep-linking/IDeepLinking';
import { DeferredServicesToken } from '../../core/injection/deferredServices';
import { handleLaunchInputs } from '../../core/deep-linking/launchInputs';
import { FirebaseMessagingToken } from '../../core/notifications/IFirebaseMessaging';
import { RouteViewsToken } from '../../core/navigation/RouteViews';
import { deviceInfo } from '../../platform/DeviceInfo';
import { DependencyManager } from '../../content/DependencyManager';
import { CommonProvider } from '../../content/CommonProvider';
import { CommonRepository } from '../../content/common/CommonRepository';
import type { Accessibility } from '../../content/common/models';
import { DefaultServicesProvider, type ServicesProvider } from '../../content/services/ServicesProvider';
import { APP_UPDATE_RECOMMENDED, APP_UPDATE_REQUIRED } from '../../content/versions/ContentVersionsService';
import { AuthenticationProvider } from '../../state/auth/AuthenticationProvider';
import { CollectDataProvider } from '../../state/auth/CollectDataProvider';
import { AuthArgument } from '../../state/auth/arguments/AuthArgument';
import { ValidateUserEntity } from '../../state/auth/models/ValidateUser';
import { toSearchListDTO } from '../../state/search/searchConversions';
import { StudentProfileProvider } from '../../state/student/StudentProfileProvider';
import { InstructorProfileProvider } from '../../state/instructor-profile/InstructorProfileProvider';
import { GetProfileDTO } from '../../state/instructor-profile/dto/GetProfileDTO';
import { InstructorDashboardProvider } from '../../state/instructor/InstructorDashboardProvider';
import { MessagesProvider } from '../../state/messages/MessagesProvider';
import { checkDataWizard, decideRoute } from '../firstScreenDecision';
import { deviceCountryCode } from './deviceCountry';
import { ShardToken } from '../../state/first-installation/ShardOperations';
import { bootstrap, takeEarlyStart } from './warmUp';
import type { RouteCall, RouteName } from '../../core/navigation/RouteArgs';
import { registerAppWorker } from '../../platform/serviceWorker';

const preloadRoute = (route: string) => di.getIt.get(RouteViewsToken).preload(route);
const shard = () => di.getIt.get(ShardToken);

/** What the sequence asks of the splash screen's view. */
export interface SplashUi {
  /** False once the splash screen has left the screen. */
  mounted(): boolean;
  /** Puts the not-accessible page in the splash screen's place; the sequence ends there. */
  showNotAccessible(a: Accessibility): void;
  /** The update dialog, which a tap outside does not close; resolves when it is closed. */
  showUpdateDialog(status: number): Promise<void>;
}

/** A sign-in that could not be checked for a passing reason: it is kept, and the user is told so. */
class SignInKeptException extends MessageException {}

/** The pages that act on the launch link and the launch push when they open. */
const LAUNCH_AWARE = new Set<RouteName>(['/StudentHome', '/InstructorHome', '/StartInstallationPage']);
const INSTRUCTOR_TIME_ZONE = 1502;

/**
 * The start-up sequence the splash screen drives: base address, content, access, version, sign-in,
 * settings, profile, wizard data, links, push, language, currency, device report, first screen.
 */
export class StartupSequence {
  private _dependencyManager!: DependencyManager;
  private _servicesProvider!: ServicesProvider;
  private _collectData!: CollectDataProvider;
  private _authProvider!: AuthenticationProvider;
  private _commonProvider!: CommonProvider;
  private _studentProvider!: StudentProfileProvider;
  private _instructorProvider!: InstructorProfileProvider;
  private _instructorDashboardProvider!: InstructorDashboardProvider;
  private _messagesProvider!: MessagesProvider;

  constructor(
    private readonly ui: SplashUi,
    private readonly servicesProviderFactory: () => ServicesProvider = () => new DefaultServicesProvider(),
  ) {}

  private get storage(): Storage {
    return di.getIt.get(Storage);
  }

  /** The base address first, then the state holders are read once and the services sequence runs. */
  async _initializeData(): Promise<void> {
    this._dependencyManager = StaticVar.context.read(DependencyManager);
    // The app's flows the sequence hands on to (routing, links, push) load while the base address is asked for.
    const flows = di.getIt.get(DeferredServicesToken)();
    await (takeEarlyStart() ?? bootstrap());
    await flows;
    this._servicesProvider = this.servicesProviderFactory();
    const h = StaticVar.context;
    this._collectData = h.read(CollectDataProvider);
    this._authProvider = h.read(AuthenticationProvider);
    this._commonProvider = h.read(CommonProvider);
    this._studentProvider = h.read(StudentProfileProvider);
    this._instructorProvider = h.read(InstructorProfileProvider);
    this._instructorDashboardProvider = h.read(InstructorDashboardProvider);
    this._messagesProvider = h.read(MessagesProvider);
  }

  /** The fourteen steps, each awaited; a failure reaches the caller, which shows it with a retry. */
  async _initializeServices(): Promise<void> {
    const check = await this._servicesProvider.contentVersionsService.checkContentVersions();
    if (check.error) devLog('content check', check.error.message);
    await this._dependencyManager.initialize();
    if (!(await this._checkAccessibility())) return;
    await this._checkAppVersion();
    await this._authProvider.initialize();
    await this._commonProvider.initialize();
    await this._loadUserData();
    this.preloadFirstScreen();
    await this._saveDataWizard();
    di.getIt.get(DeepLinkingToken).initialize();
    await di.getIt.get(FirebaseMessagingToken).configureHuaweiMessaging();
    await this.setLanguage();
    await this.setCurrencyDefault();
    await this._loadDeviceData();
    await this._decideRoute();
    // The offline copy downloads once the first screen is chosen, never competing with the start-up.
    registerAppWorker();
  }

  /** False when access is refused: the not-accessible page takes over and nothing else runs. */
  async _checkAccessibility(answer?: Promise<Accessibility>): Promise<boolean> {
    const a = await (answer ?? CommonRepository.create().getAccessibility());
    if (a.isAllowed === undefined) throw new MessageException('Unknown error');
    if (a.isAllowed === true) return true;
    this.ui.showNotAccessible(a);
    return false;
  }

  private async appVersionStatus(): Promise<number | undefined> {
    const version = await deviceInfo.get().appVersion();
    return this._servicesProvider.contentVersionsService.appVersionStatus(version);
  }

  async _checkAppVersion(answer?: Promise<number | undefined>): Promise<void> {
    await this._showUpdateDialog(await (answer ?? this.appVersionStatus()));
  }

  /** The page the user will most likely land on, so its code is loaded by the time it opens. */
  private preloadFirstScreen(): void {
    const auth = this._authProvider;
    if (auth.isLogin === true) {
      preloadRoute(auth.role === 'instructor' ? '/InstructorHome' : '/StudentHome');
      return;
    }
    if (this.storage.whatsappNumber !== '') return;
    preloadRoute(isWizardDataComplete(shard().getFirstInstallationArguments()) ? '/StudentHome' : '/StartInstallationPage');
  }

  async _showUpdateDialog(status: number | undefined): Promise<void> {
    if (status === APP_UPDATE_RECOMMENDED || status === APP_UPDATE_REQUIRED) await this.ui.showUpdateDialog(status);
  }

  /** Signs out, and out of memory too when the server's sign-out fails: the stored token is gone already. */
  private async signOut(): Promise<void> {
    try {
      await this._authProvider.logout();
    } catch (e) {
      devLog('sign-out request failed', String(e));
      await this._authProvider.logout();
    }
    this._studentProvider.logout();
    this._instructorProvider.logout();
    this._instructorDashboardProvider.logout();
    this._messagesProvider.logout();
  }

  async _loadUserData(): Promise<void> {
    if (this._authProvider.isLogin !== true) {
      await this.getCountryPhoneCode();
      return;
    }
    const token = this._authProvider.token ?? '';
    const keep = await this._loadUserProfile();
    if (!keep) return;
    await this._messagesProvider.getUserChat(token, 1);
    if (isSessionRefused(this._messagesProvider.lastFailure)) await this.signOut();
  }

  /**
   * Loads the account. The user is signed out only on the server's word: a refused session, or an account
   * marked forced out, blocked or with its login not updated. Any other failure keeps the sign-in and ends
   * the sequence with a message saying so. True when the user is still signed in.
   */
  async _loadUserProfile(): Promise<boolean> {
    const auth = this._authProvider;
    const token = auth.token ?? '';
    let account: { isLoginUpdated?: boolean; isForceLogout?: boolean; isBlocked?: boolean } | undefined;
    try {
      if (auth.role === 'student') {
        const s = await this._studentProvider.getProfile(token, 1);
        void this.storage.write('_displayNameWelcomePage', s.firstName);
        void this.storage.write('country_code', s.countryCode);
        account = s;
      } else if (auth.role === 'instructor') {
        await this._instructorProvider.getProfile(this._generateInstructorProfileDTO(token));
        const record = await this._instructorDashboardProvider.getInstructorProfile(token, 1);
        const failure = this._instructorDashboardProvider.lastFailure ?? this._instructorProvider.lastFailure;
        // The refusal wins over another failure of the other load, whichever of the two it came from.
        const refused = [this._instructorDashboardProvider.lastFailure, this._instructorProvider.lastFailure].find(isSessionRefused);
        if (refused) throw refused;
        if (!record && failure) throw failure;
        if (record) {
          void this.storage.write('_displayNameWelcomePage', `${record.firstName ?? ''} ${record.lastName ?? ''}`);
          void this.storage.write('country_code', this._instructorProvider.profile?.countryCode);
        }
        account = record;
      }
    } catch (e) {
      if (isSessionRefused(e)) {
        await this.signOut();
        return false;
      }
      const m = ErrorParser.parseError(e).statusMessage ?? '';
      throw new SignInKeptException([m, translate('startup.signinkept')].filter((x) => x !== '').join(' '));
    }
    if ((this.storage.read<string>('country_code') ?? 'SA') === '') await this.getCountryPhoneCode();
    if (account?.isLoginUpdated === true && account.isForceLogout !== true && account.isBlocked !== true) return true;
    await this.signOut();
    return false;
  }

  _generateInstructorProfileDTO(token: string): GetProfileDTO {
    const { languageId, currencyId } = shard();
    return new GetProfileDTO(token, languageId, currencyId || undefined, INSTRUCTOR_TIME_ZONE);
  }

  async getCountryPhoneCode(): Promise<void> {
    const code = deviceCountryCode();
    await this.storage.write('country_code', code);
    await this._dependencyManager.localizationProvider.localsProvider.setCountryCode(code);
  }

  async _saveDataWizard(): Promise<void> {
    const auth = this._authProvider;
    const st = this.storage;
    if (auth.isLogin === true && auth.role === 'student') {
      const s = this._studentProvider.student;
      setSelectedLevelId(s?.additionalInfo?.traineeTypeId);
      void st.write('_registrationDataWizard', s?.isAdditionalInfoExists ?? false);
      void st.write('_whatsappNumber', s?.whatsappNumber);
      void st.write('_countryCodeLogin', s?.whatsAppCountryCodeID);
    }
    const number = st.whatsappNumber;
    if (number === '') return;
    const model = await auth.getStudentDataWizard(st.countryCodeLogin, number);
    void st.write('_StudentDataWizard', model.isAdditionlInfoSaved ?? false);
  }

  async setLanguage(): Promise<void> {
    const locals = this._dependencyManager.localizationProvider.localsProvider;
    // A language already stored is the one the app is drawn in; only a first start stores one.
    if (locals.languageExists) return;
    await this._dependencyManager.changeLanguageWithoutRout('ar');
  }

  /** Only when no currency is chosen: the currency of the stored country, else the default one. */
  async setCurrencyDefault(): Promise<void> {
    const loc = this._dependencyManager.localizationProvider;
    let current: number | undefined;
    try {
      current = loc.localsProvider.currency?.id;
    } catch (e) {
      // A stored currency that cannot be read counts as none, so the default replaces it.
      devLog('stored currency unreadable', String(e));
    }
    if (current !== undefined) return;
    let chosen = loc.currenciesProvider.getWithKey();
    const country = this.storage.read<string>('country_code') ?? 'SA';
    if (country !== '') {
      try {
        chosen = loc.currenciesProvider.getWithCountryCode(country) ?? chosen;
      } catch (e) {
        devLog('currency of the country', String(e));
      }
    }
    const raw = chosen?.id === undefined ? undefined : loc.currenciesProvider.getJsonWithKey(chosen.id);
    if (!raw) throw new MessageException('Unknown error');
    await this._dependencyManager.changeCurrency(JSON.stringify(raw));
  }

  async _loadDeviceData(): Promise<void> {
    await this._collectData.addUser();
  }

  /** The first screen, as the only page. */
  async _decideRoute(): Promise<void> {
    const ip = this._instructorProvider;
    const d = decideRoute(this._authProvider.isLogin, this._authProvider.role, { profile: ip.profile, missing: ip.missing });
    if (d.kind === 'missingRecord') throw ip.lastFailure ?? new MessageException('Unknown error');
    if (d.kind === 'route') return this.go(d);
    return this._checkDataWizard();
  }

  async _checkDataWizard(): Promise<void> {
    const st = this.storage;
    const wizard = shard();
    const kept = wizard.getFirstInstallationArguments();
    const whatsappNumber = st.whatsappNumber;
    const facts = { whatsappNumber, kept, registrationDataWizard: st.registrationDataWizard, isComeFromGetStarted: st.isComeFromGetStarted };
    if (whatsappNumber === '') {
      const d = checkDataWizard(facts);
      if (d.kind === 'visitorHome') {
        wizard.doSearch(d.search);
        return this.goToHome();
      }
      return this.go({ route: '/StartInstallationPage' });
    }
    const fetched = await wizard.getFirstInstallationArgumentFromServer({ code: st.countryCodeLogin, number: whatsappNumber });
    const d = checkDataWizard({ ...facts, fetched });
    if (d.kind !== 'known') return;
    void st.write('_StudentDataWizard', d.complete);
    const argument = new AuthArgument({
      validateUserEntity: new ValidateUserEntity(st.isLogin, st.displayNameWelcomePage, d.complete),
      firstInstallationArguments: d.data,
      comeFromRegister: true,
    });
    if (d.route === '/LestGetStartPage') return this._goToLetsStart(argument);
    if (d.route === '/StudentAdditionalInfoPage') return this._goToAdditionalInfo(argument);
    if (d.search) wizard.doSearchWithSearchDto(toSearchListDTO(d.search));
    return this.goToHome();
  }

  goToHome(): void {
    this.go({ route: '/StudentHome' });
  }

  _goToLetsStart(argument: AuthArgument): void {
    this.go({ route: '/LestGetStartPage', args: argument });
  }

  _goToAdditionalInfo(argument: AuthArgument): void {
    this.go({ route: '/StudentAdditionalInfoPage', args: argument });
  }

  private go(call: RouteCall): void {
    if (!this.ui.mounted()) return;
    void di.getIt.get(NavigationService).navigateToAndRemove(call);
    // These pages act on the launch link and the launch push; asking here too changes nothing, it runs once.
    if (LAUNCH_AWARE.has(call.route)) handleLaunchInputs();
  }
}
