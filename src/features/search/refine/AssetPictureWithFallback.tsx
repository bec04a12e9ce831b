import { useState, type ReactNode } from 'react';

/** A picture of the app's assets; the given symbol stands in when the file cannot be loaded. */
export function AssetPictureWithFallback({ src, size, fallback, flip }: { src: string; size: number; fallback: ReactNode; flip?: boolean }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return (
    <img
      src={src}
      width={size}
      height={size}
      alt=""
      aria-hidden
      onError={() => setFailed(true)}
      style={{ display: 'block', transform: flip ? 'scaleX(-1)' : undefined }}
    />
  );
}
