/**
 * The stand-in's reviews: kept in `ctx.state.reviews`, newest first per instructor. Every write recomputes the
 * instructor's totals and hands them to `onTotals`, so search replies show the same numbers.
 */
import { accounts } from '../../seed/accounts';

export interface StoredReview {
  Id: number;
  StudentGuid: string;
  InstructorGuid: string;
  ReviewText: string | null;
  Rating: number;
  StudentName: string | null;
  StudentPicture: string | null;
  CreatedOnUtc: string;
}

export interface Totals {
  TotalReviews: number;
  RatingSum: number;
  /** Average on the five-star scale, two decimals. */
  RatingPercent: number;
}

export class ReviewStore {
  private byInstructor = new Map<string, StoredReview[]>();
  private nextId = 1;
  onTotals?: (instructorGuid: string, totals: Totals) => void;


  list(instructorGuid: string): StoredReview[] {
    return this.byInstructor.get(instructorGuid) ?? [];
  }

  has(instructorGuid: string): boolean {
    return this.byInstructor.has(instructorGuid);
  }

  find(id: number): StoredReview | undefined {
    for (const list of this.byInstructor.values()) {
      const r = list.find((x) => x.Id === id);
      if (r) return r;
    }
    return undefined;
  }

  add(r: Omit<StoredReview, 'Id'>): StoredReview {
    const stored = { ...r, Id: this.nextId++ };
    this.byInstructor.set(r.InstructorGuid, [stored, ...this.list(r.InstructorGuid)]);
    this.changed(r.InstructorGuid);
    return stored;
  }

  update(id: number, change: { ReviewText: string | null; Rating: number }): StoredReview | undefined {
    const r = this.find(id);
    if (!r) return undefined;
    r.ReviewText = change.ReviewText;
    r.Rating = change.Rating;
    this.changed(r.InstructorGuid);
    return r;
  }

  remove(id: number): StoredReview | undefined {
    const r = this.find(id);
    if (!r) return undefined;
    this.byInstructor.set(r.InstructorGuid, this.list(r.InstructorGuid).filter((x) => x.Id !== id));
    this.changed(r.InstructorGuid);
    return r;
  }

  totals(instructorGuid: string): Totals {
    const list = this.list(instructorGuid);
    const sum = list.reduce((s, r) => s + r.Rating, 0);
    return {
      TotalReviews: list.length,
      RatingSum: sum,
      RatingPercent: list.length ? Math.round((sum / list.length) * 100) / 100 : 0,
    };
  }

  private changed(instructorGuid: string): void {
    this.onTotals?.(instructorGuid, this.totals(instructorGuid));
  }
}

/** Reviewers of the seed: fictional students, none of them a demo account, so no demo user owns these reviews. */
const reviewers = [
  { id: 'seed-stu-a', ar: 'نورة الشهري', en: 'Noura Alshehri' },
  { id: 'seed-stu-b', ar: 'فيصل الدوسري', en: 'Faisal Aldosari' },
  { id: 'seed-stu-c', ar: 'ريم العنزي', en: 'Reem Alanazi' },
  { id: 'seed-stu-d', ar: 'عبدالله المطيري', en: 'Abdullah Almutairi' },
  { id: 'seed-stu-e', ar: 'Hannah Clarke', en: 'Hannah Clarke' },
  { id: 'seed-stu-f', ar: 'يوسف الحربي', en: 'Yousef Alharbi' },
];

const texts: Record<number, string[]> = {
  5: [
    'شرح واضح جداً وصبر كبير، استفدت كثيراً من الدروس.',
    'Excellent tutor: clear explanations and always on time.',
    'أفضل معلم تعاملت معه، أنصح به بشدة.',
    'Very well prepared lessons, my grades went up within a month.',
  ],
  4: [
    'دروس مفيدة ومنظمة، أتمنى لو كان هناك تمارين أكثر.',
    'Good lessons overall, sometimes a bit fast for me.',
  ],
  3: ['جيد لكن الوقت لم يكن كافياً لتغطية كل الأسئلة.', 'Helpful, though the connection dropped a couple of times.'],
};

/** Ratings whose average comes close to `average` (1–5), for `count` reviews. */
export function ratingsFor(count: number, average: number): number[] {
  const target = Math.min(5, Math.max(1, average || 5));
  const out: number[] = [];
  let sum = 0;
  for (let i = 0; i < count; i++) {
    const want = Math.round(target * (i + 1) - sum);
    const r = Math.min(5, Math.max(3, want));
    out.push(r);
    sum += r;
  }
  return out;
}

/** Adds `count` seeded reviews of an instructor, spread over the past months. */
export function seedReviews(store: ReviewStore, instructorGuid: string, count: number, average: number, now: number): void {
  const ratings = ratingsFor(count, average);
  // Oldest first, so the newest ends at the top of the list.
  for (let i = count - 1; i >= 0; i--) {
    const who = reviewers[(i + instructorGuid.length) % reviewers.length];
    const pool = texts[ratings[i]] ?? texts[5];
    const day = new Date(now - (i + 1) * 9 * 24 * 3600 * 1000);
    store.add({
      StudentGuid: who.id,
      InstructorGuid: instructorGuid,
      ReviewText: i % 4 === 3 ? '' : pool[(i + instructorGuid.length) % pool.length],
      Rating: ratings[i],
      StudentName: i % 2 === 0 ? who.ar : who.en,
      StudentPicture: null,
      CreatedOnUtc: day.toISOString().slice(0, 19),
    });
  }
}

/** The display name of a signed-in student: the live account (a student registered here too), else the seed. */
export function studentName(liveAccounts: unknown, userId: string): string | null {
  const live = liveAccounts instanceof Map ? (liveAccounts.get(userId) as { firstName?: unknown; lastName?: unknown } | undefined) : undefined;
  const a = live ?? accounts.find((x) => x.id === userId);
  const part = (v: unknown) => (typeof v === 'string' && v.trim() ? v.trim() : undefined);
  const name = [part(a?.firstName), part(a?.lastName)].filter(Boolean).join(' ');
  return name || null;
}
