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
  // A reply that arrives in pieces with pauses between them (time-limit tests).
  app.get('/api/Echo/Trickle', async (req, reply) => {
    const q = req.query as { pieces?: string; gapMs?: string };
    const pieces = Math.min(Number(q.pieces) || 3, 50);
    const gapMs = Math.min(Number(q.gapMs) || 10, 5000);
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    reply.raw.write('[');
    for (let i = 0; i < pieces; i++) {
      await new Promise((r) => setTimeout(r, gapMs));
      if (reply.raw.destroyed) return;
      reply.raw.write((i ? ',' : '') + i);
    }
    reply.raw.end(']');
  });
  app.get('/api/Echo/Signed', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return { id: user.id, role: user.role };
  });
};

export default register;
