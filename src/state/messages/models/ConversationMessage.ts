import { StrictReader, type JsonMap } from '../../../core/json/jsonReaders';

/** One message of a conversation. Equality is identity: the selection holds the very objects shown. */
export class ConversationMessage {
  mUserID?: string;
  messageText?: string;
  messageDate?: string;
  timezome?: string;
  isAttachment?: boolean;
  /** 1 file or image, 3 voice note; 0 or absent for text. */
  attchmentTypeId?: number;
  id?: number;

  static fromJson(v: unknown): ConversationMessage {
    const r = StrictReader.of(v);
    const m = new ConversationMessage();
    m.mUserID = r.text('mUserID');
    m.messageText = r.text('messageText');
    m.messageDate = r.text('messageDate');
    m.timezome = r.text('timezome');
    m.isAttachment = r.flag('isAttachment');
    m.attchmentTypeId = r.whole('attchmentTypeId');
    m.id = r.whole('Id');
    return m;
  }

  /** A JSON array of messages; anything else fails the read. */
  static conversationMessagesFromJson(v: unknown): ConversationMessage[] {
    if (!Array.isArray(v)) throw new TypeError('expected a list of messages');
    return v.map(ConversationMessage.fromJson);
  }

  /** All seven keys, never null: the realtime deletion signal carries this. */
  toMap(): JsonMap {
    return {
      mUserID: this.mUserID ?? '',
      messageText: this.messageText ?? '',
      messageDate: this.messageDate ?? '',
      timezome: this.timezome ?? '',
      isAttachment: this.isAttachment ?? false,
      attchmentTypeId: this.attchmentTypeId ?? 0,
      Id: this.id ?? 0,
    };
  }
}
