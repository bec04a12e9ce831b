import { useId } from 'react';
import { InputBase } from '@mui/material';
import type { TextFieldController, TextInputFormatter } from '../controllers/TextEditingController';
import '../internal/fields.css';
import { textStyle } from '../internal/text';
import { useControlledInput } from '../internal/useControlledInput';
import { useLanguage } from '../internal/useLanguage';
import { useFormField, type FieldValidator } from './FormScope';
import { enterKeyHintOf, inputModeOf, type KeyboardAction, type KeyboardKind } from './fieldOptions';
import { palette } from '../../core/ui/palette';

export interface ProfileFormFieldProps {
  controller: TextFieldController;
  hint: string;
  label?: string | null;
  validator?: FieldValidator;
  keyboard?: KeyboardKind;
  formatters?: readonly TextInputFormatter[] | null;
  maxLength?: number | null;
  /** Nothing lets the field grow with its text. */
  maxLines?: number | null;
  action?: KeyboardAction;
  isFilled?: boolean;
  /** Told of each edit by the user (after the formatters). */
  onChanged?: (text: string) => void;
}

/** The labelled text field of the profile-style forms; it takes part in its form's validation. */
export function ProfileFormField({
  controller,
  hint,
  label,
  validator,
  keyboard = 'text',
  formatters,
  maxLength,
  maxLines,
  action = 'done',
  isFilled = false,
  onChanged,
}: ProfileFormFieldProps) {
  useLanguage();
  const id = useId();
  const { error, onEdited } = useFormField(validator, () => controller.text);
  const { value, onChange, ref } = useControlledInput(controller, {
    formatters: formatters ?? undefined,
    maxLength: maxLength ?? undefined,
    onEdited: (t) => {
      onEdited();
      onChanged?.(t);
    },
  });
  const multiline = maxLines === undefined || maxLines === null || maxLines > 1;
  return (
    <div>
      {label ? (
        <>
          <label htmlFor={id} style={{ ...textStyle(14, 500), display: 'block' }}>
            {label}
          </label>
          <div style={{ height: 10 }} />
        </>
      ) : null}
      <InputBase
        id={id}
        inputRef={ref}
        value={value}
        onChange={onChange}
        placeholder={hint}
        multiline={multiline}
        maxRows={maxLines ?? undefined}
        type={keyboard === 'email' ? 'email' : 'text'}
        error={!!error}
        inputProps={{
          inputMode: inputModeOf(keyboard),
          enterKeyHint: enterKeyHintOf(action),
          'aria-invalid': error ? true : undefined,
          'aria-describedby': error ? `${id}-error` : undefined,
          'aria-label': label ? undefined : hint,
        }}
        className="zt-hint-grey"
        sx={{
          width: '100%',
          p: '20px',
          borderRadius: '5px',
          border: `1px solid ${error ? palette.brand : palette.fieldBorder}`,
          backgroundColor: isFilled ? palette.surfaceMuted : undefined,
          ...textStyle(14, 400, palette.textStrong),
          '&.Mui-focused': { borderColor: palette.brand },
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span id={`${id}-error`} role={error ? 'alert' : undefined} style={textStyle(12, 400, palette.brand)}>
          {error ?? ''}
        </span>
        {maxLength ? <span style={textStyle(12, 400, palette.textSecondary)}>{`${value.length}/${maxLength}`}</span> : null}
      </div>
    </div>
  );
}
