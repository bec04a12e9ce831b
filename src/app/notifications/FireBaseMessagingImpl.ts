/*
 * Connects the push client to the app: it registers the device token, shows foreground messages as
 * local notifications and turns taps into navigation. Taps on pushes, taps on local notifications
 * and the launch message all meet in `_handleNotificationTypes`, which has the action chosen from
 * the data and login state, and `perform` carries it out. Foreground messages and local
 * notification taps also run `_handleOperations`, which refreshes the conversation list. Providers
 * are read from StaticVar.context at the moment of use, so the state holders must exist before the
 * configuration runs.
 */
import { StaticVar } from '../../core/StaticVar';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppConfig } from '../../platform/AppConfig';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { pushClient } from '../../platform/push/pushService';
import type { NotificationChannel, PushClient, RemoteMessage } from '../../platform/push/PushClient';
import { DependencyManager } from '../../content/DependencyManager';
import { AuthenticationProvider } from '../../state/auth/AuthenticationProvider';
import { CollectDataProvider } from '../../state/auth/CollectDataProvider';
import { MessagesProvider } from '../../state/messages/MessagesProvider';
import { Conversation } from '../../state/messages/models/Conversation';
import { ConversationArgument, ConversationType } from '../../state/messages/ConversationArgument';
import { SearchProvider } from '../../state/search/SearchProvider';
import { SearchProfileDTO } from '../../state/search/dto/SearchProfileDTO';
import { InstructorDashboardProvider } from '../../state/instructor/InstructorDashboardProvider';
import { deepLinking } from '../deep-linking/DeepLinking';
import { isMarketplacePage } from '../../core/deep-linking/linkRules';
import type { IFirebaseMessaging } from '../../core/notifications/IFirebaseMessaging';
import { notificationTapAction, type TapAction } from '../../core/notifications/notificationActions';
import { notificationPages, openOutside } from '../../core/notifications/notificationPages';

/**
 * The id ties two places together: the channel is created with it, and each foreground
 * notification names it. Change it here only, so that both stay equal.
 */
export const CHANNEL: NotificationChannel = {
  id: 'zentaro_high_importance_channel_1',
  name: 'zentaro High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

const ICON = '@mipmap/launcher_icon';
const FULL_SCREEN = 'NotificationFullScreen';

/** A stable number for a message, standing in for the notification object's hash. */
function hashOf(m: RemoteMessage): number {
  // Messages without an id but with equal content get the same number, as only the text counts.
  const text = (m.messageId ?? '') + JSON.stringify(m.notification ?? {}) + JSON.stringify(m.data ?? {});
  let h = 0;
  // `Math.imul` and `| 0` keep the value in signed 32 bits, so it may be negative. For "ab" it
  // goes 0, 97, then 31 * 97 + 98 = 3105.
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

function decodeMap(payload: string | undefined | null): Record<string, unknown> | undefined {
  if (!payload) return undefined;
  try {
    const v: unknown = JSON.parse(payload);
    // Only a plain object passes: "{}" gives an empty map, while "5", "null" and "[1]" parse well
    // but give undefined.
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch (e) {
    devLog('notification payload', String(e));
    return undefined;
  }
}

/** Push set-up, the device token, foreground display and the dispatch of taps. */
export class FireBaseMessagingImpl implements IFirebaseMessaging {
  /** Holds "NotificationFullScreen" while a full-screen page opened from a notification is shown. */
  static visited: string[] = [];

  /**
   * Each method calls the factory again, so the handlers end up on one client only if the factory
   * returns the same one every time. Tests pass their own.
   */
  constructor(private readonly client: () => Promise<PushClient> = pushClient) {}

  /**
   * The steps run strictly one after another. The channel comes first because foreground messages
   * are shown on it, and the message handlers come late, once display is set up. A rejected step
   * ends the sequence; only the token step catches a failing client itself.
   */
  async configureHuaweiMessaging(): Promise<void> {
    await this.requestIOSPermissions();
    await this.setUpFlutterLocalNotification();
    await this.setUpForGroundNotification();
    await this.getTokenFirebase();
    await this.handleBackGroundNotifications();
    await this.handleForGroundNotifications();
    await this.onChangedToken();
  }

  async getTokenFirebase(): Promise<string> {
    let token = '';
    try {
      token = (await (await this.client()).getToken()) ?? '';
    } catch (e) {
      devLog('push token', String(e));
    }
    this.saveTokenFirebase(token);
    return token;
  }

  saveTokenFirebase(token: string): void {
    this.sendFcmToken(token);
  }

  sendFcmToken(token: string | undefined): void {
    // Reading the token may fail or yield none, and getTokenFirebase still calls through to here,
    // so a missing token is dropped at this point.
    if (!token) return;
    try {
      StaticVar.context.read(CollectDataProvider).checkUserLogInOrNotAndSendTokenToServer(token);
    } catch (e) {
      devLog('sendFcmToken', String(e));
    }
  }

  /**
   * The promise settles only when the action is done; for a full-screen page that means after the
   * page has closed.
   */
  async handleNotificationsWhenAppClosed(): Promise<void> {
    const m = await (await this.client()).getInitialMessage();
    if (!m) return;
    devLog('handleNotificationsWhenAppClosed', m.data);
    await this._handleNotificationTypes(m.data ?? {});
  }

  async handleForGroundNotifications(): Promise<void> {
    const c = await this.client();
    c.onMessage((m) => {
      try {
        // A message with data alone shows nothing, but still reaches the operations step below.
        if (m.notification) {
          void c.showLocalNotification({
            id: hashOf(m),
            title: m.notification.title,
            body: m.notification.body,
            channelId: CHANNEL.id,
            channelName: CHANNEL.name,
            icon: ICON,
            importance: 3,
            priority: 0,
            payload: JSON.stringify(m.data ?? {}),
          });
        }
        this._handleOperations(m.data ?? {});
      } catch (e) {
        devLog('foreground push', String(e));
      }
    });
  }

  async handleBackGroundNotifications(): Promise<void> {
    // The app was opened by the tap itself, so this goes straight to the dispatch, without the
    // list refresh that local notification taps add.
    (await this.client()).onMessageOpenedApp((m) => void this._handleNotificationTypes(m.data ?? {}));
  }

  async setUpForGroundNotification(): Promise<void> {
    await (await this.client()).setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  async setUpFlutterLocalNotification(): Promise<void> {
    await (await this.client()).initializeLocalNotifications(ICON, (payload) => {
      devLog('onDidReceiveNotificationResponse', payload);
      // One tap does two things: this line navigates, and the lines below refresh the list if the
      // payload is a "Message". Neither waits for the other.
      void this.handleLocalNotification(payload);
      const map = decodeMap(payload);
      if (map) this._handleOperations(map);
    });
  }

  async handleLocalNotification(payload: string | undefined | null): Promise<void> {
    const map = decodeMap(payload);
    if (map) await this._handleNotificationTypes(map);
  }

  async requestIOSPermissions(): Promise<void> {
    await (await this.client()).createChannel(CHANNEL);
  }

  async onChangedToken(): Promise<void> {
    (await this.client()).onTokenRefresh((t) => this.saveTokenFirebase(t));
  }

  /** A "Message" push refreshes the conversation list. */
  _handleOperations(data: Record<string, unknown>): void {
    if (data.type !== 'Message') return;
    const auth = StaticVar.context.read(AuthenticationProvider);
    void StaticVar.context.read(MessagesProvider).getUserChat(auth.token ?? undefined, 1);
  }

  async _handleNotificationTypes(data: Record<string, unknown>): Promise<void> {
    devLog('_handleNotificationTypes', data);
    const auth = StaticVar.context.read(AuthenticationProvider);
    // The role and login are read at the time of the tap, not when the push arrived, so the same
    // message can lead elsewhere after a change of account.
    const action = notificationTapAction(data, { isLogin: auth.isLogin, role: auth.role });
    try {
      await this.perform(action);
    } catch (e) {
      // Errors from any action end here as a log entry, so a failed tap leaves the user where they
      // were or where the action had got to.
      devLog('notification tap', String(e));
    }
  }

  private async perform(action: TapAction): Promise<void> {
    const nav = di.getIt.get(NavigationService);
    switch (action.kind) {
      case 'conversation': {
        // The conversation is set before the route opens, so it is current by the time the page
        // reads it. Without a user id no page opens.
        StaticVar.context.read(MessagesProvider).setCurrentConversation(Conversation.fromUser(undefined, action.userId, action.userName, action.userPic));
        if (action.userId) void nav.navigateTo('/Conversation', { args: new ConversationArgument(ConversationType.anyPlace, false, action.userId) });
        return;
      }
      case 'replaceAll':
        void nav.navigateToAndRemove(action);
        return;
      case 'push':
        void nav.navigateTo(action);
        return;
      case 'review':
        return this.openOwnProfile(nav);
      case 'browser':
        return deepLinking.handleURI(action.url);
      case 'targetUrl':
        return this.openTargetUrl(action.url, action.popup);
      default:
        return;
    }
  }

  private async openOwnProfile(nav: NavigationService): Promise<void> {
    const auth = StaticVar.context.read(AuthenticationProvider);
    const account = StaticVar.context.read(InstructorDashboardProvider).instructor;
    // Both are needed: the user id becomes the search's guid and the account supplies the time
    // zone. If either is missing, the tap does nothing.
    if (!account || !auth.userId) return;
    const locals = StaticVar.context.read(DependencyManager).localizationProvider.localsProvider;
    let currencyId: number | undefined;
    // Reading the currency may throw; the search then goes ahead without a currency instead of
    // failing the whole tap.
    try {
      currencyId = locals.currency?.id;
    } catch {
      currencyId = undefined;
    }
    // The route opens only after this search has finished, and not at all if it rejects.
    await StaticVar.context.read(SearchProvider).searchInstructorProfile(
      new SearchProfileDTO({ languageId: locals.languageId, currencyId, guid: auth.userId, timeZoneId: account.timeZone, deviceToken: '' }),
    );
    void nav.navigateTo('/StudentZentarBooking');
  }

  private async openTargetUrl(url: string, popup: boolean): Promise<void> {
    // Only the marketplace's own pages are shown inside the app; anything else opens outside it.
    if (!isMarketplacePage(url, AppConfig.webHost)) {
      openOutside(url);
      return;
    }
    if (popup) {
      notificationPages().showPopUp(url);
      return;
    }
    // No wait lies between this check and the push below, so two quick taps cannot both pass.
    // Pop-ups have returned earlier and are not limited.
    if (FireBaseMessagingImpl.visited.includes(FULL_SCREEN)) return;
    FireBaseMessagingImpl.visited.push(FULL_SCREEN);
    try {
      await notificationPages().showFullScreen(url);
    } finally {
      // Runs on closing and on failure alike; a marker left behind would block every later
      // full-screen page.
      FireBaseMessagingImpl.visited = [];
    }
  }
}

export const fireBaseMessagingImpl = new FireBaseMessagingImpl();
