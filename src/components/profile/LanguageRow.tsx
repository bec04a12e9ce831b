import type { ReactNode } from 'react';
import { useTexts } from '../internal/useLanguage';
import { alpha, palette } from '../../core/ui/palette';

export interface LanguageRowLanguage {
  name?: string | null;
  isNative?: boolean | null;
}

export interface LanguageRowProps {
  /** The leading picture. */
  picture: ReactNode;
  label: string;
  languages: readonly LanguageRowLanguage[];
}


/** The languages an instructor speaks on one line, the mother tongue marked by a pill after its name. */
export function LanguageRow({ picture, label, languages }: LanguageRowProps) {
  const t = useTexts();
  return (
    <div data-testid="language-row" style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', rowGap: 4, minWidth: 0 }}>
      <span style={{ width: 16 }} />
      {picture}
      <span style={{ width: 5 }} />
      <span style={{ fontSize: 10, color: palette.textPrimary, whiteSpace: 'nowrap' }}>{label}</span>
      <span style={{ width: 8 }} />
      <span style={{ display: 'inline-flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, minWidth: 0 }}>
        {languages.map((l, i) =>
          l.isNative === true ? (
            <span key={i} data-testid="language-native" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <bdi style={{ fontSize: 12, fontWeight: 500 }}>{l.name ?? ''}</bdi>
              <span data-testid="mother-tongue" style={{ background: alpha(palette.successBright, 0.1), color: palette.successBright, borderRadius: 10, padding: '0 6px', fontSize: 10, whiteSpace: 'nowrap' }}>
                {t('booking.instructor.motherlanguage')}
              </span>
            </span>
          ) : (
            <bdi key={i} style={{ fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>
              {l.name ?? ''}
            </bdi>
          ),
        )}
      </span>
    </div>
  );
}
