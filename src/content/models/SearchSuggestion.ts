/**
 * A search suggestion built from the subject files: the subject's id as the sub-subject file's key text,
 * the sub-subject's id, and the display text. The search area's `SearchSubject` has the same shape.
 */
export interface SearchSuggestion {
  subjectKey: string;
  subSubjectId: number;
  name: string;
}
