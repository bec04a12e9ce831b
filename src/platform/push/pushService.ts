import { AppConfig } from '../AppConfig';
import { FakePushClient, type PushControls } from './FakePushClient';
import type { PushClient, RemoteMessage } from './PushClient';

declare global {
  interface Window {
    /** The fake's controls, present only in builds that use the fake (the stand-in). */
    __zentaroPush?: PushControls;
    /** A launch message a journey puts in place before the app starts. */
    __zentaroPushLaunch?: RemoteMessage;
  }
}

let client: Promise<PushClient> | undefined;

/** The push service of this build: the real one only when the build asks for it, loaded on demand. */
export function pushClient(): Promise<PushClient> {
  client ??= (async () => {
    if (AppConfig.pushBackend === 'firebase') {
      const { FirebasePushClient } = await import('./FirebasePushClient');
      return new FirebasePushClient();
    }
    const launch = typeof window !== 'undefined' ? window.__zentaroPushLaunch : undefined;
    const fake = new FakePushClient(undefined, launch);
    if (typeof window !== 'undefined') window.__zentaroPush = fake;
    return fake;
  })();
  return client;
}

/** Tests only: use this client. */
export function setPushClientForTests(c: PushClient | undefined): void {
  client = c ? Promise.resolve(c) : undefined;
}
