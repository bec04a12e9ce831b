/**
 * The students the seeded referral accounts brought in. Their "StatusName" texts are worded apart from the
 * app's filter texts on purpose: the app must pick and count them by "StatusId".
 */
type Text = { ar: string; en: string };

export interface SeedReferral {
  Id: number;
  Name: string;
  WhatsappCountryCodeId: number;
  WhatsappNumber: string;
  /** 1 pending, 2 confirmed, anything else another state of the server's. */
  StatusId: number;
}

export const REFERRAL_STATUS_NAMES: Record<number, Text> = {
  1: { ar: 'بانتظار أول حجز', en: 'Waiting for a first booking' },
  2: { ar: 'حجز درسه الأول', en: 'Booked a first lesson' },
  3: { ar: 'انتهت صلاحية الدعوة', en: 'Invitation expired' },
};

export function referralStatusName(statusId: number, l: 'ar' | 'en'): string {
  return (REFERRAL_STATUS_NAMES[statusId] ?? REFERRAL_STATUS_NAMES[3])[l];
}

export function seedReferrals(id: string): SeedReferral[] {
  if (id !== 'ref-1') return [];
  return [
    { Id: 101, Name: 'ريم الحربي', WhatsappCountryCodeId: 59, WhatsappNumber: '551234567', StatusId: 1 },
    { Id: 102, Name: 'Omar Khalid', WhatsappCountryCodeId: 86, WhatsappNumber: '791234567', StatusId: 2 },
    { Id: 103, Name: 'Lama Saeed', WhatsappCountryCodeId: 59, WhatsappNumber: '562223344', StatusId: 2 },
    { Id: 104, Name: 'Hassan Ali', WhatsappCountryCodeId: 52, WhatsappNumber: '1001234567', StatusId: 3 },
  ];
}

/** Digits only, without leading zeros: how two numbers of one country are told to be the same. */
export function sameNumber(a: string, b: string): boolean {
  const norm = (v: string) => v.replace(/\D/g, '').replace(/^0+/, '');
  return norm(a) === norm(b);
}
