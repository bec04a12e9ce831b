import { useEffect, useState, type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { deviceInfo } from '../../platform/DeviceInfo';
import { palette } from '../../core/ui/palette';


/** One row of a drawer: its icon, 20 points, its text. */
export function DrawerTile({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', minHeight: 48, justifyContent: 'flex-start', gap: '20px', fontFamily: 'inherit', borderRadius: '8px' }}>
      <span style={{ display: 'inline-flex', width: 24, justifyContent: 'center' }}>{icon}</span>
      <span style={{ fontSize: 15, fontWeight: 500, color: palette.textStrong }}>{label}</span>
    </ButtonBase>
  );
}

export type LanguageHalf = 'ar' | 'en';

/**
 * The two halves of the language switch: English first, then Arabic, in the layout's direction. The marked
 * half is named by its language, not by its label: both labels may read the same (empty in a language
 * without texts), and a label match would then mark both.
 */
export function LanguageSwitch({ english, arabic, selected, onTap, groupLabel }: { english: string; arabic: string; selected: LanguageHalf | undefined; onTap: (half: LanguageHalf) => void; groupLabel: string }) {
  const half = (code: LanguageHalf, label: string) => {
    const on = code === selected;
    return (
      <ButtonBase
        key={code}
        data-half={code}
        aria-pressed={on}
        onClick={() => onTap(code)}
        sx={{ flex: '1 1 0', height: '100%', borderRadius: '10px', background: on ? palette.brand : 'transparent', color: on ? palette.onAccent : palette.textStrong, fontFamily: 'inherit', fontSize: 15, fontWeight: 500 }}
      >
        {label}
      </ButtonBase>
    );
  };
  return (
    <div role="group" aria-label={groupLabel} style={{ display: 'flex', height: 62, borderRadius: 10, background: palette.surfaceGrouped }}>
      {half('en', english)}
      {half('ar', arabic)}
    </div>
  );
}

/** The currency switch: its title, and a choice over the currencies' names. */
export function CurrencySwitch({ title, names, current, onChoose }: { title: string; names: readonly string[]; current: string | undefined; onChoose: (name: string) => void }) {
  return (
    <div style={{ display: 'flex', height: 62, borderRadius: 10, background: palette.surfaceGrouped, overflow: 'hidden' }}>
      <label htmlFor="drawer-currency" style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15, fontWeight: 500 }}>
        {title}
      </label>
      <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center', background: palette.surfaceDrawerTile }}>
        <select
          id="drawer-currency"
          value={current ?? ''}
          onChange={(e) => onChoose(e.target.value)}
          style={{ maxWidth: '100%', minHeight: 40, border: 0, background: 'transparent', fontFamily: 'inherit', fontSize: 14, textAlign: 'center' }}
        >
          {current ? null : <option value="" />}
          {names.map((n, i) => (
            <option key={n + i} value={n}>
              {n}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}

/** The build's version, asked once per opening; "0.0.0" until it is known. */
export function useAppVersion(): string {
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void deviceInfo
      .get()
      .appVersion()
      .then((v) => live && setVersion(v))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return version ?? '0.0.0';
}

export function VersionRow({ label, version }: { label: string; version: string }) {
  return (
    <p data-testid="drawer-version" style={{ margin: 0, textAlign: 'center', fontSize: 14, color: palette.textSecondary }}>
      {label} <bdi style={{ fontWeight: 500, unicodeBidi: 'isolate' }}>{version}</bdi>
    </p>
  );
}
