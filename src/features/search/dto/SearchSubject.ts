/** A search suggestion: one sub-subject of one subject, as the subject search lists it. */
export class SearchSubject {
  constructor(
    /** The main subject's id, as the key text of the sub-subjects file. */
    readonly subjectKey: string,
    readonly subSubjectId: number,
    /** Two blanks, the subject's name, " - ", the sub-subject's name. */
    readonly name: string,
  ) {}
}
