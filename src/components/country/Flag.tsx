import { useEffect, useRef, useState } from 'react';
import 'flag-icons/css/flag-icons.min.css';
import { assetUrl } from '../internal/AssetIcon';
import { rasterizeBackground } from '../../platform/rasterImage';

// Each flag is drawn once per size as a bitmap and then reused by every row that shows it.
const drawing = new Map<string, Promise<string | undefined>>();
const drawn = new Map<string, string>();

function useFlagBitmap(code: string, width: number, height: number, fit: 'cover' | 'contain') {
  const key = `${code}|${width}|${height}|${fit}`;
  const vector = useRef<HTMLSpanElement>(null);
  const [bitmap, setBitmap] = useState<{ key: string; url: string } | undefined>();
  const ready = drawn.get(key) ?? (bitmap?.key === key ? bitmap.url : undefined);
  useEffect(() => {
    if (!code || drawn.has(key)) return;
    let live = true;
    let p = drawing.get(key);
    if (!p && vector.current) {
      p = rasterizeBackground(vector.current, width, height, fit, 4 / 3).catch(() => undefined);
      drawing.set(key, p);
      void p.then((url) => {
        if (url) drawn.set(key, url);
        else drawing.delete(key);
      });
    }
    void p?.then((url) => {
      if (live && url) setBitmap({ key, url });
    });
    return () => {
      live = false;
    };
  }, [code, key, width, height, fit]);
  return { vector, bitmap: ready };
}

export interface FlagProps {
  /** Two-letter ISO code such as "SA"; anything else draws nothing. */
  isoCode: string | null | undefined;
  width: number;
  height: number;
  /** 'cover' fills the box, 'contain' keeps the whole flag visible. */
  fit?: 'cover' | 'contain';
  /** Shown under the flag while it loads or where there is none. */
  placeholder?: boolean;
}

/** The 4:3 flag of a country by its ISO code. */
export function Flag({ isoCode, width, height, fit = 'cover', placeholder = false }: FlagProps) {
  const code = (isoCode ?? '').toLowerCase();
  const valid = /^[a-z]{2}$/.test(code);
  const { vector, bitmap } = useFlagBitmap(valid ? code : '', width, height, fit);
  return (
    <span
      data-flag={valid ? code : undefined}
      aria-hidden
      style={{
        display: 'inline-block',
        position: 'relative',
        width,
        height,
        flexShrink: 0,
        backgroundImage: placeholder ? `url("${assetUrl('images', 'flag-placeholder.png')}")` : undefined,
        backgroundSize: 'cover',
      }}
    >
      {valid &&
        (bitmap ? (
          <span data-bitmap style={{ position: 'absolute', inset: 0, backgroundImage: `url("${bitmap}")`, backgroundSize: '100% 100%' }} />
        ) : (
          <span ref={vector} className={`fi fi-${code}`} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', backgroundSize: fit }} />
        ))}
    </span>
  );
}
