import { useState } from 'react';
import { ButtonBase } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { translate } from '../../../core/utilities/translate';
import { sp } from '../../../core/ui/scale';
import { withPartnerName } from '../../../state/messages/conversation/conversationRules';
import { AssetImage } from './AssetImage';
import { palette } from '../../../core/ui/palette';

/** The student's invitation to book the instructor who has answered; its close hides it while it stays built. */
export function FlashBookNowWidget({ name, onBookNow }: { name: string | undefined; onBookNow: () => void }) {
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  return (
    <div data-testid="book-now-banner" style={{ margin: '6px 10px', background: palette.textTertiary, borderRadius: 10, padding: '8px 10px', display: 'flex', alignItems: 'center', gap: 10 }}>
      <span style={{ width: 44, height: 44, borderRadius: 22, background: palette.textCharcoal, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <AssetImage name="chat_message/flash_icon.svg" size={22} />
      </span>
      <ButtonBase data-testid="book-now" onClick={onBookNow} sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'start', minHeight: 40, borderRadius: '6px' }}>
        <span style={{ color: palette.onAccent, fontSize: sp(12), lineHeight: 1.5 }}>
          <span style={{ textDecoration: 'underline' }}>{translate('message_book_now')}</span> <bdi>{withPartnerName(translate('message_while_user_is_still_available'), name)}</bdi>
        </span>
      </ButtonBase>
      <ButtonBase data-testid="book-now-close" aria-label={translate('button.cancel')} onClick={() => setVisible(false)} sx={{ width: 40, height: 40, borderRadius: '50%', flexShrink: 0 }}>
        <span style={{ width: 20, height: 20, borderRadius: 10, background: palette.textMuted, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CloseRounded sx={{ fontSize: 14, color: palette.onAccent }} />
        </span>
      </ButtonBase>
    </div>
  );
}
