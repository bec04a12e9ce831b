import { ButtonBase } from '@mui/material';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { URLS } from '../../../core/rest/URLS';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { translate } from '../../../core/utilities/translate';
import { useDependencyManager } from '../../../content/useDependencyManager';
import type { StudentAdditionalInfo, Conversation } from '../../../state/messages/models/Conversation';
import { AssetImage } from './AssetImage';
import { partnerPicture } from '../../../state/messages/conversation/conversationRules';
import { CustomContainerInfo } from './CustomContainerInfo';
import { palette } from '../../../core/ui/palette';

/** "Student" or "parent" for a student partner; empty without study information. */
export function userTypeText(info: StudentAdditionalInfo | undefined, t: (k: string) => string = translate): string {
  if (info?.userTypeId === undefined) return '';
  return t(info.userTypeId === 1 ? 'student.additional.info.type.student' : 'student.additional.info.type.parent');
}

/** The round back button of the conversation bars, its arrow by the stored language. */
export function RoundBackButton({ onClick, dark = false }: { onClick: () => void; dark?: boolean }) {
  const ar = currentLanguageCode() === 'ar';
  return (
    <ButtonBase
      data-testid="conversation-back"
      aria-label={translate('button.back')}
      onClick={onClick}
      sx={{ width: 40, height: 40, borderRadius: '50%', backgroundColor: dark ? palette.brandNavy : palette.surfaceGrouped, flexShrink: 0 }}
    >
      <img
        src={import.meta.env.BASE_URL + 'assets/icons/' + (ar ? 'arrow-right.svg' : 'arrow-left.svg')}
        width={20}
        height={20}
        alt=""
        style={{ filter: dark ? 'brightness(0) invert(1)' : 'brightness(0)' }}
      />
    </ButtonBase>
  );
}

export interface ConversationAppBarProps {
  conversation: Conversation | undefined;
  studentAdditionalInfo: StudentAdditionalInfo | undefined;
  onBack: () => void;
  onOpenProfile: () => void;
}

/** The partner header: back, the partner's name and picture (both open the profile), and a student's chips. */
export function ConversationAppBar({ conversation, studentAdditionalInfo, onBack, onOpenProfile }: ConversationAppBarProps) {
  const dm = useDependencyManager();
  const info = studentAdditionalInfo;
  const type = userTypeText(info);
  const genders = (dm.localizationProvider.lookupsProvider.getWithKey('Gender') ?? []) as { id?: number }[];
  const gender = info?.gender === undefined ? undefined : genders.find((g) => g.id === info.gender);
  const flag = conversation?.usersflag;
  const person = <AssetImage name="chat_message/avatar_person.svg" size={44} />;
  const avatar = partnerPicture(conversation?.userspic, URLS.baseUrl);
  return (
    <div data-testid="conversation-app-bar" style={{ background: palette.surface, padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <RoundBackButton onClick={onBack} />
        {/* The partner's name is the page's heading; a tap on it opens the profile. */}
        <h1 style={{ flex: 1, minWidth: 0, margin: 0, font: 'inherit', display: 'flex' }}>
          <ButtonBase data-testid="partner-title" onClick={onOpenProfile} sx={{ flex: 1, minWidth: 0, minHeight: 40, borderRadius: '8px', justifyContent: 'center' }}>
            <bdi style={{ fontWeight: 700, fontSize: 16, textDecoration: 'underline', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{conversation?.userslist ?? ''}</bdi>
          </ButtonBase>
        </h1>
        <ButtonBase data-testid="partner-avatar" aria-label={conversation?.userslist ?? ''} onClick={onOpenProfile} sx={{ borderRadius: '50%', position: 'relative', width: 44, height: 44 }}>
          <span style={{ width: 44, height: 44, borderRadius: '50%', overflow: 'hidden', display: 'block' }}>
            <ImageLoading address={avatar} width={44} height={44} radius={22} placeholder={person} errorView={person} />
          </span>
          <span style={{ position: 'absolute', right: 1, bottom: 1, width: 10, height: 10, borderRadius: '50%', background: palette.successOnline, border: `2px solid ${palette.surface}` }} />
        </ButtonBase>
      </div>
      {type !== '' || gender ? (
        <div data-testid="student-info-chips" style={{ display: 'flex', justifyContent: 'center', gap: 6 }}>
          <CustomContainerInfo showFlag countryCode={flag ?? 'SA'} visible={!!flag} />
          <CustomContainerInfo icon={info?.userTypeId === 1 ? 'chat_message/student_icon.svg' : 'chat_message/parent_icon.svg'} caption={type} visible={type !== ''} />
          <CustomContainerInfo icon={gender?.id === 13 ? 'chat_message/woman_icon.svg' : 'chat_message/man_icon.svg'} />
        </div>
      ) : null}
    </div>
  );
}
