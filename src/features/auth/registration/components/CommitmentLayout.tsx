/*
 * Stacks an app bar, a flexible middle area and the caller's bottom content in a column of full
 * screen height. In the middle area the curved panel and the picture are placed absolutely, so
 * their offsets count from the lower edge of the app bar. The texts and the optional link live
 * inside the panel, and the layout keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { h, sp, w } from '../../../../core/ui/scale';
import { CustomAppBarAuthWidget } from '../../../../components/app-bars/CustomAppBarAuthWidget';
import { CurvedPanel } from './MyClipper';
import { palette } from '../../../../core/ui/palette';

/** The frame both commitment pages share: the header, the curved panel with its picture, and the buttons. */
export function CommitmentLayout({
  testId,
  title,
  picture,
  pictureTop,
  texts,
  scroll,
  bottom,
  link,
}: {
  testId: string;
  title: string;
  picture: string;
  /**
   * An unscaled design value: h() is applied below, as for the panel's offset, so picture and
   * panel shift together on other screen sizes.
   */
  pictureTop: number;
  texts: { first: string; second: string; third: string; fourth: string };
  /**
   * When false, text that does not fit the panel is cut off and cannot be scrolled to.
   */
  scroll: boolean;
  /**
   * Placed after the flexible area, outside the scrolling box, so long texts do not push it off
   * the screen.
   */
  bottom: ReactNode;
  /** Shown under the texts (the tutor page's policy link). */
  link?: ReactNode;
}) {
  // The picture follows the panel in the markup, so it is painted over the curved edge. In design
  // units it spans 9 to 117 for a pictureTop of 9 (height 108), while the texts begin at 50 + 90 =
  // 140, which leaves the heading clear of it.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.surface }}>
      <CustomAppBarAuthWidget title={title} progress={0.98} showBack showTitle showProgress showClose={false} />
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <CurvedPanel style={{ position: 'absolute', top: h(50), left: 0, right: 0, bottom: 0 }}>
          <Box
            sx={{
              position: 'absolute',
              top: h(90),
              left: w(16),
              right: w(16),
              bottom: 0,
              overflowY: scroll ? 'auto' : 'hidden',
              textAlign: 'center',
              pb: 2,
            }}
          >
            <Box component="h2" sx={{ m: 0, fontSize: sp(20), fontWeight: 700, color: palette.textPrimary }}>
              {texts.first}
            </Box>
            <Box component="p" sx={{ mt: 1, mb: 0, fontSize: sp(16), fontWeight: 600, color: palette.textPrimary }}>
              {texts.second}
            </Box>
            <Box sx={{ height: 16 }} />
            <Box component="p" sx={{ m: 0, fontSize: sp(14), color: palette.textTertiary, lineHeight: 1.6 }}>
              {texts.third}
            </Box>
            <Box component="p" sx={{ mt: 1.5, mb: 0, fontSize: sp(14), color: palette.textTertiary, lineHeight: 1.6 }}>
              {texts.fourth}
            </Box>
            {link}
          </Box>
        </CurvedPanel>
        <Box component="img" src={picture} alt="" sx={{ position: 'absolute', top: h(pictureTop), left: '50%', transform: 'translateX(-50%)', height: h(108), width: w(77), objectFit: 'contain' }} />
      </Box>
      {bottom}
    </Box>
  );
}
