/**
 * The message signal's round trip through the stand-in's hub: from the messaging holder's send in one
 * client to the child-added report in the partner's client (the REST store, the write and the relay).
 */
import { WebSocket as NodeWebSocket } from 'ws';
import { createMarketplace } from '../../server/index';
import { demoToken } from '../../server/areas/student/demoSessions';
import { URLS } from '../../src/core/rest/URLS';
import { HubRealtimeDb, type WebSocketCtor } from '../../src/platform/realtime/HubRealtimeDb';
import { hubAddress } from '../../src/core/realtime/realtimeDb';
import { MessagesProvider } from '../../src/state/messages/MessagesProvider';

export async function benchSignal(runs = 20): Promise<number[]> {
  const m = await createMarketplace();
  try {
    await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
    const client = (id: string) => {
      const c = new HubRealtimeDb(hubAddress(m.url), NodeWebSocket as unknown as WebSocketCtor);
      c.useSession(demoToken(m.state, id));
      return c;
    };
    const a = client('stu-1');
    const b = client('ins-1');
    let arrived: ((at: number) => void) | undefined;
    b.onChildAdded('chat/ins-1', () => arrived?.(performance.now()));
    await new Promise((r) => setTimeout(r, 200));
    const holder = new MessagesProvider(undefined, a);
    const auth = { token: demoToken(m.state, 'stu-1'), userId: 'stu-1' };
    const times: number[] = [];
    for (let i = 0; i < runs + 2; i++) {
      const seen = new Promise<number>((resolve) => (arrived = resolve));
      const start = performance.now();
      holder.sendMessageLocal('ins-1', auth, `bench ${i}`, false, 0);
      const end = await seen;
      // The first two warm the connection and the server up.
      if (i >= 2) times.push(end - start);
    }
    a.close();
    b.close();
    return times;
  } finally {
    await m.close();
  }
}

export function median(xs: number[]): number {
  const s = [...xs].sort((x, y) => x - y);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
