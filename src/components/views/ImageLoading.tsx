import { useState, type ReactNode } from 'react';
import { CircularProgress } from '@mui/material';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { sp } from '../../core/ui/scale';
import { replaceTripleSlash } from '../../core/utilities/Shard';
import { loadingLabel } from '../../core/ui/ProgressIndicators';
import { palette } from '../../core/ui/palette';

export interface ImageLoadingProps {
  address: string | null | undefined;
  width: number | string;
  height: number | string;
  radius?: number;
  errorView?: ReactNode;
  placeholder?: ReactNode;
  tint?: string;
  /** Background of the empty-address box. */
  backgroundColor?: string;
  alt?: string;
  fit?: 'cover' | 'contain';
}

/** "svg" when the part after the last "." is svg in any case; the query, if any, belongs to that part. */
export function imageExtension(address: string): string {
  const i = address.lastIndexOf('.');
  return i < 0 ? '' : address.slice(i + 1).toLowerCase();
}

function Spinner({ width, height }: { width: number | string; height: number | string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width, height, padding: 8, boxSizing: 'border-box' }}>
      <CircularProgress size="100%" thickness={sp(2)} sx={{ color: palette.brand, maxWidth: 40, maxHeight: 40 }} aria-label={loadingLabel()} />
    </span>
  );
}

/**
 * A picture from a network address. Vector pictures are shown as images too, never inlined as markup, so a
 * picture from the server cannot run anything in the page.
 */
export function ImageLoading({ address, width, height, radius = 0, errorView, placeholder, tint, backgroundColor = palette.surface, alt = '', fit = 'cover' }: ImageLoadingProps) {
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>({ src: '', status: 'loading' });
  const a = address ?? '';
  if (a.length === 0 || a.includes('null')) {
    return (
      <span
        data-testid="image-placeholder"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width,
          height,
          borderRadius: 50,
          backgroundColor,
          overflow: 'hidden',
        }}
      >
        {placeholder}
      </span>
    );
  }
  const src = replaceTripleSlash(a);
  const status = state.src === src ? state.status : 'loading';
  const vector = imageExtension(a) === 'svg';

  const picture = tint ? (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        backgroundColor: tint,
        WebkitMask: `url("${src}") center / contain no-repeat`,
        mask: `url("${src}") center / contain no-repeat`,
      }}
    />
  ) : null;

  return (
    <span
      data-testid="image-loading"
      data-kind={vector ? 'vector' : 'bitmap'}
      style={{ position: 'relative', display: 'inline-block', width, height, borderRadius: radius, overflow: 'hidden', flexShrink: 0 }}
    >
      {/* The image element also drives the loading state of a tinted picture. */}
      <img
        src={src}
        alt={alt}
        onLoad={() => setState({ src, status: 'loaded' })}
        onError={() => setState({ src, status: 'failed' })}
        style={{
          width: '100%',
          height: '100%',
          objectFit: vector ? 'contain' : fit,
          display: status === 'loaded' && !tint ? 'block' : 'none',
        }}
      />
      {status === 'loaded' && picture}
      {status === 'loading' && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {placeholder ?? <Spinner width={width} height={height} />}
        </span>
      )}
      {status === 'failed' && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {errorView ?? <BrokenImageOutlined aria-label="image failed" sx={{ color: palette.textSecondary }} />}
        </span>
      )}
    </span>
  );
}
