/*
 * Keeps the signed-in session and the login form's state, and carries out sign-in, registration
 * and sign-out against the server. A sign-in runs from `validateUser`, which has a code sent, to
 * `confirmCode`, which either signs a known number in or verifies a new one and then routes on; an
 * `AuthArgument` carries the number and the check's result between them. The token is kept in the
 * credential store, while the role, the user id and the remaining flags go to the plain key-value
 * store. Services of other areas are reached through `authLinks()`. Listeners are told when the
 * session or the error flag changes.
 */
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { di, KeyValueStoreToken } from '../../core/injection/di';
import { Storage } from '../../core/storage/Storage';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { MessageException } from '../../core/rest/MessageException';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { StaticVar } from '../../core/StaticVar';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { credentialStores, type CredentialStore } from '../../platform/CredentialStore';
import { deviceInfo, operatingSystemText } from '../../platform/DeviceInfo';
import { AuthenticationRepository } from './AuthenticationRepository';
import { AuthenticationService } from './AuthenticationService';
import { authLinks, type InstructorProfileRequest } from './AuthLinks';
import { AuthArgument } from './arguments/AuthArgument';
import type { FirstInstallationArguments } from './arguments/FirstInstallationArguments';
import { LoginDTO } from './dto/LoginDTO';
import { RegisterDTO } from './dto/RegisterDTO';
import type { StudentRegisterDTO } from './dto/StudentRegisterDTO';
import type { UpdateLoginDTO } from './dto/UpdateLoginDTO';
import type { Token } from './models/Token';
import { ValdiateUserExtention, ValidateUserInputModel } from './models/ValidateUser';
import type { StudentDataWizardModel } from './models/StudentDataWizardModel';
import { TextEditingController } from '../../components/controllers/TextEditingController';
import { FormState } from '../../components/forms/FormScope';
import { CollectDataProvider } from './CollectDataProvider';

/**
 * The same key is used in both stores: the credential store is where the token belongs, the plain
 * one is only read for a token left there and cleaned up.
 */
export const ACCESS_TOKEN = 'access_token';
/**
 * This count and the time below make up the whole state of the send limit. They are stored, so
 * restarting the app does not reset it.
 */
const SENT_COUNT = 'registration_sent_count';
const LAST_SENT_AT = 'registration_last_sent_at';
/** Older builds kept the confirmation code here in the clear. */
const PLAIN_CONFIRMATION_CODE = '_confirmationCode';

/**
 * The fourth send is refused while the third is less than ten minutes old; see `checkCanSendCode`.
 */
const MAX_SENDS = 3;
const WINDOW_MINUTES = 10;

/** The signed-in user, the sign-in form and the sign-in and registration operations. */
export class AuthenticationProvider extends ChangeNotifier {
  /**
   * Null while signed out. It is set together with the role and the user id, either from a login
   * reply or from the stores at start.
   */
  token: string | null = null;
  /** "student", "instructor" or "referral". */
  role: string | null = null;
  userId: string | null = null;
  /** Unset until `initialize`; unset reads as false. */
  isLogin?: boolean;
  /**
   * Marks the code cells as wrong. Change it through `setCodeErrorConfirmCode`, since assigning it
   * directly does not tell the listeners.
   */
  codeErrorConfirmCode = false;
  readonly formKey = new FormState();
  readonly countryCodeController = new TextEditingController();
  readonly whatsappNumberController = new TextEditingController();
  readonly codeController = new TextEditingController();

  /**
   * These four are resolved on first use through the getters below, so that methods also work
   * before `initialize` and `useStores` can put its own stores in first.
   */
  private repository?: AuthenticationRepository;
  private storage?: Storage;
  private store?: KeyValueStore;
  private credentials?: CredentialStore;
  /** The confirmed code, kept in memory only for the registration that follows. */
  private _confirmationCode = '';
  /**
   * Shared by `validateUser` and `confirmCode`: while one of them runs, another call to either
   * returns without doing anything. The resend does not look at it.
   */
  private _busy = false;

  /**
   * Returns the code of the latest `confirmCode` that passed the length check; `logout` empties
   * it.
   */
  get confirmationCode(): string {
    return this._confirmationCode;
  }

  private get repo(): AuthenticationRepository {
    return (this.repository ??= new AuthenticationRepository(AuthenticationService.create()));
  }

  private get st(): Storage {
    return (this.storage ??= di.getIt.get(Storage));
  }

  private get kv(): KeyValueStore {
    return (this.store ??= di.getIt.get(KeyValueStoreToken));
  }

  private get vault(): CredentialStore {
    return (this.credentials ??= credentialStores.get());
  }

  /**
   * A key that was never written, or that holds something other than true, reads as false.
   */
  private flag(key: string): boolean {
    return this.st.read<boolean>(key) === true;
  }

  /**
   * Restores the session at start. The repository is built anew, but stores that are already set
   * are kept, so a test may call `useStores` first. When the stored session is incomplete,
   * `isLogin` becomes false and the other session fields are left as they were.
   */
  async initialize(): Promise<void> {
    this.repository = new AuthenticationRepository(AuthenticationService.create());
    this.storage ??= di.getIt.get(Storage);
    this.store ??= di.getIt.get(KeyValueStoreToken);
    this.credentials ??= credentialStores.get();
    if (this.kv.containsKey(PLAIN_CONFIRMATION_CODE)) await this.kv.remove(PLAIN_CONFIRMATION_CODE);
    this.isLogin = await this._validateTokenAndRole();
    this.notifyListeners();
  }

  /** The stored token, moving one found in the plain store into the protected one. */
  private async storedToken(): Promise<string | undefined> {
    let token: string | undefined;
    // A credential store that cannot be read is treated like an empty one, so a token in the plain
    // store can still restore the session.
    try {
      token = await this.vault.read(ACCESS_TOKEN);
    } catch (e) {
      devLog('credential store read failed', e);
    }
    if (token) return token;
    const plain = this.kv.getString(ACCESS_TOKEN);
    if (!plain) return undefined;
    try {
      // The order matters: the plain copy is removed only after the protected one has been
      // written. If the write throws, the removal is skipped and the token still exists in one
      // place.
      await this.vault.write(ACCESS_TOKEN, plain);
      await this.kv.remove(ACCESS_TOKEN);
    } catch (e) {
      // Keep the plain copy rather than lose the sign-in; the move is tried again at the next start.
      devLog('credential store write failed', e);
    }
    return plain;
  }

  private async _validateTokenAndRole(): Promise<boolean> {
    const token = await this.storedToken();
    const role = this.kv.getString('role');
    const userId = this.kv.getString('user_id');
    // A missing or empty value among the three means signed out. The fields are assigned only
    // after this test, so a half-restored session cannot arise, for example a token without its
    // user id.
    if (!token || !role || !userId) return false;
    this.token = token;
    this.role = role;
    this.userId = userId;
    return true;
  }

  /** The login page's next button: checks the number (the server sends the code) and opens the code page. */
  async validateUser(argument?: AuthArgument): Promise<void> {
    // The form is validated first, so its errors show even when a check is already running.
    if (!this.formKey.validate() || this._busy) return;
    this._busy = true;
    const dialog = authLinks().loadingDialog();
    // Without an argument the check's result would be lost and a known number taken for a new one.
    const arg = argument ?? new AuthArgument();
    try {
      // Everything that the request needs is gathered before the limit is consulted, so a failure
      // up to that point does not cost the user a send.
      const pushToken = await authLinks().pushToken();
      const countryCodeId = authLinks().countryCodeIdWithCode(this.countryCodeController.text);
      const model = new ValidateUserInputModel(
        String(authLinks().languageId()),
        this.whatsappNumberController.text,
        String(countryCodeId),
        pushToken,
      );
      // Throws when the limit is reached. The catch below then shows the waiting time, and no
      // request is made.
      this.checkCanSendCode();
      const reply = await this.repo.validateUser(model);
      dialog.close();
      // `confirmCode` later reads `isRegistered` from this entity to choose between signing in and
      // registering.
      arg.validateUserEntity = ValdiateUserExtention.toEntity(reply);
      void this.st.write('_displayNameWelcomePage', reply.displayName ?? '');
      this.goToConfirmUser(arg);
    } catch (e) {
      // The limit's refusal, a server refusal and a network failure all end here. An error without
      // a message is passed on as an empty text, for which the default link shows a general one.
      dialog.close();
      authLinks().showDanger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      this._busy = false;
    }
  }

  goToConfirmUser(argument?: AuthArgument): void {
    // The later steps read the number and the country from the argument and not from the form, so
    // both are copied before the page changes.
    if (argument) {
      argument.whatsappNumber = this.whatsappNumberController.text;
      argument.countryCodeId = authLinks().countryCodeIdWithCode(this.countryCodeController.text);
    }
    void di.getIt.get(NavigationService).navigateTo('/ConfirmCodePage', { args: argument });
  }

  /** The code page's verify: signs a known number in, or verifies a new one, and routes on. */
  async confirmCode(argument?: AuthArgument): Promise<void> {
    const code = this.codeController.text;
    // Only the length is tested, so '123' and '12345' are ignored without a message, and whether
    // four characters are the right code is for the server to decide.
    if (code.length !== 4 || this._busy) return;
    this._busy = true;
    this._confirmationCode = code;
    this.setCodeErrorConfirmCode(false);
    // On success the indicator is hidden further along: by the two methods called below or, for a
    // student, by the routing that follows. Only the failure path hides it here.
    authLinks().loadingShow();
    try {
      // Anything but a definite true counts as a new number, including a missing argument or a
      // missing check result.
      if (argument?.validateUserEntity?.isRegistered === true) await this.userExists(argument);
      else await this.userDoesNotExists(argument);
    } catch (e) {
      // Emptying the field and marking the cells let the user type the code again at once. The
      // argument is untouched, so a second try takes the same branch.
      authLinks().loadingHide();
      this.codeController.clear();
      this.setCodeErrorConfirmCode(true);
      authLinks().showDanger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      this._busy = false;
    }
  }

  /**
   * Signs a known number in, with the code as password. Errors are left to `confirmCode`, apart
   * from a failed instructor profile, which is only logged.
   */
  async userExists(argument?: AuthArgument): Promise<void> {
    const arg = argument ?? new AuthArgument();
    const pushToken = await authLinks().pushToken();
    const languageId = authLinks().languageId();
    const dto = new LoginDTO({
      languageId,
      countryCodeId: arg.countryCodeId,
      username: arg.whatsappNumber ?? '',
      password: this.codeController.text,
      deviceToken: pushToken,
    });
    // A wrong code throws here, before the first write, so a refused sign-in leaves nothing behind
    // in storage.
    const token = await this.repo.login(dto);
    void this.st.write('_whatsappNumber', arg.whatsappNumber ?? '');
    if (arg.countryCodeId !== undefined) void this.st.write('_countryCodeLogin', arg.countryCodeId);
    void this.st.write('_userIsRegistered', arg.validateUserEntity?.isRegistered ?? false);
    // Must come before the profiles are loaded, since both loads use the token and the role that
    // it sets.
    await this._saveUserDataAfterLogin(token);
    this.rememberPushToken(pushToken);
    const role = this.role as string;
    if (role === 'student') {
      // A failure of this load is not caught here and passes to `confirmCode`, unlike that of the
      // instructor's profile below.
      const profile = await authLinks().loadStudentProfile(this.token as string, languageId);
      void this.st.write('_registrationDataWizard', profile?.isAdditionalInfoExists ?? false);
      const countryId = profile?.placeOrResidenceCountryId;
      // Null, undefined and 0 all mean that no country is known; the stored one is then kept.
      if (countryId) void this.st.write('country_code', authLinks().isoCountryCodeUsingCountryId(countryId));
    } else {
      try {
        await authLinks().loadInstructorProfile(this._generateGetProfileDTO());
      } catch (e) {
        // The welcome page routes on an empty profile.
        devLog('instructor profile', e);
      }
    }
    arg.role = role;
    const name = arg.validateUserEntity?.displayName;
    // Without a name in the check's result, the one that `validateUser` stored stays in place.
    if (name !== undefined) void this.st.write('_displayNameWelcomePage', name);
    // Only now may the code be cleared, as the login above has already read it from the field.
    this.clearControllerWithOutNotifier();
    if (role === 'instructor' || role === 'referral') {
      authLinks().loadingHide();
      this._goToWelcomePage(arg);
    } else {
      // Not awaited: `confirmCode` finishes and accepts input again while the routing runs, and a
      // routing failure does not reach its catch. The loading indicator is still showing at this
      // point.
      void authLinks().firstLogin(arg, { goToWelcome: true });
    }
  }

  /**
   * Verifies a new number without creating a session: no token is stored and `isLogin` is not
   * changed. The filled registration is handed to the next pages through the argument.
   */
  async userDoesNotExists(argument?: AuthArgument): Promise<void> {
    const arg = argument ?? new AuthArgument();
    const code = this.codeController.text;
    const comeFromGetStarted = this.flag('_isComeFromGetStarted');
    // The code is also used as the PIN, which is why a tutor can sign in with it after
    // registering. The country of the phone number serves as the first value for the country of
    // residence.
    const dto = new RegisterDTO({
      languageId: authLinks().languageId(),
      countryCodeId: arg.countryCodeId,
      placeOrResidenceCountryId: arg.countryCodeId,
      currentCurrencyId: authLinks().currencyId(),
      whatsappNumber: arg.whatsappNumber ?? '',
      whatsappCode: code,
      pinCode: code,
      deviceToken: await authLinks().pushToken(),
      isStudent: comeFromGetStarted,
    });
    // A refused code throws, and then neither the stored number nor the argument is changed.
    await this.repo.registerVerify(dto);
    authLinks().loadingHide();
    this.clearControllerWithOutNotifier();
    void this.st.write('_whatsappNumber', arg.whatsappNumber ?? '');
    if (arg.countryCodeId !== undefined) void this.st.write('_countryCodeLogin', arg.countryCodeId);
    void this.st.write('_userIsRegistered', arg.validateUserEntity?.isRegistered ?? false);
    arg.registerDTO = dto;
    // The user said at the start that they are a student, so the role is known before the account
    // exists. In the other case the role stays open until a later page settles it.
    if (comeFromGetStarted) {
      this.role = 'student';
      await this.kv.setString('role', 'student');
    }
    void authLinks().firstLogin(arg, { goToWelcome: false });
  }

  /** The code page's resend. */
  async sendCodeAgain(argument?: AuthArgument): Promise<void> {
    const dialog = authLinks().loadingDialog();
    try {
      // The resend counts against the same limit as the first send. After a first check, two
      // resends go through, and the next one is refused until ten minutes have passed since the
      // last send.
      this.checkCanSendCode();
      const model = new ValidateUserInputModel(
        String(authLinks().languageId()),
        argument?.whatsappNumber ?? '',
        argument?.countryCodeId === undefined ? 'null' : String(argument.countryCodeId),
        await authLinks().pushToken(),
      );
      await this.repo.validateUser(model);
      dialog.close();
    } catch (e) {
      dialog.close();
      authLinks().showDanger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  }

  /**
   * The device-wide limit: three codes while each send follows the previous within ten minutes. A send is
   * counted before its request is made.
   */
  checkCanSendCode(): true {
    // Returns true when a code may be sent and otherwise throws with the waiting time. The writes
    // below are not awaited, so the next call relies on the store returning the new values at
    // once.
    const now = authLinks().now();
    const last = this.st.read<number>(LAST_SENT_AT) ?? 0;
    const count = this.st.read<number>(SENT_COUNT) ?? 0;
    // Whole minutes, rounded towards zero: 9 minutes 59 seconds count as 9, so the send is still
    // refused and one more minute is announced.
    const elapsed = Math.trunc((now - last) / 60000);
    // The first send ever, or one after a pause of ten minutes, opens a new window with a count of
    // 1.
    if (last === 0 || elapsed >= WINDOW_MINUTES) {
      void this.st.write(SENT_COUNT, 1);
      void this.st.write(LAST_SENT_AT, now);
      return true;
    }
    // Each counted send moves the time forward, so the ten minutes run from the latest send and
    // not from the first. Sends at minutes 0, 3 and 6 therefore block until minute 16. A refusal
    // writes nothing and does not lengthen the wait.
    if (count < MAX_SENDS) {
      void this.st.write(SENT_COUNT, count + 1);
      void this.st.write(LAST_SENT_AT, now);
      return true;
    }
    // A clock set back must not promise a wait longer than the window.
    const remaining = Math.min(WINDOW_MINUTES, Math.max(1, WINDOW_MINUTES - elapsed));
    // Language id 1 is Arabic; a wait of 6 minutes is then written as ٦.
    const digits = authLinks().languageId() === 1 ? authLinks().replaceFarsiNumber(String(remaining)) : String(remaining);
    const unit = authLinks().text(remaining === 1 ? 'minute' : 'minutes');
    // Each '#' in the translated text is replaced by number and unit with a space on both sides,
    // so the text itself needs none around the sign.
    const message = authLinks().text('you_reached_max_number_of_code_sent').split('#').join(` ${digits} ${unit} `);
    throw new MessageException(message);
  }

  /**
   * Signs in without the form and without routing, for callers that have their own credentials,
   * such as a registration that has just finished. Errors reach the caller.
   */
  async login(dto: LoginDTO): Promise<void> {
    const token = await this.repo.login(dto);
    await this._saveUserDataAfterLogin(token);
    this.rememberPushToken(dto.deviceToken);
  }

  private async _saveUserDataAfterLogin(token: Token): Promise<void> {
    const role = token.role;
    // Checked before the first assignment, so an incomplete reply leaves the session and the
    // stores as they were. A reply naming both roles or neither gives no single role and fails
    // here too.
    if (!token.accessToken || !token.userId || !role) {
      throw new Error('sign-in reply without token, user id or a single role');
    }
    this.role = role;
    this.token = token.accessToken;
    this.userId = token.userId;
    this.isLogin = true;
    void this.st.write('_isLogin', true);
    // Awaited before the listeners are told, so whoever reacts to the sign-in finds the role and
    // the user id already stored.
    await this._saveUserSettings();
    this.notifyListeners();
  }

  private async _saveUserSettings(): Promise<void> {
    try {
      await this.vault.write(ACCESS_TOKEN, this.token as string);
    } catch (e) {
      // The session still works; only a restart will ask to sign in again.
      devLog('credential store write failed', e);
    }
    // Written even when the token could not be saved. The next start then finds no token and
    // reports signed out.
    await this.kv.setString('role', this.role as string);
    await this.kv.setString('user_id', this.userId as string);
  }

  /** The login form sent the push token, so the server has it for this user. */
  private rememberPushToken(pushToken: string | undefined): void {
    // An empty token means that the device has none, so there is nothing to remember.
    if (!pushToken) return;
    try {
      StaticVar.context.read(CollectDataProvider).rememberRegisteredToken(pushToken);
    } catch {
      // No view tree (tests of the data layer): nothing to remember it in.
    }
  }

  async registerWhatsapp(dto: RegisterDTO): Promise<boolean> {
    // This step makes the server send a code, so it counts against the limit as well. The refusal
    // is thrown to the caller and not shown here.
    this.checkCanSendCode();
    return this.repo.registerWhatsapp(dto);
  }

  async registerVerify(dto?: RegisterDTO): Promise<boolean> {
    // Without a registration there is nothing to verify; the answer is false and no request is
    // made.
    if (!dto) return false;
    return this.repo.registerVerify(dto);
  }

  async registerStudent(dto?: StudentRegisterDTO): Promise<boolean> {
    const r = await this.repo.registerStudent(dto);
    // Reached only when the call did not throw, so after a failed registration the form keeps what
    // the user typed.
    this.clearController();
    return r;
  }

  async registerInstructor(dto: RegisterDTO): Promise<boolean> {
    const r = await this.repo.registerInstructor(dto);
    this.clearController();
    return r;
  }

  async register(
    firstName: string,
    lastName: string,
    phoneCountryCodeId: number,
    phoneNumber: string,
    whatsAppCountryCodeId: number,
    whatsappNumber: string,
    email: string,
    password: string,
    timeZoneId: number,
    currencyId: number,
    languageId: number,
  ): Promise<void> {
    const platform = operatingSystemText(await deviceInfo.get().operatingSystem());
    await this.repo.register({
      firstName, lastName, phoneCountryCodeId, phoneNumber, whatsAppCountryCodeId, whatsappNumber, email, password, platform, timeZoneId, currencyId, languageId,
    });
  }

  updateLogin(dto: UpdateLoginDTO): Promise<boolean> {
    return this.repo.updateLogin(dto);
  }

  async getStudentDataWizard(countryCodeId?: number, whatsappNumber?: string): Promise<StudentDataWizardModel> {
    // `??` falls back only for a missing value: an empty number passed by the caller is used as it
    // is. With nothing passed or stored, the request goes out with an empty number and country 0.
    const number = whatsappNumber ?? this.st.read<string>('_whatsappNumber') ?? '';
    const id = countryCodeId ?? this.st.read<number>('_countryCodeLogin') ?? 0;
    const model = await this.repo.getStudentDataWizard(number, id);
    // A flag absent from the reply keeps its stored value instead of being overwritten with
    // undefined.
    if (model.isStudent !== undefined) void this.st.write('_isStudent', model.isStudent);
    if (model.isAdditionlInfoSaved !== undefined) void this.st.write('_StudentDataWizard', model.isAdditionlInfoSaved);
    return model;
  }

  /** Sends the wizard answers for the stored number and records the visitor; waits for nothing. */
  saveData(args: FirstInstallationArguments): void {
    const number = this.st.read<string>('_whatsappNumber') ?? '';
    const id = this.st.read<number>('_countryCodeLogin') ?? 0;
    const collect = StaticVar.context.read(CollectDataProvider);
    // `logout` stores '' and 0 for these two, so after a sign-out the answers are recorded for the
    // visitor only and not sent for a number.
    if (number !== '' && id !== 0) {
      this.repo
        .saveStudentDataWizardInfo(args, number, id, authLinks().heldStudentProfile())
        .catch((e: unknown) => devLog('saveStudentDataWizardInfo', e));
      void collect.addUser();
    }
    collect.saveDataVisitor(args);
    void collect.addUser();
  }

  /**
   * Clears the stored flags first, then both token stores, then tells the server, and resets the
   * fields last. If the server call fails, the error leaves the method before the fields are
   * reset, but the token is already gone from storage.
   */
  async logout(): Promise<void> {
    void this.st.write('_whatsappNumber', '');
    void this.st.write('_registrationDataWizard', false);
    void this.st.write('_isComeFromGetStarted', false);
    void this.st.write('_isComeRegistered', false);
    void this.st.write('_isComeFromSkip', false);
    void this.st.write('_countryCodeLogin', 0);
    void this.st.write('dataSearchInstallation', '');
    void this.st.write('data_first_installation', '');
    void this.st.write('_isStudent', false);
    void this.st.write('_urlComeFromWeb', '');
    void this.st.write('_isLogin', false);
    this._confirmationCode = '';
    if (this.kv.containsKey(PLAIN_CONFIRMATION_CODE)) void this.kv.remove(PLAIN_CONFIRMATION_CODE);

    let stored: string | undefined;
    try {
      stored = await this.vault.read(ACCESS_TOKEN);
    } catch (e) {
      devLog('credential store read failed', e);
    }
    // Also covers a session whose token was never moved out of the plain store.
    stored ??= this.kv.getString(ACCESS_TOKEN);
    // With no stored token there is no session to end on the server, so a second logout goes
    // straight to resetting the fields.
    if (stored) {
      try {
        await this.vault.delete(ACCESS_TOKEN);
      } catch (e) {
        devLog('credential store delete failed', e);
      }
      // Needed even when the token came from the credential store: a copy left here would be moved
      // back by `storedToken` at the next start and sign the user in again.
      await this.kv.remove(ACCESS_TOKEN);
      // A failure reaches the caller; the next logout skips the request and resets the state.
      await this.repo.logout(this.token ?? stored);
    }
    // The stored role and user id are not removed. Without a token they do not restore a session.
    this.token = null;
    this.role = null;
    this.userId = null;
    this.isLogin = false;
    this.notifyListeners();
  }

  async deactivateAccount(): Promise<void> {
    // Done first, while the token is still held. If it fails, the error reaches the caller and the
    // user stays signed in.
    await this.repo.deactivateAccount(this.token);
    try {
      await this.logout();
    } catch (e) {
      // The deleted account's sessions are over, so the server may refuse its sign-out; the second sign-out
      // skips the request (the token is already gone) and clears what is kept here.
      devLog('sign-out after deactivation', e);
      await this.logout();
    }
  }

  clearController(): void {
    this.clearControllerWithOutNotifier();
    this.notifyListeners();
  }

  /**
   * Used directly where a page change follows, so that the page being left is not redrawn for it.
   * The country code stays, ready for the next number.
   */
  clearControllerWithOutNotifier(): void {
    this.whatsappNumberController.clear();
    this.codeController.clear();
  }

  setCodeErrorConfirmCode(value: boolean): void {
    this.codeErrorConfirmCode = value;
    this.notifyListeners();
  }

  private _goToWelcomePage(argument: AuthArgument): void {
    // Clears again, this time telling the listeners, which the sign-in had left out.
    this.clearController();
    void di.getIt.get(NavigationService).navigateToAndRemove('/WelcomeBackPage', { args: argument });
  }

  private _generateGetProfileDTO(): InstructorProfileRequest {
    return {
      token: this.token ?? '',
      languageId: authLinks().languageId(),
      currencyId: authLinks().currencyId(),
      timeZoneId: this._getTimeZone(),
    };
  }

  private _getTimeZone(): number {
    // `country_code` is written in this class when a student's profile names a country. Without a
    // stored value 'SA' decides the time zone.
    return authLinks().timezoneWithIsoCountryCode(this.st.read<string>('country_code') ?? 'SA');
  }

  /** Tests: the data layer over a given store and credential store. */
  useStores(store: KeyValueStore, credentials: CredentialStore): void {
    this.store = store;
    // Built over the same store, so that values written through one are seen through the other, as
    // with the send limit and the role.
    this.storage = new Storage(store);
    this.credentials = credentials;
  }
}
