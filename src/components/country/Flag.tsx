import 'flag-icons/css/flag-icons.min.css';
import { assetUrl } from '../internal/AssetIcon';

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
      {valid && <span className={`fi fi-${code}`} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', backgroundSize: fit }} />}
    </span>
  );
}
