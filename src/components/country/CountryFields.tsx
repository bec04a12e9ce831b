import { useLayoutEffect, useState } from 'react';
import { ButtonBase } from '@mui/material';
import ExpandMore from '@mui/icons-material/ExpandMore';
import type { CountryCode } from '../../content/models/CountryCode';
import { di } from '../../core/injection/di';
import { Storage } from '../../core/storage/Storage';
import { sp, w } from '../../core/ui/scale';
import type { TextFieldController } from '../controllers/TextEditingController';
import { CustomTextWidget } from '../texts/CustomTextWidget';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { Flag } from './Flag';
import { openChooseCountryCode } from './ChooseCountryCode';
import { allCountries, countryCodeExists, defaultCountry, useCountries } from './countries';
import type { DependencyManager } from '../../content/DependencyManager';
import { palette } from '../../core/ui/palette';

const storedCountryCode = () => di.getIt.get(Storage).countryCode;

/** The stored country when the list has it, else the default record (even when the list lacks it). */
function storedOrDefault(dm: DependencyManager, offered: readonly CountryCode[]): CountryCode | undefined {
  if (countryCodeExists(dm)) {
    const iso = storedCountryCode();
    const stored = offered.find((c) => c.isoCode === iso);
    if (stored) return stored;
  }
  return defaultCountry(dm);
}

function BoxField({ label, country, flagCode, onTap, required }: { label: string; country?: CountryCode; flagCode?: string; onTap: () => void; required?: boolean }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${label}: ${country?.name ?? ''}`}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        backgroundColor: palette.surface,
        border: `1px solid ${palette.dividerLight}`,
        borderRadius: '10px',
        p: 1.5,
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
        <CustomTextWidget text={label} fontSize={12} fontWeight={400} color={palette.textBlack} required={required} />
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          {flagCode ? <Flag isoCode={flagCode} width={w(22)} height={w(16)} /> : null}
          <span style={textStyle(13, 400, palette.textBlack)}>{country?.name ?? ''}</span>
        </span>
      </span>
      <ExpandMore sx={{ color: palette.textBlack }} />
    </ButtonBase>
  );
}

export interface CustomCountryFieldProps {
  /** Receives the chosen country's name; its text also preselects. */
  controller: TextFieldController;
  countries?: readonly CountryCode[] | null;
  /** Nothing shows "forms.placeofresidence". */
  label?: string | null;
}

/** The country of residence of the instalment form, chosen among the caller's countries. */
export function CustomCountryField({ controller, countries, label }: CustomCountryFieldProps) {
  const t = useTexts();
  const { dm } = useCountries();
  const offered = countries ?? [];
  const [chosen, setChosen] = useState<CountryCode | undefined>(() => offered.find((c) => c.name === controller.text) ?? storedOrDefault(dm, offered));

  useLayoutEffect(() => {
    controller.text = chosen?.name ?? '';
    // Written once when first inserted; later by each pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = async () => {
    const c = await openChooseCountryCode({ hideCodes: true, countries: offered });
    if (!c) return;
    setChosen(c);
    controller.text = c.name ?? '';
  };

  return <BoxField label={label ?? t('forms.placeofresidence')} country={chosen} flagCode={chosen?.isoCode} onTap={() => void pick()} required />;
}

export interface ProfileCountryFieldProps {
  controller?: TextFieldController;
  /** ISO code of the country to start on; the stored country when nothing is given. */
  countryCode?: string | null;
}

/** The place of residence of the student's profile form, over all countries. */
export function ProfileCountryField({ controller, countryCode }: ProfileCountryFieldProps) {
  const t = useTexts();
  const { dm, countries } = useCountries();
  const [chosen, setChosen] = useState<CountryCode | undefined>(() => {
    const iso = countryCode ?? storedCountryCode();
    const all = allCountries(dm);
    return all.find((c) => c.isoCode === iso) ?? defaultCountry(dm) ?? all[0];
  });

  useLayoutEffect(() => {
    if (controller) controller.text = chosen?.name ?? '';
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = async () => {
    const c = await openChooseCountryCode({ hideCodes: true, countries });
    if (!c) return;
    setChosen(c);
    if (controller) controller.text = c.name ?? '';
  };

  const label = t('forms.placeofresidence');
  return (
    <ButtonBase onClick={() => void pick()} aria-label={`${label}: ${chosen?.name ?? ''}`} sx={{ width: '100%', flexDirection: 'column', alignItems: 'stretch' }}>
      <span style={{ ...textStyle(14, 500), textAlign: 'start' }}>{label}</span>
      <span
        style={{
          marginTop: 8,
          height: 57,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          border: `1px solid ${palette.fieldBorder}`,
          borderRadius: 5,
        }}
      >
        <Flag isoCode={chosen?.isoCode} width={16} height={12} />
        <span style={{ ...textStyle(14, 500, palette.textSecondary), flex: 1, textAlign: 'start' }}>{chosen?.name ?? ''}</span>
        <ExpandMore sx={{ color: palette.textHint }} />
      </span>
    </ButtonBase>
  );
}

export interface CustomSelectionCountryProps {
  onSelected?: (country: CountryCode) => void;
  /** The country shown; a pick overwrites it here until the caller passes another. */
  country?: CountryCode | null;
}

/** The country box of the additional-information page; it reports each pick. */
export function CustomSelectionCountry({ onSelected, country }: CustomSelectionCountryProps) {
  const t = useTexts();
  const { countries } = useCountries();
  const [picked, setPicked] = useState<{ from: CountryCode | null | undefined; value: CountryCode | undefined }>({ from: country, value: undefined });
  // A new value from the caller replaces the one picked here.
  const shown = picked.from === country && picked.value ? picked.value : (country ?? undefined);

  const pick = async () => {
    const c = await openChooseCountryCode({ hideCodes: true, countries });
    if (!c) return;
    setPicked({ from: country, value: c });
    onSelected?.(c);
  };

  return (
    <div style={{ fontSize: sp(13) }}>
      <BoxField label={t('forms.placeofresidence')} country={shown} flagCode={shown?.isoCode ?? 'SA'} onTap={() => void pick()} required />
    </div>
  );
}
