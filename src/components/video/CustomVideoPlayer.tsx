import { useEffect, useState } from 'react';
import { CircularProgress } from '@mui/material';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { URLS } from '../../core/rest/URLS';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { loadingLabel } from '../../core/ui/ProgressIndicators';
import { palette } from '../../core/ui/palette';

export interface CustomVideoPlayerProps {
  /** A stored video under the server's video folder. */
  videoName?: string | null;
  videoUrl?: string | null;
  videoFile?: Blob | null;
}

/** The server's video folder, as the base address of this moment gives it. */
export function videoFolder(): string {
  return URLS.baseUrl + 'UploadedFiles/Instructor/Vidoes/';
}

/** The source: the file, else the address, else the stored name under the video folder. */
export function videoSource(p: CustomVideoPlayerProps, folder: string = videoFolder()): { kind: 'file'; file: Blob } | { kind: 'url'; url: string } | undefined {
  if (p.videoFile) return { kind: 'file', file: p.videoFile };
  if (p.videoUrl) return { kind: 'url', url: p.videoUrl };
  // The name comes from the server: it stays one path segment of the folder.
  if (p.videoName) return { kind: 'url', url: folder + encodeURIComponent(p.videoName) };
  return undefined;
}

/** Plays an instructor's introduction video in a loop, with the browser's controls. */
export function CustomVideoPlayer(props: CustomVideoPlayerProps) {
  const t = useTexts();
  // Chosen once: a page that wants another video builds a new player.
  const [source] = useState(() => videoSource(props));
  const [src, setSrc] = useState<string | undefined>(source?.kind === 'url' ? source.url : undefined);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(source ? 'loading' : 'failed');

  useEffect(() => {
    if (source?.kind !== 'file') return;
    const u = URL.createObjectURL(source.file);
    setSrc(u);
    return () => URL.revokeObjectURL(u);
  }, [source]);

  return (
    <div data-testid="custom-video-player" style={{ position: 'relative', width: '100%', backgroundColor: palette.backdrop, minHeight: 180, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {src && (
        <video
          src={src}
          controls
          loop
          playsInline
          preload="metadata"
          onLoadedMetadata={() => setState('ready')}
          onError={() => setState('failed')}
          style={{ width: '100%', display: state === 'ready' ? 'block' : 'none' }}
        />
      )}
      {state === 'loading' && <CircularProgress aria-label={loadingLabel()} sx={{ color: palette.brand, position: 'absolute' }} />}
      {state === 'failed' && (
        <span role="alert" style={{ ...textStyle(13, 500, palette.onAccent), display: 'flex', alignItems: 'center', gap: 6 }}>
          <ErrorOutline sx={{ color: palette.brand }} />
          {t('video.loadfailed')}
        </span>
      )}
    </div>
  );
}
