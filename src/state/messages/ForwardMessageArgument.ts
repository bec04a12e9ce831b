import type { ConversationMessage } from './models/ConversationMessage';

/** The argument of "/ForwardMessagesScreen": the messages to forward. */
export class ForwardMessageArgument {
  constructor(readonly messages: ConversationMessage[]) {}
}
