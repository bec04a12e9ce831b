import type { LocalNotification, NotificationChannel, PushClient, RemoteMessage } from './PushClient';

type Listener<T> = (v: T) => void;

/** What a test can do with the fake from a browser journey (`window.__zentaroPush`). */
export interface PushControls {
  /** A push arriving while the app is in the foreground. */
  deliver(message: RemoteMessage): void;
  /** A tap on a notification that brings the app back from the background. */
  tap(data: Record<string, string>): void;
  /** The message that launched the app; read once, at the push set-up. */
  launch(message: RemoteMessage): void;
  /** The messaging service hands out a new token. */
  newToken(token: string): void;
  /** Taps the n-th local notification the app has shown. */
  tapNotification(index: number): void;
  readonly notifications: readonly LocalNotification[];
  readonly channels: readonly NotificationChannel[];
  readonly token: string;
}

/** The in-memory push service of the stand-in build and of tests. */
export class FakePushClient implements PushClient, PushControls {
  private messageListeners = new Set<Listener<RemoteMessage>>();
  private openedListeners = new Set<Listener<RemoteMessage>>();
  private tokenListeners = new Set<Listener<string>>();
  private onLocalTap: Listener<string | undefined> | undefined;
  private initial: RemoteMessage | undefined;
  private _token: string;
  readonly notifications: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];

  constructor(token = 'stand-in-push-token', launchMessage?: RemoteMessage) {
    this._token = token;
    this.initial = launchMessage;
  }

  get token(): string {
    return this._token;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  async initializeLocalNotifications(_icon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.onLocalTap = onTap;
  }
  async setForegroundPresentationOptions(): Promise<void> {}
  async getToken(): Promise<string | undefined> {
    return this._token;
  }
  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const m = this.initial;
    this.initial = undefined;
    return m;
  }
  onMessage(l: Listener<RemoteMessage>): () => void {
    this.messageListeners.add(l);
    return () => this.messageListeners.delete(l);
  }
  onMessageOpenedApp(l: Listener<RemoteMessage>): () => void {
    this.openedListeners.add(l);
    return () => this.openedListeners.delete(l);
  }
  onTokenRefresh(l: Listener<string>): () => void {
    this.tokenListeners.add(l);
    return () => this.tokenListeners.delete(l);
  }
  async showLocalNotification(n: LocalNotification): Promise<void> {
    this.notifications.push(n);
  }

  deliver(message: RemoteMessage): void {
    for (const l of [...this.messageListeners]) l(message);
  }
  tap(data: Record<string, string>): void {
    for (const l of [...this.openedListeners]) l({ data });
  }
  launch(message: RemoteMessage): void {
    this.initial = message;
  }
  newToken(token: string): void {
    this._token = token;
    for (const l of [...this.tokenListeners]) l(token);
  }
  tapNotification(index: number): void {
    const n = this.notifications[index];
    if (n) this.onLocalTap?.(n.payload);
  }
}
