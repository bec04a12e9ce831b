import type { JsonObject } from '../models/jsonRead';

/** The student's additional information, inside the student registration and the profile update. */
export class StudentAdditionalInfoDTO {
  /** Student or parent. */
  userTypeId?: number;
  preferedGenderLookupId?: number;
  /** The study level. */
  traineeTypeId?: number;
  curriculumLookupId?: number;
  yearOfStudy?: number;
  placeOrResidenceCountryId?: number;
  /** How the student heard of the service. */
  studentSourceId?: number;
  email?: string;

  constructor(init: Partial<StudentAdditionalInfoDTO> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      UserTypeId: this.userTypeId ?? null,
      PreferedGenderLookupId: this.preferedGenderLookupId ?? null,
      TraineeTypeId: this.traineeTypeId ?? null,
      CurriculumLookupId: this.curriculumLookupId ?? null,
      YearOfStudy: this.yearOfStudy ?? null,
      PlaceOrResidenceCountryId: this.placeOrResidenceCountryId ?? null,
      StudentSourceId: this.studentSourceId ?? null,
      Email: this.email ?? null,
    };
  }
}

export { AdditionalInfoType } from '../registration/AdditionalInfoForm';
