import { useEffect, useState } from 'react';
import { Checkbox, FormControlLabel } from '@mui/material';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { Validator } from '../../../core/utilities/Validator';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { useTextEditingController } from '../../../components/controllers/TextEditingController';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import type { CountryExperience } from '../../../state/instructor-profile/models/CountryExperience';
import { palette } from '../../../core/ui/palette';

const YEARS = Array.from({ length: 30 }, (_, i) => String(i + 1));

export interface CountryExperienceCardProps {
  index: number;
  experience: CountryExperience;
  onRemove: () => void;
}

/** One country of teaching experience; every change is written straight into the row. */
export function CountryExperienceCard({ index, experience, onRemove }: CountryExperienceCardProps) {
  const t = useText();
  const lp = useDependencyManagerRead().localizationProvider;
  const [countries] = useState(() => lp.countriesCodesProvider.getAll());
  const [levels] = useState(() => lp.lookupsProvider.getWithKey('TraineeType'));
  const country = useTextEditingController();
  const years = useTextEditingController();
  const [, rebuild] = useState(0);

  useEffect(() => {
    const offCountry = country.addListener(() => {
      experience.countryId = countries.find((c) => c.name === country.text)?.id;
    });
    const offYears = years.addListener(() => {
      const n = Number.parseInt(years.text, 10);
      experience.years = Number.isNaN(n) ? 1 : n;
    });
    // The stored values go through the listeners too: a country id that names no country becomes none.
    if (experience.countryId !== undefined) country.text = countries.find((c) => c.id === experience.countryId)?.name ?? '';
    if (experience.countryId !== undefined && country.text === '') experience.countryId = undefined;
    if (experience.years !== undefined) years.text = String(experience.years);
    return () => {
      offCountry();
      offYears();
    };
    // Once per row: the card is keyed by its row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (id: number, checked: boolean) => {
    experience.traineesTypes = checked ? [...experience.traineesTypes, id] : experience.traineesTypes.filter((x) => x !== id);
    rebuild((n) => n + 1);
  };

  return (
    <div data-testid="country-experience-card" style={{ border: `1px solid ${palette.divider}`, borderRadius: 8, padding: 15, display: 'flex', flexDirection: 'column', gap: 30 }}>
      <ProfileSelectBox label={t('instructor.trainingexperience.country')} options={countries.map((c) => c.name ?? '')} controller={country} startEmpty />
      <ProfileSelectBox label={t('instructor.trainingexperience.years')} options={YEARS} controller={years} searchable={false} startEmpty />
      <div>
        <div style={{ fontSize: 14, fontWeight: 500 }}>{t('instructor.trainingexperience.traineestypes')}</div>
        {levels.map((l) => (
          <FormControlLabel
            key={l.id}
            sx={{ display: 'flex', m: 0, minHeight: 40, '& .MuiFormControlLabel-label': { fontFamily: 'inherit', fontSize: 14 } }}
            control={<Checkbox size="small" checked={experience.traineesTypes.includes(l.id ?? -1)} onChange={(_, c) => l.id !== undefined && toggle(l.id, c)} sx={{ '&.Mui-checked': { color: palette.brand } }} />}
            label={l.name ?? ''}
          />
        ))}
        {experience.showError && (
          <div role="alert" style={{ color: palette.dangerPure, fontSize: 12, marginTop: 10 }}>
            {Validator.isRequired(currentLanguageCode())}
          </div>
        )}
      </div>
      {index !== 0 && <SubmitButton height={50} text={t('instructor.trainingexperience.removeexperience')} onPressed={onRemove} />}
    </div>
  );
}
