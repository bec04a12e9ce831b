import { useId, useState, type ReactNode } from 'react';
import { IconButton, InputBase } from '@mui/material';
import type { TextFieldController, TextInputFormatter } from '../controllers/TextEditingController';
import { AssetIcon } from '../internal/AssetIcon';
import '../internal/fields.css';
import { textStyle } from '../internal/text';
import { useControlledInput } from '../internal/useControlledInput';
import { useTexts } from '../internal/useLanguage';
import { useFormField, type FieldValidator } from './FormScope';
import { inputModeOf, type KeyboardKind } from './fieldOptions';
import { palette } from '../../core/ui/palette';

export interface CustomFormFieldProps {
  icon: ReactNode;
  label: string;
  hint: string;
  controller: TextFieldController;
  /** Given: the text is hidden behind a show/hide toggle. */
  secure?: boolean | null;
  enabled?: boolean;
  validator?: FieldValidator;
  formatters?: readonly TextInputFormatter[] | null;
  keyboard?: KeyboardKind;
}

/** The grey rounded field of the registration forms, with an optional show/hide toggle for secret input. */
export function CustomFormField({ icon, label, hint, controller, secure, enabled = true, validator, formatters, keyboard = 'text' }: CustomFormFieldProps) {
  const t = useTexts();
  const id = useId();
  const [hidden, setHidden] = useState(true);
  const { error, onEdited } = useFormField(validator, () => controller.text);
  const { value, onChange, ref } = useControlledInput(controller, { formatters: formatters ?? undefined, onEdited });
  const isSecure = secure !== undefined && secure !== null;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', backgroundColor: palette.surfaceMuted, borderRadius: 12, padding: '11px 20px' }}>
        <div style={{ flex: 1 }}>
          <label htmlFor={id} style={{ display: 'flex', alignItems: 'center', gap: 7 }}>
            {icon}
            <span style={textStyle(16, 500)}>{label}</span>
          </label>
          <InputBase
            id={id}
            inputRef={ref}
            value={value}
            onChange={onChange}
            placeholder={hint}
            disabled={!enabled}
            type={isSecure && hidden ? 'password' : 'text'}
            inputProps={{ inputMode: inputModeOf(keyboard), 'aria-invalid': error ? true : undefined }}
            className="zt-hint-secondary"
            sx={{
              width: '100%',
              // Aligned under the label in every language.
              paddingLeft: '31px',
              backgroundColor: palette.surfaceMuted,
              ...textStyle(14, 400),
            }}
          />
        </div>
        {isSecure && (
          <IconButton aria-label={t(hidden ? 'forms.showpassword' : 'forms.hidepassword')} onClick={() => setHidden((h) => !h)}>
            <AssetIcon name={hidden ? 'secured-field.svg' : 'unsecured-field.svg'} width={24} height={24} />
          </IconButton>
        )}
      </div>
      {error && (
        <span role="alert" style={textStyle(12, 400, palette.brand)}>
          {error}
        </span>
      )}
    </div>
  );
}
