/* Push messages and notification taps for the Zentaro web app (used only by builds with real push). */
/* global self */
const APP_URL = '/';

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
        icon: '/assets/icons/launcher_icon.png',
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
