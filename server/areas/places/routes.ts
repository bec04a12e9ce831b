import type { FastifyRequest } from 'fastify';
import type { AreaRegister } from '../../lib/types';
import { description, matchPlaces, places } from './places';

/**
 * The place autocomplete and details, under the maps base address ("/maps/"), answered from canned cities in
 * the published reply format. `ctx.state.places.sessions` counts the requests of each session token.
 */
const register: AreaRegister = (app, ctx) => {
  const state = { sessions: new Map<string, number>() };
  ctx.state.places = state;

  const q = (req: FastifyRequest) => req.query as Record<string, string | undefined>;
  const json = (body: unknown) => JSON.stringify(body);

  app.get('/maps/api/place/autocomplete/json', async (req, reply) => {
    const { input, language, key, sessiontoken } = q(req);
    reply.type('application/json; charset=utf-8');
    if (!key) return reply.send(json({ error_message: 'You must use an API key to authenticate each request.', predictions: [], status: 'REQUEST_DENIED' }));
    if (input === undefined) return reply.send(json({ error_message: 'Missing the input parameter.', predictions: [], status: 'INVALID_REQUEST' }));
    if (sessiontoken) state.sessions.set(sessiontoken, (state.sessions.get(sessiontoken) ?? 0) + 1);
    const lang = language === 'en' ? 'en' : 'ar';
    const found = matchPlaces(input);
    return reply.send(
      json({
        predictions: found.map((p) => ({
          description: description(p, lang),
          place_id: p.id,
          structured_formatting: { main_text: p.city[lang], secondary_text: p.country[lang] },
          types: ['locality', 'political', 'geocode'],
        })),
        status: found.length ? 'OK' : 'ZERO_RESULTS',
      }),
    );
  });

  app.get('/maps/api/place/details/json', async (req, reply) => {
    const { placeid, key } = q(req);
    reply.type('application/json; charset=utf-8');
    if (!key) return reply.send(json({ error_message: 'You must use an API key to authenticate each request.', html_attributions: [], status: 'REQUEST_DENIED' }));
    const p = places.find((x) => x.id === placeid);
    if (!p) return reply.send(json({ html_attributions: [], status: placeid ? 'NOT_FOUND' : 'INVALID_REQUEST' }));
    return reply.send(
      json({
        html_attributions: [],
        result: {
          formatted_address: description(p, 'en'),
          geometry: { location: { lat: p.lat, lng: p.lng } },
          name: p.city.en,
          place_id: p.id,
        },
        status: 'OK',
      }),
    );
  });
};

export default register;
