import { Box } from '@mui/material';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { palette } from '../../../core/ui/palette';

/** A page of running text from the content topics; a missing topic or text shows empty. */
export function InformationPage({ topicKey, gapBelow }: { topicKey: string; gapBelow: boolean }) {
  const loc = useDependencyManager().localizationProvider;
  let title = '';
  let body = '';
  try {
    const topic = loc.topicsProvider.getWithKey(topicKey);
    title = topic?.title ?? '';
    body = topic?.body ?? '';
  } catch {
    // Content not readable: the page still opens.
  }
  return (
    <Box data-testid={`topic-${topicKey}`} sx={{ bgcolor: palette.surface, minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <SimpleAppBar title={title} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '15px', py: '20px' }}>
        <Box component="p" sx={{ m: 0, fontSize: 14, lineHeight: 1.7, whiteSpace: 'pre-line', unicodeBidi: 'isolate' }}>
          {body}
        </Box>
        {gapBelow && <Box sx={{ height: 30 }} />}
      </Box>
    </Box>
  );
}
