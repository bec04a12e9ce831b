import { useLayoutEffect } from 'react';
import { InputBase } from '@mui/material';
import type { CountryCode } from '../../content/models/CountryCode';
import { di } from '../../core/injection/di';
import { Storage } from '../../core/storage/Storage';
import { useControllerText, type TextFieldController } from '../controllers/TextEditingController';
import { countryCodeExists, defaultCountry } from '../country/countries';
import { useDependencyManager } from '../../content/useDependencyManager';
import { useFormField, type FieldValidator } from '../forms/FormScope';
import { textStyle } from '../internal/text';
import { useControlledInput } from '../internal/useControlledInput';
import { useLanguage, useTexts } from '../internal/useLanguage';
import '../internal/fields.css';
import { CodePart } from './CodePart';
import { useArabicDigitConversion } from './phoneDigits';
import { palette } from '../../core/ui/palette';

export interface CustomPhoneFieldOldProps {
  hint: string;
  /** Its text chooses the shown country; it receives the shown country's dial code. */
  codeController: TextFieldController;
  numberController: TextFieldController;
  validator?: FieldValidator;
  countries?: readonly CountryCode[] | null;
}

/** The older phone field of the instalment form: the country follows the code controller, among the caller's list. */
export function CustomPhoneFieldOld({ hint, codeController, numberController, validator, countries }: CustomPhoneFieldOldProps) {
  const { isArabic } = useLanguage();
  const t = useTexts();
  const dm = useDependencyManager();
  const code = useControllerText(codeController);
  const list = countries ?? [];

  let fallback = defaultCountry(dm);
  if (countryCodeExists(dm)) {
    const iso = di.getIt.get(Storage).countryCode;
    fallback = list.find((c) => c.isoCode === iso) ?? fallback;
  }
  const shown = list.find((c) => c.countryCode === code) ?? fallback;
  const dial = shown?.countryCode ?? '';

  // The code controller always holds the shown country's dial code.
  useLayoutEffect(() => {
    if (codeController.text !== dial) codeController.text = dial;
  });
  useArabicDigitConversion(numberController);

  const { error, onEdited } = useFormField(validator, () => numberController.text);
  const input = useControlledInput(numberController, { onEdited });

  return (
    <div>
      <div dir="ltr" style={{ display: 'flex', gap: 4, borderRadius: 12, border: `1px solid ${palette.surfaceGrouped}`, backgroundColor: palette.surface, overflow: 'hidden' }}>
        <CodePart
          isoCode={shown?.isoCode ?? 'SA'}
          dialCode={dial}
          label={t('forms.countrycode')}
          style={{ flex: 2, backgroundColor: palette.surfaceGrouped, borderRadius: 12, minHeight: 52, cursor: 'default' }}
        />
        <InputBase
          inputRef={input.ref}
          value={input.value}
          onChange={input.onChange}
          placeholder={hint}
          className="zt-hint-faint"
          inputProps={{ inputMode: 'tel', dir: isArabic ? 'rtl' : 'ltr', 'aria-label': hint, 'aria-invalid': error ? true : undefined, style: { paddingInlineStart: isArabic ? 20 : undefined } }}
          sx={{ flex: 4, px: 1, ...textStyle(13, 400) }}
        />
      </div>
      {error && (
        <span role="alert" style={textStyle(12, 400, palette.brand)}>
          {error}
        </span>
      )}
    </div>
  );
}
