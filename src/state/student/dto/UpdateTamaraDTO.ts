/** The student's instalment details; the token only builds the Authorization header. */
export class UpdateTamaraDTO {
  constructor(
    readonly token: string | null | undefined,
    readonly mobileNumber: string | undefined,
    readonly mobileCountryCodeId: number | undefined,
    readonly email: string | undefined,
  ) {}

  toJson(): { MobileNumber: string | null; MobileCountryCodeId: number | null; Email: string | null } {
    return { MobileNumber: this.mobileNumber ?? null, MobileCountryCodeId: this.mobileCountryCodeId ?? null, Email: this.email ?? null };
  }
}
