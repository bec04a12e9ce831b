import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import type { Messages } from './models/Messages';
import type { Conversation } from './models/Conversation';
import type { ConversationMessage } from './models/ConversationMessage';
import { MessagesRepository } from './MessagesRepository';

/** The conversations state holder. */
export class MessagesProvider extends ChangeNotifier {
  private readonly _messagesRepository: MessagesRepository;
  /** The loaded pages of the conversation list; nothing after a failed load. */
  conversations: Messages | undefined = undefined;
  /** Sum of the unread counts of the held conversations; nothing before the first count. */
  unreadMessagesNumber: number | undefined = undefined;
  /** The conversation being opened or shown; every opener of "/Conversation" sets it first. */
  currentConversation: Conversation | undefined = undefined;
  /** True once the partner has written in the open conversation; cleared before a chat opened from a profile. */
  hasInstructorReply = false;
  /** The messages of the conversation last opened. */
  conversationMessages: ConversationMessage[] = [];
  /** What made the last list load fail, so a caller can tell a refused session from a lost connection. */
  lastFailure: unknown = undefined;

  constructor(repository?: MessagesRepository) {
    super();
    this._messagesRepository = repository ?? new MessagesRepository();
  }

  /** Page 1 replaces the list, a later page is appended; never throws. */
  async getUserChat(token: string | undefined, page: number): Promise<Messages | undefined> {
    try {
      const reply = await this._messagesRepository.getMessages(token ?? '', page);
      this.lastFailure = undefined;
      if (page <= 1) this.conversations = reply;
      else if (this.conversations?.result) this.conversations.result = [...this.conversations.result, ...(reply.result ?? [])];
    } catch (e) {
      devLog('getUserChat', e);
      this.lastFailure = e;
      this.conversations = undefined;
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

  logout(): void {
    this.conversations = undefined;
    this.unreadMessagesNumber = undefined;
    this.currentConversation = undefined;
    this.conversationMessages = [];
    this.lastFailure = undefined;
    this.notifyListeners();
  }
}
