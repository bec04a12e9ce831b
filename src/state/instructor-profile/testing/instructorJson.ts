/** A profile reply with every list the record requires (empty) and the given members on top. */
export function instructorJson(members: Record<string, unknown> = {}): Record<string, unknown> {
  const lists = [
    'Languages', 'LanguagesSpoken', 'Subjects', 'TeachingModes', 'Degrees', 'Certificates', 'Experinces', 'SatardayTimes', 'SundayTimes',
    'MondayTimes', 'TuesdayTimes', 'WednesdayTimes', 'ThursdayTimes', 'FridayTimes', 'TraineeTypes', 'Packages', 'ExperinceTrainingModel',
  ];
  return { ...Object.fromEntries(lists.map((k) => [k, []])), InstructorCommission: 20, ...members };
}
