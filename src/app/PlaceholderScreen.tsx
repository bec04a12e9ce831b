import { Box, Button, Typography } from '@mui/material';
import { di } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';

/** Stands for a screen that is not built yet, so every route resolves. */
export function PlaceholderScreen({ screenName }: { screenName: string }) {
  const nav = di.getIt.get(NavigationService);
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center', justifyContent: 'center', minHeight: '100dvh' }}>
      <Typography variant="h6" data-testid="placeholder-screen">
        {screenName}
      </Typography>
      {nav.navigatorKey.canPop() && (
        <Button variant="outlined" onClick={() => void nav.navigatorKey.maybePop()}>
          ←
        </Button>
      )}
    </Box>
  );
}
