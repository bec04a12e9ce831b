import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import { translate } from '../../../core/utilities/translate';
import { w } from '../../../core/ui/scale';
import { searchEnv } from '../../../state/search/searchEnv';
import { TextRow } from '../../../components/views/TextRow';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { LanguageRow } from '../../../components/profile/LanguageRow';
import { isolate } from '../../../core/utilities/isolate';
import { palette } from '../../../core/ui/palette';

export interface SearchCardDetailsProps {
  location?: string | null;
  nationality?: string | null;
  languages: { name?: string | null; isNative?: boolean | null }[];
  subjects: { name?: string | null }[];
  tutoringYears?: string | null;
}

/** Ranges read right to left in Arabic: "1-3" is written "3-1" there. */
export function tutoringYearsText(years: string, languageCode: string): string {
  return languageCode === 'en' ? years : years.split('-').reverse().join('-');
}

const icon = (C: typeof LocationOnOutlined) => (
  <span style={{ display: 'inline-flex', width: w(11), height: w(11), marginTop: 3, color: palette.textSecondary }}>
    <C sx={{ width: '100%', height: '100%' }} aria-hidden />
  </span>
);

/** Years of tutoring, location, languages, nationality and subjects of an instructor. */
export function SearchCardDetails({ location, nationality, languages, subjects, tutoringYears }: SearchCardDetailsProps) {
  const years = tutoringYears ?? '';
  return (
    <div data-testid="card-details" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {years !== '' && years !== '0' && (
        <TextRow
          icon={icon(WorkspacePremiumOutlined)}
          label={translate('instructor.certifiedteacherlabel')}
          value={`${tutoringYearsText(years, searchEnv().languageCode())} ${translate('instructor.totalyearsofexperience')}`}
        />
      )}
      <TextRow icon={icon(LocationOnOutlined)} label={translate('booking.instructor.location')} value={location ?? ''} />
      <LanguageRow picture={<AssetIcon name="booking/speak_icon.svg" folder="images" width={w(11)} height={w(11)} />} label={translate('booking.instructor.speak')} languages={languages} />
      <TextRow icon={icon(PublicOutlined)} label={translate('forms.nationality')} value={nationality ?? ''} />
      <TextRow icon={icon(MenuBookOutlined)} label={translate('publicprofile.teach')} value={subjects.map((s) => isolate(s.name)).join(',')} />
    </div>
  );
}
