// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { RestClient } from '../rest/RestClient';
import { reverseGeocode } from './Geocoding';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace({ seed: 'empty' });
});
afterAll(() => m.close());

describe('reverse geocoding through the stand-in', () => {
  it('sends the position and the key, and reads city and country', async () => {
    const r = await reverseGeocode(25.2, 55.27, new RestClient(m.url + 'maps/'));
    expect(r).toEqual({ city: 'Dubai', countryCode: 'AE' });
    const req = m.log.last('maps/api/geocode/json');
    expect(req?.method).toBe('GET');
    expect(req?.query).toEqual({ latlng: '25.2,55.27', key: 'stand-in-maps-key' });
  });

  it('a status other than 200 gives nothing', async () => {
    m.faults.set('maps/api/geocode/json', { status: 500, body: 'down', times: 1 });
    expect(await reverseGeocode(24.7, 46.6, new RestClient(m.url + 'maps/'))).toBeUndefined();
  });
});
