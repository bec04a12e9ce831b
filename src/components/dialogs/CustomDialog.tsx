import { useState } from 'react';
import { ButtonBase } from '@mui/material';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { translate } from '../../core/utilities/translate';
import { SURFACE_TITLE } from '../../core/ui/labelByHeading';
import { showAppDialog, useDialogClose, type ShowDialogOptions } from './showAppDialog';
import { palette } from '../../core/ui/palette';

export interface CustomDialogProps {
  text: string;
  /** The submit label; "forms.yes" when none is given. */
  submitText?: string | null;
  showCancel?: boolean;
  onClose?: (value: true | undefined) => void;
}

/** A short yes/no question: true from its submit button, nothing from its cancel button. */
export function CustomDialog({ text, submitText, showCancel = false, onClose }: CustomDialogProps) {
  // The labels are read once: a language change while it is open does not relabel it.
  const [labels] = useState(() => ({ yes: translate('forms.yes'), no: translate('forms.no') }));
  const dialogClose = useDialogClose();
  const close = onClose ?? ((v: true | undefined) => dialogClose(v));
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 20, overflowY: 'auto' }} data-testid="custom-dialog">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <AssetIcon name="t-warning-e.svg" width={20} height={20} />
        <span {...SURFACE_TITLE} style={{ ...textStyle(14, 500), flex: 1 }}>
          {text}
        </span>
      </div>
      <div style={{ display: 'flex', gap: 8, height: 50 }}>
        <ButtonBase onClick={() => close(true)} sx={{ flex: 1, borderRadius: '8px', backgroundColor: palette.brand }}>
          <span style={textStyle(16, 500, palette.onAccent)}>{submitText ?? labels.yes}</span>
        </ButtonBase>
        {showCancel && (
          <ButtonBase onClick={() => close(undefined)} sx={{ flex: 1, borderRadius: '8px', border: `2px solid ${palette.brand}` }}>
            <span style={textStyle(16, 500, palette.brand)}>{labels.no}</span>
          </ButtonBase>
        )}
      </div>
    </div>
  );
}

/** Opens a `CustomDialog`; only true is a yes. */
export function showCustomDialog(props: Omit<CustomDialogProps, 'onClose'>, opts?: ShowDialogOptions): Promise<true | undefined> {
  return showAppDialog<true>(<CustomDialog {...props} />, opts);
}
