import { ButtonBase, Dialog, useMediaQuery } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { overlays } from '../../core/overlay/OverlayManager';
import { youtubeVideoId } from '../../core/utilities/Validator';
import { useTexts } from '../internal/useLanguage';
import { YouTubeFrame } from './YouTubeFrame';
import { translate } from '../../core/utilities/translate';
import { alpha, palette } from '../../core/ui/palette';

/** A video in a dialog: only the player in landscape; in portrait a close button above it. */
export function YoutubePopUp({ url, onClose }: { url: string; onClose: () => void }) {
  const t = useTexts();
  const landscape = useMediaQuery('(orientation: landscape)');
  const id = youtubeVideoId(url);
  const player = id ? <YouTubeFrame videoId={id} autoplay hd /> : <div style={{ width: '100%', aspectRatio: '16 / 9', backgroundColor: palette.backdrop }} />;
  if (landscape) return <div data-testid="youtube-pop-up">{player}</div>;
  return (
    <div
      data-testid="youtube-pop-up"
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
      style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: 'transparent' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 5px' }}>
        <ButtonBase aria-label={t('btn.close')} onClick={onClose} sx={{ borderRadius: '50%', width: 40, height: 40, m: '-5px' }}>
          <span style={{ display: 'inline-flex', borderRadius: '50%', backgroundColor: palette.backdrop, padding: 5 }}>
            <CloseRounded sx={{ color: palette.onAccent, fontSize: 20 }} />
          </span>
        </ButtonBase>
      </div>
      <div style={{ flex: 1 }} onClick={onClose} />
      {player}
      <div style={{ flex: 1 }} onClick={onClose} />
    </div>
  );
}

/** Opens the video pop-up; closing it stops the video. */
export function openYoutubePopUp(url: string): Promise<void> {
  const h = overlays.open<void>('dialog', (close) => (
    <Dialog open fullScreen onClose={() => close()} slotProps={{ paper: { 'aria-label': translate('video.player'), sx: { background: alpha(palette.shadow, 0.6) } } }}>
      <YoutubePopUp url={url} onClose={() => close()} />
    </Dialog>
  ));
  return h.closed.then(() => undefined);
}
