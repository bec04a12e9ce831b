// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { createMarketplace, type Marketplace } from '../../index';
import { demoToken } from '../student/demoSessions';
import { HubRealtimeDb, type WebSocketCtor } from '../../../src/platform/realtime/HubRealtimeDb';
import { hubAddress } from '../../../src/core/realtime/realtimeDb';
import { URLS } from '../../../src/core/rest/URLS';
import { MessagesProvider } from '../../../src/state/messages/MessagesProvider';
import { hubFrames, messagesArea } from './testing';
import { MessagesStore } from './store';
import type { AreaContext } from '../../lib/types';
import { seedMessages } from './seed';

let m: Marketplace;
const open: HubRealtimeDb[] = [];
beforeAll(async () => {
  m = await createMarketplace();
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(async () => {
  for (const c of open) c.close();
  await m.close();
});
beforeEach(() => {
  m.log.clear();
  messagesArea(m).hub.refuseWrites = false;
});

function hubFor(accountId: string): HubRealtimeDb {
  const c = new HubRealtimeDb(hubAddress(m.url), NodeWebSocket as unknown as WebSocketCtor);
  c.useSession(demoToken(m.state, accountId));
  open.push(c);
  return c;
}

const post = (path: string, token: string, body: unknown, lang = 'en') =>
  fetch(m.url + path, { method: 'POST', headers: { authorization: 'Bearer ' + token, 'content-type': 'application/json', 'accept-language': lang }, body: JSON.stringify(body) });

describe('the realtime hub', () => {
  it('a send from A writes one child under "chat/B" with its id and removes it, and B sees it', async () => {
    const a = hubFor('stu-1');
    const b = hubFor('ins-1');
    const seen: unknown[] = [];
    b.onChildAdded('chat/ins-1', (_k, v) => seen.push(v));
    await new Promise((r) => setTimeout(r, 100));
    const holder = new MessagesProvider(undefined, a);
    holder.sendMessageLocal('ins-1', { token: demoToken(m.state, 'stu-1'), userId: 'stu-1' }, 'over the hub', false, 0);
    await new Promise<void>((resolve) => holder.addListener(() => holder.conversationMessages.length > 0 && resolve()));
    const writes = hubFrames(m).filter((f) => f.type === 'set' || f.type === 'remove');
    expect(writes.map((f) => f.type)).toEqual(['set', 'remove']);
    expect(writes[0].path).toMatch(/^chat\/ins-1\/[-\w]+$/);
    expect(writes[1].path).toBe(writes[0].path);
    expect(writes[0].value).toMatchObject({ sid: 'stu-1', rid: 'ins-1', text: 'over the hub', id: expect.any(Number) });
    await expect.poll(() => seen).toEqual([writes[0].value]);
    expect(messagesArea(m).hub.childrenOf('chat/ins-1')).toEqual([]);
  });

  it('refuses a child written for someone else, a look at another node, and any write while refusing', async () => {
    const a = hubFor('stu-1');
    await expect(a.set(a.push('chat/ins-1'), { sid: 'ins-4', rid: 'ins-1', text: 'forged' })).rejects.toThrow('permission_denied');
    await expect(a.set(a.push('chat/ins-1'), { sid: 'stu-1', rid: 'ins-4', text: 'wrong node' })).rejects.toThrow('permission_denied');
    await expect(a.set(a.push('chatDelete/ins-1'), { mUserID: 'ins-1', Id: 3 })).rejects.toThrow('permission_denied');
    const peeked: unknown[] = [];
    a.onChildAdded('chat/ins-1', (_k, v) => peeked.push(v));
    await a.set(a.push('chat/ins-1'), { sid: 'stu-1', rid: 'ins-1', text: 'ok' });
    await new Promise((r) => setTimeout(r, 100));
    expect(peeked).toEqual([]);
    messagesArea(m).hub.refuseWrites = true;
    await expect(a.set(a.push('chat/ins-1'), { sid: 'stu-1', rid: 'ins-1', text: 'refused' })).rejects.toThrow();
  });

  it('reports children already there first, and a deletion signal lives about 300 ms', async () => {
    const a = hubFor('stu-1');
    const holder = new MessagesProvider(undefined, a);
    const token = demoToken(m.state, 'stu-1');
    await holder._sendMessageToServer(token, { sid: 'stu-1', rid: 'ins-1', text: 'soon gone', isattachment: false, attchmenttypeid: 0 }, 'ins-1');
    const own = holder.conversationMessages[0];
    const done = holder.pushDeleteMessage('ins-1', own);
    await expect.poll(() => messagesArea(m).hub.childrenOf('chatDelete/ins-1').length).toBe(1);
    const late: unknown[] = [];
    hubFor('ins-1').onChildAdded('chatDelete/ins-1', (_k, v) => late.push(v));
    await expect.poll(() => late).toEqual([own.toMap()]);
    await done;
    const frames = m.log.entries.filter((e) => e.method === 'WS' && (e.body as { path?: string }).path?.startsWith('chatDelete/') && ['set', 'remove'].includes(String((e.body as { type?: string }).type)));
    const lived = frames[1].at - frames[0].at;
    expect(lived).toBeGreaterThanOrEqual(290);
    expect(lived).toBeLessThan(1000);
  });

  it('after a dropped connection the subscriptions are made again', async () => {
    const b = hubFor('ins-1');
    const seen: unknown[] = [];
    b.onChildAdded('chat/ins-1', (_k, v) => seen.push(v));
    await new Promise((r) => setTimeout(r, 100));
    messagesArea(m).hub.dropConnections();
    await new Promise((r) => setTimeout(r, 1300));
    const a = hubFor('stu-1');
    await a.set(a.push('chat/ins-1'), { sid: 'stu-1', rid: 'ins-1', text: 'after the drop' });
    await expect.poll(() => seen.length).toBe(1);
  });
});

describe('the messaging endpoints', () => {
  it('AddMessage refuses another sender and an unknown receiver in the request language, and counts unread for the receiver', async () => {
    const t = demoToken(m.state, 'stu-1');
    const body = { userSenderId: 'ins-1', userReceiverId: 'ins-1', msg: 'x', isAttachment: false, attachmentTypeId: 0 };
    const r1 = await post('api/Messages/AddMessage', t, body, 'ar');
    expect([r1.status, ((await r1.json()) as { Message: string }).Message]).toEqual([403, 'لا يمكنك إرسال رسالة باسم مستخدم آخر.']);
    const r2 = await post('api/Messages/AddMessage', t, { ...body, userSenderId: 'stu-1', userReceiverId: 'nobody' });
    expect([r2.status, ((await r2.json()) as { Message: string }).Message]).toEqual([400, 'The receiver is not known.']);
    const ins = demoToken(m.state, 'ins-4');
    const before = await (await fetch(m.url + 'api/Messages/GetMessages?pageIndex=1', { headers: { authorization: 'Bearer ' + ins } })).json();
    const r3 = await post('api/Messages/AddMessage', t, { ...body, userSenderId: 'stu-1', userReceiverId: 'ins-4' });
    expect(await r3.json()).toEqual({ MessageId: expect.any(Number) });
    const after = await (await fetch(m.url + 'api/Messages/GetMessages?pageIndex=1', { headers: { authorization: 'Bearer ' + ins } })).json();
    const unread = (x: { result: { usersid: string; counts: number }[] }) => x.result.find((c) => c.usersid === 'stu-1')!.counts;
    expect(unread(after) - unread(before)).toBe(1);
  });

  it('serves pictures and sounds as what they are and anything else only as a download', async () => {
    const t = demoToken(m.state, 'stu-1');
    const upload = async (type: string, name: string, content: string) => {
      const fd = new FormData();
      fd.append('attchmentTypeId', '1');
      fd.append('file', new Blob([content], { type }), name);
      const r = await fetch(m.url + 'api/Messages/UploadAttachment', { method: 'POST', headers: { authorization: 'Bearer ' + t }, body: fd });
      return ((await r.json()) as { fileName: string }).fileName;
    };
    const png = await fetch(m.url + 'UploadedFiles/Messages/Attachments/seed-board.png');
    expect([png.headers.get('content-type'), png.headers.get('x-content-type-options')]).toEqual(['image/png', 'nosniff']);
    const voice = await fetch(m.url + 'UploadedFiles/Messages/Attachments/seed-voice-note.wav');
    expect(voice.headers.get('content-type')).toBe('audio/wav');
    for (const [type, name] of [['text/html', 'page.html'], ['image/svg+xml', 'x.svg'], ['application/pdf', 'a.pdf']]) {
      const r = await fetch(await upload(type, name, '<script>alert(1)</script>'));
      expect(r.headers.get('content-type')).toBe('application/octet-stream');
      expect(r.headers.get('content-disposition')).toMatch(/^attachment; filename="[0-9a-f]+\.\w+"$/);
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it('DeleteMessage answers success only for the caller\'s own message', async () => {
    const t = demoToken(m.state, 'stu-1');
    const theirs = await post('api/Messages/DeleteMessage', t, { MessageId: 4 });
    expect(theirs.status).toBe(403);
    const mine = await post('api/Messages/DeleteMessage', t, { MessageId: 3 });
    expect(await mine.json()).toEqual({ success: true });
  });
});

describe('the demo conversations', () => {
  // The journeys read the demo instructor's rows in a fixed order, whatever the hour they run at.
  it.each([0, 3, 9, 12, 16.4, 16.5, 23.9])('keep the demo student first for the demo instructor at %s h', (hour) => {
    // The seed never looks an account up, so no area context is needed.
    const store = new MessagesStore({} as AreaContext);
    seedMessages(store, new Date(2026, 11, 30, 0, 0).getTime() + hour * 3_600_000);
    const partners = store.threadsOf('ins-1').map((t) => (t.a === 'ins-1' ? t.b : t.a));
    expect(partners.slice(0, 3)).toEqual(['stu-1', 'stu-m01', 'stu-m02']);
  });
});
