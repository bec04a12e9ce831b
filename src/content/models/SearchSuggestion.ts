/**
 * A search suggestion built from the subject files: the subject's id as the sub-subject file's key text,
 * the sub-subject's id, and the display text.
 */
export interface SearchSuggestion {
  subjectKey: string;
  subSubjectId: number;
  name: string;
}

/** The name the search screens use for the same record. */
export type SearchSubject = SearchSuggestion;
