import { findAccount, fullName } from '../../lib/accounts';
import type { AreaContext } from '../../lib/types';

export const ATTACHMENTS_PATH = 'UploadedFiles/Messages/Attachments/';
export const AVATARS_PATH = 'UploadedFiles/Messages/Avatars/';

export interface StudyInfo {
  UserTypeId: number;
  Gender: number;
  TraineeTypeId: number;
  CurriculumLookupId: number;
  YearOfStudy: number;
}

/** Someone a conversation can be with: a seeded account or one of the area's own seeded students. */
export interface Person {
  id: string;
  role: 'student' | 'instructor';
  name: string;
  flag: string;
  email?: string;
  info?: StudyInfo;
}

export interface StoredMessage {
  Id: number;
  from: string;
  to: string;
  /** For an attachment: its address, relative to the stand-in while it is one of ours. */
  text: string;
  isAttachment: boolean;
  type: number;
  /** Local date and time, "yyyy-MM-ddTHH:mm:ss". */
  date: string;
}

export interface Thread {
  a: string;
  b: string;
  messages: StoredMessage[];
  /** Messages each side has not read. */
  unread: Record<string, number>;
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as the server formats message dates. */
export function localDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export class MessagesStore {
  readonly people = new Map<string, Person>();
  readonly threads: Thread[] = [];
  readonly files = new Map<string, StoredFile>();
  private nextId = 1;

  constructor(private readonly ctx: AreaContext) {}

  newId(): number {
    return this.nextId++;
  }

  /** A person by user id: the area's own first, then the live accounts. */
  person(id: string): Person | undefined {
    const own = this.people.get(id);
    if (own) return own;
    const a = findAccount(this.ctx, id);
    if (!a) return undefined;
    const info = a.additionalInfo;
    return {
      id: a.id,
      role: a.role,
      name: fullName(a) ?? a.id,
      flag: 'SA',
      email: a.email,
      info:
        a.role === 'student' && info
          ? { UserTypeId: info.UserTypeId ?? 1, Gender: a.gender ?? 12, TraineeTypeId: info.TraineeTypeId, CurriculumLookupId: info.CurriculumLookupId ?? 0, YearOfStudy: info.YearOfStudy ?? 0 }
          : undefined,
    };
  }

  thread(u1: string, u2: string): Thread | undefined {
    return this.threads.find((t) => (t.a === u1 && t.b === u2) || (t.a === u2 && t.b === u1));
  }

  threadOrNew(u1: string, u2: string): Thread {
    let t = this.thread(u1, u2);
    if (!t) {
      t = { a: u1, b: u2, messages: [], unread: { [u1]: 0, [u2]: 0 } };
      this.threads.push(t);
    }
    return t;
  }

  add(t: Thread, from: string, text: string, isAttachment: boolean, type: number, date: string, read = true): StoredMessage {
    const to = t.a === from ? t.b : t.a;
    const m: StoredMessage = { Id: this.newId(), from, to, text, isAttachment, type, date };
    t.messages.push(m);
    if (!read) t.unread[to] = (t.unread[to] ?? 0) + 1;
    return m;
  }

  /** The user's conversations, the latest first. */
  threadsOf(userId: string): Thread[] {
    const last = (t: Thread) => t.messages[t.messages.length - 1]?.date ?? '';
    return this.threads.filter((t) => (t.a === userId || t.b === userId) && t.messages.length > 0).sort((x, y) => (last(y) < last(x) ? -1 : last(y) > last(x) ? 1 : 0));
  }
}
