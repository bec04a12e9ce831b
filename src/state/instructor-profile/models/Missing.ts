/*
 * Holds the nine saved flags of the sign-up as the reply gives them. A flag can be true, false or
 * undefined, and nothing here folds the last two together; collectMissings does so by comparing
 * with true. Its step table names these fields through keyof Missing, so a renamed field shows up
 * there as a compile error.
 */
import { StrictReader } from '../../../core/json/jsonReaders';

/** Which sign-up steps are saved. */
export class Missing {
  isSaveSubjects?: boolean;
  isSavePhoto?: boolean;
  isSaveDescription?: boolean;
  isSaveVideo?: boolean;
  isSaveavAilability?: boolean;
  isSaveavVerification?: boolean;
  isSavePreference?: boolean;
  isSaveResume?: boolean;
  isBillingInfoSaved?: boolean;

  static fromJson(v: unknown): Missing {
    const r = StrictReader.of(v);
    const m = new Missing();
    m.isSaveSubjects = r.flag('IsSaveSubjects');
    m.isSavePhoto = r.flag('IsSavePhoto');
    m.isSaveDescription = r.flag('IsSaveDescription');
    m.isSaveVideo = r.flag('IsSaveVideo');
    // The unusual letter case is part of the key. Under another spelling the flag would read as
    // absent, and a saved availability would be listed as missing.
    m.isSaveavAilability = r.flag('IsSaveavAilability');
    m.isSaveavVerification = r.flag('IsSaveavVerification');
    m.isSavePreference = r.flag('IsSavePreference');
    m.isSaveResume = r.flag('IsSaveResume');
    m.isBillingInfoSaved = r.flag('IsBillingInfoSaved');
    return m;
  }

  static missingFromJson(v: unknown): Missing {
    return Missing.fromJson(v);
  }

  toJson(): Record<string, unknown> {
    // Null for an unknown flag keeps it apart from false in the written record.
    return {
      IsSaveSubjects: this.isSaveSubjects ?? null,
      IsSavePhoto: this.isSavePhoto ?? null,
      IsSaveDescription: this.isSaveDescription ?? null,
      IsSaveVideo: this.isSaveVideo ?? null,
      IsSaveavAilability: this.isSaveavAilability ?? null,
      IsSaveavVerification: this.isSaveavVerification ?? null,
      IsSavePreference: this.isSavePreference ?? null,
      IsSaveResume: this.isSaveResume ?? null,
      IsBillingInfoSaved: this.isBillingInfoSaved ?? null,
    };
  }
}
