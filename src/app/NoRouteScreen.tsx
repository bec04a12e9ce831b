import { Box } from '@mui/material';

export function NoRouteScreen({ name }: { name: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100dvh' }}>
      <span>{'No route defined for ' + name}</span>
    </Box>
  );
}
