import { ComponentSettings } from '../internal/settings';
import { palette } from '../../core/ui/palette';

export interface YouTubeFrameProps {
  videoId: string;
  autoplay: boolean;
  /** Ask for high definition. */
  hd?: boolean;
  title?: string;
}

/** The embedded YouTube player: captions on in English, starting at 0, 16:9. */
export function YouTubeFrame({ videoId, autoplay, hd, title }: YouTubeFrameProps) {
  const params = new URLSearchParams({
    autoplay: autoplay ? '1' : '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    start: '0',
    rel: '0',
    playsinline: '1',
    color: 'red',
  });
  if (hd) params.set('vq', 'hd1080');
  const src = `${ComponentSettings.youtubeEmbedOrigin}/embed/${encodeURIComponent(videoId)}?${params.toString()}`;
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', backgroundColor: palette.backdrop }}>
      <iframe
        src={src}
        title={title ?? 'YouTube'}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
      />
    </div>
  );
}
