import { useEffect } from 'react';
import { CircularProgress } from '@mui/material';
import { useHolder, useHolderRead } from '../../core/state/HolderRegistry';
import { CommonProvider } from '../../content/CommonProvider';
import { DependencyManager } from '../../content/DependencyManager';
import { session } from '../../core/session/Session';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { TestimonialCard } from './TestimonialCard';
import { loadingLabel } from '../../core/ui/ProgressIndicators';
import { palette } from '../../core/ui/palette';

/** The titled strip of student testimonials; it loads them once when shown. */
export function TestimonialsList() {
  const t = useTexts();
  const common = useHolder(CommonProvider);
  const dm = useHolderRead(DependencyManager);

  useEffect(() => {
    let languageId = 1;
    try {
      languageId = dm.localizationProvider.localsProvider.languageId;
    } catch {
      // Before the store is open the default language stands.
    }
    void common.getTestimonials(session().token ?? '', languageId);
  }, [common, dm]);

  const record = common.testimonials;
  if (!record) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <CircularProgress size={35} aria-label={loadingLabel()} sx={{ color: palette.brand }} />
      </div>
    );
  }
  if (record.testimonials.length === 0) return null;
  return (
    <section data-testid="testimonials-list" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <h2 style={textStyle(16, 600)}>{t('testimonials.title')}</h2>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, overflowX: 'auto', width: '100%', padding: '2px 2px 6px' }}>
        {record.testimonials.map((v, i) => (
          <TestimonialCard key={v.id ?? i} testimonial={v} />
        ))}
      </div>
    </section>
  );
}
