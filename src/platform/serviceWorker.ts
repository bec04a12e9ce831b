/** The app's one service worker: the offline copy of the app and the push messages. Served from the root. */
export const APP_WORKER_URL = '/firebase-messaging-sw.js';

/** How long after the page's load the worker is registered, so that its downloads never slow the first screen. */
const AFTER_LOAD_MS = 1500;

/** Registers the worker in built apps; development builds and browsers without workers run without it. */
export function registerAppWorker(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    setTimeout(() => {
      navigator.serviceWorker.register(APP_WORKER_URL).catch(() => undefined);
    }, AFTER_LOAD_MS);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
