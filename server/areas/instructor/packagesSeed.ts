/**
 * The packages of hours students bought from the seeded instructors, and the package offers of their own
 * profiles. Only ins-1 has booked packages: untouched active ones (cancellable), one partly used, expired
 * ones, with a level and without, a student without a photo; listed in an order that is not by id.
 */
type Bi = { ar: string; en: string };

export const PACKAGE_ACTIVE = 2165;
export const PACKAGE_EXPIRED = 2168;
export const PACKAGE_CANCELLED = 2169;

export const PACKAGE_STATUS_NAMES: Record<number, Bi> = {
  [PACKAGE_ACTIVE]: { ar: 'نشطة', en: 'Active' },
  [PACKAGE_EXPIRED]: { ar: 'منتهية', en: 'Expired' },
  [PACKAGE_CANCELLED]: { ar: 'ملغاة', en: 'Cancelled' },
};

export interface SeedPackage {
  PackageId: number;
  Guid: string;
  StudentName: string;
  Photo: string | null;
  UserCountryCode: string | null;
  StudentWhatsappNumber: string;
  Method: Bi;
  MethodId: number;
  Duration: number;
  Remaining: number;
  Discount: number;
  Fees: number;
  StatusId: number;
  CanCancel: boolean;
  CanBookLesson: boolean;
  LevelId: number | null;
  /** Days before the stand-in's clock when it was bought. */
  boughtDaysAgo: number;
  /** The reason given when the instructor cancelled it. */
  cancelReason?: string;
}

const online: Bi = { ar: 'عبر الإنترنت', en: 'Online' };

const sara = { StudentName: 'سارة القحطاني', Photo: 'stu-1.jpg', UserCountryCode: 'SA', StudentWhatsappNumber: '966500000001' };
const omar = { StudentName: 'Omar Haddad', Photo: null, UserCountryCode: 'JO', StudentWhatsappNumber: '962790000002' };
const reem = { StudentName: 'ريم العنزي', Photo: 'stu-3.jpg', UserCountryCode: 'KW', StudentWhatsappNumber: '96550000003' };
const yousef = { StudentName: 'Yousef Karim', Photo: 'stu-4.jpg', UserCountryCode: 'EG', StudentWhatsappNumber: '201000000004' };

function pkg(id: number, student: typeof sara | typeof omar, p: Omit<SeedPackage, 'PackageId' | 'Guid' | 'StudentName' | 'Photo' | 'UserCountryCode' | 'StudentWhatsappNumber' | 'Method' | 'MethodId'>): SeedPackage {
  return { PackageId: id, Guid: `ins-1-p${id}`, ...student, Method: online, MethodId: 1, ...p };
}

export function seedPackages(instructorId: string): SeedPackage[] {
  if (instructorId !== 'ins-1') return [];
  const active = { StatusId: PACKAGE_ACTIVE, CanCancel: true, CanBookLesson: true };
  const expired = { StatusId: PACKAGE_EXPIRED, CanCancel: false, CanBookLesson: false };
  return [
    pkg(43, sara, { ...active, Duration: 10, Remaining: 600, Discount: 10, Fees: 900, LevelId: 3, boughtDaysAgo: 3 }),
    pkg(41, omar, { ...active, Duration: 5, Remaining: 210.5, Discount: 12.25, Fees: 438.75, LevelId: null, boughtDaysAgo: 20 }),
    pkg(38, yousef, { ...expired, Duration: 6, Remaining: 0, Discount: 10, Fees: 540, LevelId: 2, boughtDaysAgo: 90 }),
    pkg(45, reem, { ...active, Duration: 4, Remaining: 240, Discount: 5, Fees: 380, LevelId: 2, boughtDaysAgo: 1 }),
    pkg(36, sara, { ...expired, Duration: 8, Remaining: 90, Discount: 10, Fees: 720, LevelId: 0, boughtDaysAgo: 120 }),
    // The one the booking store also holds, so the instructor can book lessons out of it.
    pkg(47, yousef, { ...active, Duration: 2, Remaining: 120, Discount: 5, Fees: 228, LevelId: 2, boughtDaysAgo: 2 }),
  ];
}

/** One tier of the instructor's package offers, as the profile lists it. */
export interface OfferRange {
  Id: number;
  From: number;
  To: number;
  ZentaroDiscount: number;
  /** Absent until the instructor chose one. */
  InstructorDiscount: number | null;
}

export interface PackageOffers {
  HasPackages: boolean;
  ranges: OfferRange[];
}

/** ins-1 sells packages: a tier with a decimal platform discount, one never discounted, an open last one ("To" 1000). */
export function seedOffers(instructorId: string): PackageOffers {
  const ranges: OfferRange[] = [
    { Id: 1, From: 1, To: 4, ZentaroDiscount: 2.5, InstructorDiscount: 3 },
    { Id: 2, From: 5, To: 9, ZentaroDiscount: 4, InstructorDiscount: 7.9 },
    { Id: 3, From: 10, To: 19, ZentaroDiscount: 5, InstructorDiscount: null },
    { Id: 4, From: 20, To: 1000, ZentaroDiscount: 6.75, InstructorDiscount: 0 },
  ];
  if (instructorId === 'ins-1') return { HasPackages: true, ranges };
  return { HasPackages: false, ranges: ranges.map((r) => ({ ...r, InstructorDiscount: null })) };
}
