/**
 * The stand-in's bookings: lessons, bought packages, credit and payments per student, kept in
 * `ctx.state.booking`. The booking endpoints write it and the student's dashboard reads show it.
 */
import { randomUUID } from 'node:crypto';
import { currencies, DEFAULT_CURRENCY_ID } from '../../seed/catalog';
import { seedInstructors, type SeedInstructor } from '../../seed/instructors';

export const STATUS = { confirmed: 2165, pending: 2166, transferred: 2167, cancelled: 2169, notSatisfied: 2173, completed: 2174, noShow: 2189 } as const;
export const PACKAGE_STATUS = { active: 1, pending: 2, expired: 3, cancelled: 4 } as const;

export interface StoredLesson {
  id: number;
  bookingGuid: string;
  bulkGuid: string;
  studentId: string;
  instructorId: string;
  subjectEntryId: number;
  teachingMethod: number;
  /** "dd/MM/yyyy". */
  date: string;
  dayTimeId: number;
  timeZoneId: number;
  duration: number;
  status: number;
  /** Amounts in riyals. */
  price: number;
  tax: number;
  creditUsed: number;
  paymentMethod: number;
  isPackage: boolean;
  packageId?: number;
  levelId?: number;
  notes: string;
  createdAt: number;
  /** A cancel credits the balance; a package lesson never does. */
  refundable?: boolean;
  /** False when the student may no longer report it as not satisfying. */
  notSatisfiedEligible?: boolean;
  /** False while a pending lesson's payment cannot be completed yet. */
  canCompletePayment?: boolean;
}

export interface StoredPackage {
  id: number;
  guid: string;
  studentId: string;
  instructorId: string;
  hours: number;
  /** Minutes not yet booked. */
  remaining: number;
  discount: number;
  fees: number;
  tax: number;
  methodId: number;
  levelId?: number;
  status: number;
  paymentMethod: number;
  createdAt: number;
  /** False while a pending package's payment cannot be completed yet. */
  canCompletePayment?: boolean;
}

export interface StoredPayment {
  id: number;
  studentId: string;
  bookingNum: number;
  bookingGuid: string;
  reason: { ar: string; en: string };
  method: number;
  amount: number;
  vat: number;
  createdAt: number;
  /** The receipt kept by the payments office, served under "/receipts/". */
  receipt?: string;
}

export interface StudentMoney {
  credit: number;
  transferred: number;
  paid: number;
}

export class BookingStore {
  lessons: StoredLesson[] = [];
  packages: StoredPackage[] = [];
  payments: StoredPayment[] = [];
  money = new Map<string, StudentMoney>();
  private nextId = 5000;

  id(): number {
    return this.nextId++;
  }

  guid(): string {
    return randomUUID();
  }

  moneyOf(studentId: string): StudentMoney {
    let m = this.money.get(studentId);
    if (!m) this.money.set(studentId, (m = { credit: 0, transferred: 0, paid: 0 }));
    return m;
  }

  /** A student counts as new until the first booking or package. */
  hasBooked(studentId: string): boolean {
    return this.lessons.some((l) => l.studentId === studentId) || this.packages.some((p) => p.studentId === studentId);
  }

  slotTaken(instructorId: string, date: string, dayTimeId: number, except?: string): boolean {
    return this.lessons.some(
      (l) => l.instructorId === instructorId && l.date === date && l.dayTimeId === dayTimeId && l.status !== STATUS.cancelled && l.bookingGuid !== except,
    );
  }

  pay(studentId: string, bookingNum: number, bookingGuid: string, method: number, amount: number, vat: number, reason: { ar: string; en: string }, at: number): void {
    this.moneyOf(studentId).paid += amount;
    this.payments.unshift({ id: this.id(), studentId, bookingNum, bookingGuid, method, amount, vat, reason, createdAt: at });
  }
}

export const instructorById = (id: string): SeedInstructor | undefined => seedInstructors.find((s) => s.userId === id);

export function rateOf(currencyId: number | undefined | null): { k: number; rate: number; v: { ar: string; en: string } } {
  return currencies.find((c) => c.k === currencyId) ?? currencies.find((c) => c.k === DEFAULT_CURRENCY_ID)!;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const ddMMyyyy = (d: Date) => `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;

/** Seeded history of stu-1: lessons in every status, an active, a pending and a used-up package, 50.00 credit. */
export function seedBookings(store: BookingStore, now: number): void {
  const day = 86_400_000;
  const dateIn = (days: number) => ddMMyyyy(new Date(now + days * day));
  const base = { studentId: 'stu-1', teachingMethod: 1, timeZoneId: 1780, duration: 60, tax: 15, creditUsed: 0, paymentMethod: 2175, isPackage: false, notes: '' };
  const lesson = (o: Partial<StoredLesson> & Pick<StoredLesson, 'instructorId' | 'status' | 'date' | 'dayTimeId' | 'subjectEntryId' | 'price'>): StoredLesson => {
    const id = store.id();
    const guid = `bk-stu1-${id}`;
    return { ...base, id, bookingGuid: guid, bulkGuid: `bulk-stu1-${id}`, createdAt: now - 20 * day, levelId: 3, ...o };
  };
  const ins1 = instructorById('ins-1')!;
  const ins2 = instructorById('ins-2')!;
  const entry = (s: SeedInstructor) => s.instructorId * 10;
  store.lessons.push(
    lesson({ instructorId: 'ins-1', status: STATUS.confirmed, date: dateIn(3), dayTimeId: 21, subjectEntryId: entry(ins1), price: 120 }),
    lesson({ instructorId: 'ins-1', status: STATUS.pending, date: dateIn(5), dayTimeId: 23, subjectEntryId: entry(ins1), price: 120, paymentMethod: 2176 }),
    lesson({ instructorId: 'ins-1', status: STATUS.transferred, date: dateIn(-12), dayTimeId: 21, subjectEntryId: entry(ins1), price: 120 }),
    lesson({ instructorId: 'ins-2', status: STATUS.cancelled, date: dateIn(-6), dayTimeId: 35, subjectEntryId: entry(ins2), price: 150, levelId: 4 }),
    lesson({ instructorId: 'ins-2', status: STATUS.completed, date: dateIn(-9), dayTimeId: 37, subjectEntryId: entry(ins2), price: 150, levelId: 4, isPackage: true }),
    lesson({ instructorId: 'ins-1', status: STATUS.noShow, date: dateIn(-15), dayTimeId: 25, subjectEntryId: entry(ins1), price: 120 }),
    // The lessons tab's other cases: a coming lesson without refund, one of a package, one without a level,
    // one at a level the instructor no longer teaches, a past one to report, a finished one past the time to complain.
    lesson({ instructorId: 'ins-1', status: STATUS.confirmed, date: dateIn(4), dayTimeId: 29, subjectEntryId: entry(ins1), price: 120, refundable: false }),
    lesson({ instructorId: 'ins-2', status: STATUS.confirmed, date: dateIn(6), dayTimeId: 31, subjectEntryId: entry(ins2), price: 150, isPackage: true, levelId: 4 }),
    lesson({ instructorId: 'ins-1', status: STATUS.confirmed, date: dateIn(-2), dayTimeId: 27, subjectEntryId: entry(ins1), price: 120, levelId: 0 }),
    lesson({ instructorId: 'ins-1', status: STATUS.completed, date: dateIn(-4), dayTimeId: 33, subjectEntryId: entry(ins1), price: 120, levelId: 5 }),
    lesson({ instructorId: 'ins-1', status: STATUS.completed, date: dateIn(-30), dayTimeId: 21, subjectEntryId: entry(ins1), price: 120, notSatisfiedEligible: false }),
    lesson({ instructorId: 'ins-1', status: STATUS.pending, date: dateIn(8), dayTimeId: 25, subjectEntryId: entry(ins1), price: 120, paymentMethod: 2176, canCompletePayment: false }),
  );
  const pkg = (o: Partial<StoredPackage> & Pick<StoredPackage, 'instructorId' | 'hours' | 'remaining' | 'status'>): StoredPackage => ({
    id: store.id(), guid: `pkg-stu1-${store.id()}`, studentId: 'stu-1', discount: 5, fees: 0, tax: 0, methodId: 1, levelId: 4, paymentMethod: 2175, createdAt: now - 30 * day, ...o,
  });
  store.packages.push(
    pkg({ guid: 'pkg-stu1-active', instructorId: 'ins-2', hours: 4, remaining: 120, status: PACKAGE_STATUS.active, fees: 570 }),
    pkg({ guid: 'pkg-stu1-pending', instructorId: 'ins-1', hours: 8, remaining: 480, status: PACKAGE_STATUS.pending, discount: 10, fees: 828, levelId: 3 }),
    pkg({ guid: 'pkg-stu1-used', instructorId: 'ins-2', hours: 4, remaining: 0, status: PACKAGE_STATUS.expired, fees: 570 }),
    pkg({ guid: 'pkg-stu1-unused', instructorId: 'ins-2', hours: 5, remaining: 300, status: PACKAGE_STATUS.active, discount: 5, fees: 570, levelId: 0 }),
    pkg({ guid: 'pkg-stu1-waiting', instructorId: 'ins-1', hours: 10, remaining: 600, status: PACKAGE_STATUS.pending, discount: 10, fees: 1080, levelId: 3, canCompletePayment: false, paymentMethod: 2176 }),
  );
  store.moneyOf('stu-1').credit = 50;
  for (const l of store.lessons.filter((x) => x.status !== STATUS.pending)) {
    store.pay('stu-1', l.id, l.bookingGuid, l.paymentMethod, l.price + l.tax, l.tax, { ar: 'حجز درس', en: 'Lesson booking' }, l.createdAt);
  }
  // A bank transfer whose receipt the office kept.
  const transfer = store.payments.find((p) => p.studentId === 'stu-1' && p.method === 2175);
  if (transfer) transfer.receipt = `receipt-${transfer.bookingNum}.pdf`;
}

/** `n` lessons of one student with ins-1 and ins-2, one a day back from today, for the lessons tab's bench. */
export function seedBulkLessons(store: BookingStore, studentId: string, n: number, now: number): void {
  const day = 86_400_000;
  const statuses = [STATUS.confirmed, STATUS.pending, STATUS.transferred, STATUS.cancelled, STATUS.completed, STATUS.noShow];
  for (let i = 0; i < n; i++) {
    const ins = instructorById(i % 3 === 0 ? 'ins-2' : 'ins-1')!;
    const id = store.id();
    store.lessons.push({
      id, bookingGuid: `bk-bulk-${id}`, bulkGuid: `bulk-bulk-${id}`, studentId, instructorId: ins.userId, subjectEntryId: ins.instructorId * 10,
      teachingMethod: 1, date: ddMMyyyy(new Date(now + (10 - i) * day)), dayTimeId: 21 + (i % 20), timeZoneId: 1780, duration: 60,
      status: statuses[i % statuses.length], price: 120, tax: 18, creditUsed: 0, paymentMethod: 2175, isPackage: i % 7 === 0, packageId: i % 7 === 0 ? 9000 + i : undefined,
      levelId: 3, notes: '', createdAt: now - (i + 1) * day,
    });
  }
}
