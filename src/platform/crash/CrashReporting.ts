import { defaultFirebaseApp } from '../firebase/FirebaseApp';
import { usesFirebase } from '../firebase/firebaseOptions';

/** Records fatal errors of the view layer. */
export interface CrashReporting {
  recordFatal(error: unknown, context?: string): void;
}

export class MemoryCrashReporting implements CrashReporting {
  readonly fatal: { error: unknown; context?: string }[] = [];
  recordFatal(error: unknown, context?: string): void {
    this.fatal.push({ error, context });
  }
}

function describe(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.slice(0, 150);
}

/** The web has no crash service of Firebase: fatal errors go to Analytics as "exception" events. */
class FirebaseCrashReporting implements CrashReporting {
  recordFatal(error: unknown): void {
    void (async () => {
      const handle = await defaultFirebaseApp();
      if (!handle?.app || !handle.options.measurementId) return;
      const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
      if (!(await isSupported())) return;
      logEvent(getAnalytics(handle.app), 'exception', { description: describe(error), fatal: true });
    })().catch(() => undefined);
  }
}

let current: CrashReporting | undefined;

export const crashReporting = {
  get(): CrashReporting {
    return (current ??= usesFirebase() ? new FirebaseCrashReporting() : new MemoryCrashReporting());
  },
  set(c: CrashReporting | undefined): void {
    current = c;
  },
};
