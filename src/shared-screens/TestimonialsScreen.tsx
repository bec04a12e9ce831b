import { useEffect } from 'react';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useDependencyManager } from '../content/useDependencyManager';
import { CommonProvider } from '../content/CommonProvider';
import type { TestimonialVideo } from '../content/common/models';
import { useHolder, useHolderRead } from '../core/state/HolderRegistry';
import { di } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';
import { AuthenticationProvider } from '../features/auth/AuthenticationProvider';
import { urlLauncher } from '../platform/UrlLauncher';
import { SubmitButton } from '../components/buttons/SubmitButton';

/** One testimonial: its picture and title; a tap plays the video outside the app. */
function TestimonialTile({ video }: { video: TestimonialVideo }) {
  const dm = useDependencyManager();
  const open = () => {
    if (video.videoUrl && /^https:\/\//i.test(video.videoUrl)) void urlLauncher.get().launch(video.videoUrl, { external: true });
  };
  return (
    <ButtonBase onClick={open} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', borderRadius: '10px', overflow: 'hidden', bgcolor: '#F5F5F5' }}>
      {video.thumbnail ? (
        <img src={video.thumbnail} alt="" loading="lazy" style={{ width: '100%', aspectRatio: '3 / 4', objectFit: 'cover' }} />
      ) : (
        <Box sx={{ width: '100%', aspectRatio: '3 / 4' }} />
      )}
      <Box sx={{ p: 1 }}>{dm.textProvider.buildNormalText3(video.title ?? '')}</Box>
    </ButtonBase>
  );
}

/** Testimonial videos of other users. */
export default function TestimonialsScreen() {
  const dm = useDependencyManager();
  const common = useHolder(CommonProvider);
  const auth = useHolderRead(AuthenticationProvider);
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';

  useEffect(() => {
    void common.getTestimonials(auth.token ?? '', dm.localizationProvider.localsProvider.languageId);
  }, [common, auth, dm]);

  const record = common.testimonials;
  return (
    <Box data-testid="testimonials" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {!record ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={35} sx={{ color: '#FF5A5F' }} aria-label="loading" />
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: '15px', pt: 2 }}>
          {dm.textProvider.buildNormalText2(t('testimonials.title'), { weight: 600 })}
          {dm.textProvider.buildNormalText3(t('testimonials.description'))}
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, mt: 2 }}>
            {record.testimonials.map((v, i) => (
              <TestimonialTile key={v.id ?? i} video={v} />
            ))}
          </Box>
          <Box sx={{ height: 10 }} />
        </Box>
      )}
      <Box component="footer" sx={{ p: '15px', position: 'sticky', bottom: 0, bgcolor: '#FFFFFF' }}>
        <SubmitButton text={t('testimonials.submit')} onPressed={() => void di.getIt.get(NavigationService).goBack()} />
      </Box>
    </Box>
  );
}
