/** Lookup data of the profile area's public endpoints. */

/** Ids arrive as numbers and as numeric texts, as the real server mixes them. */
export const INSTRUCTOR_CURRENCIES: { Id: number | string; DisplayText: { ar: string; en: string } }[] = [
  { Id: 120, DisplayText: { ar: 'ريال سعودي', en: 'Saudi riyal' } },
  { Id: '121', DisplayText: { ar: 'دولار أمريكي', en: 'US dollar' } },
  { Id: 122, DisplayText: { ar: 'درهم إماراتي', en: 'UAE dirham' } },
  { Id: '124', DisplayText: { ar: 'جنيه مصري', en: 'Egyptian pound' } },
];

const two = (n: number) => String(n).padStart(2, '0');

/** 48 half hours ("12:00 AM" to "11:30 PM") with ids 1 to 48, and three entries without a text to show. */
export function timesInDay(): Record<string, string | null>[] {
  const out: Record<string, string | null>[] = [];
  for (let i = 0; i < 48; i++) {
    const h = Math.floor(i / 2);
    const h12 = h % 12 === 0 ? 12 : h % 12;
    out.push({ Text: `${two(h12)}:${i % 2 === 0 ? '00' : '30'} ${h < 12 ? 'AM' : 'PM'}`, Value: String(i + 1) });
  }
  out.splice(10, 0, { Text: '', Value: '0' });
  out.splice(30, 0, { Text: null, Value: '-1' });
  out.push({ Value: '49' } as Record<string, string>);
  return out;
}

/** The day's form: "dd/MM/yyyy" with a real date behind it. */
export function isBirthDate(text: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return false;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

export const EMAIL = /^[a-zA-Z0-9.!#$%&'*+\-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
