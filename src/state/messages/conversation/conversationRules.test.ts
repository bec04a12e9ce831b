// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LTR_CLOSE, LTR_OPEN, getFilteredMessage, getFormattedDateTime, getFormattedVoiceNoteDuration, isWebAddress, voiceCacheName, withPartnerName, yearsText } from './conversationRules';
import { checkBeforePackages, decideAfterPackages, type InstructorLike } from '../../flows/bookingStart';

/**
 * Written as an escape because the mark is invisible; the rules module does not export its own.
 */
const LRM = '\u200E';

describe('message texts, dates and lengths', () => {
  // Each opening marker becomes one mark and its closing marker is dropped. The search then
  // resumes just behind the inserted mark, which is how the second part of a text is reached.
  it.each([
    ['one marked part', `a ${LTR_OPEN}42${LTR_CLOSE} b`, `a ${LRM}42 b`],
    ['two marked parts', `${LTR_OPEN}x${LTR_CLOSE} = ${LTR_OPEN}y+1${LTR_CLOSE}!`, `${LRM}x = ${LRM}y+1!`],
    ['an opening marker without its closing one', `see ${LTR_OPEN}f(x) and more`, `see ${LRM}f(x) and more`],
    ['other markup stays as text', '<b>bold</b>', '<b>bold</b>'],
  ])('%s', (_, text, shown) => {
    expect(getFilteredMessage(text)).toBe(shown);
  });

  // The readable texts carry no zone, so their parts go straight into a local Date and come back
  // the same in whatever zone the test runs.
  it('dates read as local time and show with English markers; an unreadable one shows nothing', () => {
    expect(getFormattedDateTime('2026-12-24T17:08:00')).toBe('24-12-2026 @ 05:08 PM');
    // Hour 0 gives 0 modulo 12 and is written as 12, with AM because it is below 12; the seconds
    // are read but not shown.
    expect(getFormattedDateTime('2026-01-03 00:05:09')).toBe('03-01-2026 @ 12:05 AM');
    expect(getFormattedDateTime('2026-01-03T12:00:00')).toBe('03-01-2026 @ 12:00 PM');
    expect(getFormattedDateTime('tomorrow')).toBe('');
    expect(getFormattedDateTime(undefined)).toBe('');
  });

  // For 3725 the parts are 1 hour, 62 minutes and 3725 seconds, each then taken modulo 60: 1, 2
  // and 5. Fractions are cut off, not rounded, so 2.9 stays at 2.
  it.each([
    [0, '00:00:00'],
    [75, '00:01:15'],
    [3725, '01:02:05'],
    [2.9, '00:00:02'],
    [undefined, '00:00:00'],
  ])('a voice note of %s seconds reads %s', (s, text) => {
    expect(getFormattedVoiceNoteDuration(s)).toBe(text);
  });

  // Level 4 is the special case: above year 4 it reads "4+" with a trailing blank that belongs to
  // the result, and year 0 is still shown. Other levels show nothing below year 1 and print the
  // plain number above it. The singular word serves years under 2.
  it.each([
    [4, 5, 'Years 4+ '],
    [4, 0, 'Year 0'],
    [3, 0, ''],
    [undefined, 0, ''],
    [3, 1, 'Year 1'],
    [3, 6, 'Years 6'],
  ])('level %s, year %s: "%s"', (level, year, text) => {
    expect(yearsText(level, year, (k) => (k === 'message.years' ? 'Years' : 'Year'))).toBe(text);
  });

  it('only absolute http and https addresses count as attachments to fetch or open', () => {
    expect(['https://x.test/a.png', 'http://127.0.0.1:8080/f.pdf'].map(isWebAddress)).toEqual([true, true]);
    // Two of these contain "http" without having it as their scheme, so a search for the word
    // would let them through. The relative path has no base, so URL throws and the answer is
    // false.
    expect(['javascript:alert(1)//http', 'file:///etc/passwd', 'UploadedFiles/x.png', '', 'data:text/html,http'].map(isWebAddress)).toEqual([false, false, false, false, false]);
  });

  it('the cache name of a voice note is the same for the same address and differs for another', () => {
    // Pinned: a cached copy must be found again by a later run, whatever string instance carries the address.
    const a = 'https://x.test/UploadedFiles/a.m4a';
    // If this number changes, copies stored by earlier runs are no longer found under their names.
    // The join builds the address at run time to show that only its characters count.
    expect(voiceCacheName(['https://x.test', 'UploadedFiles', 'a.m4a'].join('/'))).toBe('cached/2260011874.m4a');
    for (const other of ['https://x.test/UploadedFiles/b.m4a', a + '?', 'https://y.test/UploadedFiles/a.m4a']) expect(voiceCacheName(other)).not.toBe(voiceCacheName(a));
  });

  it('every "#" of the banner text becomes the partner name', () => {
    expect(withPartnerName('# and # again', 'Lina')).toBe('Lina and Lina again');
  });
});

describe('the book-now start', () => {
  const mode = (isOnline: boolean) => ({ isOnline });
  // The defaults describe an online instructor who teaches level 3 and has packages; each row
  // overrides only what its case is about.
  const ins = (p: Partial<InstructorLike> = {}): InstructorLike => ({ userId: 'ins-1', hasPackages: true, traineeTypes: [{ id: 3 }], teachingModes: [mode(true)], ...p });

  it.each([
    ['an instructor account', 'instructor', ins(), 3, 'needStudentAccount'],
    ['a level the instructor does not teach', 'student', ins({ traineeTypes: [{ id: 5 }] }), 3, 'levelNotTaught'],
    ['no levels at all', 'student', ins({ traineeTypes: [] }), 3, 'levelNotTaught'],
    ['no selected level', 'student', ins(), undefined, 'levelNotTaught'],
  ] as const)('%s stops before the packages are asked for', (_, role, instructor, level, kind) => {
    // An undefined result means "go on", so a row that failed to stop would compare undefined with
    // its kind and fail.
    expect(checkBeforePackages(role, instructor, level)?.kind).toBe(kind);
  });

  it('a taught level goes on to the packages', () => {
    expect(checkBeforePackages('student', ins(), 3)).toBeUndefined();
  });

  // After the name come the instructor, the packages held, whether the student is new, and the
  // outcome. Neither p-2, which cannot book, nor p-3, which belongs to ins-2, is booked from; both
  // end on tab 1 of the options page. An unknown student status leads to the same route as a new
  // student.
  it.each([
    ['in person only', ins({ teachingModes: [mode(false)] }), [], false, { kind: 'notOnline' }],
    ['a package with time left', ins(), [{ guid: 'p-1', instructorGuid: 'ins-1', canBookLesson: true, remaining: 120 }], false, { kind: 'bookFromPackage', packageGuid: 'p-1', remainingMinutes: 120 }],
    ['a used-up package, returning student', ins(), [{ guid: 'p-2', instructorGuid: 'ins-1', canBookLesson: false, remaining: 0 }], false, { kind: 'route', route: '/AvailableOptionsPage', tab: 1 }],
    ["another instructor's package", ins(), [{ guid: 'p-3', instructorGuid: 'ins-2', canBookLesson: true, remaining: 60 }], false, { kind: 'route', route: '/AvailableOptionsPage', tab: 1 }],
    ['no package, new student', ins(), [], true, { kind: 'route', route: '/StudentBookDetails' }],
    ['no package, no profile held', ins(), [], undefined, { kind: 'route', route: '/StudentBookDetails' }],
    ['no package, instructor without packages', ins({ hasPackages: false }), [], false, { kind: 'route', route: '/StudentBookDetails' }],
  ] as const)('%s', (_, instructor, packages, isNew, outcome) => {
    expect(decideAfterPackages(instructor, packages, isNew)).toEqual(outcome);
  });
});
