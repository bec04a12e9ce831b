import type { LocalizationProvider } from '../../../content/localization/LocalizationProvider';
import type { Conversation } from '../../../state/messages/models/Conversation';
import { ConversationAvatar } from './ConversationAvatar';
import { CustomContainerInfo } from './CustomContainerInfo';
import { LastMessageItem } from './LastMessageItem';
import { UnreadBadge } from './UnreadBadge';
import { LastDate, NameLine } from './BuildConversationStudentWidget';

/** The name of the first entry of a lookup set with the id; empty when there is none. */
export function lookupName(localization: Pick<LocalizationProvider, 'lookupsProvider'>, key: string, id: number | undefined): string {
  if (id === undefined) return '';
  const list = (localization.lookupsProvider.getWithKey(key) ?? []) as { id?: number; name?: string }[];
  return list.find((e) => e.id === id)?.name ?? '';
}

/** An instructor's row: a student partner, with the student's level and curriculum. */
export function BuildConversationInstructorWidget({ conversation, localization }: { conversation: Conversation; localization: Pick<LocalizationProvider, 'lookupsProvider'> }) {
  const info = conversation.studentAdditionalInfo;
  const level = lookupName(localization, 'TraineeType', info?.traineeTypeId);
  const curriculum = lookupName(localization, 'InstructorCurriculums', info?.curriculumLookupId);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: '12px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <ConversationAvatar userspic={conversation.userspic} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 }}>
            <NameLine conversation={conversation} lines={2} />
            <LastDate conversation={conversation} />
          </span>
          {level || curriculum ? (
            <span data-testid="study-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
              <CustomContainerInfo caption={level} visible={level !== ''} />
              <CustomContainerInfo caption={curriculum} visible={curriculum !== ''} />
            </span>
          ) : null}
        </div>
      </div>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 5, minWidth: 0 }}>
          <LastMessageItem lastMessage={conversation.lastMessage} lines={2} />
        </span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <UnreadBadge counts={conversation.counts} />
        </span>
      </span>
    </div>
  );
}
