import { asObject, optBool, optInt, optIntList, type JsonObject } from './jsonRead';

/** The first-run answers a number has on the server. */
export class AdditionalInfo {
  constructor(
    readonly userTypeId?: number,
    readonly preferedGenderLookupId?: number,
    readonly schoolName?: unknown,
    readonly traineeTypeId?: number,
    readonly curriculumLookupId?: number,
    readonly yearOfStudy?: number,
    readonly reasonOfStudyId?: number,
    readonly selectedSubjectIds: number[] = [],
    readonly selectedSubSubjectIds: number[] = [],
    readonly placeOrResidenceCountryId?: number,
  ) {}

  static fromJson(json: unknown): AdditionalInfo {
    const o = asObject(json, 'AdditionalInfo');
    return new AdditionalInfo(
      optInt(o, 'UserTypeId'),
      optInt(o, 'PreferedGenderLookupId'),
      o['SchoolName'] ?? undefined,
      optInt(o, 'TraineeTypeId'),
      optInt(o, 'CurriculumLookupId'),
      optInt(o, 'YearOfStudy'),
      optInt(o, 'ReasonOfStudyId'),
      optIntList(o, 'SelectedSubjectIds') ?? [],
      optIntList(o, 'SelectedSubSubjectIds') ?? [],
      optInt(o, 'PlaceOrResidenceCountryId'),
    );
  }

  toJson(): JsonObject {
    return {
      UserTypeId: this.userTypeId ?? null,
      PreferedGenderLookupId: this.preferedGenderLookupId ?? null,
      SchoolName: this.schoolName ?? null,
      TraineeTypeId: this.traineeTypeId ?? null,
      CurriculumLookupId: this.curriculumLookupId ?? null,
      YearOfStudy: this.yearOfStudy ?? null,
      ReasonOfStudyId: this.reasonOfStudyId ?? null,
      SelectedSubjectIds: [...this.selectedSubjectIds],
      SelectedSubSubjectIds: [...this.selectedSubSubjectIds],
      PlaceOrResidenceCountryId: this.placeOrResidenceCountryId ?? null,
    };
  }
}

/** Reply of the wizard-answers request. "IsAdditionlInfoSaved" is the server's spelling. */
export class StudentDataWizardModel {
  constructor(
    readonly isStudent?: boolean,
    readonly isUser?: boolean,
    readonly isAdditionlInfoSaved?: boolean,
    readonly additionalInfo?: AdditionalInfo,
  ) {}

  static fromJson(json: unknown): StudentDataWizardModel {
    const o = asObject(json, 'StudentDataWizardModel');
    const info = o['AdditionalInfo'];
    return new StudentDataWizardModel(
      optBool(o, 'IsStudent'),
      optBool(o, 'IsUser'),
      optBool(o, 'IsAdditionlInfoSaved'),
      info === undefined || info === null ? undefined : AdditionalInfo.fromJson(info),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      IsStudent: this.isStudent ?? null,
      IsUser: this.isUser ?? null,
      IsAdditionlInfoSaved: this.isAdditionlInfoSaved ?? null,
    };
    if (this.additionalInfo) out.AdditionalInfo = this.additionalInfo.toJson();
    return out;
  }
}
