import type { ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { SubmitButton } from '../buttons/SubmitButton';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { showAppDialog, useDialogClose, type ShowDialogOptions } from './showAppDialog';
import { palette } from '../../core/ui/palette';

export interface ConfirmationDialogProps {
  icon: ReactNode;
  submitText: string;
  title: string;
  subtitle?: string | null;
  submitColor?: string;
  hasCancel?: boolean;
  hasEx?: boolean;
  iconWidth?: number;
  colorCancel?: string;
  colorCancelLabel?: string;
  /** Label colour of the submit button in the two-button row. */
  confirmColor?: string;
  /** Height of both buttons of the two-button row. */
  height?: number;
  /** Where the dialog is not opened with `showConfirmationDialog`: receives the answer. */
  onClose?: (value: boolean | undefined) => void;
}

/**
 * The general confirmation dialog. It closes with true from its submit button, false from its cancel
 * button and nothing from its close mark; callers read only true as a yes.
 */
export function ConfirmationDialog({
  icon,
  submitText,
  title,
  subtitle,
  submitColor,
  hasCancel = false,
  hasEx = true,
  iconWidth = 87,
  colorCancel = 'transparent',
  colorCancelLabel = palette.brand,
  confirmColor,
  height = 62,
  onClose,
}: ConfirmationDialogProps) {
  const t = useTexts();
  const dialogClose = useDialogClose();
  const close = onClose ?? ((v: boolean | undefined) => dialogClose(v));
  return (
    <div style={{ padding: 20 }} data-testid="confirmation-dialog">
      {hasEx && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          {/* A 40×40 target around the 30×30 mark; the margin keeps the mark where it was. */}
          <ButtonBase aria-label={t('button.cancel')} onClick={() => close(undefined)} sx={{ borderRadius: '50%', width: 40, height: 40, m: '-5px' }}>
            <AssetIcon name="cancel_icon.svg" width={30} height={30} />
          </ButtonBase>
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
        <div style={{ width: iconWidth, display: 'flex', justifyContent: 'center' }}>{icon}</div>
      </div>
      <div style={{ height: 30 }} />
      <h2 style={{ ...textStyle(18, 600), textAlign: 'center' }}>{title}</h2>
      {subtitle ? (
        <>
          <div style={{ height: 7.5 }} />
          <p style={{ ...textStyle(14, 400, palette.textSecondary), textAlign: 'center' }}>{subtitle}</p>
        </>
      ) : null}
      <div style={{ height: 30 }} />
      {hasCancel ? (
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <SubmitButton text={submitText} color={submitColor} height={height} textColor={confirmColor} onPressed={() => close(true)} />
          </div>
          <div style={{ flex: 1 }}>
            <ButtonBase
              onClick={() => close(false)}
              sx={{ width: '100%', height, borderRadius: '8px', border: `2px solid ${palette.brand}`, backgroundColor: colorCancel }}
            >
              <span style={textStyle(16, 400, colorCancelLabel)}>{t('common.no')}</span>
            </ButtonBase>
          </div>
        </div>
      ) : (
        <SubmitButton text={submitText} color={submitColor} height={62} onPressed={() => close(true)} />
      )}
    </div>
  );
}

/** Opens a `ConfirmationDialog`; true means confirmed, false or nothing not. */
export function showConfirmationDialog(props: Omit<ConfirmationDialogProps, 'onClose'>, opts?: ShowDialogOptions): Promise<boolean | undefined> {
  return showAppDialog<boolean>(<ConfirmationDialog {...props} />, opts);
}
