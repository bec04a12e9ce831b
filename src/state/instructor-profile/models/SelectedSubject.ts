/*
 * Carries one taught sub-subject between JSON and a read-only object, for the subject list of
 * Instructor.
 */
import { StrictReader } from '../../../core/json/jsonReaders';

/** A sub-subject the instructor teaches ("Id" is the sub-subject id). */
export class SelectedSubject {
  constructor(
    readonly id: number | undefined,
    readonly subjectId: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(v: unknown): SelectedSubject {
    const r = StrictReader.of(v);
    // Both ids are plain numbers, so passing them in the wrong order would compile and silently
    // exchange them.
    return new SelectedSubject(r.whole('Id'), r.whole('SubjectId'), r.text('Name'));
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.id ?? null,
      SubjectId: this.subjectId ?? null,
      Name: this.name ?? null,
    };
  }
}
