// @vitest-environment node
import { createServer, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../../server/index';
import { MessageException } from '../../../core/rest/MessageException';
import { ThirdPartiesProvider } from '../ThirdPartiesProvider';
import { PlacesDetailsService, coordinatesText } from './PlacesDetailsService';

/**
 * One server serves all the tests here, so its request log and planned faults are emptied before
 * each of them.
 */
let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace({ seed: 'empty' });
});
afterAll(() => m.close());
beforeEach(() => {
  // Set again before each test, because the lost-connection test below points this address at a
  // closed port.
  vi.stubEnv('VITE_MAPS_BASE_URL', m.url + 'maps/');
  vi.stubEnv('VITE_MAPS_KEY', 'key-of-the-build');
  m.log.clear();
  m.faults.clear();
});

describe('place autocomplete', () => {
  it('sends the typed text, cities only, the language, the build key and the session token, in that order', async () => {
    // The "&" inside the typed text would split the query in two if it were sent unescaped.
    const places = await new ThirdPartiesProvider().getSuggestedPlaces('ري&اض', 'ar', 'tok-1');
    expect(places).toEqual([]);
    const r = m.log.last('maps/api/place/autocomplete/json')!;
    // Comparing entries as a list checks their order as well; toEqual on the plain object would
    // ignore it.
    expect(Object.entries(r.query)).toEqual([
      ['input', 'ري&اض'],
      ['types', '(cities)'],
      ['language', 'ar'],
      ['key', 'key-of-the-build'],
      ['sessiontoken', 'tok-1'],
    ]);
    expect(r.headers.authorization).toBeUndefined();
  });

  it('turns the predictions into places in the asked language', async () => {
    const p = new ThirdPartiesProvider();
    expect((await p.getSuggestedPlaces('Riy', 'en', 't')).map((x) => [x.description, x.placeId])).toEqual([['Riyadh, Saudi Arabia', 'stand-in-riyadh']]);
    expect((await p.getSuggestedPlaces('الرياض', 'ar', 't'))[0].description).toBe('الرياض، السعودية');
  });

  // On the 500 the repository drops the body, finds no list and throws with the reply's error
  // text. The two 200 replies carry no such text, so their message is undefined; the prediction 1
  // is refused by Place.fromJson and ends in the same catch.
  it.each([
    ['an error status', { status: 500, body: 'maps down' }, 'maps down'],
    ['a reply without predictions', { status: 200, body: '{"status":"OVER_QUERY_LIMIT"}' }, undefined],
    ['a prediction that is not an object', { status: 200, body: '{"predictions":[1]}' }, undefined],
  ])('fails with a message on %s', async (_n, fault, text) => {
    m.faults.set('maps/api/place/autocomplete/json', { ...fault, times: 1 });
    // The catch turns the rejection into a value. Had the call succeeded, e would be a list and
    // the instance check would fail.
    const e = await new ThirdPartiesProvider().getSuggestedPlaces('x', 'en', 't').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(MessageException);
    expect((e as MessageException).statusMessage).toBe(text);
  });
});

describe('place details', () => {
  it('reads the position of a place with the key and no session token', async () => {
    const d = await new PlacesDetailsService().getDetails('stand-in-riyadh');
    expect(d).toEqual({ kind: 'found', location: { lat: 24.7136, lng: 46.6753 } });
    expect(m.log.last('maps/api/place/details/json')!.query).toEqual({ placeid: 'stand-in-riyadh', key: 'key-of-the-build' });
  });

  // The row without a fault asks for an unknown id and gets the server's own answer; the others
  // ask for a known id, so the planned fault alone explains the result.
  it.each([
    ['an unknown place', undefined, { kind: 'no-location' }],
    ['a reply that is not JSON', { status: 200, malformedJson: true }, { kind: 'unreachable' }],
    ['an error status', { status: 503 }, { kind: 'unreachable', message: '' }],
    ['an error status with a text', { status: 500, body: 'maps down' }, { kind: 'unreachable', message: 'maps down' }],
  ] as const)('%s gives no position, and what the failure says', async (_n, fault, details) => {
    if (fault) m.faults.set('maps/api/place/details/json', { ...fault, times: 1 });
    expect(await new PlacesDetailsService().getDetails(fault ? 'stand-in-riyadh' : 'nowhere')).toEqual(details);
  });

  it('a lost connection gives no position and says so', async () => {
    // Port 0 lets the system pick a free port. The promise resolves only once the listener has
    // closed, so the request meets a port where nothing answers.
    const port = await new Promise<number>((resolve) => {
      const s = createServer();
      s.listen(0, '127.0.0.1', () => {
        const p = (s.address() as AddressInfo).port;
        s.close(() => resolve(p));
      });
    });
    vi.stubEnv('VITE_MAPS_BASE_URL', `http://127.0.0.1:${port}/maps/`);
    expect(await new PlacesDetailsService().getDetails('stand-in-riyadh')).toEqual({ kind: 'unreachable', message: 'No Internet connection' });
  });

  // The whole -7 gains ".0", while 1e-7 is not whole and keeps its exponent form. The sum 0.1 +
  // 0.2 shows that no digits are rounded away.
  it.each([
    [{ lat: 24.7136, lng: 46.6753 }, '24.7136 46.6753'],
    [{ lat: 24, lng: -7 }, '24.0 -7.0'],
    [{ lat: 0.1 + 0.2, lng: 1e-7 }, '0.30000000000000004 1e-7'],
  ])('writes %o as "%s"', (l, text) => {
    expect(coordinatesText(l)).toBe(text);
  });
});
