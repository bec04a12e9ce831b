/**
 * Test aid: this area's routes on their own server with a minimal session table and a request log, so the
 * reviews can be tested without the sign-in area.
 */
import Fastify from 'fastify';
import { randomBytes } from 'node:crypto';
import type { AreaContext, LoggedRequest, SignedInUser } from '../../lib/types';
import register from './routes';
import type { ReviewStore } from './store';

export interface ReviewsTestServer {
  url: string;
  store: ReviewStore;
  log: LoggedRequest[];
  /** A scripted reply for the next requests of a path (e.g. "/api/InstructorReviews/AddInstructorReview"). */
  faults: Map<string, { status?: number; body?: string; times?: number; delayMs?: number }>;
  signIn(id: string, role?: string): string;
  close(): Promise<void>;
}

export async function startReviewsServer(seed = 'empty'): Promise<ReviewsTestServer> {
  const app = Fastify({ logger: false });
  const tokens = new Map<string, SignedInUser>();
  const log: LoggedRequest[] = [];
  const state: Record<string, unknown> = { seed };
  const faults = new Map<string, { status?: number; body?: string; times?: number; delayMs?: number }>();
  const ctx: AreaContext = {
    clock: { now: () => Date.now() },
    state,
    optionalUser(req) {
      const auth = req.headers.authorization;
      return auth?.startsWith('Bearer ') ? tokens.get(auth.slice(7)) : undefined;
    },
    requireUser(req, reply) {
      const u = ctx.optionalUser(req);
      if (!u) void reply.code(401).send('Unauthorized');
      return u;
    },
    issueToken(user) {
      const token = randomBytes(12).toString('hex');
      tokens.set(token, { ...user, token } as SignedInUser);
      return token;
    },
    revokeToken: (t) => void tokens.delete(t),
    languageId: () => 1,
    print: () => undefined,
  };
  app.addHook('preHandler', async (req) => {
    log.push({
      method: req.method,
      path: req.url.split('?')[0],
      query: { ...(req.query as Record<string, string>) },
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body: req.body,
      contentType: String(req.headers['content-type'] ?? ''),
      at: Date.now(),
    });
  });
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    const f = faults.get(path);
    if (!f) return;
    if (f.times !== undefined && --f.times <= 0) faults.delete(path);
    if (f.delayMs) await new Promise((r) => setTimeout(r, f.delayMs));
    if (f.status === undefined) return;
    const text = f.body ?? '';
    return reply.code(f.status).type(/^[[{]/.test(text) ? 'application/json' : 'text/plain').send(text);
  });
  await register(app, ctx);
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url: address + '/',
    store: state.reviews as ReviewStore,
    log,
    faults,
    signIn: (id, role = 'student') => ctx.issueToken({ id, role }),
    close: () => app.close(),
  };
}
