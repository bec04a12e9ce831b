import { AppConfig } from '../../platform/AppConfig';
import { RestClient } from '../rest/RestClient';

export interface ReverseGeocodeResult {
  city: string;
  countryCode: string;
}

interface AddressComponent {
  long_name?: unknown;
  short_name?: unknown;
  types?: unknown;
}

function hasType(c: AddressComponent, type: string): boolean {
  return Array.isArray(c.types) && c.types.includes(type);
}

/** The city and country of the reply's first result; nothing when the reply has no result. */
export function readReverseGeocode(body: unknown): ReverseGeocodeResult | undefined {
  const results = (body as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const comps = (results[0] as { address_components?: unknown } | null)?.address_components;
  let city = '';
  let countryCode = '';
  for (const c of Array.isArray(comps) ? (comps as AddressComponent[]) : []) {
    if (!c || typeof c !== 'object') continue;
    // The last matching component wins.
    if (hasType(c, 'administrative_area_level_2') && typeof c.long_name === 'string') city = c.long_name;
    if (hasType(c, 'country') && typeof c.short_name === 'string') countryCode = c.short_name;
  }
  return { city, countryCode };
}

/**
 * Reverse geocoding of a position through the maps web service. A status other than 200 gives nothing;
 * a failed connection reaches the caller.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  client: RestClient = new RestClient(AppConfig.mapsBaseUrl),
): Promise<ReverseGeocodeResult | undefined> {
  const reply = await client.get('api/geocode/json', { query: { latlng: `${latitude},${longitude}`, key: AppConfig.mapsKey } });
  if (reply.status !== 200) return undefined;
  return readReverseGeocode(reply.body);
}
