import { createTheme } from '@mui/material/styles';

export const BRAND_RED = '#FF5A5F';
export const BRAND_NAVY = '#3D5188';

export function buildTheme(direction: 'rtl' | 'ltr') {
  return createTheme({
    direction,
    palette: {
      primary: { main: BRAND_RED, contrastText: '#FFFFFF' },
      secondary: { main: BRAND_NAVY },
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
      text: { primary: '#1C1C1E', secondary: '#8D8D92' },
    },
    typography: { fontFamily: '"Cairo", system-ui, sans-serif', button: { textTransform: 'none' } },
    transitions: { duration: { standard: 200 } },
    components: {
      // Form controls take the browser's own font unless told otherwise; every text of the app is Cairo. A very
      // long unbroken word from the server (a name, a subject) wraps inside its box instead of running out of it.
      MuiCssBaseline: { styleOverrides: { body: { overflowWrap: 'anywhere' }, 'button, input, select, textarea': { fontFamily: 'inherit' } } },
    },
  });
}
