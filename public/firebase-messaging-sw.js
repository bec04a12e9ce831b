/*
 * The Zentaro web app's one service worker: it keeps the built app and the shipped content files so that the
 * app starts without a network, and it receives push messages and notification taps (builds with real push).
 */
/* global self, caches, fetch, URL */
const APP_URL = '/';

// Filled in by the build: the files of this build, and a name that changes with them.
const BUILD = 'dev';
const PRECACHE = [];

const CACHE = 'zentaro-app-' + BUILD;
/** Built files carry a content hash in their name: a cached copy never goes stale. */
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      // A few files at a time, so the page's own requests keep a free connection.
      for (let i = 0; i < PRECACHE.length; i += 3) await cache.addAll(PRECACHE.slice(i, i + 3));
      // A new build takes over at once; the page's next start loads it.
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) if (name.startsWith('zentaro-app-') && name !== CACHE) await caches.delete(name);
      await self.clients.claim();
    })(),
  );
});

/** The network's answer, kept for later; the kept copy when there is no network. */
async function fromNetworkElseCache(request) {
  const cache = await caches.open(CACHE);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(request, response.clone());
    return response;
  } catch (e) {
    const cached = await cache.match(request);
    if (cached) return cached;
    throw e;
  }
}

/** Any address of the app opens its page from the network, or its copy of this build when offline. */
async function appPage(request) {
  try {
    return await fetch(request);
  } catch (e) {
    const cached = await (await caches.open(CACHE)).match(APP_URL);
    if (cached) return cached;
    throw e;
  }
}

/**
 * A hashed file the browser's own cache holds is taken from there: scripts read from the worker's cache have
 * their compiled code made again on the first start after it, on the main thread, while the browser's cache
 * keeps it beside the file. Without that copy, the worker's cache, then the network.
 */
async function fromBrowserCacheFirst(request) {
  try {
    const cached = await fetch(request, { cache: 'only-if-cached', mode: 'same-origin' });
    if (cached.ok) return cached;
  } catch {
    // Not in the browser's cache.
  }
  return fromCacheElseNetwork(request);
}

async function fromCacheElseNetwork(request) {
  const cache = await caches.open(CACHE);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // Requests to the server (and anything of another origin) always go to the network.
  if (url.origin !== self.location.origin || url.pathname.startsWith('/api/') || url.pathname.startsWith('/maps/')) return;
  if (request.mode === 'navigate') {
    // Only the app's own page falls back to its kept copy; a framed web page offline fails as it would.
    if (request.destination === 'document') event.respondWith(appPage(request));
    return;
  }
  if (HASHED.test(url.pathname)) event.respondWith(fromBrowserCacheFirst(request));
  else if (url.pathname.startsWith('/assets/') || url.pathname === '/manifest.webmanifest') event.respondWith(fromNetworkElseCache(request));
});

function readPush(event) {
  try {
    const p = event.data ? event.data.json() : {};
    return { messageId: p.fcmMessageId, data: p.data || {}, notification: p.notification };
  } catch {
    return { data: {} };
  }
}

async function visibleClients() {
  const all = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return all.filter((c) => c.visibilityState === 'visible');
}

self.addEventListener('push', (event) => {
  const message = readPush(event);
  event.waitUntil(
    (async () => {
      const visible = await visibleClients();
      if (visible.length > 0) {
        // In the foreground the app decides what to show.
        for (const c of visible) c.postMessage({ zentaroPush: 'foreground', message });
        return;
      }
      if (!message.notification) return;
      await self.registration.showNotification(message.notification.title || '', {
        body: message.notification.body,
        icon: '/assets/icons/app/icon-192.png',
        data: { kind: 'remote', message },
      });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    (async () => {
      const all = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const client = all[0];
      if (client) {
        await client.focus();
        if (data.kind === 'local') client.postMessage({ zentaroPush: 'local-tap', payload: data.payload });
        else client.postMessage({ zentaroPush: 'tap', message: data.message || { data: {} } });
        return;
      }
      const launchData = data.kind === 'local' ? safeParse(data.payload) : (data.message && data.message.data) || {};
      await self.clients.openWindow(APP_URL + '#zentaroPush=' + encodeURIComponent(JSON.stringify(launchData)));
    })(),
  );
});

function safeParse(text) {
  try {
    const v = JSON.parse(text || '{}');
    return v && typeof v === 'object' ? v : {};
  } catch {
    return {};
  }
}
