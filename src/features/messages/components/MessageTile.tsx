import { memo, useRef, type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { URLS } from '../../../core/rest/URLS';
import { di } from '../../../core/injection/di';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { checkUrlIsImage, replaceTripleSlash } from '../../../core/utilities/Shard';
import { translate } from '../../../core/utilities/translate';
import { screenSize, w } from '../../../core/ui/scale';
import { urlLauncher } from '../../../platform/UrlLauncher';
import { ShardToken } from '../../../state/first-installation/ShardOperations';
import type { Conversation } from '../../../state/messages/models/Conversation';
import type { ConversationMessage } from '../../../state/messages/models/ConversationMessage';
import { getFilteredMessage, getFormattedDateTime, isWebAddress, partnerPicture } from '../../../state/messages/conversation/conversationRules';
import { AudioPlayerMessage } from './AudioPlayerMessage';
import { MessagePicture } from './MessagePicture';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { Snackbars } from '../../../core/ui/Snackbars';
import { AssetImage } from './AssetImage';
import { alpha, palette } from '../../../core/ui/palette';

const LONG_PRESS_MS = 500;

/**
 * Keeps a copy of the attachment, then opens its address outside the app; only web addresses. A download that
 * fails says so (a lost connection as such), and the next tap tries again.
 */
export async function openFile(address: string | undefined): Promise<void> {
  const a = address ?? '';
  if (!isWebAddress(a)) return;
  const loading = ProgressIndicators.androidLoadingDialog();
  try {
    await di.getIt.get(ShardToken).downloadFile(a);
    loading.close();
  } catch (e) {
    loading.close();
    devLog('download of an attachment', e);
    const said = ErrorParser.parseError(e).statusMessage;
    // The download's own text ("Download failed (500)") is no message for the user.
    Snackbars.danger(said === 'No Internet connection' ? said : translate('messages.file.downloadfailed'));
    return;
  }
  const launcher = urlLauncher.get();
  void launcher.canLaunch(a).then((ok) => (ok ? launcher.launch(a, { external: true }) : false));
}

/** Tap and the end of a long press both run the action; a long press does not also count as a tap. */
function usePress(action: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const longDone = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown: (e: React.PointerEvent) => {
      longDone.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        longDone.current = true;
        action();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: React.PointerEvent) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 10) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: React.MouseEvent) => e.preventDefault(),
    onClick: () => {
      if (longDone.current) {
        longDone.current = false;
        return;
      }
      action();
    },
  };
}

export interface MessageTileProps {
  message: ConversationMessage;
  conversation: Conversation | undefined;
  selected: boolean;
  onTap: (m: ConversationMessage) => void;
}

/** One message: the partner's avatar, the bubble with its text, picture, file row or voice player, and the date. */
export const MessageTile = memo(function MessageTile({ message, conversation, selected, onTap }: MessageTileProps) {
  const isMe = (message.mUserID ?? '') !== (conversation?.usersid ?? '');
  const press = usePress(() => onTap(message));
  const ar = currentLanguageCode() === 'ar';
  // Own messages have the nip at the top left in Arabic, at the top right otherwise; the partner's opposite.
  const nipLeft = isMe === ar;
  const radius = nipLeft ? '0 14px 14px 14px' : '14px 0 14px 14px';
  const text = message.messageText ?? '';
  let content: ReactNode;
  if (message.isAttachment !== true) {
    content = (
      <bdi data-testid="message-text" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', color: palette.textBlack, fontSize: 14, lineHeight: 1.6 }}>
        {getFilteredMessage(text)}
      </bdi>
    );
  } else if (message.attchmentTypeId === 3) {
    content = <AudioPlayerMessage address={text} isMe={isMe} />;
  } else if (checkUrlIsImage(text) && isWebAddress(text)) {
    const side = Math.min(w(300), screenSize().width - 120);
    content = <MessagePicture address={replaceTripleSlash(text)} side={side} onOpen={() => void openFile(text)} />;
  } else {
    content = (
      <ButtonBase
        data-testid="message-file"
        onClick={(e) => {
          e.stopPropagation();
          void openFile(text);
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 40, borderRadius: '8px', px: 0.5 }}
      >
        <AssetImage name={isMe ? 'player/file_me_icon.svg' : 'player/file_not_me_icon.svg'} size={28} />
        <span style={{ color: palette.textBlack, fontSize: 14 }}>{translate('messages.download')}</span>
        <img src={import.meta.env.BASE_URL + 'assets/icons/download.svg'} width={18} height={18} alt="" />
      </ButtonBase>
    );
  }
  const avatar = partnerPicture(conversation?.userspic, URLS.baseUrl);
  const person = <AssetImage name="chat_message/avatar_person.svg" size={32} />;
  return (
    <div
      data-testid="message-tile"
      data-message-id={message.id}
      data-own={isMe ? 'true' : 'false'}
      data-selected={selected ? 'true' : 'false'}
      {...press}
      style={{ display: 'flex', gap: 8, padding: '6px 0', background: selected ? alpha(palette.accentSteel, 0.2) : palette.surface, cursor: 'pointer', userSelect: 'none', WebkitTouchCallout: 'none' }}
    >
      {isMe ? null : (
        <span style={{ width: 32, height: 32, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <ImageLoading address={avatar ? replaceTripleSlash(avatar) : ''} width={32} height={32} radius={16} placeholder={person} errorView={person} />
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: isMe ? 'flex-end' : 'flex-start', gap: 4 }}>
        <div data-testid="bubble" style={{ maxWidth: '85%', padding: '8px 12px', borderRadius: radius, background: isMe ? alpha(palette.brand, 0.1) : palette.surfaceGrouped }}>
          {content}
        </div>
        <span data-testid="message-date" dir="ltr" style={{ color: palette.textSecondary, fontSize: 11 }}>
          {getFormattedDateTime(message.messageDate)}
        </span>
      </div>
    </div>
  );
});
