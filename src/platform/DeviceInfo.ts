import { AppConfig } from './AppConfig';

/** What the device reports about itself for the app-user record. */
export interface OperatingSystemInfo {
  /** "Android", "iOS", "Windows", … as far as the browser tells. */
  platform: string;
  /** The release, e.g. "13"; empty when unknown. */
  release: string;
  /** Android API level for the release, when it is Android and known. */
  sdk?: number;
}

export type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'unknown';

export interface DeviceInfo {
  deviceModel(): Promise<string>;
  operatingSystem(): Promise<OperatingSystemInfo>;
  /** Version name of the installed app. */
  appVersion(): Promise<string>;
  notificationPermission(): Promise<PermissionAnswer>;
  locationPermission(): Promise<PermissionAnswer>;
}

/** "Android 13 (SDK 33)" for Android, the platform and its release otherwise. */
export function operatingSystemText(os: OperatingSystemInfo): string {
  if (os.platform === 'Android') return `Android ${os.release} (SDK ${os.sdk ?? ''})`;
  return os.release ? `${os.platform} ${os.release}` : os.platform;
}

// Android releases and their API levels, for the user agents that only tell the release.
const ANDROID_SDK: Record<string, number> = {
  '7': 24, '7.1': 25, '8': 26, '8.1': 27, '9': 28, '10': 29, '11': 30, '12': 31, '12L': 32, '13': 33, '14': 34, '15': 35, '16': 36,
};

export function androidSdkFor(release: string): number | undefined {
  if (ANDROID_SDK[release] !== undefined) return ANDROID_SDK[release];
  const [major, minor] = release.split('.');
  return ANDROID_SDK[minor && minor !== '0' ? `${major}.${minor}` : major];
}

/** Reads model and system from a user-agent text (the fallback where client hints are missing). */
export function parseUserAgent(ua: string): { model: string; os: OperatingSystemInfo } {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(ua);
  if (android) {
    const release = android[1];
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return { model: model && model !== 'K' ? model : 'Android', os: { platform: 'Android', release, sdk: androidSdkFor(release) } };
  }
  const ios = /(iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(ua);
  if (ios) return { model: ios[1], os: { platform: 'iOS', release: ios[2].replace(/_/g, '.') } };
  if (/Windows NT/.test(ua)) return { model: 'PC', os: { platform: 'Windows', release: '' } };
  if (/Mac OS X/.test(ua)) return { model: 'Mac', os: { platform: 'macOS', release: '' } };
  if (/Linux/.test(ua)) return { model: 'PC', os: { platform: 'Linux', release: '' } };
  return { model: 'Web', os: { platform: 'Web', release: '' } };
}

interface UaDataLike {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string; platform?: string }>;
}

/** The browser's device information: client hints where Chromium gives them, the user agent otherwise. */
export class BrowserDeviceInfo implements DeviceInfo {
  private parsed = parseUserAgent(typeof navigator !== 'undefined' ? navigator.userAgent : '');

  private hinted?: Promise<{ model?: string; platformVersion?: string; platform?: string } | undefined>;
  private locationStatus?: Promise<PermissionStatus>;

  /** Asked once: a device's model and system do not change while the app runs, and each ask is a round trip. */
  private hints(): Promise<{ model?: string; platformVersion?: string; platform?: string } | undefined> {
    this.hinted ??= (async () => {
      const data = (navigator as Navigator & { userAgentData?: UaDataLike }).userAgentData;
      try {
        return await data?.getHighEntropyValues?.(['model', 'platformVersion']);
      } catch {
        return undefined;
      }
    })();
    return this.hinted;
  }

  async deviceModel(): Promise<string> {
    const h = await this.hints();
    return h?.model || this.parsed.model;
  }

  async operatingSystem(): Promise<OperatingSystemInfo> {
    const h = await this.hints();
    if (h?.platform === 'Android' && h.platformVersion) {
      const release = h.platformVersion.replace(/\.0(\.0)?$/, '');
      return { platform: 'Android', release, sdk: androidSdkFor(release) };
    }
    return this.parsed.os;
  }

  appVersion(): Promise<string> {
    return Promise.resolve(AppConfig.appVersion);
  }

  notificationPermission(): Promise<PermissionAnswer> {
    if (typeof Notification === 'undefined') return Promise.resolve('unknown');
    const p = Notification.permission;
    return Promise.resolve(p === 'default' ? 'prompt' : p);
  }

  /**
   * One query a session: the browser keeps the status it answers with up to date, so later asks read it as it
   * is then, without a round trip. A failed query is asked again next time.
   */
  async locationPermission(): Promise<PermissionAnswer> {
    try {
      this.locationStatus ??= navigator.permissions.query({ name: 'geolocation' });
      return (await this.locationStatus).state;
    } catch {
      this.locationStatus = undefined;
      return 'unknown';
    }
  }
}

/** A device whose answers a test sets. */
export class FakeDeviceInfo implements DeviceInfo {
  model = 'Pixel 7';
  os: OperatingSystemInfo = { platform: 'Android', release: '13', sdk: 33 };
  version = '1.0.0';
  notifications: PermissionAnswer = 'granted';
  location: PermissionAnswer = 'denied';
  failLocation = false;

  deviceModel() {
    return Promise.resolve(this.model);
  }
  operatingSystem() {
    return Promise.resolve(this.os);
  }
  appVersion() {
    return Promise.resolve(this.version);
  }
  notificationPermission() {
    return Promise.resolve(this.notifications);
  }
  locationPermission() {
    return this.failLocation ? Promise.reject(new Error('permission query failed')) : Promise.resolve(this.location);
  }
}

let current: DeviceInfo | undefined;

export const deviceInfo = {
  get(): DeviceInfo {
    return (current ??= new BrowserDeviceInfo());
  },
  /** Tests and the demo set their own device. */
  set(d: DeviceInfo | undefined): void {
    current = d;
  },
};

/** What the platform may offer beside `Intl` for the device's zone. */
interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

/**
 * The device's time-zone name ("Asia/Riyadh"). `Temporal.Now` answers without building a date formatter,
 * which costs tens of milliseconds cold on a slow phone; where it is missing the formatter answers.
 */
export function deviceTimeZone(): string | undefined {
  try {
    const zone = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    if (zone) return zone;
  } catch {
    // Fall through to the formatter.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}

/** The browser's language tag ("ar-SA"), when there is a browser. */
export function browserLanguage(): string | undefined {
  return typeof navigator !== 'undefined' ? navigator.language : undefined;
}

/** The browser's user-agent text, empty where there is none. */
export function browserUserAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}
