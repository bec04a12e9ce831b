import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { InputBase } from '@mui/material';
import { di } from '../../core/injection/di';
import { Storage } from '../../core/storage/Storage';
import type { TextFieldController } from '../controllers/TextEditingController';
import { openChooseCountryCode } from '../country/ChooseCountryCode';
import { useCountries } from '../country/countries';
import { useFormField, type FieldValidator } from '../forms/FormScope';
import { textStyle } from '../internal/text';
import { useControlledInput } from '../internal/useControlledInput';
import { useLanguage, useTexts } from '../internal/useLanguage';
import { CodePart } from './CodePart';
import { phoneDigitsFormatter, useArabicDigitConversion } from './phoneDigits';
import { alpha, palette } from '../../core/ui/palette';

export interface CustomPhoneFieldProps {
  /** Receives the current country's dial code, without "+". */
  codeController: TextFieldController;
  hint: string;
  numberController: TextFieldController;
  validator?: FieldValidator;
  /** False makes the number read-only and the country part inert. */
  isEnabled?: boolean;
  onChanged?: (text: string) => void;
  hintStyle?: CSSProperties;
  /** A tint for the whole field (and a blue border). */
  docColor?: string;
  /** ISO code of the country to start on instead of the stored one (a number taken from a profile). */
  startCountry?: string;
}

const formatters = [phoneDigitsFormatter];
const FALLBACK_DIAL_CODE = '966';

/**
 * The phone field of the sign-in and sign-up forms. It starts on the stored country (writing its dial code
 * whatever the caller put there), and its number holds ASCII digits only.
 */
export function CustomPhoneField({ codeController, hint, numberController, validator, isEnabled = true, onChanged, hintStyle, docColor, startCountry }: CustomPhoneFieldProps) {
  const { isArabic } = useLanguage();
  const t = useTexts();
  const { countries } = useCountries();
  const [countryCode, setCountryCode] = useState(() => startCountry ?? di.getIt.get(Storage).countryCode);
  const dialOf = (iso: string) => countries.find((c) => c.isoCode === iso)?.countryCode ?? FALLBACK_DIAL_CODE;

  useLayoutEffect(() => {
    codeController.text = dialOf(countryCode);
    // Once, when first inserted; then at each pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useArabicDigitConversion(numberController);

  const { error, onEdited } = useFormField(validator, () => numberController.text);
  const input = useControlledInput(numberController, {
    formatters,
    onEdited: (text) => {
      onEdited();
      onChanged?.(text);
    },
  });

  const pick = async () => {
    if (!isEnabled) return;
    const c = await openChooseCountryCode({ hideCodes: false, countries });
    if (!c) return;
    const iso = c.isoCode ?? 'SA';
    setCountryCode(iso);
    codeController.text = dialOf(iso);
  };

  return (
    <div>
      <div
        dir="ltr"
        style={{
          display: 'flex',
          gap: 4,
          borderRadius: 12,
          border: `1px solid ${docColor ? alpha(palette.link, 0.15) : palette.surfaceGrouped}`,
          backgroundColor: docColor ?? palette.surface,
          overflow: 'hidden',
        }}
      >
        <CodePart
          isoCode={countryCode}
          dialCode={dialOf(countryCode)}
          label={t('forms.countrycode')}
          onTap={() => void pick()}
          style={{ flex: 2, backgroundColor: palette.surfaceGrouped, borderRadius: 12, minHeight: 52 }}
        />
        <div style={{ flex: 4, position: 'relative', display: 'flex', backgroundColor: docColor ? 'transparent' : palette.surface }}>
          {input.value === '' && (
            // Drawn by hand so the caller's hint style applies to the hint alone.
            <span
              aria-hidden
              style={{
                position: 'absolute',
                insetBlock: 0,
                insetInline: 8,
                paddingInlineStart: isArabic ? 20 : 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                pointerEvents: 'none',
                direction: isArabic ? 'rtl' : 'ltr',
                ...(hintStyle ?? textStyle(13, 400, alpha(palette.shadow, 0.3))),
              }}
            >
              {hint}
            </span>
          )}
          <InputBase
            inputRef={input.ref}
            value={input.value}
            onChange={input.onChange}
            readOnly={!isEnabled}
            inputProps={{
              inputMode: 'tel',
              autoComplete: 'tel-national',
              dir: isArabic ? 'rtl' : 'ltr',
              'aria-label': hint,
              'aria-invalid': error ? true : undefined,
              style: { paddingInlineStart: isArabic ? 20 : undefined },
            }}
            sx={{ flex: 1, px: 1, ...textStyle(14, 400) }}
          />
        </div>
      </div>
      {error && (
        <span role="alert" style={textStyle(12, 400, palette.brand)}>
          {error}
        </span>
      )}
    </div>
  );
}
