/** A push message as the messaging service hands it over: the data map (all texts) and an optional notification part. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  /** Present when the message carries a notification to show (on Android: its Android details). */
  notification?: { title?: string; body?: string };
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

/** A notification shown by the app itself while it is in the foreground. */
export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  channelName: string;
  icon: string;
  importance: number;
  priority: number;
  /** The push message's data map as JSON text; handed back on a tap. */
  payload: string;
}

type Unsubscribe = () => void;

/** The platform side of push notifications: the messaging client and the local notifications. */
export interface PushClient {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Prepares local notifications; `onTap` gets the payload of a tapped one. */
  initializeLocalNotifications(icon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  getToken(): Promise<string | undefined>;
  /** The message whose notification launched the app; given once per launch. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  onMessage(listener: (m: RemoteMessage) => void): Unsubscribe;
  /** Taps that bring the app back from the background. */
  onMessageOpenedApp(listener: (m: RemoteMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  showLocalNotification(n: LocalNotification): Promise<void>;
}
