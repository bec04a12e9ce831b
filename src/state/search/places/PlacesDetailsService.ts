import { RestClient, errorText } from '../../../core/rest/RestClient';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { AppConfig } from '../../../platform/AppConfig';
import { mapsAddress } from './mapsAddress';

export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * The outcome of a details request: the place's position, or why there is none. An unreachable one carries
 * what the failure says (the server's text, "No Internet connection"), when it says anything.
 */
export type PlaceDetails = { kind: 'found'; location: LatLng } | { kind: 'no-location' } | { kind: 'unreachable'; message?: string };

/** The place details of the same web-service family; no session token is sent. */
export class PlacesDetailsService {
  constructor(private readonly client: RestClient = new RestClient('')) {}

  async getDetails(placeId: string | undefined): Promise<PlaceDetails> {
    let body: unknown;
    try {
      const reply = await this.client.get(mapsAddress('api/place/details/json'), {
        query: { placeid: placeId ?? '', key: AppConfig.mapsKey },
      });
      if (reply.status < 200 || reply.status > 299) return { kind: 'unreachable', message: errorText(reply.error) };
      body = reply.body;
      if (body === undefined) return { kind: 'unreachable' };
    } catch (e) {
      return { kind: 'unreachable', message: ErrorParser.parseError(e).statusMessage };
    }
    const location = readLocation(body);
    return location ? { kind: 'found', location } : { kind: 'no-location' };
  }
}

function field(v: unknown, key: string): unknown {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>)[key] : undefined;
}

/** "result" → "geometry" → "location" → "lat", "lng". */
export function readLocation(body: unknown): LatLng | undefined {
  const loc = field(field(field(body, 'result'), 'geometry'), 'location');
  const lat = field(loc, 'lat');
  const lng = field(loc, 'lng');
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/** The shortest text that reads back as the same real; a whole value keeps one decimal zero (24 → "24.0"). */
export function realText(x: number): string {
  const s = String(x);
  return Number.isInteger(x) && !/e/i.test(s) ? s + '.0' : s;
}

/** Latitude, a blank, longitude. */
export function coordinatesText(l: LatLng): string {
  return realText(l.lat) + ' ' + realText(l.lng);
}
