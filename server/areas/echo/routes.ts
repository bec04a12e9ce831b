import type { FastifyRequest } from 'fastify';
import type { AreaRegister } from '../../lib/types';

/**
 * Test aid, not part of the marketplace: answers what it received, so the REST client's request shapes
 * can be checked end to end. "Signed" needs a valid bearer token.
 */
const register: AreaRegister = (app, ctx) => {
  const echo = async (req: FastifyRequest) => ({
    method: req.method,
    query: req.query,
    contentType: req.headers['content-type'] ?? null,
  });
  app.get('/api/Echo/Any', echo);
  app.post('/api/Echo/Any', echo);
  app.get('/api/Echo/Signed', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return { id: user.id, role: user.role };
  });
};

export default register;
