// The framework's floor: React, Material UI and emotion with the app's own right-to-left setup, one button.
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { Button, CssBaseline, ThemeProvider } from '@mui/material';
import { rtlCache } from '../../../src/app/styleCaches';
import { buildTheme } from '../../../src/app/theme';

const theme = buildTheme('rtl');
createRoot(document.getElementById('root')!).render(
  <CacheProvider value={rtlCache}>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Button variant="contained" sx={{ m: 2, marginLeft: 3 }}>
        ابدأ
      </Button>
    </ThemeProvider>
  </CacheProvider>,
);
