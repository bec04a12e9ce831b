import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { MessageException } from '../../core/rest/MessageException';
import { di } from '../../core/injection/di';
import { RealtimeDbToken } from '../../core/realtime/realtimeDb';
import { StaticVar } from '../../core/StaticVar';
import { ShardToken } from '../first-installation/ShardOperations';
import { translate } from '../../core/utilities/translate';
import { ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { Snackbars } from '../../core/ui/Snackbars';
import type { RealtimeDb, RealtimeRef } from '../../platform/realtime/RealtimeDb';
import { clipboard } from '../../platform/Clipboard';
import { vibration } from '../../platform/Vibration';
import { SearchProvider } from '../search/SearchProvider';
import { SearchProfileDTO } from '../search/dto/SearchProfileDTO';
import type { Messages } from './models/Messages';
import { InstructorInformation, type Conversation } from './models/Conversation';
import { ConversationMessage } from './models/ConversationMessage';
import type { Attachment } from './models/Attachment';
import { DeleteMessageInputEntity } from './dto/DeleteMessageInputEntity';
import { MessagesRepository } from './MessagesRepository';
import type { AttachmentFile } from './MessagesService';
import { loadOnTap } from '../../core/ui/loadOnTap';

/** What the messaging operations read of the sign-in state. */
export interface SignInState {
  token: string | null | undefined;
  userId: string | null | undefined;
}

/** The send map and realtime payload; lower-case keys, unlike the REST bodies. */
export interface SendPayload {
  sid: string;
  rid: string;
  text: string;
  isattachment: boolean;
  attchmenttypeid: number;
  id?: number;
}

/** A send the server did not take: the composer shows it and gives the text back. */
export type SendFailure =
  | { kind: 'message'; receiverId: string; text: string; isAttachment: boolean; attachmentType: number; message: string }
  | { kind: 'list'; receiverId: string; failed: number; total: number; message: string };

export const CHAT_NODE = 'chat';
export const CHAT_DELETE_NODE = 'chatDelete';
/** A deletion signal stays this long, so listening devices can read it. */
export const DELETE_SIGNAL_MS = 300;

const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const two = (n: number) => String(n).padStart(2, '0');

/** Keeps one message per "Id" (the held one wins) and orders them by "Id"; messages without one go last. */
export function mergeById(held: ConversationMessage[], incoming: ConversationMessage[]): ConversationMessage[] {
  const ids = new Set(held.map((m) => m.id).filter((id) => id !== undefined));
  const out = [...held];
  for (const m of incoming) {
    if (m.id !== undefined) {
      if (ids.has(m.id)) continue;
      ids.add(m.id);
    }
    out.push(m);
  }
  const key = (m: ConversationMessage) => m.id ?? Number.POSITIVE_INFINITY;
  // A stable sort keeps messages without an id in the order they came.
  return out.map((m, i) => ({ m, i })).sort((a, b) => key(a.m) - key(b.m) || a.i - b.i).map((x) => x.m);
}

/** The messaging state holder: the conversation list, the open conversation, sending, selection and deletion. */
export class MessagesProvider extends ChangeNotifier {
  private readonly _messagesRepository: MessagesRepository;
  private _realtime: RealtimeDb | undefined;
  /** The loaded pages of the conversation list; nothing until a read succeeded. A failed read keeps them. */
  conversations: Messages | undefined = undefined;
  /** How many pages of the list `conversations` holds: the next page to ask for is the one after them. */
  pagesHeld = 0;
  /** Sum of the unread counts of the held conversations; nothing before the first count. */
  unreadMessagesNumber: number | undefined = undefined;
  /** The conversation being opened or shown; every opener of "/Conversation" sets it first. */
  currentConversation: Conversation | undefined = undefined;
  isFirstLoading = false;
  isLoading = false;
  hasMore = true;
  /** The open conversation's messages, ascending by "Id", one per "Id". */
  conversationMessages: ConversationMessage[] = [];
  /** The partner has written in the open conversation. */
  hasInstructorReply = false;
  /** The selected messages, in the order of selection. */
  selectedMessages: ConversationMessage[] = [];
  /** The node of the latest signal written. */
  databaseReference: RealtimeRef | undefined = undefined;
  /**
   * What made the newest list read fail, until a read succeeds: a caller can tell a refused session from a lost
   * connection, and the lists name the failure.
   */
  lastFailure: unknown = undefined;
  /** The page of the list whose read failed (1: the list itself, more: a further page); nothing with no failure. */
  lastFailedPage: number | undefined = undefined;
  /**
   * What the failure of the last page of the open conversation said ("" when nothing: the screen names it);
   * nothing once a page is read, and cleared by `clear`.
   */
  lastPageFailure: string | undefined = undefined;
  /**
   * Why the last content check could not be made (nothing when the server answered): a refusal that only
   * stands for a failed check must not tell the user the text holds contact details.
   */
  lastCheckFailure: unknown = undefined;
  /** Sends that failed, oldest first, until the composer takes them. */
  sendFailures: SendFailure[] = [];
  // Bumped by `clear`: a page that arrives for the conversation shown before is dropped.
  private _conversationSeq = 0;
  // Bumped by a read of page 1 and by sign-out: a reply to a list read begun before is dropped, so a slower,
  // older reply (or the last account's) never replaces a newer one.
  private _listSeq = 0;

  constructor(repository?: MessagesRepository, realtime?: RealtimeDb) {
    super();
    this._messagesRepository = repository ?? new MessagesRepository();
    this._realtime = realtime;
  }

  private get realtime(): RealtimeDb {
    return (this._realtime ??= di.getIt.get(RealtimeDbToken));
  }

  /**
   * Page 1 replaces the list, a later page is appended; never throws. A failure keeps the list held (the
   * screens show it with the failure beside it) and is kept in `lastFailure` and `lastFailedPage`.
   */
  async getUserChat(token: string | null | undefined, page: number): Promise<Messages | undefined> {
    const seq = page <= 1 ? ++this._listSeq : this._listSeq;
    try {
      const reply = await this._messagesRepository.getMessages(token ?? '', page);
      if (seq !== this._listSeq) return this.conversations;
      this.lastFailure = undefined;
      this.lastFailedPage = undefined;
      if (page <= 1) {
        this.conversations = reply;
        this.pagesHeld = 1;
      } else if (this.conversations?.result) {
        this.conversations.result = [...this.conversations.result, ...(reply.result ?? [])];
        this.pagesHeld = page;
      }
    } catch (e) {
      devLog('getUserChat', e);
      if (seq !== this._listSeq) return this.conversations;
      this.lastFailure = e;
      this.lastFailedPage = page;
    }
    this._calculateUnreadMessagesNumber();
    return this.conversations;
  }

  _calculateUnreadMessagesNumber(): void {
    this.unreadMessagesNumber = (this.conversations?.result ?? []).reduce((sum, c) => sum + (c.counts ?? 0), 0);
    this.notifyListeners();
  }

  setCurrentConversation(c: Conversation | undefined): void {
    this.currentConversation = c;
    this.notifyListeners();
  }

  /**
   * One page of the open conversation (0 is the newest). A failure stops paging and is kept in
   * `lastPageFailure` until a page is read or the conversation is cleared.
   */
  async getConversationMessages(token: string | null | undefined, partnerId: string, pageIndex: number): Promise<ConversationMessage[]> {
    const seq = this._conversationSeq;
    if (pageIndex === 0) this.isFirstLoading = true;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const rows = await this._messagesRepository.getConversationDetailsMessages(token ?? '', partnerId, pageIndex);
      if (seq !== this._conversationSeq) return this.conversationMessages;
      // A message that came through the realtime signal may come again on an older page: kept once.
      this.conversationMessages = mergeById(this.conversationMessages, rows);
      this.lastPageFailure = undefined;
      this.hasMore = rows.length > 0;
      this.isLoading = false;
      if (pageIndex === 0) this.isFirstLoading = false;
      this.notifyListeners();
      this.checkIfMessageInstructor(this.conversationMessages, partnerId);
      this.notifyListeners();
    } catch (e) {
      const parsed = ErrorParser.parseError(e);
      devLog('getConversationMessages', parsed.statusMessage);
      if (seq !== this._conversationSeq) return this.conversationMessages;
      this.lastPageFailure = parsed.statusMessage ?? '';
      this.isLoading = false;
      this.hasMore = false;
      this.isFirstLoading = false;
      this.notifyListeners();
    }
    return this.conversationMessages;
  }

  /** A retry after a page could not be read: paging may ask for that page again. */
  resumePaging(): void {
    this.hasMore = true;
  }

  /**
   * Reads the newest page again and appends only messages not held yet, keeping the held object of every
   * known "Id" (a selection survives); the loading and paging state stay as they are.
   */
  async refreshNewest(token: string | null | undefined, partnerId: string): Promise<void> {
    if (this.currentConversation?.usersid !== partnerId) return;
    const seq = this._conversationSeq;
    try {
      const rows = await this._messagesRepository.getConversationDetailsMessages(token ?? '', partnerId, 0);
      if (seq !== this._conversationSeq) return;
      this.conversationMessages = mergeById(this.conversationMessages, rows);
      this.checkIfMessageInstructor(this.conversationMessages, partnerId);
      this.notifyListeners();
    } catch (e) {
      devLog('refresh after send', ErrorParser.parseError(e).statusMessage);
    }
  }

  checkIfMessageInstructor(list: ConversationMessage[], partnerId: string | undefined): void {
    if (partnerId === undefined) return;
    if (list.some((m) => m.mUserID === partnerId)) {
      this.hasInstructorReply = true;
      this.notifyListeners();
    }
  }

  /** Refreshes the partner's teaching statistics; failures reach the caller and change nothing. */
  async getInstructor(): Promise<void> {
    const shard = di.getIt.get(ShardToken);
    const dto = new SearchProfileDTO({ languageId: shard.languageId, currencyId: shard.currencyId, guid: this.currentConversation?.usersid ?? '', timeZoneId: 0 });
    const profile = await StaticVar.context.read(SearchProvider).searchInstructorProfile(dto);
    if (this.currentConversation) {
      this.currentConversation.instructorInformation = new InstructorInformation(
        profile.totalNumberOfStudent ?? 0,
        profile.totalNumberOfLessons ?? 0,
        profile.totalReviews ?? 0,
        profile.ratingPercent ?? 0,
      );
    }
    this.notifyListeners();
  }

  clear(): void {
    this._conversationSeq++;
    this.lastPageFailure = undefined;
    this.conversationMessages = [];
    this.isLoading = false;
    this.hasMore = true;
    this.notifyListeners();
  }

  logout(): void {
    this.conversations = undefined;
    this.pagesHeld = 0;
    this.unreadMessagesNumber = undefined;
    this.currentConversation = undefined;
    this.conversationMessages = [];
    this._listSeq++;
    this.lastFailure = undefined;
    this.lastFailedPage = undefined;
    this.sendFailures = [];
    // The next account on this device must not be offered the last one's copied messages.
    StaticVar.listMessagesCopy = [];
    this._realtime?.useSession(undefined);
    this.clear();
    this.notifyListeners();
  }

  /** Starts sending one message and returns at once; a failure lands in `sendFailures`. */
  sendMessageLocal(receiverId: string | null | undefined, auth: SignInState, text: string, isAttachment: boolean, attachmentType: number): void {
    if (!receiverId) return;
    const payload: SendPayload = { sid: auth.userId ?? '', rid: receiverId, text, isattachment: isAttachment, attchmenttypeid: attachmentType };
    void this._sendMessageToServer(auth.token, payload, receiverId).then((failure) => {
      if (failure === undefined) return;
      this.sendFailures = [...this.sendFailures, { kind: 'message', receiverId, text, isAttachment, attachmentType, message: failure }];
      this.notifyListeners();
    });
  }

  /** The failures reported so far, handed over once. */
  takeSendFailures(): SendFailure[] {
    const f = this.sendFailures;
    if (f.length === 0) return f;
    this.sendFailures = [];
    return f;
  }

  /**
   * Stores the message, signals it and shows it. Gives nothing on success and the message to show
   * otherwise. Once the server has stored it the message is shown even if the signal cannot be written.
   */
  async _sendMessageToServer(token: string | null | undefined, payload: SendPayload, receiverId: string): Promise<string | undefined> {
    let messageId: number | undefined;
    try {
      const reply = await this._messagesRepository.sendMessage(token ?? '', payload.sid, payload.rid, payload.text, payload.isattachment, payload.attchmenttypeid);
      messageId = reply.messageId;
    } catch (e) {
      const parsed = ErrorParser.parseError(e);
      devLog('send', parsed.statusMessage);
      return parsed.statusMessage || translate('messages.send_failed');
    }
    payload.id = messageId;
    if (messageId === undefined) {
      // Stored, but under an id we were not told: the newest page shows it.
      await this.refreshNewest(token, receiverId);
      return undefined;
    }
    try {
      this._useSession(token);
      await this._sendMessageToFirebaseAndRemove(payload, receiverId);
    } catch (e) {
      devLog('signal of a sent message', e);
    }
    this.appendSocketMessage(payload);
    this.notifyListeners();
    return undefined;
  }

  /** The realtime writes are made for the signed-in user only. */
  private _useSession(token: string | null | undefined): void {
    try {
      this.realtime.useSession(token ?? undefined);
    } catch (e) {
      devLog('realtime', e);
    }
  }

  async _sendMessageToFirebaseAndRemove(payload: SendPayload, receiverId: string): Promise<boolean> {
    const ref = this.realtime.push(CHAT_NODE + '/' + receiverId);
    this.databaseReference = ref;
    await this.realtime.set(ref, { ...payload });
    await this.realtime.remove(ref);
    return true;
  }

  /** Adds a sent or received message, once per "Id"; a payload of other types is logged and dropped. */
  appendSocketMessage(payload: unknown): ConversationMessage[] {
    const p = payload as Record<string, unknown> | null;
    const ok =
      p !== null &&
      typeof p === 'object' &&
      typeof p.sid === 'string' &&
      typeof p.text === 'string' &&
      typeof p.isattachment === 'boolean' &&
      typeof p.attchmenttypeid === 'number' &&
      (p.id === undefined || p.id === null || (typeof p.id === 'number' && Number.isInteger(p.id)));
    if (!ok) {
      devLog('appendSocketMessage: unreadable payload', payload);
      return this.conversationMessages;
    }
    const m = new ConversationMessage();
    m.mUserID = p.sid as string;
    m.messageText = p.text as string;
    m.messageDate = this.getDateFormat();
    m.isAttachment = p.isattachment as boolean;
    m.attchmentTypeId = p.attchmenttypeid as number;
    m.id = (p.id as number | null | undefined) ?? undefined;
    this.conversationMessages = mergeById(this.conversationMessages, [m]);
    this.notifyListeners();
    return this.conversationMessages;
  }

  /** The local time now, on the 24-hour clock. */
  getDateFormat(now: Date = new Date()): string {
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  }

  /** Uploads a file; failures reach the caller. */
  addAttachment(token: string | null | undefined, file: AttachmentFile, attachmentType: number): Promise<Attachment> {
    return this._messagesRepository.addAttachment(token ?? '', file, attachmentType);
  }

  /** Forwards or pastes messages one after another; messages that fail are reported once for the batch. */
  async sendListMessage(list: ConversationMessage[], auth: SignInState, receiverId: string | null | undefined): Promise<number> {
    if (!receiverId) return 0;
    let failed = 0;
    let lastMessage = '';
    for (const m of list) {
      const payload: SendPayload = {
        sid: auth.userId ?? '',
        rid: receiverId,
        text: m.messageText ?? '',
        isattachment: m.isAttachment ?? false,
        attchmenttypeid: m.attchmentTypeId ?? 0,
      };
      const failure = await this._sendMessageToServer(auth.token, payload, receiverId);
      if (failure !== undefined) {
        failed++;
        lastMessage = failure;
      }
      await pause(0);
    }
    if (failed > 0) this.sendFailures = [...this.sendFailures, { kind: 'list', receiverId, failed, total: list.length, message: lastMessage }];
    this.notifyListeners();
    return failed;
  }

  isSelected(m: ConversationMessage): boolean {
    return this.selectedMessages.includes(m);
  }

  doSelectionMessage(m: ConversationMessage): void {
    if (this.isSelected(m)) this.selectedMessages = this.selectedMessages.filter((x) => x !== m);
    else {
      void this._applyVibration();
      this.selectedMessages = [...this.selectedMessages, m];
    }
    this.notifyListeners();
  }

  async _applyVibration(): Promise<void> {
    const v = vibration.get();
    await v.hasCustomVibrationsSupport().catch(() => false);
    v.vibrate();
  }

  clearSelectedMessages(): void {
    this.selectedMessages = [];
    this.notifyListeners();
  }

  /** Keeps the selection for pasting and puts its texts on the clipboard, one per line. */
  copyMessagesToMemory(): void {
    StaticVar.listMessagesCopy = this.selectedMessages;
    const text = this.selectedMessages.map((m) => m.messageText ?? '').join('\n');
    void clipboard
      .get()
      .writeText(text)
      .catch((e: unknown) => devLog('clipboard', e));
    this.selectedMessages = [];
    this.notifyListeners();
  }

  /** Settles once the dialog was answered and any deletion it asked for is over. */
  async openConfirmDeleteDialog(token: string | null | undefined, partnerId: string | null | undefined): Promise<void> {
    if (await this._openConfirmDeleteDialog()) await this.deleteMessage(token, partnerId);
  }

  async _openConfirmDeleteDialog(): Promise<boolean> {
    // Loaded when asked: the holder is read at start-up, where no dialog is ever shown.
    const code = await loadOnTap(() => import('../../components/dialogs/CustomDialog'));
    if (!code) return false;
    return (await code.showCustomDialog({ text: translate('messages.are_you_sure_want_delete_messages'), showCancel: true })) === true;
  }

  /**
   * Deletes the user's own selected messages one by one; the partner's are skipped. A refused or failed
   * deletion is shown, and that message and the rest of the selection stay.
   */
  async deleteMessage(token: string | null | undefined, partnerId: string | null | undefined): Promise<void> {
    const loading = ProgressIndicators.loadingDialog();
    const partner = partnerId ?? '';
    const deleted = new Set<ConversationMessage>();
    this._useSession(token);
    try {
      for (const m of this.selectedMessages) {
        if (m.id !== undefined && (m.mUserID ?? '') !== partner) {
          const res = await this._messagesRepository.deleteMessage(token ?? '', new DeleteMessageInputEntity(m.id));
          if (res.success !== true) throw new MessageException(translate('messages.delete_failed'));
          deleted.add(m);
          void this.pushDeleteMessage(partner, m);
          this.deleteMessageFromConversation(token, m.id);
        }
        await pause(0);
      }
      this.selectedMessages = [];
      this.notifyListeners();
      loading.close();
    } catch (e) {
      loading.close();
      const parsed = ErrorParser.parseError(e);
      devLog('deleteMessage', parsed.statusMessage);
      this.selectedMessages = this.selectedMessages.filter((m) => !deleted.has(m));
      this.notifyListeners();
      Snackbars.danger(parsed.statusMessage || translate('messages.delete_failed'));
    }
  }

  deleteMessageFromConversation(token: string | null | undefined, id: number | string): void {
    const i = this.conversationMessages.findIndex((m) => String(m.id) === String(id));
    if (i >= 0) this.conversationMessages = [...this.conversationMessages.slice(0, i), ...this.conversationMessages.slice(i + 1)];
    this.notifyListeners();
    void this.getUserChat(token, 1);
  }

  /** Tells the partner's device of a deletion; the signal is removed again after a short while. */
  async pushDeleteMessage(partnerId: string, message: ConversationMessage): Promise<void> {
    try {
      const ref = this.realtime.push(CHAT_DELETE_NODE + '/' + partnerId);
      this.databaseReference = ref;
      await this.realtime.set(ref, message.toMap());
      await pause(DELETE_SIGNAL_MS);
      await this.realtime.remove(ref);
    } catch (e) {
      devLog('deletion signal', e);
    }
  }

  /** The server's check of a text; true only when it allows the text. */
  async checkContent(token: string | null | undefined, text: string): Promise<boolean> {
    try {
      const allowed = (await this._messagesRepository.checkContent(token ?? '', text)) === true;
      this.lastCheckFailure = undefined;
      return allowed;
    } catch (e) {
      devLog('checkContent', ErrorParser.parseError(e).statusMessage);
      this.lastCheckFailure = e;
      return false;
    }
  }
}
