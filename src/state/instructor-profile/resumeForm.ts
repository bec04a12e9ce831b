/*
 * Turns a stored profile into editable résumé rows, checks them and builds the request body from
 * them. The two validators write their flags onto the rows they are given, and generateResumeDTO
 * reads the texts without checking anything, so both checks belong before it. A degree type is a
 * name in the form but an id in the profile and the request, so filling, checking and sending all
 * need the same lookup list.
 */
import type { Degree as DegreeType } from '../../content/models/lookups';
import { AddResumeDTO, CertificateDTO, DegreeDTO, ExperienceDTO } from './dto/AddResumeDTO';
import type { Instructor } from './models/Instructor';
import { CourseCertificate, UniversityDegree, WorkPosition } from './models/resumeEntries';

export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** The current year first, then the 99 before it. */
export const yearChoices = (now: Date): string[] => Array.from({ length: 100 }, (_, i) => String(now.getFullYear() - i));

export interface ResumeEntries {
  experiences: WorkPosition[];
  certificates: CourseCertificate[];
  degrees: UniversityDegree[];
}

/**
 * A position with an absent or empty end month is taken as current. A degree id that the lookup
 * lacks becomes '', which validateDegreeTypes later flags.
 */
export function fillResume(profile: Instructor | undefined, degreeTypes: readonly DegreeType[]): ResumeEntries {
  if (!profile) return { experiences: [], certificates: [], degrees: [] };
  return {
    experiences: profile.experinces.map(
      (e) =>
        new WorkPosition({ title: e.jobTitle, fromMonth: e.fromMonth, fromYear: e.fromYear, toMonth: e.toMonth, toYear: e.toYear, company: e.company, isCurrent: (e.toMonth ?? '') === '' }),
    ),
    certificates: profile.certificates.map(
      (c) => new CourseCertificate({ instituion: c.institutionName, fromMonth: c.fromMonth, fromYear: c.fromYear, toMonth: c.toMonth, toYear: c.toYear, course: c.note }),
    ),
    degrees: profile.degrees.map(
      (d) => new UniversityDegree({ university: d.universityName, fromYear: d.fromYear, toYear: d.toYear, type: degreeTypes.find((t) => t.id === d.degreeId)?.name ?? '' }),
    ),
  };
}

/** Month-and-year ranges: all four chosen, and the end not before the start (the same month passes). */
function monthRangeFails(fromMonth: string, fromYear: string, toMonth: string, toYear: string): boolean {
  // Must come before the comparison: parseInt('') is NaN and every comparison with NaN is false,
  // so a half-filled range would otherwise pass.
  if (fromMonth === '' || fromYear === '' || toMonth === '' || toYear === '') return true;
  const [fm, fy, tm, ty] = [fromMonth, fromYear, toMonth, toYear].map((x) => Number.parseInt(x, 10));
  // Months count only within one year: 2020-05 to 2019-12 fails on the year, 2020-05 to 2020-04 on
  // the month.
  return ty < fy || (ty === fy && tm < fm);
}

/** Sets every entry's date flag (a current position is skipped); true when none fails. */
export function validateDates(r: ResumeEntries): boolean {
  // Collects the result without returning early, so one run flags all the failing entries.
  let ok = true;
  for (const p of r.experiences) {
    // Cleared before the skip, so a position that failed earlier and was then marked current loses
    // its flag.
    p.dateError = false;
    if (p.isCurrent) continue;
    p.dateError = monthRangeFails(p.fromMonth.text, p.fromYear.text, p.toMonth.text, p.toYear.text);
    if (p.dateError) ok = false;
  }
  for (const c of r.certificates) {
    c.dateError = monthRangeFails(c.fromMonth.text, c.fromYear.text, c.toMonth.text, c.toYear.text);
    if (c.dateError) ok = false;
  }
  for (const d of r.degrees) {
    const [from, to] = [d.fromYear.text, d.toYear.text];
    d.dateError = from === '' || to === '' || Number.parseInt(to, 10) < Number.parseInt(from, 10);
    if (d.dateError) ok = false;
  }
  return ok;
}

/** A degree needs its type: its id is what the server stores. True when every degree has one. */
export function validateDegreeTypes(degrees: readonly UniversityDegree[], degreeTypes: readonly DegreeType[]): boolean {
  let ok = true;
  for (const d of degrees) {
    // The text must equal the name of an entry that has an id; the empty text fails even if the
    // lookup held an entry with an empty name.
    d.typeError = !degreeTypes.some((t) => t.id !== undefined && t.name === d.type.text && d.type.text !== '');
    if (d.typeError) ok = false;
  }
  return ok;
}

/**
 * Finds each degree's id by its name; a name without a match sends undefined as the id, which is
 * the case validateDegreeTypes catches beforehand.
 */
export function generateResumeDTO(token: string, languageId: number, r: ResumeEntries, degreeTypes: readonly DegreeType[]): AddResumeDTO {
  return new AddResumeDTO(
    token,
    languageId,
    r.experiences.map((p) => new ExperienceDTO(p.title.text, p.fromMonth.text, p.fromYear.text, p.toMonth.text, p.toYear.text, p.company.text)),
    r.certificates.map((c) => new CertificateDTO(c.instituion.text, c.fromMonth.text, c.fromYear.text, c.toMonth.text, c.toYear.text, c.course.text)),
    r.degrees.map((d) => new DegreeDTO(d.university.text, d.fromYear.text, d.toYear.text, degreeTypes.find((t) => t.name === d.type.text)?.id)),
  );
}
