import { token } from '../injection/Registry';
import { AppConfig } from '../../platform/AppConfig';
import type { RealtimeDb } from '../../platform/realtime/RealtimeDb';
import { HubRealtimeDb } from '../../platform/realtime/HubRealtimeDb';
import { FirebaseRealtimeDb } from '../../platform/realtime/FirebaseRealtimeDb';


/** The hub's address on the web host: same host, WebSocket scheme, path "realtime". */
export function hubAddress(webHost: string): string {
  const u = new URL('realtime', webHost);
  u.protocol = u.protocol === 'https:' ? 'wss:' : 'ws:';
  return u.toString();
}

/** Firebase behind the push setting; otherwise the stand-in's hub. */
export function createRealtimeDb(): RealtimeDb {
  if (AppConfig.pushBackend === 'firebase') return new FirebaseRealtimeDb();
  return new HubRealtimeDb(hubAddress(AppConfig.webHost));
}

let made: RealtimeDb | undefined;

/** The realtime database of the build, one for the app's life; tests register their own. */
export const RealtimeDbToken = token<RealtimeDb>('RealtimeDb', () => (made ??= createRealtimeDb()));
