import type { AreaRegister } from '../../lib/types';

interface Place {
  lat: number;
  lng: number;
  city: string;
  region: string;
  country: string;
  countryName: string;
}

// A few seeded places; a position is answered with the nearest one.
const PLACES: Place[] = [
  { lat: 24.7136, lng: 46.6753, city: 'Riyadh', region: 'Riyadh Province', country: 'SA', countryName: 'Saudi Arabia' },
  { lat: 21.4858, lng: 39.1925, city: 'Jeddah', region: 'Makkah Province', country: 'SA', countryName: 'Saudi Arabia' },
  { lat: 25.2048, lng: 55.2708, city: 'Dubai', region: 'Dubai', country: 'AE', countryName: 'United Arab Emirates' },
  { lat: 31.9454, lng: 35.9284, city: 'Amman', region: 'Amman Governorate', country: 'JO', countryName: 'Jordan' },
];

/** The maps web service's reverse geocoding, answered from the seeded places. */
const register: AreaRegister = (app) => {
  app.get('/maps/api/geocode/json', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    if (!q.key) return reply.send({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] });
    const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(q.latlng ?? '');
    if (!m) return reply.code(400).send({ status: 'INVALID_REQUEST', results: [] });
    const lat = Number(m[1]);
    const lng = Number(m[2]);
    if (Math.abs(lat) < 0.001 && Math.abs(lng) < 0.001) return reply.send({ status: 'ZERO_RESULTS', results: [] });
    const p = PLACES.reduce((best, x) => (Math.hypot(x.lat - lat, x.lng - lng) < Math.hypot(best.lat - lat, best.lng - lng) ? x : best));
    return reply.send({
      status: 'OK',
      results: [
        {
          formatted_address: `${p.city}, ${p.countryName}`,
          address_components: [
            { long_name: p.city, short_name: p.city, types: ['locality', 'political'] },
            { long_name: p.city, short_name: p.city, types: ['administrative_area_level_2', 'political'] },
            { long_name: p.region, short_name: p.region, types: ['administrative_area_level_1', 'political'] },
            { long_name: p.countryName, short_name: p.country, types: ['country', 'political'] },
          ],
          geometry: { location: { lat, lng } },
        },
      ],
    });
  });
};

export default register;
