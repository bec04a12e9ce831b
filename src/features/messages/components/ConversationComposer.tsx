import type { CSSProperties } from 'react';
import { ButtonBase } from '@mui/material';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { VoiceRecorderButton } from './VoiceRecorderButton';
import { AssetImage } from './AssetImage';
import { alpha, palette } from '../../../core/ui/palette';

export interface ComposerTexts {
  hint: string;
  attachments: string;
  send: string;
  paste: string;
  slideToCancel: string;
  voiceCancel: string;
}

export interface ConversationComposerProps {
  value: string;
  typing: boolean;
  showPaste: boolean;
  maxVoiceSeconds: number;
  texts: ComposerTexts;
  onChange: (text: string) => void;
  onSend: () => void;
  onAttach: () => void;
  onPaste: () => void;
  onRecorded: (recording: Blob) => void;
}

const icon = (name: string, size: number, flip: boolean) => (
  <img src={import.meta.env.BASE_URL + 'assets/icons/' + name} width={size} height={size} alt="" style={{ transform: flip ? 'scaleX(-1)' : undefined }} />
);

const LINE = 20;
const COMPOSER_FIELD: CSSProperties & { fieldSizing?: string } = {
  flex: 1,
  minWidth: 0,
  fieldSizing: 'content',
  minHeight: LINE,
  maxHeight: LINE * 5,
  margin: 0,
  padding: '4px 0 5px',
  border: 'none',
  outline: 'none',
  resize: 'none',
  overflowY: 'auto',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  fontSize: 14,
  lineHeight: `${LINE}px`,
};

/** The bar under a conversation: the text field with its paste action, send, attach and the voice recorder. */
export function ConversationComposer({ value, typing, showPaste, maxVoiceSeconds, texts, onChange, onSend, onAttach, onPaste, onRecorded }: ConversationComposerProps) {
  const ar = currentLanguageCode() === 'ar';
  return (
    <div
      data-testid="composer"
      style={{
        background: palette.surface,
        boxShadow: `0 -20px 20px ${alpha(palette.shadow, 0.06)}`,
        padding: '10px 10px max(0px, calc(16px - env(safe-area-inset-bottom)))',
        paddingBottom: 'max(0px, calc(16px - env(safe-area-inset-bottom)))',
      }}
    >
      {/* The row runs right to left in both languages, as the design has it. */}
      <div style={{ direction: 'rtl', display: 'flex', alignItems: 'flex-end', position: 'relative', gap: 0 }}>
        {typing ? null : (
          <>
            <VoiceRecorderButton maxSeconds={maxVoiceSeconds} slideToCancelText={texts.slideToCancel} cancelText={texts.voiceCancel} onRecorded={onRecorded} />
            <ButtonBase data-testid="attach" aria-label={texts.attachments} onClick={onAttach} sx={{ width: 44, height: 44, borderRadius: '50%', backgroundColor: palette.surfaceGrouped, ml: '6px', mr: '6px', mb: '3px' }}>
              {icon('attachment.svg', 22, ar)}
            </ButtonBase>
          </>
        )}
        <span style={{ width: 10, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', background: palette.surfaceGrouped, borderRadius: 22, padding: '4px 12px', minHeight: 44, boxSizing: 'border-box', direction: ar ? 'rtl' : 'ltr' }}>
          {/* Grows with its text up to five lines by the browser's own sizing: a field measured by script
              forces a layout of the whole conversation as it opens. */}
          <textarea
            data-testid="composer-input"
            dir={ar ? 'rtl' : 'ltr'}
            aria-label={texts.hint}
            placeholder={texts.hint}
            rows={1}
            value={value}
            onChange={(e) => onChange(e.target.value)}
            style={COMPOSER_FIELD}
          />
          {!typing && showPaste ? (
            <ButtonBase data-testid="paste" aria-label={texts.paste} onClick={onPaste} sx={{ width: 40, height: 40, borderRadius: '50%', flexShrink: 0 }}>
              <AssetImage name="actions_message/paste_message.svg" size={22} />
            </ButtonBase>
          ) : null}
        </div>
        <span style={{ width: 10, flexShrink: 0 }} />
        <ButtonBase data-testid="send" aria-label={texts.send} onClick={onSend} sx={{ width: 44, height: 44, borderRadius: '50%', backgroundColor: palette.link, flexShrink: 0 }}>
          <img src={import.meta.env.BASE_URL + 'assets/icons/send.svg'} width={20} height={20} alt="" style={{ filter: 'brightness(0) invert(1)', transform: ar ? 'scaleX(-1)' : undefined }} />
        </ButtonBase>
      </div>
    </div>
  );
}
