import { Flag } from '../../../components/country/Flag';
import type { Conversation } from '../../../state/messages/models/Conversation';
import { ConversationAvatar } from './ConversationAvatar';
import { LastMessageItem } from './LastMessageItem';
import { UnreadBadge } from './UnreadBadge';
import { parseLastMessageDate } from '../../../state/messages/conversationTileRules';
import { palette } from '../../../core/ui/palette';

export const FLAG_WIDTH = 20;

/** The partner's name followed by the flag, or by the flag's empty space so names stay aligned. */
export function NameLine({ conversation, lines }: { conversation: Conversation; lines: number }) {
  const flag = conversation.usersflag;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <bdi
        data-testid="partner-name"
        style={{ fontWeight: 600, fontSize: 15, color: palette.textBlack, overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', wordBreak: 'break-word' }}
      >
        {conversation.userslist ?? ''}
      </bdi>
      {flag ? <Flag isoCode={flag} width={FLAG_WIDTH} height={15} /> : <span style={{ width: FLAG_WIDTH, flexShrink: 0 }} />}
    </span>
  );
}

export function LastDate({ conversation }: { conversation: Conversation }) {
  return (
    <span data-testid="last-date" style={{ color: palette.textSecondary, fontSize: 12, whiteSpace: 'nowrap', flexShrink: 0, direction: 'ltr', unicodeBidi: 'isolate' }}>
      {parseLastMessageDate(conversation.lastMessageDate)}
    </span>
  );
}

/** A student's row: an instructor partner. */
export function BuildConversationStudentWidget({ conversation }: { conversation: Conversation }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
      <ConversationAvatar userspic={conversation.userspic} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <NameLine conversation={conversation} lines={1} />
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <LastMessageItem lastMessage={conversation.lastMessage} lines={1} />
          </span>
          <UnreadBadge counts={conversation.counts} />
        </span>
      </div>
      <LastDate conversation={conversation} />
    </div>
  );
}
