import type { CSSProperties } from 'react';

export type AssetFolder = 'icons' | 'images';

export function assetUrl(folder: AssetFolder, name: string): string {
  return `${import.meta.env.BASE_URL}assets/${folder}/${name}`;
}

export interface AssetIconProps {
  name: string;
  folder?: AssetFolder;
  width?: number | string;
  height?: number | string;
  /** A tint: the picture's shape is drawn in this colour. */
  color?: string;
  /** Accessible name; decorative pictures have none. */
  alt?: string;
  style?: CSSProperties;
  mirrored?: boolean;
}

/** A picture of the app's assets; a tinted one is drawn as a mask so the file stays an external image. */
export function AssetIcon({ name, folder = 'icons', width, height, color, alt, style, mirrored }: AssetIconProps) {
  const src = assetUrl(folder, name);
  const transform = mirrored ? 'scaleX(-1)' : undefined;
  if (color) {
    const mask = `url("${src}") center / contain no-repeat`;
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt}
        aria-hidden={alt ? undefined : true}
        data-icon={name}
        style={{
          display: 'inline-block',
          width: width ?? 24,
          height: height ?? width ?? 24,
          backgroundColor: color,
          WebkitMask: mask,
          mask,
          transform,
          flexShrink: 0,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={src}
      alt={alt ?? ''}
      aria-hidden={alt ? undefined : true}
      data-icon={name}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      style={{ objectFit: 'contain', maxWidth: '100%', transform, flexShrink: 0, ...(typeof width === 'string' ? { width } : {}), ...style }}
    />
  );
}
