import { DefaultFirebaseOptions } from './firebaseOptions';
import { initializeFirebaseApp } from './FirebaseApp';

/** A push message as the messaging service hands it over. */
export type BackgroundMessage = unknown;
export type BackgroundMessageHandler = (message: BackgroundMessage) => Promise<void>;

let registered: BackgroundMessageHandler | undefined;

/** Registers the handler that runs for a push arriving while the app is not in the foreground. */
export function onBackgroundMessage(handler: BackgroundMessageHandler): void {
  registered = handler;
}

export function registeredBackgroundHandler(): BackgroundMessageHandler | undefined {
  return registered;
}

/** Called by the push adapter for a message received while the page is hidden. */
export async function dispatchBackgroundMessage(message: BackgroundMessage): Promise<void> {
  await registered?.(message);
}

/** Initialises the Firebase application with the build's options and does nothing else. */
export async function backgroundHandler(_message: BackgroundMessage): Promise<void> {
  await initializeFirebaseApp(DefaultFirebaseOptions.currentPlatform);
}
