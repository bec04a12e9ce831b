/**
 * The instructors' lessons, dated from the stand-in's clock as wall-clock times of one time zone (the one the
 * journeys give the browser), the way the server writes them: "yyyy-MM-ddTHH:mm:ss" without a zone.
 */
export const LESSON_TIME_ZONE = 'Asia/Riyadh';

export interface SeedLesson {
  Id: number;
  instructorId: string;
  studentId: number;
  StudentName: string;
  StudentPhoto: string | null;
  StudentCountryCode: string | null;
  StudentWhatsappNumber: string;
  StudentUserID: string;
  Subject: { ar: string; en: string };
  Message: string | null;
  /** Minutes from now, on the stand-in's clock. */
  at: number;
  Duration: number;
  Price: number;
  LessonStatus: number;
  BookingGuid: string;
  DayTimeID: number;
  Note: string | null;
  TeachingMethod: { ar: string; en: string };
  CanDelivereBooking: boolean;
  CanNoshowBooking: boolean;
  CanResechdualeBooking: boolean;
  CanCancelBooking: boolean;
  IsPackage: boolean;
  PackageId: number | null;
  LevelId: number | null;
}

export const STATUS_NAMES: Record<number, { ar: string; en: string }> = {
  2165: { ar: 'مؤكد', en: 'Confirmed' },
  2166: { ar: 'قيد الانتظار', en: 'Pending' },
  2169: { ar: 'ملغي', en: 'Cancelled' },
  2171: { ar: 'لم يحضر الطالب', en: 'Student no-show' },
  2173: { ar: 'لم يحضر المعلم', en: 'Instructor no-show' },
  2174: { ar: 'تم التسليم', en: 'Delivered' },
  2189: { ar: 'قيد المراجعة', en: 'Under review' },
};

const online = { ar: 'عبر الإنترنت', en: 'Online' };
const math = { ar: 'الرياضيات', en: 'Mathematics' };
const physics = { ar: 'الفيزياء', en: 'Physics' };
const english = { ar: 'اللغة الإنجليزية', en: 'English language' };

const HOUR = 60;
const DAY = 24 * HOUR;

interface Student {
  id: number;
  name: string;
  photo: string | null;
  country: string | null;
  phone: string;
  userId: string;
}

const students: Student[] = [
  { id: 501, name: 'سارة القحطاني', photo: 'stu-1.jpg', country: 'SA', phone: '966500000001', userId: 'stu-1' },
  { id: 502, name: 'Omar Haddad', photo: null, country: 'JO', phone: '962790000002', userId: 'stu-2' },
  { id: 503, name: 'ريم العنزي', photo: 'stu-3.jpg', country: 'KW', phone: '96550000003', userId: 'stu-3' },
  { id: 504, name: 'Yousef Karim', photo: 'stu-4.jpg', country: 'EG', phone: '201000000004', userId: 'stu-4' },
];

type Plan = [id: number, student: number, subject: { ar: string; en: string }, at: number, status: number, opts?: Partial<SeedLesson>];

function lesson(instructorId: string, [id, s, subject, at, status, opts]: Plan): SeedLesson {
  const st = students[s];
  const coming = status === 2165 && at > 0;
  const past = status === 2165 && at <= 0;
  return {
    Id: id,
    instructorId,
    studentId: st.id,
    StudentName: st.name,
    StudentPhoto: st.photo,
    StudentCountryCode: st.country,
    StudentWhatsappNumber: st.phone,
    StudentUserID: st.userId,
    Subject: subject,
    Message: null,
    at,
    Duration: 60,
    Price: 150,
    LessonStatus: status,
    BookingGuid: `${instructorId}-b${id}`,
    DayTimeID: 29,
    Note: null,
    TeachingMethod: online,
    CanDelivereBooking: past,
    CanNoshowBooking: past,
    CanResechdualeBooking: coming,
    CanCancelBooking: coming,
    IsPackage: false,
    PackageId: null,
    LevelId: null,
    ...opts,
  };
}

/** Lessons in every state; the coming ones have ids out of date order, so the server's order is visible. */
export function seedLessons(instructorId: string): SeedLesson[] {
  const plans: Plan[] =
    instructorId === 'ins-1'
      ? [
          [1207, 0, math, 2 * DAY, 2165, { IsPackage: true, PackageId: 41, LevelId: 3, Note: 'مراجعة الفصل الثالث' }],
          [1203, 1, physics, DAY + 2 * HOUR, 2165, { Duration: 90, Price: 225 }],
          [1205, 2, english, 3 * DAY, 2165, { LevelId: 2 }],
          [1210, 3, math, -HOUR, 2165, { IsPackage: true, PackageId: 42 }],
          [1209, 1, physics, -DAY, 2165, { Duration: 45, Price: 112.5 }],
          [1201, 0, math, -3 * DAY, 2169],
          [1202, 2, english, -4 * DAY, 2174, { LevelId: 3 }],
          [1204, 3, physics, -2 * DAY, 2166],
          [1206, 1, math, -5 * DAY, 2171],
          [1208, 0, english, -6 * DAY, 2173],
          [1200, 2, math, -7 * DAY, 2189, { IsPackage: true, PackageId: 41 }],
        ]
      : instructorId === 'ins-5'
        ? [
            [2201, 1, english, DAY, 2165],
            [2202, 0, english, -2 * HOUR, 2165],
          ]
        : instructorId === 'ins-4'
          ? [
              [4401, 3, physics, 2 * DAY, 2165],
              [4402, 2, physics, -DAY, 2174],
            ]
          : [];
  return plans.map((p) => lesson(instructorId, p));
}

/** Many lessons for the list's speed figures. */
export function bulkLessons(instructorId: string, n: number): SeedLesson[] {
  const statuses = [2165, 2169, 2174, 2166, 2171];
  const subjects = [math, physics, english];
  return Array.from({ length: n }, (_, i) => {
    const status = statuses[i % statuses.length];
    const at = (i % 3 === 0 ? 1 : -1) * (HOUR + i * 90);
    return lesson(instructorId, [10_000 + i, i % students.length, subjects[i % subjects.length], at, status, { LevelId: i % 4 === 0 ? 2 : null, IsPackage: i % 5 === 0, PackageId: i % 5 === 0 ? 40 + (i % 7) : null }]);
  });
}

const wall = new Map<string, Intl.DateTimeFormat>();

/** The moment as "yyyy-MM-ddTHH:mm:ss" on the wall clock of the zone. */
export function wallClock(ms: number, timeZone = LESSON_TIME_ZONE): string {
  let f = wall.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-GB', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' });
    wall.set(timeZone, f);
  }
  const p = Object.fromEntries(f.formatToParts(new Date(ms)).map((x) => [x.type, x.value]));
  return `${p.year}-${p.month}-${p.day}T${p.hour}:${p.minute}:${p.second}`;
}
