/**
 * The stand-in's offline payment data: the bank accounts and cash offices per country (both languages), and
 * the bank transfers students reported, with their receipt pictures.
 */
type Bi = { ar: string; en: string };
type Lang = 'ar' | 'en';

interface SeedBank {
  BankName: Bi;
  BankAddress: Bi;
  AccountName: Bi;
  AccountNo: string;
  IBAN: string;
  Swift: string;
}

const bank = (name: Bi, address: Bi, accountNo: string, iban: string, swift: string): SeedBank => ({
  BankName: name,
  BankAddress: address,
  AccountName: { ar: 'شركة زنتارو للتعليم', en: 'Zentaro Education Co.' },
  AccountNo: accountNo,
  IBAN: iban,
  Swift: swift,
});

/** SA and EG have accounts; AE has an entry with none. */
export const SEED_BANKS: { CountryCode: string; Banks: SeedBank[] }[] = [
  {
    CountryCode: 'SA',
    Banks: [
      bank({ ar: 'مصرف الراجحي', en: 'Al Rajhi Bank' }, { ar: 'طريق الملك فهد، الرياض', en: 'King Fahd Road, Riyadh' }, '123608010000001', 'SA0380000000608010167519', 'RJHISARI'),
      bank({ ar: 'البنك الأهلي السعودي', en: 'Saudi National Bank' }, { ar: 'شارع العليا، الرياض', en: 'Olaya Street, Riyadh' }, '10000000222', 'SA4410000000010000000222', 'NCBKSAJE'),
    ],
  },
  { CountryCode: 'AE', Banks: [] },
  {
    CountryCode: 'EG',
    Banks: [bank({ ar: 'البنك الأهلي المصري', en: 'National Bank of Egypt' }, { ar: 'كورنيش النيل، القاهرة', en: 'Corniche El Nil, Cairo' }, '0011223344', 'EG380019000500000000263180002', 'NBEGEGCX')],
  },
];

interface SeedOffice {
  CountryName: Bi;
  OfficeName: Bi;
  OfficeAddress: Bi;
  Email?: string;
  Phone1: string;
  Phone2?: string;
  Phone3?: string;
  Phone4?: string;
  Photo: string;
  isPhone1Whatup: boolean;
  isPhone2Whatup: boolean;
  isPhone3Whatup: boolean;
  isPhone4Whatup: boolean;
}

export const OFFICE_PHOTOS = ['riyadh.svg', 'jeddah.svg', 'cairo.svg'];

/** Offices in SA and EG; Jeddah has no "Phone3" and no e-mail, Cairo's first mobile has no WhatsApp. */
export const SEED_OFFICES: { CountryCode: string; Countries: SeedOffice[] }[] = [
  {
    CountryCode: 'SA',
    Countries: [
      {
        CountryName: { ar: 'المملكة العربية السعودية', en: 'Saudi Arabia' }, OfficeName: { ar: 'مكتب الرياض', en: 'Riyadh office' },
        OfficeAddress: { ar: 'حي العليا، برج المملكة، الطابق 12', en: 'Olaya, Kingdom Tower, floor 12' }, Email: 'riyadh@zentaro.example',
        Phone1: '+966112000000', Phone2: '+966500000900', Phone3: '+966500000901', Phone4: '+966500000902', Photo: 'UploadedFiles/Offices/' + OFFICE_PHOTOS[0],
        isPhone1Whatup: false, isPhone2Whatup: true, isPhone3Whatup: false, isPhone4Whatup: true,
      },
      {
        CountryName: { ar: 'المملكة العربية السعودية', en: 'Saudi Arabia' }, OfficeName: { ar: 'مكتب جدة', en: 'Jeddah office' },
        OfficeAddress: { ar: 'شارع التحلية، جدة', en: 'Tahlia Street, Jeddah' },
        Phone1: '+966122000000', Phone2: '+966500000910', Photo: 'UploadedFiles/Offices/' + OFFICE_PHOTOS[1],
        isPhone1Whatup: false, isPhone2Whatup: true, isPhone3Whatup: false, isPhone4Whatup: false,
      },
    ],
  },
  {
    CountryCode: 'EG',
    Countries: [
      {
        CountryName: { ar: 'مصر', en: 'Egypt' }, OfficeName: { ar: 'مكتب القاهرة', en: 'Cairo office' },
        OfficeAddress: { ar: 'ميدان التحرير، القاهرة', en: 'Tahrir Square, Cairo' }, Email: 'cairo@zentaro.example',
        Phone1: '+20223900000', Phone2: '+201000000900', Phone3: '+201000000901', Photo: 'UploadedFiles/Offices/' + OFFICE_PHOTOS[2],
        isPhone1Whatup: false, isPhone2Whatup: false, isPhone3Whatup: true, isPhone4Whatup: false,
      },
    ],
  },
];

export function banksJson(l: Lang): unknown[] {
  return SEED_BANKS.map((c) => ({
    CountryCode: c.CountryCode,
    Banks: c.Banks.map((b) => ({ BankName: b.BankName[l], BankAddress: b.BankAddress[l], AccountName: b.AccountName[l], AccountNo: b.AccountNo, IBAN: b.IBAN, Swift: b.Swift })),
  }));
}

export function officesJson(l: Lang): unknown[] {
  return SEED_OFFICES.map((c) => ({
    CountryCode: c.CountryCode,
    Countries: c.Countries.map((o) => {
      const out: Record<string, unknown> = {
        CountryName: o.CountryName[l], OfficeName: o.OfficeName[l], OfficeAddress: o.OfficeAddress[l], Email: o.Email ?? null,
        Phone1: o.Phone1, Phone2: o.Phone2 ?? null, Phone4: o.Phone4 ?? null, Photo: o.Photo,
        isPhone1Whatup: o.isPhone1Whatup, isPhone2Whatup: o.isPhone2Whatup, isPhone3Whatup: o.isPhone3Whatup, isPhone4Whatup: o.isPhone4Whatup,
      };
      // An absent third mobile is left out of the reply altogether.
      if (o.Phone3 !== undefined) out.Phone3 = o.Phone3;
      return out;
    }),
  }));
}

export interface StoredTransfer {
  studentId: string;
  bookingGuid: string;
  name: string;
  paymentCountry: string;
  transferDate: string;
  amount: number;
  currencyId: number;
  receipt: string;
  contentType: string;
  at: number;
}

export class PaymentsStore {
  transfers: StoredTransfer[] = [];
  /** Receipt pictures by their stored file name. */
  receipts = new Map<string, { contentType: string; data: Buffer }>();
}
