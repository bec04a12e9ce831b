import { createTheme } from '@mui/material/styles';
import { alpha, palette } from '../core/ui/palette';

export function buildTheme(direction: 'rtl' | 'ltr') {
  return createTheme({
    direction,
    palette: {
      primary: { main: palette.brand, contrastText: palette.onAccent },
      secondary: { main: palette.brandNavy },
      background: { default: palette.surface, paper: palette.surface },
      text: { primary: palette.textPrimary, secondary: palette.textSecondary },
    },
    typography: { fontFamily: '"Cairo", system-ui, sans-serif', button: { textTransform: 'none' } },
    transitions: { duration: { standard: 200 } },
    components: {
      // Form controls take the browser's own font unless told otherwise; every text of the app is Cairo. A very
      // long unbroken word from the server (a name, a subject) wraps inside its box instead of running out of it.
      // The placeholder colours of the fields' style sheet come from the palette through these properties.
      MuiCssBaseline: {
        styleOverrides: {
          ':root': { '--zt-text-hint': palette.textHint, '--zt-text-secondary': palette.textSecondary, '--zt-text-faint': alpha(palette.textBlack, 0.3) },
          body: { overflowWrap: 'anywhere' },
          'button, input, select, textarea': { fontFamily: 'inherit' },
        },
      },
    },
  });
}
