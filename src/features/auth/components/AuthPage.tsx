import { useEffect, type ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useRoute } from '../../../core/navigation/RouteContext';
import { sp } from '../../../core/ui/scale';

/** Makes the system back action do nothing on this page (the page's own back button still works). */
export function useRefuseBack(): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    const before = route.willPop;
    route.willPop = () => false;
    return () => {
      route.willPop = before;
    };
  }, [route]);
}

/** A sign-in page: header, scrolling content and a bottom bar that stays above the keyboard. */
export function AuthPage({ header, children, bottom }: { header?: ReactNode; children: ReactNode; bottom?: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {header}
      <Box component="main" sx={{ flex: '1 1 auto', overflowY: 'auto', px: 2, pt: 2 }}>
        {children}
      </Box>
      {bottom && (
        <Box
          component="footer"
          sx={{ position: 'sticky', bottom: 0, bgcolor: '#FFFFFF', px: 2, pt: 2, pb: 'max(16px, env(safe-area-inset-bottom, 0px))' }}
        >
          {bottom}
        </Box>
      )}
    </Box>
  );
}

/** The flow's main button; a disabled one is drawn at half opacity and ignores taps. */
export function NextButton({ label, enabled = true, onClick }: { label: string; enabled?: boolean; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={() => {
        if (enabled) onClick();
      }}
      aria-disabled={!enabled}
      sx={{
        width: '100%',
        height: 56,
        borderRadius: '10px',
        bgcolor: '#FF5A5F',
        color: '#FFFFFF',
        fontFamily: 'inherit',
        fontSize: sp(17),
        fontWeight: 600,
        opacity: enabled ? 1 : 0.5,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {label}
    </ButtonBase>
  );
}

export function Heading({ children, size = 28 }: { children: ReactNode; size?: number }) {
  return (
    <Box component="h2" sx={{ m: 0, textAlign: 'center', color: '#000000', fontSize: sp(size), fontWeight: 700 }}>
      {children}
    </Box>
  );
}

export function Paragraph({ children, color = '#636366', size = 15 }: { children: ReactNode; color?: string; size?: number }) {
  return (
    <Box component="p" sx={{ m: 0, mt: 1, textAlign: 'center', color, fontSize: sp(size) }}>
      {children}
    </Box>
  );
}
