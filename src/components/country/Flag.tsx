import { useEffect, useState } from 'react';
import { assetUrl } from '../internal/AssetIcon';
import { rasterizePicture, whenIdle } from '../../platform/rasterImage';

// The 4:3 pictures by ISO code, as addresses: no style sheet of 500 rules for the page to match, and the
// picture's address is known without asking the browser for a computed style.
const FLAG_FILES = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/??.svg', { query: '?no-inline', import: 'default', eager: true });
const FLAG_URLS = new Map(Object.entries(FLAG_FILES).map(([path, url]) => [/\/([a-z]{2})\.svg$/.exec(path)?.[1] ?? '', url]));

export function flagUrl(code: string): string | undefined {
  return FLAG_URLS.get(code);
}

// Each flag is drawn once per size as a bitmap and then reused by every row that shows it.
const drawing = new Map<string, Promise<string | undefined>>();
const drawn = new Map<string, string>();

function useFlagBitmap(code: string, width: number, height: number, fit: 'cover' | 'contain') {
  const key = `${code}|${width}|${height}|${fit}`;
  const [bitmap, setBitmap] = useState<{ key: string; url: string } | undefined>();
  const ready = drawn.get(key) ?? (bitmap?.key === key ? bitmap.url : undefined);
  useEffect(() => {
    const src = flagUrl(code);
    if (!src || drawn.has(key)) return;
    let live = true;
    let p = drawing.get(key);
    if (!p) {
      // Drawn once the list is on screen, not in the frame that mounts it.
      p = new Promise<string | undefined>((resolve) => whenIdle(() => resolve(rasterizePicture(src, width, height, fit, 4 / 3).catch(() => undefined))));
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
  return ready;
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
  const bitmap = useFlagBitmap(valid ? code : '', width, height, fit);
  const vector = valid ? flagUrl(code) : undefined;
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
          <span style={{ position: 'absolute', inset: 0, backgroundImage: vector ? `url("${vector}")` : undefined, backgroundSize: fit, backgroundPosition: '50%', backgroundRepeat: 'no-repeat' }} />
        ))}
    </span>
  );
}
