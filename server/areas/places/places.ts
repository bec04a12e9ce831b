/** Canned cities of the stand-in place search, in both languages, with their positions. */
export interface CannedPlace {
  id: string;
  city: { ar: string; en: string };
  country: { ar: string; en: string };
  lat: number;
  lng: number;
}

const SA = { ar: 'السعودية', en: 'Saudi Arabia' };
const AE = { ar: 'الإمارات العربية المتحدة', en: 'United Arab Emirates' };

export const places: CannedPlace[] = [
  { id: 'stand-in-riyadh', city: { ar: 'الرياض', en: 'Riyadh' }, country: SA, lat: 24.7136, lng: 46.6753 },
  { id: 'stand-in-jeddah', city: { ar: 'جدة', en: 'Jeddah' }, country: SA, lat: 21.5433, lng: 39.1728 },
  { id: 'stand-in-makkah', city: { ar: 'مكة المكرمة', en: 'Makkah' }, country: SA, lat: 21.3891, lng: 39.8579 },
  { id: 'stand-in-madinah', city: { ar: 'المدينة المنورة', en: 'Madinah' }, country: SA, lat: 24.5247, lng: 39.5692 },
  { id: 'stand-in-dammam', city: { ar: 'الدمام', en: 'Dammam' }, country: SA, lat: 26.4207, lng: 50.0888 },
  { id: 'stand-in-khobar', city: { ar: 'الخبر', en: 'Khobar' }, country: SA, lat: 26.2172, lng: 50.1971 },
  { id: 'stand-in-taif', city: { ar: 'الطائف', en: 'Taif' }, country: SA, lat: 21.2703, lng: 40.4158 },
  { id: 'stand-in-abha', city: { ar: 'أبها', en: 'Abha' }, country: SA, lat: 18.2164, lng: 42.5053 },
  { id: 'stand-in-tabuk', city: { ar: 'تبوك', en: 'Tabuk' }, country: SA, lat: 28.3835, lng: 36.5662 },
  { id: 'stand-in-buraydah', city: { ar: 'بريدة', en: 'Buraydah' }, country: SA, lat: 26.326, lng: 43.975 },
  { id: 'stand-in-hail', city: { ar: 'حائل', en: 'Hail' }, country: SA, lat: 27.5114, lng: 41.7208 },
  { id: 'stand-in-jazan', city: { ar: 'جازان', en: 'Jazan' }, country: SA, lat: 16.8892, lng: 42.5511 },
  { id: 'stand-in-dubai', city: { ar: 'دبي', en: 'Dubai' }, country: AE, lat: 25.2048, lng: 55.2708 },
  { id: 'stand-in-abudhabi', city: { ar: 'أبوظبي', en: 'Abu Dhabi' }, country: AE, lat: 24.4539, lng: 54.3773 },
  { id: 'stand-in-sharjah', city: { ar: 'الشارقة', en: 'Sharjah' }, country: AE, lat: 25.3463, lng: 55.4209 },
  { id: 'stand-in-doha', city: { ar: 'الدوحة', en: 'Doha' }, country: { ar: 'قطر', en: 'Qatar' }, lat: 25.2854, lng: 51.531 },
  { id: 'stand-in-kuwait', city: { ar: 'مدينة الكويت', en: 'Kuwait City' }, country: { ar: 'الكويت', en: 'Kuwait' }, lat: 29.3759, lng: 47.9774 },
  { id: 'stand-in-manama', city: { ar: 'المنامة', en: 'Manama' }, country: { ar: 'البحرين', en: 'Bahrain' }, lat: 26.2285, lng: 50.586 },
  { id: 'stand-in-muscat', city: { ar: 'مسقط', en: 'Muscat' }, country: { ar: 'عُمان', en: 'Oman' }, lat: 23.588, lng: 58.3829 },
  { id: 'stand-in-amman', city: { ar: 'عمّان', en: 'Amman' }, country: { ar: 'الأردن', en: 'Jordan' }, lat: 31.9539, lng: 35.9106 },
  { id: 'stand-in-cairo', city: { ar: 'القاهرة', en: 'Cairo' }, country: { ar: 'مصر', en: 'Egypt' }, lat: 30.0444, lng: 31.2357 },
  { id: 'stand-in-alexandria', city: { ar: 'الإسكندرية', en: 'Alexandria' }, country: { ar: 'مصر', en: 'Egypt' }, lat: 31.2001, lng: 29.9187 },
  { id: 'stand-in-beirut', city: { ar: 'بيروت', en: 'Beirut' }, country: { ar: 'لبنان', en: 'Lebanon' }, lat: 33.8938, lng: 35.5018 },
  { id: 'stand-in-ramallah', city: { ar: 'رام الله', en: 'Ramallah' }, country: { ar: 'فلسطين', en: 'Palestine' }, lat: 31.9038, lng: 35.2034 },
  { id: 'stand-in-casablanca', city: { ar: 'الدار البيضاء', en: 'Casablanca' }, country: { ar: 'المغرب', en: 'Morocco' }, lat: 33.5731, lng: -7.5898 },
];

/** Arabic letter forms that a typist may or may not write (hamza seats, tāʾ marbūṭa, alif maqṣūra). */
function fold(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u064B-\u0652\u0670\u0300-\u036f]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .trim();
}

/** Cities with a word starting with the typed text, in either language, at most five as the real service gives. */
export function matchPlaces(input: string): CannedPlace[] {
  const q = fold(input);
  if (!q) return [];
  return places
    .filter((p) => [p.city.ar, p.city.en].some((name) => fold(name).startsWith(q) || fold(name).split(/\s+/).some((w) => w.startsWith(q))))
    .slice(0, 5);
}

export function description(p: CannedPlace, lang: 'ar' | 'en'): string {
  return lang === 'ar' ? `${p.city.ar}، ${p.country.ar}` : `${p.city.en}, ${p.country.en}`;
}
