/**
 * The wizard's availability, description and video steps on the stand-in: each checks and keeps what it
 * got, and the profile and the public profile read it back.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext } from '../../lib/types';
import type { SeedAccount } from '../../seed/accounts';
import { savedProfileOf, type SavedInstructorProfile } from '../../lib/instructorProfiles';
import { isBlockedText } from '../messages/blocking';
import { timesInDay } from './store';

type Lang = 1 | 2;
type Body = Record<string, unknown>;
const say = (lang: Lang, ar: string, en: string) => (lang === 2 ? en : ar);

const REQUEST_DAYS = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;
/** The profile's day lists; Saturday keeps the server's spelling. */
export const PROFILE_DAYS = ['SatardayTimes', 'SundayTimes', 'MondayTimes', 'TuesdayTimes', 'WednesdayTimes', 'ThursdayTimes', 'FridayTimes'] as const;

export interface SavedSlot {
  FromHourId: number;
  ToHourId: number;
}

export interface SavedAvailability {
  Timezone: number;
  AvailabilityMode: 1 | 2;
  /** In the order of `PROFILE_DAYS`. */
  week: SavedSlot[][];
}

export interface SavedDescription {
  TeachingArabic: boolean;
  TeachingEnglish: boolean;
  ShortDescribtion: string;
  FullDescribtion: string;
  ShortDescriptionEnglish: string;
  FullDescriptionEnglish: string;
}

export interface SavedVideo {
  VidoeName: string | null;
  VidoeURL: string | null;
}

export const MAX_VIDEO_BYTES = 50 * 1024 * 1024;
const VIDEO_SITE = /^https:\/\/(?:(?:www\.|m\.)?youtube\.com\/(?:watch\?v=|shorts\/|embed\/)|youtu\.be\/)[\w-]{11}/;

/** Switches of the day-time list: a failing read is a scripted fault; a short list is this. */
export function dayTimesShortened(ctx: { state: Record<string, unknown> }): number | undefined {
  const n = ctx.state.dayTimesLimit;
  return typeof n === 'number' ? n : undefined;
}

/** The day-time list as the stand-in answers it now. */
export function currentDayTimes(ctx: { state: Record<string, unknown> }): Record<string, string | null>[] {
  const all = timesInDay();
  const n = dayTimesShortened(ctx);
  return n === undefined ? all : all.slice(0, n);
}

/** The texts of every day-time id (those with a text to show). */
function timeTexts(): Map<number, string> {
  const m = new Map<number, string>();
  for (const e of timesInDay()) if (e.Text && e.Value) m.set(Number(e.Value), e.Text);
  return m;
}

export function timeJson(s: SavedSlot, texts = timeTexts()): Record<string, unknown> {
  return { FromHourId: s.FromHourId, ToHourId: s.ToHourId, FromTimeText: texts.get(s.FromHourId) ?? null, ToTimeText: texts.get(s.ToHourId) ?? null };
}

export function availabilityOf(p: SavedInstructorProfile): SavedAvailability | undefined {
  return p.steps.get('Availability') as SavedAvailability | undefined;
}

/** What the three steps add to a profile reply: the week, mode and zone, the texts and the video. */
export function laterStepsProfileJson(p: SavedInstructorProfile): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const a = availabilityOf(p);
  if (a && Array.isArray(a.week)) {
    const texts = timeTexts();
    out.Timezone = a.Timezone;
    out.AvailabilityMode = a.AvailabilityMode;
    PROFILE_DAYS.forEach((d, i) => (out[d] = (a.week[i] ?? []).map((s) => timeJson(s, texts))));
  }
  const d = p.steps.get('Description') as Partial<SavedDescription> | undefined;
  if (d && typeof d.TeachingArabic === 'boolean') Object.assign(out, d);
  const v = p.steps.get('Video') as Partial<SavedVideo> | undefined;
  if (v && 'VidoeName' in v) Object.assign(out, v);
  return out;
}

const asBody = (v: unknown): Body => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});

/** The week of a body, or the reason it is refused. */
function readWeek(data: Body, lang: Lang): SavedSlot[][] | string {
  const known = new Set(timesInDay().filter((e) => e.Text).map((e) => Number(e.Value)));
  const week: SavedSlot[][] = [];
  for (const day of REQUEST_DAYS) {
    const raw = data[day + 'Times'];
    const list = Array.isArray(raw) ? raw : [];
    const slots: SavedSlot[] = [];
    for (const x of list) {
      const o = asBody(x);
      const from = Number(o.fromHourId);
      const to = Number(o.toHourId);
      if (typeof o.fromHourId !== 'string' || typeof o.toHourId !== 'string' || !known.has(from) || !known.has(to)) return say(lang, 'وقت غير معروف', 'An unknown time of day');
      if (from >= to) return say(lang, 'يجب أن يسبق وقت البداية وقت النهاية', 'A start must come before its end');
      slots.push({ FromHourId: from, ToHourId: to });
    }
    for (let i = 0; i < slots.length; i++)
      for (let j = i + 1; j < slots.length; j++)
        if (!(slots[i].ToHourId < slots[j].FromHourId || slots[j].ToHourId < slots[i].FromHourId)) return say(lang, 'أوقات اليوم متداخلة', 'The times of a day overlap');
    week.push(slots);
  }
  return week;
}

/** The uploaded files, by the name the profile gives them. */
function videos(ctx: AreaContext): Map<string, { bytes: Buffer; type: string }> {
  let m = ctx.state.instructorVideos as Map<string, { bytes: Buffer; type: string }> | undefined;
  if (!(m instanceof Map)) {
    m = new Map();
    ctx.state.instructorVideos = m;
  }
  return m;
}

export function registerLaterSteps(app: FastifyInstance, ctx: AreaContext, instructorOf: (req: FastifyRequest, reply: FastifyReply) => SeedAccount | undefined): void {
  app.post('/api/Instructor/MobileAvailability', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    const b = asBody(req.body);
    const lang: Lang = b.languageId === 2 ? 2 : 1;
    const data = asBody(b.data);
    const week = readWeek(data, lang);
    if (typeof week === 'string') return reply.code(400).send({ Message: week });
    const zone = data.timezone;
    if (typeof zone !== 'number' || !Number.isInteger(zone) || zone <= 0) return reply.code(400).send({ Message: say(lang, 'المنطقة الزمنية غير صحيحة', 'The time zone is not valid') });
    const saved: SavedAvailability = { Timezone: zone, AvailabilityMode: data.availabilityMode === 1 ? 1 : 2, week };
    savedProfileOf(ctx, a).steps.set('Availability', saved);
    return { success: true };
  });

  app.post('/api/Instructor/MobileDescription', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    const b = asBody(req.body);
    const lang: Lang = b.languageId === 2 ? 2 : 1;
    const d = asBody(b.data);
    const text = (k: string) => (typeof d[k] === 'string' ? (d[k] as string) : '');
    const texts = ['profileHeadLine', 'profileDescription', 'profileHeadLineEnglish', 'profileDescriptionEnglish'].map(text);
    // The same rule as CheckBlocking, in case a client skipped the check.
    if (texts.some(isBlockedText)) return reply.code(400).send({ Message: say(lang, 'النص يحتوي على بيانات تواصل', 'The text holds contact details') });
    const saved: SavedDescription = {
      TeachingArabic: d.techArabicLanguage === true,
      TeachingEnglish: d.techEnglishLanguage === true,
      ShortDescribtion: texts[0],
      FullDescribtion: texts[1],
      ShortDescriptionEnglish: texts[2],
      FullDescriptionEnglish: texts[3],
    };
    savedProfileOf(ctx, a).steps.set('Description', saved);
    return { success: true };
  });

  app.post('/api/Instructor/MobileVideo', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    const lang = ctx.languageId(req) as Lang;
    const q = req.query as Record<string, string | undefined>;
    const part = (req.body as Record<string, { type?: string; filename?: string; mimetype?: string; _buf?: Buffer } | undefined> | undefined)?.video;
    const file = part?.type === 'file' ? part : undefined;
    const url = q.videoUrl ?? '';
    if (!url && !file) return reply.code(400).send({ Message: say(lang, 'أضف فيديو أو رابطا', 'Add a video or a link') });
    if (url && !VIDEO_SITE.test(url)) return reply.code(400).send({ Message: say(lang, 'الرابط ليس رابط فيديو يوتيوب', 'The link is not a YouTube video') });
    if (file && (file._buf?.length ?? 0) > MAX_VIDEO_BYTES) return reply.code(413).send({ Message: say(lang, 'حجم الفيديو أكبر من 50 ميجابايت', 'The video is larger than 50 MB') });
    const saved: SavedVideo = file ? { VidoeName: `${a.id}-${ctx.clock.now()}.mp4`, VidoeURL: null } : { VidoeName: null, VidoeURL: url };
    if (file && saved.VidoeName) videos(ctx).set(saved.VidoeName, { bytes: file._buf ?? Buffer.alloc(0), type: part?.mimetype?.startsWith('video/') ? part.mimetype : 'video/mp4' });
    savedProfileOf(ctx, a).steps.set('Video', saved);
    return { success: true };
  });

  // Uploaded videos are served back from the folder the app plays them from.
  app.get('/UploadedFiles/Instructor/Vidoes/:file', async (req, reply) => {
    const v = videos(ctx).get((req.params as { file: string }).file);
    if (!v) return reply.code(404).send('Not found');
    return reply.type(v.type).send(v.bytes);
  });
}

/** The public profile's teaching details with what the instructor saved in the wizard on top. */
export function withLaterSteps<T extends { week: { from: number; to: number }[][]; timezone: number; instantBooking: boolean; teachesArabic: boolean; teachesEnglish: boolean; short: { ar: string; en: string }; full: { ar: string; en: string }; videoUrl?: string; videoName?: string }>(s: T, p: SavedInstructorProfile): T {
  const out = { ...s };
  const a = availabilityOf(p);
  if (a && Array.isArray(a.week)) {
    out.week = a.week.map((day) => day.map((t) => ({ from: t.FromHourId, to: t.ToHourId })));
    out.timezone = a.Timezone;
    out.instantBooking = a.AvailabilityMode === 2;
  }
  const d = p.steps.get('Description') as Partial<SavedDescription> | undefined;
  if (d && typeof d.TeachingArabic === 'boolean') {
    out.teachesArabic = d.TeachingArabic;
    out.teachesEnglish = d.TeachingEnglish === true;
    // Each language shows its own texts; one left empty borrows the other's.
    const pick = (own: string | undefined, other: string | undefined) => own || other || '';
    out.short = { ar: pick(d.ShortDescribtion, d.ShortDescriptionEnglish), en: pick(d.ShortDescriptionEnglish, d.ShortDescribtion) };
    out.full = { ar: pick(d.FullDescribtion, d.FullDescriptionEnglish), en: pick(d.FullDescriptionEnglish, d.FullDescribtion) };
  }
  const v = p.steps.get('Video') as Partial<SavedVideo> | undefined;
  if (v && 'VidoeName' in v) {
    out.videoName = v.VidoeName ?? undefined;
    out.videoUrl = v.VidoeURL ?? undefined;
  }
  return out;
}
