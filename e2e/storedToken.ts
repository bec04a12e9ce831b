import type { Page } from 'playwright-core';

/**
 * Where the page keeps an access token: in local storage (plain, as a journey seeds it) and in the app's protected
 * store (sealed), where the app moves it at its start. A check that only reads local storage passes once started.
 */
export function storedToken(p: Page): Promise<{ plain: boolean; sealed: boolean }> {
  return p.evaluate(async () => {
    const plain = localStorage.getItem('zentaro.access_token') !== null;
    // Opened only when it exists: opening would otherwise create an empty one the app could not use.
    if (!(await indexedDB.databases()).some((d) => d.name === 'zentaro-credentials')) return { plain, sealed: false };
    const sealed = await new Promise<boolean>((resolve, reject) => {
      const open = indexedDB.open('zentaro-credentials');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('values')) return resolve(false);
        const get = db.transaction('values', 'readonly').objectStore('values').get('access_token');
        get.onsuccess = () => resolve(get.result !== undefined);
        get.onerror = () => reject(get.error);
      };
    });
    return { plain, sealed };
  });
}

/** No token kept anywhere: signed out. */
export const NO_TOKEN = { plain: false, sealed: false };
