import { readFileSync } from 'node:fs';

// The app's own texts and country names, read from its content files, and the form its store keeps values in.

export type Lang = 'ar' | 'en';

export const resources = JSON.parse(readFileSync(new URL('../public/assets/content/resources.json', import.meta.url), 'utf8')) as Record<string, { ar: string | null; en: string | null }>;
/** The app's text for a key, or the key itself where the file has none. */
export const texts = (lang: Lang) => (key: string) => resources[key]?.[lang] ?? key;

export const countries = JSON.parse(readFileSync(new URL('../public/assets/content/countries_codes.json', import.meta.url), 'utf8')) as { k: number; v: { ar: string; en: string }; ISO_CODES: string }[];
export const countryName = (iso: string, lang: Lang) => countries.find((c) => c.ISO_CODES === iso)!.v[lang];

/** A text as the user reads it: without the isolate marks around server texts, spaces squeezed. */
export const plain = (s: string | null) => (s ?? '').replace(/[\u2066-\u2069]/g, '').replace(/\s+/g, ' ').trim();

/** A value as the app's store keeps it in localStorage. */
export const entry = (v: string | boolean | number) => JSON.stringify(typeof v === 'string' ? { t: 's', v } : typeof v === 'boolean' ? { t: 'b', v } : { t: 'i', v });
