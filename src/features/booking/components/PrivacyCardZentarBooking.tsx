/*
 * Renders a policies card: a translated heading above one sentence that cancellationSentence
 * builds from the given policy. The text lookup goes in as a callback that turns an empty
 * translation into undefined, so the sentence builder meets an absent text instead of a blank one.
 */
import { Box } from '@mui/material';
import { useText } from '../../../content/useDependencyManager';
import { cancellationSentence } from '../../../state/booking/bookingRules';

/** The booking policies: a title and the instructor's lesson-cancellation rule. */
export function PrivacyCardZentarBooking({ cancellationPolicy }: { cancellationPolicy: string | undefined }) {
  const t = useText();
  return (
    <Box component="section" data-testid="privacy-card" sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="h2" sx={{ m: 0, px: '16px', fontSize: 16, fontWeight: 700 }}>
        {t('publicprofile.policies')}
      </Box>
      <Box component="p" sx={{ mt: '8px', mb: '20px', px: '16px', fontSize: 14, unicodeBidi: 'isolate' }}>
        {cancellationSentence(cancellationPolicy, (k) => t(k) || undefined)}
      </Box>
    </Box>
  );
}
