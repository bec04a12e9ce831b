import type { ConversationMessage } from './models/ConversationMessage';

/** The argument of "/ForwardMessagesScreen": the messages to forward. */
export class ForwardMessageArgument {
  constructor(readonly messages: ConversationMessage[]) {}
}

// The route map names this type without importing the area.
declare module '../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    ForwardMessageArgument: ForwardMessageArgument;
  }
}
