import { Box, Link } from '@mui/material';
import { useDependencyManager } from '../content/useDependencyManager';
import type { Accessibility } from '../content/common/models';
import { AppConfig } from '../platform/AppConfig';
import { urlLauncher } from '../platform/UrlLauncher';
import { palette } from '../core/ui/palette';
import { HiddenHeading } from '../components/views/HiddenHeading';

/** Shown in place of the splash screen when the server does not let the app be used now. */
export function NotAccessibleScreen({ accessibility }: { accessibility: Accessibility }) {
  const dm = useDependencyManager();
  const site = AppConfig.webHost;
  return (
    <Box sx={{ minHeight: '100dvh', px: '15px', display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="not-accessible">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', maxHeight: '100dvh', overflowY: 'auto' }}>
        <HiddenHeading text="Zentaro" />
        <Box sx={{ height: 60 }} />
        <Box sx={{ width: 90 }}>{dm.iconsProvider.parametrizedIcon(dm.iconsProvider.info, { width: 90, fit: 'contain' })}</Box>
        <Box sx={{ height: 30 }} />
        <div role="alert">{dm.textProvider.buildNormalText2(accessibility.message ?? '', { weight: 500, align: 'center' })}</div>
        <Box sx={{ height: 30 }} />
        <Link
          component="button"
          onClick={() => void urlLauncher.get().launch(site, { external: true })}
          // 40 px tall to the touch; the negative margin keeps the line it is drawn on.
          sx={{ color: palette.brandNavy, fontSize: 14, direction: 'ltr', minHeight: 40, my: '-9.5px' }}
        >
          {site}
        </Link>
        <Box sx={{ height: 60 }} />
      </Box>
    </Box>
  );
}

export default NotAccessibleScreen;
