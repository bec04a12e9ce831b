import { useEffect } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { useDependencyManager } from '../content/useDependencyManager';
import { CommonProvider } from '../content/CommonProvider';
import { useHolder } from '../core/state/HolderRegistry';
import { di } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';
import { session } from '../core/session/Session';
import { SubmitButton } from '../components/buttons/SubmitButton';
import { TestimonialCard } from '../components/video/TestimonialCard';
import { palette } from '../core/ui/palette';
import { PAGE_PART } from '../components/internal/pagePart';

/** Testimonial videos of other users. */
export default function TestimonialsScreen() {
  const dm = useDependencyManager();
  const common = useHolder(CommonProvider);
  const auth = session();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';

  useEffect(() => {
    void common.getTestimonials(auth.token ?? '', dm.localizationProvider.localsProvider.languageId);
  }, [common, auth, dm]);

  const record = common.testimonials;
  return (
    <Box data-testid="testimonials" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.surface }}>
      {!record ? (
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
