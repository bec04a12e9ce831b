import type { StudentAdditionalInfo } from './models/Conversation';
import type { ConversationMessage } from './models/ConversationMessage';

/** Where a conversation screen was opened from; compared by identity only. */
export enum ConversationType {
  messages = 'messages',
  anyPlace = 'anyPlace',
}

/** The argument of "/Conversation". */
export class ConversationArgument {
  constructor(
    readonly conversationType: ConversationType,
    readonly isForward: boolean,
    readonly targetUserId: string,
    readonly studentAdditionalInfo?: StudentAdditionalInfo,
    readonly messages?: ConversationMessage[],
  ) {}
}

// The route map names this type without importing the area.
declare module '../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    ConversationArgument: ConversationArgument;
  }
}
