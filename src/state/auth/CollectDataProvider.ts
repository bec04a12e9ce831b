import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { navigatorKeyHolder } from '../../core/navigation/navigatorKeyHolder';
import { di, KeyValueStoreToken } from '../../core/injection/di';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { deviceInfo, operatingSystemText } from '../../platform/DeviceInfo';
import { CollectDataRepository } from './CollectDataRepository';
import { CollectDataService } from './CollectDataService';
import type { FirstInstallationArguments } from './arguments/FirstInstallationArguments';
import { authLinks } from './AuthLinks';
// The two holders import each other; each reads the other only at run time, through the view tree.
import { session } from '../../core/session/Session';

/** The push token the server last took for this device, so that only a real change is sent again. */
export const REGISTERED_PUSH_TOKEN = 'registered_push_token';

/** The device data state holder: app-user and visitor records, and the push token of a signed-in user. */
export class CollectDataProvider extends ChangeNotifier {
  /** The navigator the root view hands over on every build. */
  static get navigatorKey(): AppNavigator | undefined {
    return navigatorKeyHolder.current;
  }
  static set navigatorKey(key: AppNavigator | undefined) {
    navigatorKeyHolder.current = key;
  }

  private readonly repository = new CollectDataRepository(CollectDataService.create());

  private _getAccessToken(): string | null {
    try {
      // The sign-in holder reads this one: its token comes through the session the app provides.
      return session().token;
    } catch {
      return null;
    }
  }

  private _getLanguageId(): string {
    const stored = di.getIt.get(KeyValueStoreToken).getString('language');
    return stored === undefined ? '' : String(authLinks().languageId());
  }

  /** Reports the device as an app user; never lets a failure out. */
  async addUser(opts: { token?: string } = {}): Promise<void> {
    try {
      const accessToken = this._getAccessToken();
      const device = deviceInfo.get();
      // Asked all at once: each answer is a round trip of its own on the device.
      const [pushToken, deviceModel, os, appVersion, notifications, locationAllowed] = await Promise.all([
        opts.token ?? authLinks().pushToken(),
        device.deviceModel(),
        device.operatingSystem(),
        device.appVersion(),
        device.notificationPermission(),
        this.getLocationAllowed(),
      ]);
      const operatingSystem = operatingSystemText(os);
      const languageIdText = this._getLanguageId();
      const notificationsAllowed = notifications === 'granted';
      const report = { pushToken, deviceModel, operatingSystem, appVersion, languageIdText, notificationsAllowed, locationAllowed };
      devLog('app user', { ...report, pushToken: pushToken ? '***' : '' });
      await this.repository.addUser(accessToken, report);
      if (accessToken) this.rememberRegisteredToken(pushToken);
    } catch (e) {
      devLog(e);
      devLog(ErrorParser.parseError(e).statusMessage ?? '');
    }
  }

  /** Every push token read or received: a device record while signed out, a token refresh while signed in. */
  checkUserLogInOrNotAndSendTokenToServer(pushToken: string): void {
    if (!this._getAccessToken()) void this.addUser({ token: pushToken });
    else void this.refreshToken(pushToken);
  }

  /** Sends the token only when it differs from the one the server last took for this user. */
  async refreshToken(pushToken: string): Promise<void> {
    const accessToken = this._getAccessToken();
    if (!accessToken || !pushToken) return;
    const kv = di.getIt.get(KeyValueStoreToken);
    if (kv.getString(REGISTERED_PUSH_TOKEN) === pushToken) return;
    // Start-up reads the token from several steps at once: one refresh per token is enough.
    if (this.refreshing.has(pushToken)) return this.refreshing.get(pushToken);
    const send = (async () => {
      if (await this.repository.refreshToken(accessToken, pushToken)) this.rememberRegisteredToken(pushToken);
    })().finally(() => this.refreshing.delete(pushToken));
    this.refreshing.set(pushToken, send);
    return send;
  }

  private readonly refreshing = new Map<string, Promise<void>>();

  rememberRegisteredToken(pushToken: string): void {
    if (pushToken) void di.getIt.get(KeyValueStoreToken).setString(REGISTERED_PUSH_TOKEN, pushToken);
  }

  saveDataVisitor(args: FirstInstallationArguments | undefined): void {
    try {
      void this.repository.saveVisitorUser(args);
    } catch (e) {
      devLog('saveDataVisitor:' + String(e));
    }
  }

  async getLocationAllowed(): Promise<boolean> {
    try {
      return (await deviceInfo.get().locationPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  /** Whether the notification permission is granted. */
  async isNotificationsAllowed(): Promise<boolean> {
    try {
      return (await deviceInfo.get().notificationPermission()) === 'granted';
    } catch {
      return false;
    }
  }
}
