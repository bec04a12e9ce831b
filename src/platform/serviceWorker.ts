/** The app's one service worker: the offline copy of the app and the push messages. Served from the root. */
export const APP_WORKER_URL = '/firebase-messaging-sw.js';

let registered = false;

/**
 * Registers the worker in built apps, once; development builds and browsers without workers run without it.
 * The start-up calls it when the first screen is chosen, so its downloads never hold up a start-up request.
 */
export function registerAppWorker(): void {
  if (registered || !import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  navigator.serviceWorker.register(APP_WORKER_URL).catch(() => {
    registered = false;
  });
}
