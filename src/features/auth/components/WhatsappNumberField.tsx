/*
 * Draws a dial-code select beside a phone text field, both backed by controllers that the parent
 * passes in, so the parent reads the values from those and not through callbacks. Edits are
 * written to the controllers, and the useNotifier subscriptions redraw the field from them. The
 * field also registers with the given form, which calls the validator through it and gets back a
 * plain yes or no, while the message stays here under the number.
 */
import { useEffect, useState } from 'react';
import { Box, MenuItem, Select, TextField } from '@mui/material';
import { useDependencyManager } from '../../../content/useDependencyManager';
import type { DependencyManager } from '../../../content/DependencyManager';
import { useNotifier } from '../../../core/state/useNotifier';
import { Conversions } from '../../../core/utilities/Conversions';
import type { TextEditingController } from '../../../components/controllers/TextEditingController';
import type { FormState } from '../../../components/forms/FormScope';

const DEFAULT_DIAL = '966';

function dialCodes(dm: DependencyManager): string[] {
  try {
    // Countries whose code is missing or an empty string are dropped, so no blank entry reaches
    // the select.
    return dm.localizationProvider.countriesCodesProvider
      .getAll()
      .map((c) => c.countryCode)
      .filter((c): c is string => !!c);
  } catch {
    // The countries file is not read yet: the default code stands alone.
    return [];
  }
}

/** The dial code and the WhatsApp number, validated when the form is. */
export function WhatsappNumberField({
  dialCode,
  number,
  hint,
  formKey,
  validator,
}: {
  dialCode: TextEditingController;
  number: TextEditingController;
  hint: string;
  formKey: FormState;
  validator: (text: string) => string | undefined;
}) {
  useNotifier(dialCode);
  useNotifier(number);
  const dm = useDependencyManager();
  const [error, setError] = useState<string | undefined>();
  const codes = dialCodes(dm);
  // The current code goes first and the Set drops repeats, so the select has an entry for its
  // value even when the list is empty. With '20' chosen and codes ['966', '20'] the result is
  // ['20', '966'].
  const options = [...new Set([dialCode.text || DEFAULT_DIAL, DEFAULT_DIAL, ...codes])];

  useEffect(() => {
    // The select already displays the default for an empty controller; writing it back makes the
    // controller hold what the user sees, even if the list is never opened.
    if (!dialCode.text) dialCode.text = DEFAULT_DIAL;
  }, [dialCode]);

  // What register returns becomes the effect's cleanup, run before a new registration and on
  // unmount. A validator created anew on each parent render would register again each time.
  useEffect(
    () =>
      formKey.register({
        validate: () => {
          // Reads the controller at the moment of the call, so typing needs no new registration.
          const msg = validator(number.text);
          setError(msg);
          return msg === undefined;
        },
        reset: () => setError(undefined),
      }),
    [formKey, number, validator],
  );

  return (
    <Box dir="ltr" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
      <Select
        value={dialCode.text || DEFAULT_DIAL}
        onChange={(e) => {
          dialCode.text = String(e.target.value);
        }}
        inputProps={{ 'aria-label': 'dial code' }}
        sx={{ minWidth: 96, borderRadius: '10px' }}
      >
        {options.map((c) => (
          <MenuItem key={c} value={c}>
            +{c}
          </MenuItem>
        ))}
      </Select>
      <TextField
        fullWidth
        value={number.text}
        onChange={(e) => {
          // A number typed on an Arabic keyboard arrives in Arabic-Indic digits.
          const text = Conversions.arabicToEnglishNumbers(e.target.value);
          number.text = text;
          // Rechecks while typing only once an error is showing, so a first entry is not marked
          // wrong before the form validates.
          if (error) setError(validator(text));
        }}
        placeholder={hint}
        error={!!error}
        helperText={error}
        slotProps={{ htmlInput: { inputMode: 'tel', 'aria-label': hint, autoComplete: 'tel-national' } }}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
      />
    </Box>
  );
}
