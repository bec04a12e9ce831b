import { useEffect, useState } from 'react';

// One loader per flag picture: only the flags that are shown are fetched.
const flags = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', { query: '?url', import: 'default' });

function loaderFor(code: string): (() => Promise<string>) | undefined {
  if (!/^[a-z]{2}$/i.test(code)) return undefined;
  return flags[`/node_modules/flag-icons/flags/4x3/${code.toLowerCase()}.svg`];
}

/** The flag of a two-letter country code, 20 by 15; nothing for a code without a flag. */
export function CountryFlag({ code }: { code: string }) {
  const [src, setSrc] = useState<{ code: string; url: string } | undefined>(undefined);
  useEffect(() => {
    const load = loaderFor(code);
    if (!load) return;
    let live = true;
    void load().then(
      (url) => live && setSrc({ code, url }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (!loaderFor(code)) return null;
  const url = src?.code === code ? src.url : undefined;
  return (
    <span data-testid="country-flag" data-code={code.toUpperCase()} style={{ display: 'inline-block', width: 20, height: 15, flexShrink: 0 }}>
      {url && <img src={url} width={20} height={15} alt="" style={{ display: 'block', borderRadius: 2 }} />}
    </span>
  );
}
