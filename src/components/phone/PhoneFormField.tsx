import { useLayoutEffect, useState } from 'react';
import { InputBase } from '@mui/material';
import type { CountryCode } from '../../content/models/CountryCode';
import { di } from '../../core/injection/di';
import { Storage } from '../../core/storage/Storage';
import { CNumericTextFormatter } from '../../core/utilities/TextInputFormatter';
import { w } from '../../core/ui/scale';
import type { TextFieldController } from '../controllers/TextEditingController';
import { openChooseCountryCode } from '../country/ChooseCountryCode';
import { countryCodeExists, useCountries } from '../country/countries';
import { textStyle } from '../internal/text';
import { useControlledInput } from '../internal/useControlledInput';
import { useTexts } from '../internal/useLanguage';
import '../internal/fields.css';
import { CodePart } from './CodePart';
import { palette } from '../../core/ui/palette';

export interface PhoneFormFieldProps {
  label: string;
  hint: string;
  /** Its text preselects the country; it holds the dial code of the country shown. */
  codeController?: TextFieldController;
  numberController?: TextFieldController;
  enabled?: boolean;
  /** Ids of the countries offered; nothing or an empty list offers all. */
  countryIds?: readonly number[] | null;
}

const formatters = [new CNumericTextFormatter()];

/** The first offered country that the code text names: by dial code, then by name, dial code or ISO code. */
export function preselectCountry(offered: readonly CountryCode[], codeText: string, storedIso: string | undefined): CountryCode | undefined {
  if (codeText !== '') {
    return (
      offered.find((c) => c.countryCode === codeText) ??
      offered.find((c) => c.name === codeText || c.countryCode === codeText || c.isoCode === codeText) ??
      offered[0]
    );
  }
  return (storedIso !== undefined ? offered.find((c) => c.isoCode === storedIso) : undefined) ?? offered[0];
}

/**
 * The labelled phone field of the profile forms. The country it shows is its value: its dial code is in the
 * code controller from the start, not only after a pick.
 */
export function PhoneFormField({ label, hint, codeController, numberController, enabled = true, countryIds }: PhoneFormFieldProps) {
  const t = useTexts();
  const { dm, countries } = useCountries();
  const offered = countryIds && countryIds.length > 0 ? countries.filter((c) => c.id !== undefined && countryIds.includes(c.id)) : countries;
  const [selected, setSelected] = useState<CountryCode | undefined>(() =>
    preselectCountry(offered, codeController?.text ?? '', countryCodeExists(dm) ? di.getIt.get(Storage).countryCode : undefined),
  );

  useLayoutEffect(() => {
    if (codeController && selected) codeController.text = selected.countryCode ?? '';
    // Once when first inserted: a later change of the controller by the caller does not move the country.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const input = useControlledInput(numberController, { formatters });

  const pick = async () => {
    if (!enabled) return;
    const c = await openChooseCountryCode({ hideCodes: false, countries: offered });
    if (!c) return;
    setSelected(c);
    if (codeController) codeController.text = c.countryCode ?? '';
  };

  const grey = enabled ? undefined : palette.surfaceMuted;
  const part = { height: 57, boxSizing: 'border-box' as const, border: `1px solid ${palette.fieldBorder}`, borderRadius: 5, backgroundColor: grey };
  return (
    <div>
      <div style={textStyle(14, 500)}>{label}</div>
      <div dir="ltr" style={{ display: 'flex', gap: w(2), marginTop: 8 }}>
        <CodePart
          isoCode={selected?.isoCode ?? 'SA'}
          dialCode={selected?.countryCode ?? ''}
          label={label || t('forms.countrycode')}
          disabled={!enabled}
          onTap={() => void pick()}
          style={{ ...part, flex: 2, padding: 7 }}
        />
        <InputBase
          inputRef={input.ref}
          value={input.value}
          onChange={input.onChange}
          placeholder={hint}
          readOnly={!enabled}
          className="zt-hint-grey"
          inputProps={{ inputMode: 'tel', 'aria-label': hint }}
          sx={{
            ...part,
            flex: 4,
            px: 1.5,
            ...textStyle(14, 400, palette.textStrong),
            '&.Mui-focused': { borderColor: palette.brand },
          }}
        />
      </div>
    </div>
  );
}
