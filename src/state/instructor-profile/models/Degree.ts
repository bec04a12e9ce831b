/*
 * Reads and writes one degree through a single key table used in both directions, so the JSON
 * names and kinds are kept in one place. Instructor calls it for the entries of its degree list.
 */
import { StrictReader } from '../../../core/json/jsonReaders';
import { readPlain, writePlain, type PlainMembers } from '../../../core/json/plainMembers';

/** The degree's keys, in the order they are written. */
const MEMBERS: PlainMembers<Degree> = {
  id: ['Id', 'whole'],
  degreeId: ['DegreeId', 'whole'],
  universityName: ['UniversityName', 'text'],
  fromYear: ['FromYear', 'text'],
  toYear: ['ToYear', 'text'],
  degreeName: ['DegreeName', 'text'],
};

/** A university degree of the résumé. */
export class Degree {
  constructor(
    readonly id: number | undefined,
    readonly degreeId: number | undefined,
    readonly universityName: string | undefined,
    readonly fromYear: string | undefined,
    readonly toYear: string | undefined,
    readonly degreeName: string | undefined,
  ) {}

  static fromJson(v: unknown): Degree {
    const m = readPlain(StrictReader.of(v), MEMBERS);
    // The table gives members by name but the constructor takes them by position, so a member
    // added to the table must be passed here too or it is read and then lost.
    return new Degree(m.id, m.degreeId, m.universityName, m.fromYear, m.toYear, m.degreeName);
  }

  toJson(): Record<string, unknown> {
    return writePlain(this, MEMBERS);
  }
}
