import type { JsonMap } from '../../../core/json/jsonReaders';

/** The Apple Pay choice of the payment methods; the server knows it as an online card payment. */
export const APPLE_PAY_METHOD = 1;
export const ONLINE_CARD_METHOD = 2175;

export interface PackageBookingFields {
  token?: string | null;
  languageId: number;
  currencyId?: number | null;
  instructorGuid?: string | null;
  teachingMethod: number;
  /** The package size as the hours field holds it; absent counts as "0". */
  hoursText?: string | null;
  useMyCredit: boolean;
  /** The chosen method; Apple Pay (1) is sent as the online card method. */
  paymentMethodId: number;
  isUpdate?: boolean | null;
  packageGuid?: string | null;
  levelId?: number | null;
}

/** Body of a package purchase. */
export class PackageBookingDTO {
  readonly token: string | null;
  constructor(readonly fields: PackageBookingFields) {
    this.token = fields.token ?? null;
  }

  toJson(): JsonMap {
    const f = this.fields;
    const hours = (f.hoursText ?? '0').trim();
    const applePay = f.paymentMethodId === APPLE_PAY_METHOD;
    return {
      languageId: f.languageId,
      currencyId: f.currencyId ?? null,
      instructorUserId: f.instructorGuid ?? null,
      teachingMethod: f.teachingMethod,
      duration: /^\d+$/.test(hours) ? Number.parseInt(hours, 10) : null,
      useMyCredit: f.useMyCredit,
      paymentMethodId: applePay ? ONLINE_CARD_METHOD : f.paymentMethodId,
      isUpdate: f.isUpdate ?? false,
      packageGuid: f.packageGuid ?? '',
      LevelId: f.levelId ?? null,
      isApplePay: applePay,
    };
  }
}
