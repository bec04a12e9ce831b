import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CacheProvider } from '@emotion/react';
import { Box } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { rtlCache, ltrCache } from './styleCaches';
import { buildTheme } from './theme';

describe('style caches', () => {
  it.each([
    ['rtl', rtlCache],
    ['ltr', ltrCache],
  ] as const)('%s renders placeholder rules and flips sides only in rtl', (dir, cache) => {
    const { container } = render(
      <CacheProvider value={cache}>
        <ThemeProvider theme={buildTheme(dir)}>
          <Box component="input" placeholder="x" sx={{ marginLeft: '3px', '&::placeholder': { color: 'red' } }} />
        </ThemeProvider>
      </CacheProvider>,
    );
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    expect(container.querySelector('input')).not.toBeNull();
    expect(css).toContain('::placeholder');
    expect(css).toContain(dir === 'rtl' ? 'margin-right:3px' : 'margin-left:3px');
  });
});
