/*
 * Draws the common frame of the permission screens that ask a single question. It keeps no state:
 * the screen passes translated texts, a picture, the handlers and a busy flag, and taps go
 * straight back to those handlers. The controls sit in a sticky footer, so they stay within reach
 * while long text scrolls.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useDependencyManager } from '../../content/useDependencyManager';
import type { Picture } from '../../content/icons/IconsProvider';
import { SubmitButton } from '../../components/buttons/SubmitButton';
import { sp } from '../../core/ui/scale';
import { palette } from '../../core/ui/palette';
import { PAGE_PART } from '../../components/internal/pagePart';

export interface PermissionLayoutProps {
  picture: Picture;
  title: string;
  description: string;
  allowText: string;
  /**
   * Returns a promise because the answer involves a system question and further steps; the screen
   * that owns it also sets busy.
   */
  onAllow: () => Promise<unknown>;
  /** The tappable text under the button; absent on the location screen. */
  skipText?: string;
  /**
   * Belongs together with skipText: the text alone makes the control appear, and without a handler
   * a tap on it does nothing.
   */
  onSkip?: () => Promise<unknown> | void;
  /**
   * Disables both controls while an answer is being handled.
   */
  busy: boolean;
  testId: string;
}

/** A single-purpose permission screen: picture, title and text, and the allow and skip controls below. */
export function PermissionLayout(p: PermissionLayoutProps): ReactNode {
  const dm = useDependencyManager();
  const text = dm.textProvider;
  // The skip part appears for any defined text, even an empty one. Its button is at least 44 px
  // high for easy tapping, and the margins of -4.5 px above and below give 9 px back, so it takes
  // up 35 px in the column.
  return (
    <Box data-testid={p.testId} sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.surface }}>
      <Box sx={{ flex: 1, overflowY: 'auto', px: '15px', pt: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
        {p.picture}
        <Box component="h1" sx={{ m: 0, font: 'inherit' }}>
          {text.buildTitle1(p.title, 600, { align: 'center' })}
        </Box>
        {text.buildNormalText2(p.description, { color: palette.textSecondary, align: 'center' })}
      </Box>
      <Box component="footer" {...PAGE_PART} sx={{ p: '20px', position: 'sticky', bottom: 0, bgcolor: palette.surface }}>
        <SubmitButton text={p.allowText} onPressed={p.onAllow} enabled={!p.busy} />
        {p.skipText !== undefined && (
          <>
            <Box sx={{ height: sp(16) }} />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <ButtonBase disabled={p.busy} onClick={() => void p.onSkip?.()} sx={{ px: 2, py: 1, minHeight: 44, my: '-4.5px', borderRadius: '8px' }}>
                {text.buildNormalText2(p.skipText, { weight: 500 })}
              </ButtonBase>
            </Box>
            <Box sx={{ height: sp(16) }} />
          </>
        )}
      </Box>
    </Box>
  );
}
