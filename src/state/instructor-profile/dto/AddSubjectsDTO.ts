/** One taught sub-subject with its subject. */
export class InstructorSubject {
  constructor(
    readonly subjectId: number,
    readonly subSubjectId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { subjectId: this.subjectId, subSubjectId: this.subSubjectId };
  }
}

/** The subjects step's body; the wizard teaches online only, so both teaching flags stay false. */
export class AddSubjectsDTO {
  constructor(
    readonly token: string,
    readonly languageId: number,
    readonly instructorSubjects: readonly InstructorSubject[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      languageId: this.languageId,
      data: { isTeachingOnline: false, isTeachingInPerson: false, instructorSubjects: this.instructorSubjects.map((s) => s.toJson()) },
    };
  }
}
