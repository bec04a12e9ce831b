import { translate } from '../../../core/utilities/translate';
import { TypeMessage } from '../../../state/messages/models/TypeMessage';
import { getTypeMessage } from '../../../state/messages/conversationTileRules';
import { AssetImage } from './AssetImage';
import { palette } from '../../../core/ui/palette';

/** What the last message was: a voice note, a file, or its own text cut to `lines` lines. */
export function LastMessageItem({ lastMessage, lines }: { lastMessage: string | undefined; lines: number }) {
  const kind = getTypeMessage(lastMessage);
  const grey = palette.textSecondary;
  if (kind !== TypeMessage.txt) {
    const audio = kind === TypeMessage.audio;
    return (
      <span data-testid={audio ? 'last-audio' : 'last-file'} style={{ display: 'flex', alignItems: 'center', gap: 6, color: grey, fontSize: 13, minWidth: 0 }}>
        <AssetImage name={audio ? 'chat_message/audio_icon.svg' : 'player/file_not_me_icon.svg'} size={16} />
        <span>{translate(audio ? 'messages_audio_file_send' : 'messages_file_send')}</span>
      </span>
    );
  }
  return (
    <bdi
      data-testid="last-text"
      style={{
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        color: grey,
        fontSize: 13,
        lineHeight: 1.5,
        minWidth: 0,
        wordBreak: 'break-word',
      }}
    >
      {lastMessage ?? ''}
    </bdi>
  );
}
