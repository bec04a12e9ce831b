import { useState, type ReactNode } from 'react';

/** A picture of the app's assets; the given stand-in shows if the file cannot be loaded. */
export function AssetPicture({
  src,
  width,
  height,
  fallback,
  fit = 'contain',
}: {
  src: string;
  width: number;
  height: number;
  fallback?: ReactNode;
  fit?: 'contain' | 'cover';
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback ?? <span style={{ display: 'inline-block', width, height }} />}</>;
  return <img src={src} width={width} height={height} alt="" style={{ objectFit: fit }} onError={() => setFailed(true)} />;
}
