import { useEffect, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { CustomButtonWidget } from '../../../components/buttons/CustomButtonWidget';
import { StickyBottomAppBar } from '../../../components/app-bars/StickyBottomAppBar';
import { useRoute } from '../../../core/navigation/RouteContext';
import { sp } from '../../../core/ui/scale';
import { palette } from '../../../core/ui/palette';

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
    <Box sx={{ minHeight: 'calc(100dvh - var(--zt-bottom-inset, 0px))', display: 'flex', flexDirection: 'column', bgcolor: palette.surface }}>
      {header}
      <Box sx={{ flex: '1 1 auto', overflowY: 'auto', px: 2, pt: 2 }}>
        {children}
      </Box>
      {bottom && <StickyBottomAppBar shadow>{bottom}</StickyBottomAppBar>}
    </Box>
  );
}

/** The flow's main button; a disabled one is drawn at half opacity and ignores taps. */
export function NextButton({ label, enabled = true, onClick }: { label: string; enabled?: boolean; onClick: () => void | Promise<unknown> }) {
  return (
    <CustomButtonWidget text={label} enabled={enabled} onTap={onClick} fontSize={17} fontWeight={600} padding="16px" color={palette.brand} />
  );
}

export function Heading({ children, size = 28 }: { children: ReactNode; size?: number }) {
  return (
    <Box component="h1" sx={{ m: 0, textAlign: 'center', color: palette.textBlack, fontSize: sp(size), fontWeight: 700 }}>
      {children}
    </Box>
  );
}

export function Paragraph({ children, color = palette.textTertiary, size = 15 }: { children: ReactNode; color?: string; size?: number }) {
  return (
    <Box component="p" sx={{ m: 0, mt: 1, textAlign: 'center', color, fontSize: sp(size) }}>
      {children}
    </Box>
  );
}
