import type { AreaRegister } from '../../lib/types';
import { findAccount, fullName } from '../../lib/accounts';

interface Thread {
  a: string;
  b: string;
  last: string;
  at: string;
  /** Unread counts per reader. */
  unread: Record<string, number>;
}

interface MessagesState {
  threads: Thread[];
}

const PAGE_SIZE = 20;

/** The conversation list. Seeded with a conversation between the demo student and instructor. */
const register: AreaRegister = (app, ctx) => {
  const st: MessagesState = {
    threads:
      ctx.state.seed === 'empty'
        ? []
        : [{ a: 'stu-1', b: 'ins-1', last: 'السلام عليكم، متى يناسبك الدرس؟', at: '2025-01-05T10:00:00', unread: { 'stu-1': 2, 'ins-1': 0 } }],
  };
  ctx.state.messages = st;

  app.get('/api/Messages/GetMessages', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const page = Math.max(1, Number((req.query as Record<string, string>).pageIndex ?? '1') || 1);
    const mine = st.threads.filter((t) => t.a === user.id || t.b === user.id);
    const rows = mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((t) => {
      const partnerId = t.a === user.id ? t.b : t.a;
      const p = findAccount(ctx, partnerId);
      return {
        counts: t.unread[user.id] ?? 0,
        usersid: partnerId,
        usersprofile: null,
        userspic: null,
        usersemail: p?.email ?? null,
        usersflag: 'SA',
        userslist: (p && fullName(p)) ?? partnerId,
        LastMessage: t.last,
        LastMessageDate: t.at,
      };
    });
    return { result: rows, TotalCount: mine.length };
  });
};

export default register;
