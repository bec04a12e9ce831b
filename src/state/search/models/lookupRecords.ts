/**
 * The content records the search reads. The query only needs their ids and names, so it takes any record
 * with these fields: the content layer's `Subject`, `SubSubject`, `TraineeTypes` and `Curriculum` fit.
 */
export interface SubjectRecord {
  id: number;
  name?: string | null;
  picture?: string | null;
  levelIds?: number[];
}

export interface SubSubjectRecord {
  id: number;
  name?: string | null;
  isDirect?: boolean | null;
}

/** A "TraineeType" lookup entry (a study level). */
export interface LevelRecord {
  id?: number | null;
  name?: string | null;
}

/** An "InstructorCurriculums" lookup entry. */
export interface CurriculumRecord {
  id?: number | null;
  name?: string | null;
}
