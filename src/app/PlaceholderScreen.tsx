import { Box } from '@mui/material';
import { PlainButton } from '../core/ui/PlainButton';
import { di } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';

/** Stands for a screen that is not built yet, so every route resolves. */
export function PlaceholderScreen({ screenName }: { screenName: string }) {
  const nav = di.getIt.get(NavigationService);
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center', justifyContent: 'center', minHeight: '100dvh' }}>
      <Box component="h1" data-testid="placeholder-screen" sx={{ m: 0, fontSize: 20, fontWeight: 600 }}>
        {screenName}
      </Box>
      {nav.navigatorKey.canPop() && (
        <PlainButton variant="outlined" ariaLabel="back" onClick={() => void nav.navigatorKey.maybePop()}>
          ←
        </PlainButton>
      )}
    </Box>
  );
}
