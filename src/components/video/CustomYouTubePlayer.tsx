import { useState } from 'react';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { extractYoutubeVideoId } from './youtubeId';
import { YouTubeFrame } from './YouTubeFrame';
import { palette } from '../../core/ui/palette';

/** Plays a YouTube video given by its address; an address without an id shows the error placeholder. */
export function CustomYouTubePlayer({ url }: { url: string }) {
  const t = useTexts();
  const [videoId] = useState(() => {
    const id = extractYoutubeVideoId(url);
    if (!id) devLog('Could not extract video ID from URL: ' + url);
    return id;
  });
  if (!videoId) {
    return (
      <div
        role="alert"
        data-testid="youtube-error"
        style={{ width: '100%', aspectRatio: '16 / 9', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: palette.surfaceGrouped }}
      >
        <ErrorOutline sx={{ color: palette.brand }} />
        <span style={textStyle(13, 500, palette.textSecondary)}>{t('video.invalidurl')}</span>
      </div>
    );
  }
  return <YouTubeFrame videoId={videoId} autoplay={false} />;
}
