import { useCallback, useEffect, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { useDependencyManager } from '../content/useDependencyManager';
import { CommonProvider } from '../content/CommonProvider';
import { useHolder } from '../core/state/HolderRegistry';
import { di } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';
import { session } from '../core/session/Session';
import { SubmitButton } from '../components/buttons/SubmitButton';
import { FailureView } from '../components/views/FailureView';
import { ErrorParser } from '../core/rest/ErrorParser';
import { TestimonialCard } from '../components/video/TestimonialCard';
import { palette } from '../core/ui/palette';
import { PAGE_PART } from '../components/internal/pagePart';

/** Testimonial videos of other users. */
export default function TestimonialsScreen() {
  const dm = useDependencyManager();
  const common = useHolder(CommonProvider);
  const auth = session();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';

  // Whether this page's own read has ended: until then a record held from before stands, or the spinner.
  const [settled, setSettled] = useState(false);
  const load = useCallback(() => common.getTestimonials(auth.token ?? '', dm.localizationProvider.localsProvider.languageId).finally(() => setSettled(true)), [common, auth, dm]);

  useEffect(() => {
    void load();
  }, [load]);

  const record = common.testimonials;
  const shown = record !== undefined && (settled || record.testimonials.length > 0);
  // A failed read with nothing held is no empty grid: it names what failed, with a retry.
  const failure = settled && common.testimonialsFailure !== undefined && record !== undefined && record.testimonials.length === 0 ? common.testimonialsFailure : undefined;
  return (
    <Box data-testid="testimonials" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.surface }}>
      {failure !== undefined ? (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <FailureView message={ErrorParser.parseError(failure).statusMessage} named={t('testimonials.loadfailed')} onRetry={load} title={t('testimonials.title')} testId="testimonials-failure" />
        </Box>
      ) : !shown || !record ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={35} sx={{ color: palette.brand }} aria-label={t('testimonials.title')} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: '15px', pt: 2 }}>
          <Box component="h1" sx={{ m: 0, font: 'inherit' }}>
            {dm.textProvider.buildNormalText2(t('testimonials.title'), { weight: 600 })}
          </Box>
          {dm.textProvider.buildNormalText3(t('testimonials.description'))}
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', justifyItems: 'center', alignItems: 'start', gap: 1, mt: 2 }}>
            {record.testimonials.map((v, i) => (
              <TestimonialCard key={v.id ?? i} testimonial={v} />
            ))}
          </Box>
          <Box sx={{ height: 10 }} />
        </Box>
      )}
      <Box component="footer" {...PAGE_PART} sx={{ p: '15px', position: 'sticky', bottom: 0, bgcolor: palette.surface }}>
        <SubmitButton text={t('testimonials.submit')} onPressed={() => void di.getIt.get(NavigationService).goBack()} />
      </Box>
    </Box>
  );
}
