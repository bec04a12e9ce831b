/*
 * Turns each messaging operation into one service call and decodes its reply into a model. Each
 * method puts the raw token into a bearer header value and awaits the service; most then hand the
 * reply to readReply with the model's decoder. The list read looks at the status first, and the
 * content check judges status and body itself. Nothing is caught here, so failures reach the
 * caller.
 */
import { errorText, readReply } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import { asMap } from '../../core/json/jsonReaders';
import { Messages } from './models/Messages';
import { ConversationMessage } from './models/ConversationMessage';
import { AddMessageModel } from './models/AddMessageModel';
import { Attachment } from './models/Attachment';
import { DeleteMessageResponse } from './models/DeleteMessageResponse';
import type { DeleteMessageInputEntity } from './dto/DeleteMessageInputEntity';
import { MessagesService, type AttachmentFile } from './MessagesService';

export const CONVERSATION_PAGE_SIZE = 15;

/**
 * Expects the bare token: the service sends the result unchanged as the header, so a caller adding
 * the scheme would send it twice.
 */
function bearer(token: string): string {
  return 'Bearer ' + token;
}

/** The one way of the messaging state holder to the server; each reply is decoded here, once. */
export class MessagesRepository {
  constructor(private readonly _messagesService: MessagesService = MessagesService.create()) {}

  async getMessages(token: string, pageIndex: number): Promise<Messages> {
    const reply = await this._messagesService.getMessages(bearer(token), pageIndex);
    // Must come before readReply, so that a refused session keeps its own exception type in the
    // provider's lastFailure.
    if (reply.status === 401) throw new SessionRefusedException(errorText(reply.error));
    return readReply(reply, Messages.fromJson);
  }

  /** The page's messages under "rows"; page 0 is the newest. */
  async getConversationDetailsMessages(token: string, targetUserId: string, pageIndex: number): Promise<ConversationMessage[]> {
    const reply = await this._messagesService.getConversation(bearer(token), targetUserId, pageIndex, CONVERSATION_PAGE_SIZE);
    return readReply(reply, (body) => {
      const map = asMap(body);
      // Failing here makes the provider set lastPageFailure; an empty list would pass for the end
      // of the conversation.
      if (!map) throw new TypeError('expected a JSON object');
      return ConversationMessage.conversationMessagesFromJson(map.rows);
    });
  }

  async sendMessage(token: string, senderId: string, receiverId: string, text: string, isAttachment: boolean, attachmentType: number): Promise<AddMessageModel> {
    const reply = await this._messagesService.sendMessage(bearer(token), {
      userSenderId: senderId,
      userReceiverId: receiverId,
      msg: text,
      isAttachment,
      attachmentTypeId: attachmentType,
    });
    // The provider takes any resolved reply as stored, even one without a messageId, so a refusal
    // has to throw.
    return readReply(reply, AddMessageModel.fromJson);
  }

  async addAttachment(token: string, file: AttachmentFile, attachmentType: number): Promise<Attachment> {
    return readReply(await this._messagesService.addAttachment(bearer(token), attachmentType, file), Attachment.fromJson);
  }

  async deleteMessage(token: string, entity: DeleteMessageInputEntity): Promise<DeleteMessageResponse> {
    // Resolving is not yet success: the caller must still test the model's success field.
    return readReply(await this._messagesService.deleteMessageService(bearer(token), entity.toMap()), DeleteMessageResponse.fromJson);
  }

  /**
   * The server's verdict on a text: a list counts by its first element ("true" in any case allows),
   * any other body must itself be a truth value or null. An empty list or another body fails the check.
   */
  async checkContent(token: string, text: string): Promise<boolean | undefined> {
    const reply = await this._messagesService.checkContent(bearer(token), text);
    if (reply.status < 200 || reply.status > 299) throw new MessageException(errorText(reply.error));
    const body = reply.body;
    if (Array.isArray(body)) {
      if (body.length === 0) throw new MessageException(errorText(reply.text));
      // Later elements are ignored: ["True", false] allows the text, [false] refuses it.
      return String(body[0]).toLowerCase() === 'true';
    }
    // No verdict: the provider compares with true, so the text is refused without a
    // lastCheckFailure.
    if (body === undefined || body === null) return undefined;
    if (typeof body === 'boolean') return body;
    // A bare string "true" ends here too, as only list elements are compared as text.
    throw new MessageException(errorText(reply.text));
  }
}
