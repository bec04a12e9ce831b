import { randomInt } from 'node:crypto';
import { accounts as seedAccounts, DEMO_CODE, type SeedAccount } from '../../seed/accounts';
import type { AreaContext } from '../../lib/types';

/** Codes per number: three sends while each follows the previous within ten minutes (as the app counts). */
export const MAX_SENDS = 3;
export const WINDOW_MS = 10 * 60 * 1000;
/** The marketplace's rules against guessing: five wrong codes lock the number for ten minutes; a sent code lasts ten. */
export const MAX_WRONG_CODES = 5;
export const LOCK_MS = 10 * 60 * 1000;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

export interface SendRecord {
  count: number;
  lastAt: number;
}

export interface VerifiedNumber {
  code: string;
  isStudent: boolean;
  isMarketing: boolean;
}

export interface WizardAnswers {
  TraineeTypeId: number | null;
  CurriculumLookupId: number | null;
  ReasonOfStudyId: number | null;
  SelectedSubjectIds: (number | null)[];
  SelectedSubSubjectIds: number[];
  YearOfStudy: number | null;
  UserTypeId: number | null;
}

/**
 * The sign-in area's state, under `ctx.state.registration`. The accounts themselves are the shared
 * `ctx.state.accounts` (a Map from user id to account) that the profile areas read too.
 */
export interface RegistrationState {
  /** The code last sent to each number ("countryCodeId:number"). */
  codes: Map<string, string>;
  /** When that code was sent. */
  codeSentAt: Map<string, number>;
  /** Wrong codes in a row per number, and the end of its lock. */
  attempts: Map<string, { wrong: number; lockedUntil: number }>;
  sends: Map<string, SendRecord>;
  /** Numbers whose code was verified for a new account or a number change. */
  verified: Map<string, VerifiedNumber>;
  /** First-run answers per number, as SaveStudentInfo stored them. */
  wizard: Map<string, WizardAnswers>;
  nextId: number;
}

export const numberKey = (countryCodeId: number | undefined, phone: string) => `${countryCodeId ?? ''}:${phone.replace(/^0+/, '')}`;

export function accountsOf(ctx: AreaContext): Map<string, SeedAccount> {
  let m = ctx.state.accounts as Map<string, SeedAccount> | undefined;
  if (!(m instanceof Map)) {
    // Copies, so a test that changes an account leaves the seed module as it was.
    const seeded = ctx.state.seed === 'empty' ? [] : seedAccounts;
    m = new Map(seeded.map((a) => [a.id, structuredClone(a)]));
    ctx.state.accounts = m;
  }
  return m;
}

export function registrationOf(ctx: AreaContext): RegistrationState {
  let r = ctx.state.registration as RegistrationState | undefined;
  if (!r) {
    r = { codes: new Map(), codeSentAt: new Map(), attempts: new Map(), sends: new Map(), verified: new Map(), wizard: new Map(), nextId: 1 };
    ctx.state.registration = r;
  }
  return r;
}

export function accountByNumber(ctx: AreaContext, countryCodeId: number | undefined, phone: string): SeedAccount | undefined {
  const want = phone.replace(/^0+/, '');
  for (const a of accountsOf(ctx).values()) {
    if (a.deactivated) continue;
    if (a.phone === want && (countryCodeId === undefined || a.countryCodeId === countryCodeId)) return a;
  }
  return undefined;
}

/** The whole-number value of a decimal text or a JSON number; nothing for "null", empty or other text. */
export function intOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

export function isSeeded(a: SeedAccount | undefined): boolean {
  return !!a && !a.registered;
}

/** The code a number may use now: the one last sent, or the demo code for seeded numbers. */
export function codeMatches(ctx: AreaContext, key: string, code: string): boolean {
  if (!code) return false;
  const [cc, phone] = key.split(':');
  const a = accountByNumber(ctx, intOf(cc), phone);
  if (isSeeded(a) && code === DEMO_CODE) return true;
  const r = registrationOf(ctx);
  const sent = r.codes.get(key);
  const sentAt = r.codeSentAt.get(key) ?? -Infinity;
  return sent !== undefined && sent === code && ctx.clock.now() - sentAt < CODE_LIFETIME_MS;
}

export type CodeCheck = { ok: true } | { ok: false; lockedMinutes?: number };

/**
 * Counts one try of a code for a number. While the number is locked every try is refused, the right code
 * too; the fifth wrong code in a row starts the lock; a right code clears the count.
 */
export function tryCode(ctx: AreaContext, key: string, right: boolean): CodeCheck {
  const r = registrationOf(ctx);
  const now = ctx.clock.now();
  const a = r.attempts.get(key) ?? { wrong: 0, lockedUntil: 0 };
  if (now < a.lockedUntil) return { ok: false, lockedMinutes: Math.max(1, Math.ceil((a.lockedUntil - now) / 60000)) };
  if (right) {
    r.attempts.delete(key);
    return { ok: true };
  }
  a.wrong += 1;
  if (a.wrong >= MAX_WRONG_CODES) {
    r.attempts.set(key, { wrong: 0, lockedUntil: now + LOCK_MS });
    return { ok: false, lockedMinutes: LOCK_MS / 60000 };
  }
  r.attempts.set(key, a);
  return { ok: false };
}

export function lockedMessage(languageId: number, minutes: number): string {
  if (languageId === 2) return `Too many wrong codes. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
  return `أدخلت رمزًا خاطئًا عدة مرات. حاول مرة أخرى بعد ${minutes} ${minutes === 1 ? 'دقيقة' : 'دقائق'}.`;
}

export interface SendRefusal {
  minutes: number;
}

/** Counts a send for the number, or refuses it with the whole minutes left. */
export function countSend(ctx: AreaContext, key: string): SendRefusal | undefined {
  const r = registrationOf(ctx);
  const now = ctx.clock.now();
  const rec = r.sends.get(key);
  const elapsedMin = rec ? Math.trunc((now - rec.lastAt) / 60000) : Infinity;
  if (!rec || elapsedMin >= WINDOW_MS / 60000) {
    r.sends.set(key, { count: 1, lastAt: now });
    return undefined;
  }
  if (rec.count < MAX_SENDS) {
    r.sends.set(key, { count: rec.count + 1, lastAt: now });
    return undefined;
  }
  return { minutes: Math.min(10, Math.max(1, 10 - elapsedMin)) };
}

/** "Sends" a code: seeded numbers keep the demo code; others get a fresh one, printed for the operator. */
export function sendCode(ctx: AreaContext, key: string): void {
  const [cc, phone] = key.split(':');
  const a = accountByNumber(ctx, intOf(cc), phone);
  if (isSeeded(a)) {
    registrationOf(ctx).codes.set(key, DEMO_CODE);
    registrationOf(ctx).codeSentAt.set(key, ctx.clock.now());
    ctx.print(`WhatsApp code for ${phone} (country code ${cc}): ${DEMO_CODE} (demo account)`);
    return;
  }
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  registrationOf(ctx).codes.set(key, code);
  registrationOf(ctx).codeSentAt.set(key, ctx.clock.now());
  ctx.print(`WhatsApp code for ${phone} (country code ${cc}): ${code}`);
}

export function text(languageId: number, ar: string, en: string): string {
  return languageId === 2 ? en : ar;
}

export function limitMessage(languageId: number, minutes: number): string {
  if (languageId === 2) return `You have reached the maximum number of codes. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
  return `لقد وصلت إلى الحد الأقصى لعدد الرموز المرسلة. حاول مرة أخرى بعد ${minutes} ${minutes === 1 ? 'دقيقة' : 'دقائق'}.`;
}

export const wrongCode = (languageId: number) => text(languageId, 'رمز التحقق غير صحيح', 'The verification code is incorrect');

export function newAccountId(ctx: AreaContext, role: 'student' | 'instructor'): string {
  const r = registrationOf(ctx);
  return `${role === 'student' ? 'stu' : 'ins'}-n${r.nextId++}`;
}
