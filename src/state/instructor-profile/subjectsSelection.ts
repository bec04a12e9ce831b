import { InstructorSubject } from './dto/AddSubjectsDTO';
import type { Instructor } from './models/Instructor';

/** The most sub-subjects one instructor may teach. */
export const MAX_SUB_SUBJECTS = 9;

/** The chosen sub-subjects with their subjects, two lists kept in step, in the order of choosing. */
export interface SubjectsSelection {
  readonly subjects: readonly number[];
  readonly subSubjects: readonly number[];
}

export const emptySelection: SubjectsSelection = { subjects: [], subSubjects: [] };

export function selectionFromProfile(profile: Instructor | undefined): SubjectsSelection {
  const subjects: number[] = [];
  const subSubjects: number[] = [];
  for (const s of profile?.subjects ?? []) {
    if (s.id === undefined || s.subjectId === undefined) continue;
    subjects.push(s.subjectId);
    subSubjects.push(s.id);
  }
  return { subjects, subSubjects };
}

/** A tick is refused once 9 or more are chosen. */
export function tick(sel: SubjectsSelection, subjectId: number, subSubjectId: number): SubjectsSelection | 'limit' {
  if (sel.subSubjects.length >= MAX_SUB_SUBJECTS) return 'limit';
  return { subjects: [...sel.subjects, subjectId], subSubjects: [...sel.subSubjects, subSubjectId] };
}

export function removeAt(sel: SubjectsSelection, index: number): SubjectsSelection {
  if (index < 0 || index >= sel.subSubjects.length) return sel;
  return { subjects: sel.subjects.filter((_, i) => i !== index), subSubjects: sel.subSubjects.filter((_, i) => i !== index) };
}

export const untick = (sel: SubjectsSelection, subSubjectId: number) => removeAt(sel, sel.subSubjects.indexOf(subSubjectId));

/** The banner's key when the choice cannot be sent. */
export function selectionProblem(sel: SubjectsSelection): string | undefined {
  if (sel.subSubjects.length === 0) return 'subjects.validation.selectatleastonesubject';
  if (sel.subSubjects.length > MAX_SUB_SUBJECTS) return 'subjects.validation.subsubjectlimitation';
  return undefined;
}

export const instructorSubjects = (sel: SubjectsSelection): InstructorSubject[] =>
  sel.subSubjects.map((id) => new InstructorSubject(sel.subjects[sel.subSubjects.indexOf(id)], id));
