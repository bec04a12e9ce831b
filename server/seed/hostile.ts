/**
 * Texts a hostile or careless server may send, for the "hostile" seed: markup, direction overrides that are
 * never closed, and very long unbroken words. The app must show each as plain text inside its box.
 */
export const HOSTILE = {
  markup: '<img src=x onerror="window.__pwned=1"><b>Bold</b>',
  /** A right-to-left override without its closing mark. */
  override: 'Sami \u202Eevil',
  longWord: 'W'.repeat(10000),
};

type Json = Record<string, unknown>;

/** Puts the hostile texts into the first instructors of a search reply. */
export function plantHostileInstructors(instructors: Json[]): void {
  const [a, b] = instructors;
  if (a) {
    a.Name = HOSTILE.override;
    a.PreviewShortDescribtion = HOSTILE.longWord;
    a.City = HOSTILE.longWord;
    a.Subjects = [{ Id: 1, SubjectId: 1, Name: HOSTILE.longWord }];
  }
  if (b) {
    b.Name = HOSTILE.markup;
    b.PreviewShortDescribtion = HOSTILE.markup;
    b.Nationality = HOSTILE.override;
  }
}

/** Puts the hostile texts into the subjects data set (the names of the first two subjects). */
export function plantHostileSubjects(subjects: unknown): unknown {
  if (!Array.isArray(subjects)) return subjects;
  return subjects.map((s: Json, i) =>
    i === 0 ? { ...s, v: { ar: HOSTILE.longWord, en: HOSTILE.longWord } } : i === 1 ? { ...s, v: { ar: HOSTILE.override, en: HOSTILE.markup } } : s,
  );
}
