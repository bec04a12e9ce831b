/** One work position of the résumé (the preferences have a namesake of their own). */
export class ExperienceDTO {
  constructor(
    readonly jobTitle: string,
    readonly fromMonth: string,
    readonly fromYear: string,
    readonly toMonth: string,
    readonly toYear: string,
    readonly company: string,
  ) {}

  /**
   * Months and years stay the strings they were given; nothing here parses them or checks that the
   * start precedes the end.
   */
  toJson(): Record<string, unknown> {
    return { jobTitle: this.jobTitle, fromMonth: this.fromMonth, fromYear: this.fromYear, toMonth: this.toMonth, toYear: this.toYear, company: this.company };
  }
}

/**
 * A certificate with its period; it is shaped like a work position, but has an institution and a
 * free note in place of job title and company.
 */
export class CertificateDTO {
  constructor(
    readonly institutionName: string,
    readonly fromMonth: string,
    readonly fromYear: string,
    readonly toMonth: string,
    readonly toYear: string,
    readonly note: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { institutionName: this.institutionName, fromMonth: this.fromMonth, fromYear: this.fromYear, toMonth: this.toMonth, toYear: this.toYear, note: this.note };
  }
}

/**
 * A degree spans years only, without months, and is the one résumé entry whose id may be unset.
 */
export class DegreeDTO {
  constructor(
    readonly universityName: string,
    readonly fromYear: string,
    readonly toYear: string,
    readonly degreeId: number | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    // JSON.stringify drops undefined properties, so an unset degreeId is turned into null to keep
    // its key in the body.
    return { universityName: this.universityName, fromYear: this.fromYear, toYear: this.toYear, degreeId: this.degreeId ?? null };
  }
}

/** The résumé step's body: the three lists in display order; the token goes into the header only. */
export class AddResumeDTO {
  constructor(
    readonly token: string,
    readonly languageId: number,
    readonly experiences: readonly ExperienceDTO[],
    readonly certificates: readonly CertificateDTO[],
    readonly degrees: readonly DegreeDTO[],
  ) {}

  /**
   * Each entry serialises itself and map keeps the list order. The body key is experinces although
   * the field is experiences, so the two must not be renamed together.
   */
  toJson(): Record<string, unknown> {
    return {
      languageId: this.languageId,
      data: {
        experinces: this.experiences.map((e) => e.toJson()),
        certificates: this.certificates.map((c) => c.toJson()),
        degrees: this.degrees.map((d) => d.toJson()),
      },
    };
  }
}
