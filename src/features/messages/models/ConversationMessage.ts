import { StrictReader } from '../../../core/json/jsonReaders';

/** One message of a conversation; equality is identity. */
export class ConversationMessage {
  mUserID?: string;
  messageText?: string;
  messageDate?: string;
  timezome?: string;
  isAttachment?: boolean;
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
}
