import { ButtonBase, Divider } from '@mui/material';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { FlipIfRTL } from '../../../components/views/Flip';
import { translate } from '../../../core/utilities/translate';
import { AssetImage } from './AssetImage';
import { palette } from '../../../core/ui/palette';

const ENTRIES = [
  ['warning_message/voice_message_icon.svg', 'messages.voice_messages', 'messages.you_can_send_voice_messages_by_recording'],
  ['warning_message/attachment_icon.svg', 'messages.send_image_and_files', 'messages.you_can_send_image_and_files'],
  ['warning_message/copy_icon.svg', 'messages.copy_or_forward', 'messages.you_can_copy_or_forward'],
] as const;

/** The how-to sheet of the conversation: voice notes, attachments, copy and forward, and the attention notice. */
export function WarningMessageWidget({ onClose }: { onClose: () => void }) {
  return (
    <div data-testid="warning-message-sheet" style={{ height: '90dvh', display: 'flex', flexDirection: 'column', padding: '16px 16px calc(16px + env(safe-area-inset-bottom))', overflowY: 'auto', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ButtonBase data-testid="warning-close" aria-label={translate('button.cancel')} onClick={onClose} sx={{ width: 40, height: 40, borderRadius: '50%' }}>
          <AssetImage name="warning_message/close_icon.svg" size={24} />
        </ButtonBase>
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>{'💫  ' + translate('messages.how_to_use')}</h2>
      </div>
      <div style={{ height: 18 }} />
      <Divider />
      <div style={{ height: 18 }} />
      {ENTRIES.map(([pic, title, text], i) => (
        <div key={title}>
          {i > 0 ? (
            <>
              <div style={{ height: 10 }} />
              <Divider />
              <div style={{ height: 10 }} />
            </>
          ) : null}
          <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
            <FlipIfRTL builder={() => <AssetImage name={pic} size={44} />} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={{ fontSize: 16, fontWeight: 600 }}>{translate(title)}</span>
              <span style={{ fontSize: 12, fontWeight: 400, color: palette.textCharcoal }}>{translate(text)}</span>
            </div>
          </div>
        </div>
      ))}
      <div style={{ flex: 1, minHeight: 16 }} />
      <div style={{ border: `1px solid ${palette.warningBorder}`, background: palette.warningTintMessage, borderRadius: 12, padding: 12, display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <AssetImage name="warning_message/warning_icon.svg" size={28} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: 18, fontWeight: 700 }}>{translate('messages.warning.attention')}</span>
          <span style={{ fontSize: 12 }}>{translate('messaging.headeralertstudent')}</span>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <SubmitButton text={translate('buttons.continue')} color={palette.brand} customRadius={14} onPressed={onClose} />
    </div>
  );
}
