import { token } from '../injection/Registry';

/** Push notifications: set-up at start, the device token, and the handling of taps. */
export interface IFirebaseMessaging {
  configureHuaweiMessaging(): Promise<void>;
  getTokenFirebase(): Promise<string>;
  saveTokenFirebase(token: string): void;
  sendFcmToken(token: string | undefined): void;
  handleNotificationsWhenAppClosed(): Promise<void>;
  handleForGroundNotifications(): Promise<void>;
  handleBackGroundNotifications(): Promise<void>;
  setUpForGroundNotification(): Promise<void>;
  setUpFlutterLocalNotification(): Promise<void>;
  handleLocalNotification(payload: string | undefined | null): Promise<void>;
  requestIOSPermissions(): Promise<void>;
  onChangedToken(): Promise<void>;
}

/** The push handling the app registers at start-up. */
export const FirebaseMessagingToken = token<IFirebaseMessaging>('IFirebaseMessaging');
