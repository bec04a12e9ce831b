import type { FastifyReply, FastifyRequest } from 'fastify';
import websocket from '@fastify/websocket';
import { randomBytes } from 'node:crypto';
import type { AreaRegister } from '../../lib/types';
import { ATTACHMENTS_PATH, AVATARS_PATH, MessagesStore, localDate, type StoredMessage, type Thread } from './store';
import { seedMessages } from './seed';
import { avatarSvg } from './media';
import { HUB_PATH, Hub } from './hub';
import { isBlockedText } from './blocking';

const JSON_TYPE = 'application/json; charset=utf-8';
const LIST_PAGE_SIZE = 20;
const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

type Lang = 'ar' | 'en';
const M = {
  badRequest: { ar: 'الطلب غير صالح.', en: 'The request is not valid.' },
  notSender: { ar: 'لا يمكنك إرسال رسالة باسم مستخدم آخر.', en: 'You can only send messages as yourself.' },
  unknownReceiver: { ar: 'المستلم غير معروف.', en: 'The receiver is not known.' },
  emptyMessage: { ar: 'الرسالة فارغة.', en: 'The message is empty.' },
  badType: { ar: 'نوع المرفق غير مدعوم.', en: 'This kind of attachment is not supported.' },
  noFile: { ar: 'لم يتم إرفاق ملف.', en: 'No file was attached.' },
  tooLarge: { ar: 'حجم الملف أكبر من 10 ميجابايت.', en: 'The file is larger than 10 MB.' },
  notOwner: { ar: 'لا يمكنك حذف رسالة لم ترسلها.', en: 'You can only delete your own messages.' },
  notFound: { ar: 'الرسالة غير موجودة.', en: 'The message was not found.' },
};

/** These calls carry no language: the browser's own language picks the message. */
function lang(req: FastifyRequest): Lang {
  const q = (req.query as Record<string, string | undefined>).languageId;
  if (q === '2') return 'en';
  if (q === '1') return 'ar';
  return String(req.headers['accept-language'] ?? '').toLowerCase().startsWith('en') ? 'en' : 'ar';
}

function refuse(reply: FastifyReply, req: FastifyRequest, status: number, m: { ar: string; en: string }) {
  return reply.code(status).type(JSON_TYPE).send(JSON.stringify({ Message: m[lang(req)] }));
}

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/`;
}

/** Our own attachments are stored relative to the stand-in and given out as absolute addresses. */
function absolute(req: FastifyRequest, text: string, isAttachment: boolean): string {
  return isAttachment && text.startsWith(ATTACHMENTS_PATH) ? origin(req) + text : text;
}

/** Pictures and sounds are served as what they are; anything else only as a download. */
const INLINE_TYPES = new Set([
  'image/png', 'image/jpeg', 'image/webp', 'image/gif',
  'audio/mp4', 'audio/m4a', 'audio/x-m4a', 'audio/aac', 'audio/mpeg', 'audio/ogg', 'audio/wav', 'audio/x-wav', 'audio/webm',
]);
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/gif': 'gif', 'audio/mp4': 'm4a', 'audio/m4a': 'm4a', 'audio/x-m4a': 'm4a',
  'audio/aac': 'aac', 'audio/mpeg': 'mp3', 'audio/ogg': 'ogg', 'audio/wav': 'wav', 'audio/x-wav': 'wav', 'audio/webm': 'webm', 'application/pdf': 'pdf',
};

/** A stored file's own name: random, with an extension of letters and digits only. */
function storedName(filename: string | undefined, contentType: string): string {
  const fromName = /\.([a-z0-9]{1,8})$/i.exec(filename ?? '')?.[1]?.toLowerCase();
  const ext = fromName ?? EXTENSIONS[contentType] ?? 'bin';
  return `${randomBytes(12).toString('hex')}.${ext}`;
}

/** The conversations, their messages, attachments, the blocking check and the realtime hub. */
const register: AreaRegister = async (app, ctx) => {
  const store = new MessagesStore(ctx);
  if (ctx.state.seed !== 'empty') seedMessages(store, ctx.clock.now());
  const hub = new Hub(ctx, (e) => ctx.log.add(e));
  ctx.state.messages = { store, hub };

  await app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  app.addHook('onClose', async () => hub.close());
  app.get(HUB_PATH, { websocket: true }, (socket) => hub.accept(socket));

  const row = (req: FastifyRequest, m: StoredMessage) => ({
    mUserID: m.from,
    messageText: absolute(req, m.text, m.isAttachment),
    messageDate: m.date,
    timezome: 'Arab Standard Time',
    isAttachment: m.isAttachment,
    attchmentTypeId: m.type,
    Id: m.Id,
  });

  const conversationRow = (req: FastifyRequest, t: Thread, userId: string) => {
    const partnerId = t.a === userId ? t.b : t.a;
    const p = store.person(partnerId);
    const last = t.messages[t.messages.length - 1];
    return {
      counts: t.unread[userId] ?? 0,
      usersid: partnerId,
      usersprofile: p?.role === 'instructor' ? partnerId : null,
      userspic: AVATARS_PATH + partnerId + '.svg',
      usersemail: p?.email ?? null,
      usersflag: p?.flag ?? null,
      userslist: p?.name ?? partnerId,
      LastMessage: last ? absolute(req, last.text, last.isAttachment) : null,
      LastMessageDate: last?.date ?? null,
      StudentAdditionalInfo: p?.role === 'student' && p.info ? p.info : null,
      InstructorInformation: p?.role === 'instructor' ? { TotalNumberOfStudent: 42, TotalNumberOfLessons: 310, TotalReviews: 27, RatingPercent: 4.8 } : null,
    };
  };

  app.get('/api/Messages/GetMessages', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const page = Math.max(1, Number((req.query as Record<string, string>).pageIndex ?? '1') || 1);
    const mine = store.threadsOf(user.id);
    const rows = mine.slice((page - 1) * LIST_PAGE_SIZE, page * LIST_PAGE_SIZE).map((t) => conversationRow(req, t, user.id));
    return reply.type(JSON_TYPE).send(JSON.stringify({ result: rows, TotalCount: mine.length }));
  });

  app.get('/api/Messages/GetMessagesDetails', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const q = req.query as Record<string, string | undefined>;
    const page = Math.max(0, Math.floor(Number(q.pageIndex ?? '0')) || 0);
    const size = Math.min(100, Math.max(1, Math.floor(Number(q.pageSize ?? '15')) || 15));
    const t = q.targetUserId ? store.thread(user.id, q.targetUserId) : undefined;
    if (!t) return reply.type(JSON_TYPE).send(JSON.stringify({ rows: [] }));
    // Reading the newest page reads the partner's messages.
    if (page === 0) t.unread[user.id] = 0;
    const newestFirst = [...t.messages].reverse().slice(page * size, (page + 1) * size);
    return reply.type(JSON_TYPE).send(JSON.stringify({ rows: newestFirst.map((m) => row(req, m)) }));
  });

  app.post('/api/Messages/AddMessage', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = req.body as Record<string, unknown> | undefined;
    if (!b || typeof b !== 'object' || Array.isArray(b)) return refuse(reply, req, 400, M.badRequest);
    if (b.userSenderId !== user.id) return refuse(reply, req, 403, M.notSender);
    const to = b.userReceiverId;
    if (typeof to !== 'string' || to === user.id || !store.person(to)) return refuse(reply, req, 400, M.unknownReceiver);
    if (typeof b.msg !== 'string' || b.msg.trim() === '' || b.msg.length > 10_000) return refuse(reply, req, 400, M.emptyMessage);
    const isAttachment = b.isAttachment === true;
    const type = typeof b.attachmentTypeId === 'number' ? b.attachmentTypeId : 0;
    if (isAttachment && type !== 1 && type !== 3) return refuse(reply, req, 400, M.badType);
    const text = isAttachment && b.msg.startsWith(origin(req) + ATTACHMENTS_PATH) ? b.msg.slice(origin(req).length) : b.msg;
    const t = store.threadOrNew(user.id, to);
    const m = store.add(t, user.id, text, isAttachment, isAttachment ? type : 0, localDate(ctx.clock.now()), false);
    return reply.type(JSON_TYPE).send(JSON.stringify({ MessageId: m.Id }));
  });

  app.post('/api/Messages/UploadAttachment', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = req.body as Record<string, { type?: string; value?: unknown; filename?: string; mimetype?: string; _buf?: Buffer } | undefined> | undefined;
    const typeField = body?.attchmentTypeId;
    const type = typeField?.type === 'field' ? String(typeField.value) : undefined;
    if (type !== '1' && type !== '3') return refuse(reply, req, 400, M.badType);
    const part = body?.file;
    if (!part || part.type !== 'file' || !part._buf) return refuse(reply, req, 400, M.noFile);
    if (part._buf.length > MAX_ATTACHMENT_BYTES) return refuse(reply, req, 413, M.tooLarge);
    const contentType = (part.mimetype ?? 'application/octet-stream').split(';')[0].trim().toLowerCase() || 'application/octet-stream';
    const name = storedName(part.filename, contentType);
    store.files.set(name, { contentType, data: part._buf });
    return reply.type(JSON_TYPE).send(JSON.stringify({ success: true, fileName: origin(req) + ATTACHMENTS_PATH + name }));
  });

  app.post('/api/Messages/DeleteMessage', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const id = (req.body as Record<string, unknown> | undefined)?.MessageId;
    if (typeof id !== 'number') return refuse(reply, req, 400, M.badRequest);
    for (const t of store.threads) {
      const i = t.messages.findIndex((m) => m.Id === id);
      if (i < 0) continue;
      const m = t.messages[i];
      if (m.from !== user.id) return refuse(reply, req, 403, M.notOwner);
      t.messages.splice(i, 1);
      return reply.type(JSON_TYPE).send(JSON.stringify({ success: true }));
    }
    return refuse(reply, req, 404, M.notFound);
  });

  app.post('/api/Messages/CheckBlocking', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const text = (req.body as Record<string, unknown> | undefined)?.inText;
    if (typeof text !== 'string') return refuse(reply, req, 400, M.badRequest);
    return reply.type(JSON_TYPE).send(JSON.stringify([isBlockedText(text) ? 'False' : 'True']));
  });

  app.get('/' + ATTACHMENTS_PATH + ':file', async (req, reply) => {
    const name = (req.params as { file: string }).file;
    const f = store.files.get(name);
    if (!f) return reply.code(404).send('Not found');
    reply.header('x-content-type-options', 'nosniff');
    if (INLINE_TYPES.has(f.contentType)) return reply.type(f.contentType).send(f.data);
    return reply.type('application/octet-stream').header('content-disposition', `attachment; filename="${name}"`).send(f.data);
  });

  app.get('/' + AVATARS_PATH + ':file', async (req, reply) => {
    const id = (req.params as { file: string }).file.replace(/\.svg$/i, '');
    const p = store.person(id);
    if (!p) return reply.code(404).send('Not found');
    const initials = p.name
      .split(/\s+/)
      .map((w) => w[0] ?? '')
      .join('');
    let seed = 0;
    for (const ch of id) seed += ch.charCodeAt(0);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(avatarSvg(initials, seed));
  });
};

export default register;
