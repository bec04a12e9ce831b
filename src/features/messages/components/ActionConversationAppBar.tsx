import { ButtonBase } from '@mui/material';
import { translate } from '../../../core/utilities/translate';
import { FlipIfRTL } from '../../../components/views/Flip';
import { AssetImage } from './AssetImage';
import { palette } from '../../../core/ui/palette';

export interface ActionConversationAppBarProps {
  count: number;
  onClose: () => void;
  onDelete: () => void;
  onForward: () => void;
  onCopy: () => void;
}

function Action({ id, picture, label, onClick, flip = false }: { id: string; picture: string; label: string; onClick: () => void; flip?: boolean }) {
  const pic = () => <AssetImage name={picture} size={20} />;
  return (
    <ButtonBase data-testid={'action-' + id} aria-label={label} onClick={onClick} sx={{ width: 40, height: 40, borderRadius: '50%', backgroundColor: palette.brand }}>
      {flip ? <FlipIfRTL builder={pic} /> : pic()}
    </ButtonBase>
  );
}

/** The selection bar: forward, delete and copy, the number selected, and close. */
export function ActionConversationAppBar({ count, onClose, onDelete, onForward, onCopy }: ActionConversationAppBarProps) {
  return (
    <div data-testid="selection-bar" style={{ height: 60, background: palette.surfaceGrouped, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 12px' }}>
      <span style={{ display: 'flex', gap: 10 }}>
        <Action id="forward" picture="actions_message/forward_message.svg" label={translate('messages.forward')} onClick={onForward} flip />
        <Action id="delete" picture="actions_message/delete_message.svg" label={translate('messages.delete')} onClick={onDelete} />
        <Action id="copy" picture="actions_message/copy_message.svg" label={translate('messages.copy')} onClick={onCopy} />
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {count > 0 ? (
          <span data-testid="selection-count" style={{ minWidth: 28, height: 28, borderRadius: 14, background: palette.surface, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 13, fontWeight: 600 }}>
            {count}
          </span>
        ) : null}
        <ButtonBase data-testid="selection-close" aria-label={translate('button.cancel')} onClick={onClose} sx={{ width: 40, height: 40, borderRadius: '50%', backgroundColor: palette.borderControl }}>
          <img src={import.meta.env.BASE_URL + 'assets/icons/e-remove.svg'} width={16} height={16} alt="" />
        </ButtonBase>
      </span>
    </div>
  );
}
