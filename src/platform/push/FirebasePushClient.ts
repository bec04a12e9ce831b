import { getApps, initializeApp } from 'firebase/app';
import { getMessaging, getToken, isSupported } from 'firebase/messaging';
import { AppConfig } from '../AppConfig';
import type { LocalNotification, NotificationChannel, PushClient, RemoteMessage } from './PushClient';

import { APP_WORKER_URL } from '../serviceWorker';

/** The service worker that receives pushes and notification taps: the app's one worker. */
const WORKER_URL = APP_WORKER_URL;
/** A tap that opened a new window hands its message over in the address fragment. */
const LAUNCH_FRAGMENT = 'zentaroPush=';

type WorkerNote =
  | { zentaroPush: 'foreground'; message: RemoteMessage }
  | { zentaroPush: 'tap'; message: RemoteMessage }
  | { zentaroPush: 'local-tap'; payload?: string };

function vapidKey(): string | undefined {
  const v = (import.meta.env as Record<string, string | undefined>).VITE_FIREBASE_VAPID_KEY;
  return v && v.length > 0 ? v : undefined;
}

function readLaunchFragment(): RemoteMessage | undefined {
  const hash = window.location.hash;
  const i = hash.indexOf(LAUNCH_FRAGMENT);
  if (i < 0) return undefined;
  history.replaceState(history.state, '', window.location.pathname + window.location.search);
  try {
    const data = JSON.parse(decodeURIComponent(hash.slice(i + LAUNCH_FRAGMENT.length))) as unknown;
    if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
    const clean: Record<string, string> = {};
    for (const [k, v] of Object.entries(data as Record<string, unknown>)) if (typeof v === 'string') clean[k] = v;
    return { data: clean };
  } catch {
    return undefined;
  }
}

/** Firebase Cloud Messaging in the browser, with the app's own service worker for display and taps. */
export class FirebasePushClient implements PushClient {
  private registration: Promise<ServiceWorkerRegistration | undefined> | undefined;
  private launch = typeof window !== 'undefined' ? readLaunchFragment() : undefined;
  private foreground = new Set<(m: RemoteMessage) => void>();
  private opened = new Set<(m: RemoteMessage) => void>();
  private localTap: ((payload: string | undefined) => void) | undefined;
  private listening = false;

  private worker(): Promise<ServiceWorkerRegistration | undefined> {
    this.registration ??= (async () => {
      if (!('serviceWorker' in navigator)) return undefined;
      try {
        return await navigator.serviceWorker.register(WORKER_URL);
      } catch {
        return undefined;
      }
    })();
    this.listen();
    return this.registration;
  }

  private listen(): void {
    if (this.listening || !('serviceWorker' in navigator)) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (e: MessageEvent) => {
      // Only our own worker speaks on this channel.
      if (e.source && navigator.serviceWorker.controller && e.source !== navigator.serviceWorker.controller) return;
      const note = e.data as WorkerNote | undefined;
      if (!note || typeof note !== 'object') return;
      if (note.zentaroPush === 'foreground') for (const l of [...this.foreground]) l(note.message);
      else if (note.zentaroPush === 'tap') for (const l of [...this.opened]) l(note.message);
      else if (note.zentaroPush === 'local-tap') this.localTap?.(note.payload);
    });
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {
    // Browsers have no channels; the worker shows every notification the same way.
  }

  async initializeLocalNotifications(_icon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.localTap = onTap;
    await this.worker();
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    if (!(await isSupported())) return undefined;
    const reg = await this.worker();
    if (!reg) return undefined;
    const app = getApps()[0] ?? initializeApp(AppConfig.firebaseOptions);
    try {
      return await getToken(getMessaging(app), { vapidKey: vapidKey(), serviceWorkerRegistration: reg });
    } catch {
      // No permission yet, or the service refused: no token for now.
      return undefined;
    }
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const m = this.launch;
    this.launch = undefined;
    return m;
  }

  onMessage(l: (m: RemoteMessage) => void): () => void {
    this.foreground.add(l);
    void this.worker();
    return () => this.foreground.delete(l);
  }

  onMessageOpenedApp(l: (m: RemoteMessage) => void): () => void {
    this.opened.add(l);
    void this.worker();
    return () => this.opened.delete(l);
  }

  onTokenRefresh(_l: (token: string) => void): () => void {
    // The web messaging client reports no token changes; the token is read again at each start.
    return () => undefined;
  }

  async showLocalNotification(n: LocalNotification): Promise<void> {
    const reg = await this.worker();
    if (!reg || typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    await reg.showNotification(n.title ?? '', { body: n.body, icon: n.icon, tag: String(n.id), data: { kind: 'local', payload: n.payload } });
  }
}
