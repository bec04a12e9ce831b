// @vitest-environment node
import { createServer } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import { URLS } from '../../core/rest/URLS';
import { StaticVar } from '../../core/StaticVar';
import { MemoryRealtimeDb } from '../../platform/realtime/MemoryRealtimeDb';
import { MemoryClipboard, clipboard } from '../../platform/Clipboard';
import { MemoryVibration, vibration } from '../../platform/Vibration';
import { RestClient } from '../../core/rest/RestClient';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { MessagesProvider } from './MessagesProvider';
import { MessagesRepository } from './MessagesRepository';
import { MessagesService } from './MessagesService';
import { ConversationMessage } from './models/ConversationMessage';
import { Conversation } from './models/Conversation';

let m: Marketplace;
let token: string;
/** An address nobody listens on: a request to it fails as a lost connection does. */
let deadUrl: string;
const student = () => ({ token, userId: 'stu-1' });
// The address is loaded before any test runs because many holders below are built without a
// repository, and their requests must still reach this marketplace. The token comes from the same
// marketplace's state.
beforeAll(async () => {
  m = await createMarketplace();
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
  token = demoToken(m.state, 'stu-1');
  // Port 0 lets the system choose a free port. The address is handed on only from the close
  // callback, when the listener is gone, so a later connection to it is refused.
  deadUrl = await new Promise<string>((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => resolve(`http://127.0.0.1:${port}/`));
    });
  });
});
afterAll(() => m.close());
// Only the faults and the request log are emptied. The marketplace itself stays the same for the
// whole run, so tests that send messages compare with a count taken beforehand or use a fresh
// holder.
beforeEach(() => {
  m.faults.clear?.();
  m.log.clear();
});

/** Waits until the holder notifies with the condition met. */
function until(p: MessagesProvider, ok: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    // The condition may hold already, and then no further notification need come. If it is never
    // met the promise stays open and the test ends by its timeout.
    if (ok()) return resolve();
    const off = p.addListener(() => {
      if (ok()) {
        off();
        resolve();
      }
    });
  });
}

/**
 * A holder over the real client, and the two ways a read fails: the stand-in answers 500 with an empty body, or
 * the connection is lost (the client is pointed at a closed port until `heal`).
 */
function failing(kind: 'status 500' | 'lost connection', endpoint: string) {
  // The client is kept in a variable because the lost connection is made by changing the address
  // on this very object, which the service below already holds.
  const client = new RestClient(m.url);
  const p = new MessagesProvider(new MessagesRepository(new MessagesService(client)), new MemoryRealtimeDb());
  const fail = () => {
    if (kind === 'status 500') m.faults.set(endpoint, { status: 500, body: '' });
    else Object.assign(client, { baseUrl: deadUrl });
  };
  // Both causes are undone whatever the kind, so a test can call it without asking which one it
  // runs. The 500 is set without a number of times and would otherwise go on answering.
  const heal = () => {
    m.faults.clear(endpoint);
    Object.assign(client, { baseUrl: m.url });
  };
  // What the user reads: nothing of its own for the 500 (the screen names it), the connection for the other.
  const said = kind === 'status 500' ? '' : 'No Internet connection';
  return { p, fail, heal, said };
}

/**
 * The second argument is the sender's user id, which decides whether a message counts as the
 * user's own; with no text given, id 1 reads "t1".
 */
function msg(id: number | undefined, from: string, text = 't' + id): ConversationMessage {
  const x = new ConversationMessage();
  x.id = id;
  x.mUserID = from;
  x.messageText = text;
  return x;
}

describe('the conversation list', () => {
  it('page 1 replaces the list, a later page appends, the unread total is summed; a failure keeps them and notifies', async () => {
    const p = new MessagesProvider(undefined, new MemoryRealtimeDb());
    let notified = 0;
    p.addListener(() => notified++);
    await p.getUserChat(token, 1);
    expect(p.conversations?.result?.map((c) => c.usersid)).toEqual(['ins-1', 'ins-4']);
    // The total covers all pages held: 4 on page 1, then 3 from "x" and nothing from "y", which
    // has no count, make 7.
    expect(p.unreadMessagesNumber).toBe(4);
    expect(m.log.last('api/Messages/GetMessages')?.query).toEqual({ pageIndex: '1' });
    m.faults.set('api/Messages/GetMessages', { status: 200, body: '{"result":[{"usersid":"x","counts":3},{"usersid":"y"}]}', times: 1 });
    await p.getUserChat(token, 2);
    expect(p.conversations?.result?.map((c) => c.usersid)).toEqual(['ins-1', 'ins-4', 'x', 'y']);
    expect(p.unreadMessagesNumber).toBe(7);
    const held = p.conversations;
    m.faults.set('api/Messages/GetMessages', { malformedJson: true, times: 1 });
    // A reply that cannot be parsed does not reject: the call resolves to the very list object
    // held before, which is why identity is checked.
    await expect(p.getUserChat(token, 1)).resolves.toBe(held);
    expect(p.conversations?.result?.map((c) => c.usersid)).toEqual(['ins-1', 'ins-4', 'x', 'y']);
    expect(p.unreadMessagesNumber).toBe(7);
    // Three reads give three notifications, the failed one included; without that one a screen
    // would not learn that the read has ended.
    expect(notified).toBe(3);
  });

  it.each(['status 500', 'lost connection'] as const)('a failed read (%s) is kept with its page until a read succeeds; a first one leaves no list', async (kind) => {
    const { p, fail, heal, said } = failing(kind, 'api/Messages/GetMessages');
    fail();
    await expect(p.getUserChat(token, 1)).resolves.toBeUndefined();
    expect([p.conversations, p.lastFailedPage, ErrorParser.parseError(p.lastFailure).statusMessage]).toEqual([undefined, 1, said]);
    heal();
    await p.getUserChat(token, 1);
    expect([p.conversations?.result?.length, p.lastFailure, p.lastFailedPage]).toEqual([2, undefined, undefined]);
    fail();
    await p.getUserChat(token, 2);
    // The failed page is 2 while the pages held stay at 1, so the list of two remains and a retry
    // knows which page to ask for.
    expect([p.conversations?.result?.length, p.lastFailedPage, p.pagesHeld]).toEqual([2, 2, 1]);
    heal();
    m.faults.set('api/Messages/GetMessages', { status: 200, body: '{"result":[{"usersid":"x"}]}', times: 1 });
    await p.getUserChat(token, 2);
    expect([p.conversations?.result?.length, p.lastFailure, p.lastFailedPage, p.pagesHeld]).toEqual([3, undefined, undefined, 2]);
  });

  it('a slower, older read never replaces a newer one, nor sets its failure; a read on its way at sign-out is dropped', async () => {
    const p = new MessagesProvider(undefined, new MemoryRealtimeDb());
    // The delay applies to one request only. The first read takes it and is left waiting, the
    // second gets the usual answer at once, and so the older reply arrives last.
    m.faults.set('api/Messages/GetMessages', { status: 200, body: '{"result":[{"usersid":"old"}]}', delayMs: 300, times: 1 });
    const older = p.getUserChat(token, 1);
    await p.getUserChat(token, 1);
    // The older read is awaited before the check; otherwise the test would pass simply because the
    // late reply had not come yet.
    await older;
    expect(p.conversations?.result?.map((c) => c.usersid)).toEqual(['ins-1', 'ins-4']);
    m.faults.set('api/Messages/GetMessages', { status: 500, body: '', delayMs: 300, times: 1 });
    const failing = p.getUserChat(token, 1);
    await p.getUserChat(token, 1);
    await failing;
    expect([p.lastFailure, p.lastFailedPage]).toEqual([undefined, undefined]);
    m.faults.set('api/Messages/GetMessages', { delayMs: 300, times: 1 });
    const late = p.getUserChat(token, 1);
    // Sign-out happens while the reply is still held back for 300 ms. If the reply were used, the
    // list of the signed-out user would reappear.
    p.logout();
    await late;
    expect([p.conversations, p.unreadMessagesNumber, p.pagesHeld]).toEqual([undefined, undefined, 0]);
  });
});

describe('an open conversation', () => {
  it('asks 15 rows from page 0, keeps one message per id in id order, and a realtime message found again on a page is kept once', async () => {
    const p = new MessagesProvider(undefined, new MemoryRealtimeDb());
    p.currentConversation = Conversation.fromUser('SA', 'ins-1', 'x', undefined);
    p.clear();
    await p.getConversationMessages(token, 'ins-1', 0);
    expect(m.log.last('api/Messages/GetMessagesDetails')?.query).toEqual({ targetUserId: 'ins-1', pageIndex: '0', pageSize: '15' });
    const ids = p.conversationMessages.map((x) => x.id);
    // The ids are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and match in any order.
    expect(ids).toEqual([...ids].sort((a, b) => a! - b!));
    expect(p.hasInstructorReply).toBe(true);
    const held = p.conversationMessages.length;
    // This message has an id that is already held, so it must not add a second entry. The next one
    // has a new id but a number as its text, and it is left out as well: the length is unchanged
    // afterwards.
    p.appendSocketMessage({ sid: 'ins-1', rid: 'stu-1', text: 'again', isattachment: false, attchmenttypeid: 0, id: ids[0] });
    p.appendSocketMessage({ sid: 'ins-1', rid: 'stu-1', text: 1, isattachment: false, attchmenttypeid: 0, id: 999 });
    await p.getConversationMessages(token, 'ins-1', 0);
    expect(p.conversationMessages).toHaveLength(held);
    await p.getConversationMessages(token, 'ins-1', 1);
    expect(p.hasMore).toBe(false);
  });

  it.each(['status 500', 'lost connection'] as const)('a page that fails (%s) stops paging and says why until a page is read', async (kind) => {
    const { p, fail, heal, said } = failing(kind, 'api/Messages/GetMessagesDetails');
    p.currentConversation = Conversation.fromUser('SA', 'ins-1', 'x', undefined);
    fail();
    await p.getConversationMessages(token, 'ins-1', 0);
    // All three flags must fall on a failure: a loading flag left on would show a read that has
    // already ended.
    expect([p.hasMore, p.isLoading, p.isFirstLoading]).toEqual([false, false, false]);
    expect(p.lastPageFailure).toBe(said);
    heal();
    // The failure has set "hasMore" to false, so paging is opened again before the page is asked
    // for a second time.
    p.resumePaging();
    await p.getConversationMessages(token, 'ins-1', 0);
    expect([p.lastPageFailure, p.hasMore, p.conversationMessages.length > 0]).toEqual([undefined, true, true]);
    fail();
    await p.getConversationMessages(token, 'ins-1', 1);
    // The reason is compared with undefined because after a 500 it is an empty text, which a plain
    // truth test would take for no failure. The messages read earlier stay.
    expect([p.lastPageFailure !== undefined, p.hasMore, p.conversationMessages.length > 0]).toEqual([true, false, true]);
    p.clear();
    expect(p.lastPageFailure).toBeUndefined();
  });
});

describe('sending', () => {
  it('sends the five keys in order, signals the receiver once with the id and removes the signal, then shows the message', async () => {
    const db = new MemoryRealtimeDb();
    const p = new MessagesProvider(undefined, db);
    p.sendMessageLocal('ins-1', student(), 'hello', false, 0);
    // The send returns nothing to wait for, so the test waits for the notification that comes with
    // the shown message.
    await until(p, () => p.conversationMessages.length === 1);
    const body = m.log.last('api/Messages/AddMessage')?.body as Record<string, unknown>;
    // The key order is checked apart because toEqual on the next line ignores the order of keys.
    expect(Object.keys(body)).toEqual(['userSenderId', 'userReceiverId', 'msg', 'isAttachment', 'attachmentTypeId']);
    expect(body).toEqual({ userSenderId: 'stu-1', userReceiverId: 'ins-1', msg: 'hello', isAttachment: false, attachmentTypeId: 0 });
    // The writes are recorded in order: the signal is set first, then removed under the same key.
    const [set, removed] = db.writes;
    expect(set.path).toBe('chat/ins-1');
    expect(set.value).toMatchObject({ sid: 'stu-1', rid: 'ins-1', text: 'hello', id: expect.any(Number) });
    expect([removed.op, removed.key]).toEqual(['remove', set.key]);
    expect(p.conversationMessages[0].messageText).toBe('hello');
  });

  it('a stored message is shown even when its signal cannot be written', async () => {
    const db = new MemoryRealtimeDb();
    // The database fails while the server accepts the message. As the message is stored by then,
    // nothing is reported; a reported failure would lead the user to send it twice.
    db.failWith = new Error('permission_denied');
    const p = new MessagesProvider(undefined, db);
    p.sendMessageLocal('ins-1', student(), 'still here', false, 0);
    await until(p, () => p.conversationMessages.length === 1);
    expect(p.sendFailures).toEqual([]);
  });

  it('a reply without "MessageId" reads the newest page and adds only what is new; paging stays as it was', async () => {
    const db = new MemoryRealtimeDb();
    const p = new MessagesProvider(undefined, db);
    p.currentConversation = Conversation.fromUser('SA', 'ins-4', 'k', undefined);
    p.clear();
    await p.getConversationMessages(token, 'ins-4', 0);
    const before = p.conversationMessages.length;
    // Set by hand so that the check at the end can tell whether reading the newest page has
    // touched the paging state.
    p.hasMore = false;
    m.faults.set('api/Messages/AddMessage', { status: 200, body: '{}', times: 1 });
    expect(await p._sendMessageToServer(token, { sid: 'stu-1', rid: 'ins-4', text: 'x', isattachment: false, attchmenttypeid: 0 }, 'ins-4')).toBeUndefined();
    // Without an id from the server there is nothing to identify the message by, so no signal is
    // written. The two page reads counted next are the opening one and the one made after the
    // send.
    expect(db.writes).toEqual([]);
    expect(m.log.find('api/Messages/GetMessagesDetails')).toHaveLength(2);
    expect(p.conversationMessages).toHaveLength(before);
    expect([p.hasMore, p.isFirstLoading]).toEqual([false, false]);
  });

  it('a refused send is reported with the server text while the call returned at once; a batch reports its failures once', async () => {
    const p = new MessagesProvider(undefined, new MemoryRealtimeDb());
    // Three refusals are shared out: one for the single send, two for the batch. The third message
    // of the batch then goes through, which gives 2 failed of 3.
    m.faults.set('api/Messages/AddMessage', { status: 400, body: '{"Message":"nope"}', times: 3 });
    p.sendMessageLocal('ins-1', student(), 'lost?', false, 0);
    expect(p.sendFailures).toEqual([]);
    await until(p, () => p.sendFailures.length === 1);
    // Taking the failures also empties the list; that is why the batch's single entry stands alone
    // below.
    expect(p.takeSendFailures()[0]).toMatchObject({ kind: 'message', text: 'lost?' });
    expect(await p.sendListMessage([msg(1, 'stu-1'), msg(2, 'stu-1'), msg(3, 'stu-1')], student(), 'ins-1')).toBe(2);
    expect(p.sendFailures).toEqual([expect.objectContaining({ kind: 'list', failed: 2, total: 3 })]);
  });

  it('an upload sends the type field before the file part', async () => {
    const p = new MessagesProvider(undefined, new MemoryRealtimeDb());
    const a = await p.addAttachment(token, { blob: new Blob(['%PDF-1.4'], { type: 'application/pdf' }), filename: 'plan.pdf' }, 1);
    expect(a.success).toBe(true);
    expect(a.fileName).toMatch(new RegExp('^' + m.url + 'UploadedFiles/Messages/Attachments/[0-9a-f]+\\.pdf$'));
    // The keys come in the order in which the form's parts arrived, so this checks that the type
    // precedes the file and not merely that both are there.
    expect(Object.keys(m.log.last('api/Messages/UploadAttachment')?.body as object)).toEqual(['attchmentTypeId', 'file']);
  });

  it('the local time is on the 24-hour clock', () => {
    // Months count from 0, so 0 is January. Hour 15 stays 15, and second 9 is padded to "09".
    expect(new MessagesProvider().getDateFormat(new Date(2026, 0, 2, 15, 0, 9))).toBe('2026-01-02 15:00:09');
  });
});

describe('selection, copy and deletion', () => {
  it('copies three texts on three lines, empties the selection, and sign-out forgets the copy', async () => {
    const clip = new MemoryClipboard();
    const vib = new MemoryVibration();
    clipboard.set(clip);
    vibration.set(vib);
    const p = new MessagesProvider(undefined, new MemoryRealtimeDb());
    const [a, b, c] = [msg(1, 'stu-1', 'one'), msg(2, 'ins-1', 'two'), msg(3, 'stu-1', 'three')];
    p.doSelectionMessage(a);
    // Each call toggles: the second message is selected, dropped and selected again. Of the five
    // calls in all only the four that select vibrate, hence the count of 4.
    p.doSelectionMessage(b);
    p.doSelectionMessage(b);
    p.doSelectionMessage(b);
    p.doSelectionMessage(c);
    await new Promise((r) => setTimeout(r, 0));
    expect(vib.count).toBe(4);
    p.copyMessagesToMemory();
    // Gives the clipboard write, which is not awaited by the copy call, a turn to finish before
    // its text is read.
    await Promise.resolve();
    expect(clip.text).toBe('one\ntwo\nthree');
    expect(p.selectedMessages).toEqual([]);
    expect(StaticVar.listMessagesCopy).toEqual([a, b, c]);
    p.logout();
    expect(StaticVar.listMessagesCopy).toEqual([]);
  });

  it("deleting only the partner's messages asks nothing and signals nothing", async () => {
    const db = new MemoryRealtimeDb();
    const p = new MessagesProvider(undefined, db);
    // Both messages come from the partner, so there is nothing the user may delete; the selection
    // is still emptied.
    p.selectedMessages = [msg(1, 'ins-1'), msg(2, 'ins-1')];
    await p.deleteMessage(token, 'ins-1');
    expect(m.log.find('api/Messages/DeleteMessage')).toEqual([]);
    expect(db.writes).toEqual([]);
    expect(p.selectedMessages).toEqual([]);
  });

  it('deletes an own message and signals it for about 300 ms; a refused one stays, with the rest of the selection', async () => {
    const db = new MemoryRealtimeDb();
    const p = new MessagesProvider(undefined, db);
    const sent = await p._sendMessageToServer(token, { sid: 'stu-1', rid: 'ins-1', text: 'to delete', isattachment: false, attchmenttypeid: 0 }, 'ins-1');
    expect(sent).toBeUndefined();
    const own = p.conversationMessages[0];
    const theirs = msg(1, 'someone-else');
    p.selectedMessages = [own];
    // Sending has written its own signal and removal; they are dropped so that the first two
    // records belong to the deletion.
    db.writes.length = 0;
    await p.deleteMessage(token, 'ins-1');
    expect(p.conversationMessages).toEqual([]);
    await until(p, () => true);
    // The signal is removed by a timer that outlasts the delete call, so the test waits 400 ms,
    // longer than the 300 ms it stands.
    await new Promise((r) => setTimeout(r, 400));
    const [set, removed] = db.writes;
    expect(set).toMatchObject({ op: 'set', path: 'chatDelete/ins-1', value: own.toMap() });
    // The bound is 290 and not 300 to allow for timers and clock readings that differ by a few
    // milliseconds.
    expect(removed.at - set.at).toBeGreaterThanOrEqual(290);
    // The server refuses a message that is not the caller's own.
    const notMine = msg(2, 'stu-1');
    p.conversationMessages = [notMine];
    // The first message bears the user's id, so the holder does ask the server, which refuses it.
    // The partner's message stays selected too, whereas a selection without any refusal is
    // emptied.
    p.selectedMessages = [notMine, theirs];
    await p.deleteMessage(token, 'ins-1');
    expect(p.conversationMessages).toEqual([notMine]);
    expect(p.selectedMessages).toEqual([notMine, theirs]);
  });
});

describe('the server check of a text', () => {
  // Permission needs a clear yes, as a bare true or as a text in a list, whatever its case. An
  // empty list or an error refuses the text.
  it.each([
    ['["True"]', 200, true],
    ['["false"]', 200, false],
    ['[]', 200, false],
    ['true', 200, true],
    ['"boom"', 500, false],
  ])('%s (%i)', async (body, status, allowed) => {
    m.faults.set('api/Messages/CheckBlocking', { status, body, times: 1 });
    expect(await new MessagesProvider().checkContent(token, 'hello')).toBe(allowed);
  });

  it('a check that could not be made keeps why; an answer clears it', async () => {
    const p = new MessagesProvider();
    m.faults.set('api/Messages/CheckBlocking', { status: 500, body: '', times: 1 });
    // Refused and unchecked both give false; only the kept failure tells them apart. The next call
    // gets a real answer, a refusal, and that clears it.
    expect(await p.checkContent(token, 'hello')).toBe(false);
    expect(p.lastCheckFailure).toBeDefined();
    expect(await p.checkContent(token, 'add me on WhatsApp')).toBe(false);
    expect(p.lastCheckFailure).toBeUndefined();
  });

  it('sends the text as "inText"; the stand-in refuses contact details and chat apps', async () => {
    const p = new MessagesProvider();
    expect(await p.checkContent(token, 'I can help with algebra')).toBe(true);
    expect(m.log.last('api/Messages/CheckBlocking')?.body).toEqual({ inText: 'I can help with algebra' });
    expect(await p.checkContent(token, 'add me on WhatsApp')).toBe(false);
    expect(await p.checkContent(token, 'راسلني على واتساب')).toBe(false);
  });
});
