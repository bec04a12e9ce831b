/*
 * Reads the students of a referral account from a reply's array, keeping the reply's order, and
 * writes each one back under the same keys. A value of the wrong kind in one student makes the
 * whole list fail.
 */
import { DashboardReader, listFromJson } from './dashboardJson';

/** A student the referral account brought in. */
export class ReferralStudent {
  name?: string;
  whatsappCountryCodeId?: number;
  whatsappNumber?: string;
  statusName?: string;
  id?: number;
  /** 1 pending, 2 confirmed. */
  statusId?: number;

  static fromJson(v: unknown): ReferralStudent {
    const r = DashboardReader.of(v);
    const s = new ReferralStudent();
    s.name = r.text('Name');
    s.whatsappCountryCodeId = r.whole('WhatsappCountryCodeId');
    s.whatsappNumber = r.text('WhatsappNumber');
    s.statusName = r.text('StatusName');
    s.id = r.whole('Id');
    s.statusId = r.whole('StatusId');
    return s;
  }

  toJson(): Record<string, unknown> {
    // "StatusId" comes before "Id" here, the reverse of the reading order; members without a value
    // become null.
    return {
      Name: this.name ?? null,
      WhatsappCountryCodeId: this.whatsappCountryCodeId ?? null,
      WhatsappNumber: this.whatsappNumber ?? null,
      StatusName: this.statusName ?? null,
      StatusId: this.statusId ?? null,
      Id: this.id ?? null,
    };
  }
}

export function referralStudentsFromJson(json: unknown): ReferralStudent[] {
  return listFromJson(json, ReferralStudent.fromJson);
}
