import type { AreaRegister } from '../../lib/types';

export interface AppUserRecord {
  /** The signed-in user, when the report carried a valid bearer token. */
  userId?: string;
  body: Record<string, unknown>;
  at: number;
}

/** What the device reported, under `ctx.state.appUsers`, for tests to read. */
export interface AppUsersState {
  reports: AppUserRecord[];
  /** The push token each signed-in user last registered. */
  tokens: Map<string, string>;
  visitors: Record<string, unknown>[];
}

const register: AreaRegister = (app, ctx) => {
  const st: AppUsersState = { reports: [], tokens: new Map(), visitors: [] };
  ctx.state.appUsers = st;

  // Signed out the device reports without a token; a token that is sent must be valid.
  app.post('/api/AppUsers/AddAppUser', async (req, reply) => {
    let userId: string | undefined;
    if (req.headers.authorization !== undefined) {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      userId = user.id;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.Token !== 'string') return reply.code(400).send({ Message: '"Token" is required' });
    st.reports.push({ userId, body, at: ctx.clock.now() });
    if (userId && body.Token) st.tokens.set(userId, body.Token);
    return { IsSuccess: true, StatusMessage: null };
  });

  app.post('/api/AppUsers/RefreshAppUserToken', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const token = (req.body as Record<string, unknown> | undefined)?.deviceToken;
    if (typeof token !== 'string' || token === '') return reply.code(400).send({ Message: '"deviceToken" is required' });
    st.tokens.set(user.id, token);
    return { IsSuccess: true, StatusMessage: null };
  });

  app.post('/api/AppUsers/SaveVisitorInfo', async (req) => {
    st.visitors.push((req.body ?? {}) as Record<string, unknown>);
    return { IsSuccess: true, StatusMessage: null };
  });
};

export default register;
