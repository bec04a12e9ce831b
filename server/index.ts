import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import compress from '@fastify/compress';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { RequestLog } from './lib/requestLog';
import { FaultScript } from './lib/faults';
import type { AreaContext, AreaRegister, Clock, SignedInUser } from './lib/types';

const here = dirname(fileURLToPath(import.meta.url));

export interface MarketplaceOptions {
  /** "demo" (default) loads the seeded accounts and data; "empty" starts with none. */
  seed?: string;
  clock?: Clock;
  port?: number;
  host?: string;
  /** Folder of the built app; served at "/" when it exists. */
  distDir?: string;
  /** Print lines for the person running it (codes sent); off in tests unless asked. */
  verbose?: boolean;
}

export interface Marketplace {
  app: FastifyInstance;
  url: string;
  port: number;
  log: RequestLog;
  faults: FaultScript;
  state: Record<string, unknown>;
  clock: Clock & { set?(ms: number): void };
  printed: string[];
  /** Signs a user in directly (tests): the bearer token that signed-in calls carry. */
  issueToken(user: Omit<SignedInUser, 'token'>): string;
  close(): Promise<void>;
}

/** A clock the tests can move; it follows real time from where it was set. */
export function movableClock(start?: number): Clock & { set(ms: number): void; advance(ms: number): void } {
  let offset = start === undefined ? 0 : start - Date.now();
  return {
    now: () => Date.now() + offset,
    set(ms: number) {
      offset = ms - Date.now();
    },
    advance(ms: number) {
      offset += ms;
    },
  };
}

const TEXT_HEADERS_MASKED = new Set<string>();

function flatHeaders(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v === undefined || TEXT_HEADERS_MASKED.has(k)) continue;
    out[k] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

function describeBody(body: unknown): unknown {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const o: Record<string, unknown> = {};
    let multipartSeen = false;
    for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
      const part = v as { type?: string; filename?: string; mimetype?: string; value?: unknown; _buf?: Buffer };
      if (part && typeof part === 'object' && (part.type === 'file' || part.type === 'field')) {
        multipartSeen = true;
        o[k] =
          part.type === 'file'
            ? { filename: part.filename, mimetype: part.mimetype, size: part._buf?.length ?? 0 }
            : part.value;
      } else o[k] = v;
    }
    return multipartSeen ? o : body;
  }
  return body;
}

/**
 * The files the build named after their content (from its manifest), relative to the build folder. A folder
 * of the build with a manifest of its own (the bench's floor page) counts too.
 */
export function hashedBuildFiles(distDir: string): Set<string> {
  const out = new Set<string>();
  const folders = ['', ...readdirSync(distDir, { withFileTypes: true }).filter((d) => d.isDirectory() && d.name !== 'assets').map((d) => d.name + '/')];
  for (const folder of folders) {
    try {
      const manifest = JSON.parse(readFileSync(join(distDir, folder, '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string; css?: string[]; assets?: string[] }>;
      for (const c of Object.values(manifest)) for (const f of [c.file, ...(c.css ?? []), ...(c.assets ?? [])]) out.add(folder + f);
    } catch {
      // No manifest: nothing there is taken as hashed, so nothing is cached for long.
    }
  }
  for (const f of [...out]) if (f.endsWith('index.html')) out.delete(f);
  return out;
}

const DEEP_LINK_SEGMENTS = new Set(['list', 'instructorprofile', 'delete-account', 'app-download']);

/** An address the app itself answers: the root, a language root, or a path holding a deep-link segment. */
export function isAppPath(path: string): boolean {
  if (path.startsWith('/api/') || path.startsWith('/assets/') || path.startsWith('/pages/')) return false;
  let segs: string[];
  try {
    segs = path.split('/').filter((s) => s.length > 0).map(decodeURIComponent);
  } catch {
    return false;
  }
  if (segs.length === 0 || (segs.length === 1 && (segs[0] === 'ar' || segs[0] === 'en' || segs[0] === 'index.html'))) return true;
  return segs.some((s) => DEEP_LINK_SEGMENTS.has(s));
}

export async function createMarketplace(opts: MarketplaceOptions = {}): Promise<Marketplace> {
  const clock = opts.clock ?? movableClock();
  const log = new RequestLog();
  const faults = new FaultScript();
  const state: Record<string, unknown> = { seed: opts.seed ?? 'demo' };
  const printed: string[] = [];
  const tokens = new Map<string, SignedInUser>();

  // Closing ends open keep-alive and compressed streams at once, so a test run never waits on them.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });
  // As a production host does: replies compressed for clients that accept it.
  await app.register(compress, { global: true, encodings: ['br', 'gzip'] });
  // What a production host sends with every reply: no type sniffing, no framing by another origin.
  app.addHook('onSend', async (_req, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('content-security-policy', "frame-ancestors 'self'");
    reply.header('x-frame-options', 'SAMEORIGIN');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
  });
  // JSON and form bodies are small in every request the app sends; only file uploads may be large.
  const TEXT_BODY_LIMIT = 1024 * 1024;
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: TEXT_BODY_LIMIT }, app.getDefaultJsonParser('error', 'ignore'));
  await app.register(formbody, { bodyLimit: TEXT_BODY_LIMIT });
  // Large enough for an instructor's video (50 MB); each area caps its own uploads below that.
  await app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 50 * 1024 * 1024 + 1 } });

  // Every request is logged before a scripted fault answers it, so tests can count faulted requests too;
  // a scripted endpoint never reaches its handler.
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/api/') || path.startsWith('/maps/')) {
      if (req.isMultipart()) {
        // Read file parts now so handlers and the log both see them.
        for (const v of Object.values((req.body as Record<string, unknown>) ?? {})) {
          const parts = Array.isArray(v) ? v : [v];
          for (const p of parts as { type?: string; toBuffer?: () => Promise<Buffer>; _buf?: Buffer }[]) {
            if (p?.type === 'file' && p.toBuffer) p._buf = await p.toBuffer();
          }
        }
      }
      log.add({
        method: req.method,
        path,
        query: { ...(req.query as Record<string, string>) },
        headers: flatHeaders(req),
        body: describeBody(req.body),
        contentType: String(req.headers['content-type'] ?? ''),
        at: clock.now(),
      });
    }
    const f = faults.take(path);
    if (!f) return;
    if (f.delayMs) {
      // A client that gives up ends the wait, so a long stall never holds the server's shutdown.
      await new Promise<void>((resolve) => {
        const t = setTimeout(done, f.delayMs);
        function done() {
          clearTimeout(t);
          reply.raw.off('close', done);
          resolve();
        }
        reply.raw.once('close', done);
      });
      if (reply.raw.destroyed || reply.raw.writableEnded) {
        reply.hijack();
        return reply;
      }
    }
    if (f.drop) {
      reply.hijack();
      reply.raw.socket?.destroy();
      return reply;
    }
    if (f.status === undefined && f.body === undefined && !f.malformedJson) return;
    reply.code(f.status ?? 200);
    if (f.malformedJson) {
      reply.header('content-type', 'application/json; charset=utf-8');
      return reply.send('{"broken": ');
    }
    reply.header('content-type', f.body && /^[[{"]/.test(f.body.trim()) ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
    return reply.send(f.body ?? '');
  });

  const ctx: AreaContext = {
    clock,
    state,
    optionalUser(req) {
      const auth = req.headers.authorization;
      if (!auth || !auth.startsWith('Bearer ')) return undefined;
      return tokens.get(auth.slice(7));
    },
    requireUser(req, reply) {
      const u = ctx.optionalUser(req);
      if (!u) {
        void reply.code(401).send('Unauthorized');
        return undefined;
      }
      return u;
    },
    issueToken(user) {
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, { ...user, token } as SignedInUser);
      return token;
    },
    revokeToken(token) {
      tokens.delete(token);
    },
    revokeUser(userId) {
      for (const [t, u] of tokens) if (u.id === userId) tokens.delete(t);
    },
    userOfToken: (token) => tokens.get(token),
    log,
    languageId(req) {
      const q = req.query as Record<string, string | undefined>;
      const v = q.languageId ?? q.langID ?? q.languageid ?? q.LanguageId ?? q.langId;
      return v === '2' ? 2 : 1;
    },
    print(line) {
      printed.push(line);
      if (opts.verbose) console.log(line);
    },
  };

  // Every area folder with a routes file adds its endpoints; areas are independent of each other.
  const areasDir = join(here, 'areas');
  for (const area of readdirSync(areasDir).sort()) {
    const candidates = ['routes.ts', 'routes.js'].map((f) => join(areasDir, area, f));
    const file = candidates.find((f) => existsSync(f));
    if (!file) continue;
    const mod = (await import(pathToFileURL(file).href)) as { default: AreaRegister };
    await mod.default(app, ctx);
  }

  // Fixed web pages of the stand-in (payment, policy, announcements).
  const pagesDir = join(here, 'public');
  if (existsSync(pagesDir)) {
    await app.register(fastifyStatic, { root: pagesDir, prefix: '/pages/', decorateReply: false });
  }

  const distDir = opts.distDir ?? join(here, '..', 'dist');
  if (existsSync(join(distDir, 'index.html'))) {
    const hashed = hashedBuildFiles(distDir);
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: false,
      cacheControl: false,
      // A file whose name carries its content hash never changes: a return visit takes it from the browser's
      // cache without asking. Everything else (the page, the content files, icons) is checked each time.
      setHeaders(res, file) {
        const name = relative(distDir, file).split(sep).join('/');
        res.header('cache-control', hashed.has(name) ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
    // The app's page answers its own addresses only: the site's root, a language root and the deep links
    // ("/ar/list?…"). Any other address is a page the stand-in does not have, so a web view showing it never
    // loads the app inside itself.
    app.setNotFoundHandler((req, reply) => {
      const path = req.url.split('?')[0];
      if (req.method === 'GET' && isAppPath(path)) return reply.type('text/html').sendFile('index.html', distDir);
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    });
  }

  const address = await app.listen({ port: opts.port ?? 0, host: opts.host ?? '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  const url = address.replace('[::1]', 'localhost').replace(/\/?$/, '/');

  return {
    app,
    url,
    port,
    log,
    faults,
    state,
    clock,
    printed,
    issueToken: (user) => ctx.issueToken(user),
    close: () => app.close(),
  };
}
