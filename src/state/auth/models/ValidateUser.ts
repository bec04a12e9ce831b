import { asObject, optBool, optInt, optString, type JsonObject } from './jsonRead';

/** Body of the number check; every value is text. */
export class ValidateUserInputModel {
  constructor(
    readonly languageId: string,
    readonly phoneNumber: string,
    readonly phoneCountryCodeId: string,
    readonly deviceToken: string,
  ) {}

  toJson(): JsonObject {
    return {
      languageId: this.languageId,
      PhoneNumber: this.phoneNumber,
      PhoneCountryCodeId: this.phoneCountryCodeId,
      deviceToken: this.deviceToken,
    };
  }
}

/** Reply of the number check. */
export class ValidateUserModel {
  constructor(
    readonly isRegistered?: boolean,
    readonly userTypeId?: number,
    readonly displayName?: string,
    readonly message?: unknown,
    readonly studentInfoMissing?: boolean,
    readonly studentWizardDataMissing?: boolean,
  ) {}

  static fromJson(json: unknown): ValidateUserModel {
    const o = asObject(json, 'ValidateUserModel');
    return new ValidateUserModel(
      optBool(o, 'IsRegistered'),
      optInt(o, 'UserTypeId'),
      optString(o, 'DisplayName'),
      o['Message'] ?? undefined,
      optBool(o, 'StudentInfoMissing'),
      optBool(o, 'StudentWizardDataMissing'),
    );
  }

  toJson(): JsonObject {
    return {
      IsRegistered: this.isRegistered ?? null,
      UserTypeId: this.userTypeId ?? null,
      DisplayName: this.displayName ?? null,
      Message: this.message ?? null,
      StudentInfoMissing: this.studentInfoMissing ?? null,
      StudentWizardDataMissing: this.studentWizardDataMissing ?? null,
    };
  }
}

/** What the sign-in pages keep of the number check. */
export class ValidateUserEntity {
  constructor(
    public isRegistered?: boolean,
    public displayName?: string,
    /** The student's first-run answers on the server are complete; set by the routing after sign-in. */
    public wizardDataComplete = false,
  ) {}
}

export const ValdiateUserExtention = {
  toEntity(model: ValidateUserModel): ValidateUserEntity {
    return new ValidateUserEntity(model.isRegistered, model.displayName);
  },
};
