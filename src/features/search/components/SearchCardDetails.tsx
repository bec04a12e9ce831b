import type { ReactNode } from 'react';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import RecordVoiceOverOutlined from '@mui/icons-material/RecordVoiceOverOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import { translate } from '../../../core/utilities/translate';
import { w, sp } from '../../../core/ui/scale';
import { searchEnv } from '../searchEnv';
import { TextRow } from '../../../components/views/TextRow';
import { isolate } from '../../../core/utilities/isolate';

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

function Row({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
      {icon}
      <span style={{ fontSize: sp(12), color: '#1C1C1E', whiteSpace: 'nowrap' }}>{label}</span>
      <span style={{ flex: 1, fontSize: sp(14), fontWeight: 500, color: '#1C1C1E', overflowWrap: 'anywhere' }}>{children}</span>
    </div>
  );
}

const icon = (C: typeof LocationOnOutlined) => (
  <span style={{ display: 'inline-flex', width: w(11), height: w(11), marginTop: 3, color: '#8D8D92' }}>
    <C sx={{ width: '100%', height: '100%' }} aria-hidden />
  </span>
);

function Languages({ languages }: { languages: SearchCardDetailsProps['languages'] }) {
  return (
    <span style={{ display: 'inline-flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
      {languages.map((l, i) =>
        l.isNative ? (
          <span key={i} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: sp(12) }}>
            <bdi>{l.name ?? ''}</bdi>
            <span style={{ background: '#E8F8EC', color: '#34C759', borderRadius: 8, padding: '0 6px', fontSize: sp(10) }}>{translate('booking.instructor.motherlanguage')}</span>
          </span>
        ) : (
          <bdi key={i}>{l.name ?? ''}</bdi>
        ),
      )}
    </span>
  );
}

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
      <Row icon={icon(RecordVoiceOverOutlined)} label={translate('booking.instructor.speak')}>
        <Languages languages={languages} />
      </Row>
      <TextRow icon={icon(PublicOutlined)} label={translate('forms.nationality')} value={nationality ?? ''} />
      <TextRow icon={icon(MenuBookOutlined)} label={translate('publicprofile.teach')} value={subjects.map((s) => isolate(s.name)).join(',')} />
    </div>
  );
}
