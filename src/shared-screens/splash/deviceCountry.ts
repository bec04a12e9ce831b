import { browserLanguage, deviceTimeZone } from '../../platform/DeviceInfo';
/**
 * The country of the device's time zone: the zones of the countries the marketplace serves and their
 * neighbours, then the region of the device's own locale, then "SA".
 */
const ZONE_COUNTRY: Record<string, string> = {
  'Asia/Riyadh': 'SA', 'Asia/Dubai': 'AE', 'Asia/Kuwait': 'KW', 'Asia/Qatar': 'QA', 'Asia/Bahrain': 'BH',
  'Asia/Muscat': 'OM', 'Asia/Aden': 'YE', 'Asia/Amman': 'JO', 'Asia/Gaza': 'PS', 'Asia/Hebron': 'PS',
  'Asia/Beirut': 'LB', 'Asia/Damascus': 'SY', 'Asia/Baghdad': 'IQ', 'Asia/Tehran': 'IR', 'Asia/Jerusalem': 'IL',
  'Asia/Karachi': 'PK', 'Asia/Kolkata': 'IN', 'Asia/Calcutta': 'IN', 'Asia/Dhaka': 'BD', 'Asia/Kabul': 'AF',
  'Asia/Istanbul': 'TR', 'Europe/Istanbul': 'TR', 'Asia/Nicosia': 'CY', 'Asia/Baku': 'AZ', 'Asia/Tbilisi': 'GE',
  'Asia/Yerevan': 'AM', 'Asia/Tashkent': 'UZ', 'Asia/Almaty': 'KZ', 'Asia/Jakarta': 'ID', 'Asia/Kuala_Lumpur': 'MY',
  'Asia/Singapore': 'SG', 'Asia/Manila': 'PH', 'Asia/Bangkok': 'TH', 'Asia/Shanghai': 'CN', 'Asia/Hong_Kong': 'HK',
  'Asia/Tokyo': 'JP', 'Asia/Seoul': 'KR', 'Africa/Cairo': 'EG', 'Africa/Khartoum': 'SD', 'Africa/Tripoli': 'LY',
  'Africa/Tunis': 'TN', 'Africa/Algiers': 'DZ', 'Africa/Casablanca': 'MA', 'Africa/Nouakchott': 'MR',
  'Africa/Mogadishu': 'SO', 'Africa/Djibouti': 'DJ', 'Africa/Addis_Ababa': 'ET', 'Africa/Nairobi': 'KE',
  'Africa/Lagos': 'NG', 'Africa/Johannesburg': 'ZA', 'Indian/Comoro': 'KM', 'Europe/London': 'GB',
  'Europe/Dublin': 'IE', 'Europe/Paris': 'FR', 'Europe/Berlin': 'DE', 'Europe/Madrid': 'ES', 'Europe/Rome': 'IT',
  'Europe/Amsterdam': 'NL', 'Europe/Brussels': 'BE', 'Europe/Vienna': 'AT', 'Europe/Zurich': 'CH',
  'Europe/Stockholm': 'SE', 'Europe/Oslo': 'NO', 'Europe/Copenhagen': 'DK', 'Europe/Helsinki': 'FI',
  'Europe/Athens': 'GR', 'Europe/Moscow': 'RU', 'Europe/Kiev': 'UA', 'Europe/Kyiv': 'UA', 'Europe/Warsaw': 'PL',
  'Europe/Lisbon': 'PT', 'America/New_York': 'US', 'America/Chicago': 'US', 'America/Denver': 'US',
  'America/Los_Angeles': 'US', 'America/Phoenix': 'US', 'America/Anchorage': 'US', 'Pacific/Honolulu': 'US',
  'America/Toronto': 'CA', 'America/Vancouver': 'CA', 'America/Mexico_City': 'MX', 'America/Sao_Paulo': 'BR',
  'America/Argentina/Buenos_Aires': 'AR', 'Australia/Sydney': 'AU', 'Australia/Melbourne': 'AU',
  'Australia/Perth': 'AU', 'Pacific/Auckland': 'NZ',
};

export function countryOfTimeZone(zone: string | undefined): string | undefined {
  return zone ? ZONE_COUNTRY[zone] : undefined;
}

/** The two-letter region of a locale tag such as "ar-SA", or nothing (a tag without a region gives none). */
export function regionOfLocale(tag: string | undefined): string | undefined {
  if (!tag) return undefined;
  const region = tag.split(/[-_]/).slice(1).find((p) => /^[A-Za-z]{2}$/.test(p));
  return region?.toUpperCase();
}

export function deviceCountryCode(
  zone: string | undefined = deviceTimeZone(),
  locale: string | undefined = browserLanguage(),
): string {
  return countryOfTimeZone(zone) ?? regionOfLocale(locale) ?? 'SA';
}
