import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { palette } from './palette';

/**
 * A light button for the app shell (failure pages, placeholders, banner close controls), so the first page
 * does not download the full button component with its ripple.
 */
export function PlainButton({
  children,
  onClick,
  variant = 'contained',
  ariaLabel,
}: {
  children: ReactNode;
  onClick: () => void;
  variant?: 'contained' | 'outlined' | 'text';
  ariaLabel?: string;
}) {
  return (
    <Box
      component="button"
      type="button"
      aria-label={ariaLabel}
      onClick={onClick}
      sx={{
        font: 'inherit',
        fontWeight: 600,
        minHeight: 40,
        px: 3,
        borderRadius: '8px',
        cursor: 'pointer',
        border: variant === 'outlined' ? `1px solid ${palette.brand}` : 0,
        bgcolor: variant === 'contained' ? palette.brand : 'transparent',
        color: variant === 'contained' ? palette.onAccent : palette.brand,
        '&:focus-visible': { outline: `2px solid ${palette.brandNavy}`, outlineOffset: 2 },
        '&:active': { opacity: 0.8 },
      }}
    >
      {children}
    </Box>
  );
}
