import { defaultFirebaseApp } from './FirebaseApp';

/** Reports route changes (screen views). */
export interface AnalyticsClient {
  logScreenView(routeName: string): void;
}

export class MemoryAnalytics implements AnalyticsClient {
  readonly screens: string[] = [];
  logScreenView(routeName: string): void {
    this.screens.push(routeName);
  }
}

/** Firebase Analytics of the default application, loaded on first use; reporting never disturbs the app. */
class FirebaseAnalytics implements AnalyticsClient {
  private ready: Promise<((name: string) => void) | undefined> | undefined;

  private load(): Promise<((name: string) => void) | undefined> {
    this.ready ??= (async () => {
      const handle = await defaultFirebaseApp();
      if (!handle?.app || !handle.options.measurementId) return undefined;
      const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
      if (!(await isSupported())) return undefined;
      const analytics = getAnalytics(handle.app);
      return (name: string) => logEvent(analytics, 'screen_view', { firebase_screen: name, firebase_screen_class: name });
    })().catch(() => undefined);
    return this.ready;
  }

  logScreenView(routeName: string): void {
    void this.load().then((log) => log?.(routeName));
  }
}

/** One client for the root view: the real one only when the build uses Firebase. */
export function createAnalyticsClient(real: boolean): AnalyticsClient {
  return real ? new FirebaseAnalytics() : new MemoryAnalytics();
}
