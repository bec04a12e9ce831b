/** Asking for the notification and location permissions, and the device's position. */
export interface DevicePermissions {
  requestNotifications(): Promise<void>;
  /** "granted", "denied" or "default" (not asked yet, or no notifications in this browser). */
  notificationPermission(): string;
  /** True when location use is allowed after asking. */
  requestLocation(): Promise<boolean>;
  currentPosition(): Promise<{ latitude: number; longitude: number } | undefined>;
}

export class BrowserDevicePermissions implements DevicePermissions {
  notificationPermission(): string {
    return typeof Notification === 'undefined' ? 'default' : Notification.permission;
  }

  async requestNotifications(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    try {
      await Notification.requestPermission();
    } catch {
      // Some browsers only take the callback form; the answer is read again afterwards anyway.
    }
  }

  async requestLocation(): Promise<boolean> {
    return (await this.currentPosition()) !== undefined;
  }

  currentPosition(): Promise<{ latitude: number; longitude: number } | undefined> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(undefined);
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        () => resolve(undefined),
        { maximumAge: 600000, timeout: 15000 },
      ),
    );
  }
}

export class FakeDevicePermissions implements DevicePermissions {
  asked: string[] = [];
  notifications = 'default';
  notificationPermission(): string {
    return this.notifications;
  }
  constructor(
    public locationAnswer = true,
    public position: { latitude: number; longitude: number } | undefined = { latitude: 24.7, longitude: 46.7 },
  ) {}
  async requestNotifications(): Promise<void> {
    this.asked.push('notifications');
  }
  async requestLocation(): Promise<boolean> {
    this.asked.push('location');
    return this.locationAnswer;
  }
  async currentPosition() {
    return this.position;
  }
}

let current: DevicePermissions | undefined;

export const devicePermissions = {
  get(): DevicePermissions {
    return (current ??= new BrowserDevicePermissions());
  },
  set(p: DevicePermissions | undefined): void {
    current = p;
  },
};

/** Visibility changes of the page: the app coming back to the foreground. */
export function onForeground(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const h = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', h);
  return () => document.removeEventListener('visibilitychange', h);
}
