import type { FirebaseApp } from 'firebase/app';
import { AppConfig } from '../AppConfig';
import { usesFirebase } from './firebaseOptions';

export type FirebaseOptions = typeof AppConfig.firebaseOptions;

/** The default Firebase application: the real one, or a stand-in record when the build uses fakes. */
export interface FirebaseAppHandle {
  readonly real: boolean;
  readonly options: FirebaseOptions;
  /** The SDK's application; only when `real`. */
  readonly app?: FirebaseApp;
}

let current: Promise<FirebaseAppHandle> | undefined;

/**
 * Initialises the default Firebase application once; later calls get the same one. The SDK is loaded
 * only when the build uses the real services, so the first page never downloads it otherwise.
 */
export function initializeFirebaseApp(options: FirebaseOptions, real: boolean = usesFirebase()): Promise<FirebaseAppHandle> {
  current ??= (async (): Promise<FirebaseAppHandle> => {
    if (!real) return { real: false, options };
    const { initializeApp, getApps } = await import('firebase/app');
    const app = getApps()[0] ?? initializeApp(options);
    return { real: true, options, app };
  })().catch((e: unknown) => {
    current = undefined;
    throw e;
  });
  return current;
}

/** The default application once initialised. */
export function defaultFirebaseApp(): Promise<FirebaseAppHandle> | undefined {
  return current;
}

/** Tests only. */
export function resetFirebaseAppForTests(): void {
  current = undefined;
}
