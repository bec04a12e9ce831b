/** The smallest instructor JSON the reader accepts: every required list empty. */
export function minimalInstructorJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // These keys each get their own fresh empty array on every call, so a list one test fills is not
  // seen by another.
  const lists = [
    'Languages', 'LanguagesSpoken', 'Subjects', 'TeachingModes', 'Degrees', 'Certificates', 'Experinces', 'Times',
    'SatardayTimes', 'SundayTimes', 'MondayTimes', 'TuesdayTimes', 'WednesdayTimes', 'ThursdayTimes', 'FridayTimes',
    'TraineeTypes', 'ExperinceTrainingModel', 'Packages', 'ExecludedPackageDurationFromDisplay',
  ];
  // The spread of extra comes last, so a caller's value replaces a default under the same key.
  return { ApproveDate: '2025-03-01T10:00:00', InstructorCommission: 20, ...Object.fromEntries(lists.map((k) => [k, []])), ...extra };
}
