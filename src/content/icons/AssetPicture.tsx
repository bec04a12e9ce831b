import type { CSSProperties } from 'react';
import { cssColor } from '../text/DefaultTextProvider';
import type { BoxFit, PictureProps } from './IconsProvider';

const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  scaleDown: 'scale-down',
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
};

const MASK_SIZE: Record<BoxFit, string> = {
  scaleDown: 'contain',
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
};

function url(src: string): string {
  return import.meta.env.BASE_URL + src;
}

/**
 * Draws an asset picture as an <img>, so nothing of the picture is bundled. A tint paints the colour
 * through the picture's shape (a CSS mask); the hidden <img> underneath keeps the picture's own size.
 */
export function AssetPicture({ src, vector, color, fit = 'scaleDown', width, height, alt = '' }: PictureProps) {
  const box: CSSProperties = { width, height, objectFit: OBJECT_FIT[fit], display: 'inline-block', verticalAlign: 'middle' };
  const kind = vector ? 'vector' : 'bitmap';
  if (color === undefined) {
    return <img src={url(src)} alt={alt} data-picture={kind} style={box} draggable={false} />;
  }
  const mask = `url("${url(src)}") center / ${MASK_SIZE[fit]} no-repeat`;
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      data-picture={kind}
      data-tint={cssColor(color)}
      style={{ position: 'relative', display: 'inline-block', verticalAlign: 'middle', lineHeight: 0 }}
    >
      <img src={url(src)} alt="" aria-hidden style={{ ...box, visibility: 'hidden' }} draggable={false} />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: cssColor(color),
          WebkitMask: mask,
          mask,
        }}
      />
    </span>
  );
}
