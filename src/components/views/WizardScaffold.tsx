import { useEffect, type PointerEvent, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useRoute } from '../../core/navigation/RouteContext';
import { palette } from '../../core/ui/palette';

/**
 * The frame of a wizard page: the app bar on top, a scrolling body, and an optional bottom bar. A tap
 * outside a field removes the keyboard focus; `refuseBack` keeps the system back action on the page.
 */
export function WizardScaffold({
  appBar,
  children,
  bottom,
  refuseBack,
  testId,
}: {
  appBar: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
  refuseBack?: boolean;
  testId?: string;
}) {
  const route = useRoute();
  useEffect(() => {
    if (!route || !refuseBack) return;
    route.willPop = () => false;
    return () => {
      route.willPop = undefined;
    };
  }, [route, refuseBack]);

  const dismissKeyboard = (e: PointerEvent) => {
    const t = e.target as HTMLElement;
    if (t.closest('input, textarea, [contenteditable="true"]')) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && active !== document.body && active.matches('input, textarea')) active.blur();
  };

  return (
    <Box
      data-testid={testId}
      onPointerDown={dismissKeyboard}
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.surface }}
    >
      <Box sx={{ flex: '0 0 auto' }}>{appBar}</Box>
      <Box sx={{ flex: '1 1 auto', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>{children}</Box>
      {bottom && <Box sx={{ flex: '0 0 auto' }}>{bottom}</Box>}
    </Box>
  );
}
