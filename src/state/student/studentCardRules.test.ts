/*
 * Pins down the rules behind the lesson and package cards: colours, buttons and their order,
 * filters, level checks, the preselected package size and receipt addresses. Most groups are
 * tables of input and expected result, run against plain functions with no screen or server. The
 * two builders supply a valid lesson or package, so a row names only the fields its rule depends
 * on. Numbers such as statuses and filter ids are given as the app uses them.
 */
import { describe, expect, it } from 'vitest';
import { StudentLesson } from './models/StudentLesson';
import { Package } from './models/Package';
import { generatePackages } from '../../core/utilities/Shard';
import {
  bookingLevel, filterLessons, filterPackages, inRows, lessonActions, lessonColors, oneDecimalAtLeast, packageActions, packageHeaderColors, receiptAddress, sortById, teachesLevel, tierIndexFor,
} from './studentCardRules';

/**
 * Overrides are applied last, so a case can replace the default date, which is there for the rules
 * that compare dates.
 */
const lesson = (o: Partial<StudentLesson>) => Object.assign(new StudentLesson(), { bookingDate: new Date(0), ...o });
const pkg = (o: Partial<Package>) => Object.assign(new Package(), { duration: 10, remaining: 600, ...o });

// Three lesson statuses have colours of their own; the others listed, and an absent status, share
// one pair. For packages, pending wins: its background is the same whether or not a lesson can be
// booked.
describe('the cards colour tables', () => {
  it.each([
    [2165, '#E5F2FF', '#517DB4'], [2169, '#FFECED', '#FF5A5F'], [2174, '#F3FCE8', '#5F9716'],
    [2166, '#FFE9BE', '#D29213'], [2167, '#FFE9BE', '#D29213'], [2189, '#FFE9BE', '#D29213'], [undefined, '#FFE9BE', '#D29213'],
  ])('lesson status %s', (status, background, foreground) => expect(lessonColors(status)).toEqual({ background, foreground }));

  it.each([
    [{ isPending: true, canBookLesson: true }, '#FFE9BE'], [{ isPending: true, canBookLesson: false }, '#FFE9BE'],
    [{ isPending: false, canBookLesson: false }, '#FFECED'], [{ isPending: false, canBookLesson: true }, '#E5F2FF'],
  ])('package %o', (p, background) => expect(packageHeaderColors(p).background).toBe(background));
});

describe('the lesson buttons', () => {
  // Expected values are rows of two, so an odd count leaves the last button alone. Booking again
  // is offered in all of these cases, while WhatsApp is missing for statuses 2166 and 2189. The
  // full-flags row fixes the order, so a new button needs a deliberate place in it.
  it.each([
    ['no flags, confirmed', { lessonStatus: 2165 }, [['bookAgain', 'whatsapp']]],
    ['pending with cancel: no WhatsApp', { lessonStatus: 2166, canCancelBooking: true }, [['cancel', 'bookAgain']]],
    ['no-show status: no WhatsApp', { lessonStatus: 2189, canReview: true }, [['bookAgain', 'rate']]],
    ['three make a row and a lone one', { lessonStatus: 2165, canRescheduleBooking: true }, [['reschedule', 'bookAgain'], ['whatsapp']]],
    [
      'every flag in its fixed order',
      { lessonStatus: 2174, canRescheduleBooking: true, canCancelBooking: true, canApplyNoShow: true, canNotSatisfied: true, canCompletePayment: true, canReview: true },
      [['reschedule', 'cancel'], ['noShow', 'notSatisfied'], ['completePayment', 'bookAgain'], ['rate', 'whatsapp']],
    ],
  ])('%s', (_n, flags, rows) => expect(inRows(lessonActions(lesson(flags)))).toEqual(rows));
});

describe('the package buttons', () => {
  // A pending package that cannot be paid gets no buttons at all, and none of the pending rows
  // offers WhatsApp. Paying puts the pay button ahead of booking again, and a bookable package
  // leads with the lesson button.
  it.each([
    ['pending, not payable: nothing', { isPending: true, canCompletePayment: false }, []],
    ['pending, payable', { isPending: true, canCompletePayment: true }, ['completePayment', 'bookAgain']],
    ['pending, payable and bookable', { isPending: true, canCompletePayment: true, canBookLesson: true }, ['bookLesson', 'completePayment', 'bookAgain']],
    ['active', { isPending: false, canBookLesson: true, canCancel: true }, ['bookLesson', 'cancel', 'whatsapp']],
    ['used up', { isPending: false, canBookLesson: false }, ['bookAgain', 'whatsapp']],
  ])('%s', (_n, flags, actions) => expect(packageActions(pkg(flags))).toEqual(actions));
});

describe('the filters', () => {
  // A fixed moment is passed to the filter, so the results do not depend on the clock.
  const now = Date.UTC(2026, 0, 10);
  const at = (id: number | undefined, ms: number) => lesson({ id, bookingDate: new Date(ms) });
  // Deliberately out of id order, with one lesson exactly at the current moment and one without an
  // id.
  const all = [at(3, now - 1), at(undefined, now - 5), at(9, now), at(5, now + 1000)];
  const coming = [at(7, now + 1), at(8, now + 2)];
  const pending = [at(1, now + 5), at(4, now + 6)];

  it('sorts by "Id" falling in place, an absent one counting as 0', () => {
    // Sorts a copy, because sortById reorders the array it is given and this list is used again
    // below.
    const list = [...all];
    expect(sortById(list)).toBe(list);
    expect(list.map((l) => l.id)).toEqual([9, 5, 3, undefined]);
  });

  // Filter 3 keeps lessons strictly before now: ids 3 and absent lie 1 and 5 ms back, while id 9,
  // exactly at now, is left out. Filter 1 returns the coming list, 2 the pending one and 4 the
  // full one.
  it.each([
    [1, [7, 8]],
    [2, [4, 1]],
    [3, [3, undefined]],
    [4, [9, 5, 3, undefined]],
  ])('lessons filter %i', (f, ids) => {
    // Pending and all are sorted beforehand, as the expected orders need; coming is passed in the
    // order it has.
    const lists = { coming: [...coming], pending: sortById([...pending]), all: sortById([...all]) };
    expect(filterLessons(f, lists, now)?.map((l) => l.id)).toEqual(ids);
  });

  // The package that is both pending and bookable appears under filters 1 and 2. Filter 3 wants
  // neither flag, 4 wants those not pending, and the unlisted number 9 lets everything through.
  it.each([
    [1, ['both', 'active']],
    [2, ['pending', 'both']],
    [3, ['used']],
    [4, ['active', 'used']],
    [9, ['pending', 'both', 'active', 'used']],
  ])('packages filter %i keeps the server order', (f, guids) => {
    const list = [
      pkg({ guid: 'pending', isPending: true, canBookLesson: false }),
      pkg({ guid: 'both', isPending: true, canBookLesson: true }),
      pkg({ guid: 'active', isPending: false, canBookLesson: true }),
      pkg({ guid: 'used', isPending: false, canBookLesson: false }),
    ];
    expect(filterPackages(f, list).map((p) => p.guid)).toEqual(guids);
  });
});

describe('the level checks', () => {
  // The booking's own level wins when it is a real one: 3 beats the student's 2, but 0 or an
  // absent level falls back to 2.
  it.each([
    ['own level', 3, 2, 3],
    ['0 is no level: the student one', 0, 2, 2],
    ['absent: the student one', undefined, 2, 2],
    ['neither', undefined, undefined, undefined],
  ])('%s', (_n, own, student, level) => expect(bookingLevel(own, student)).toBe(level));

  it('an untaught or absent level is refused', () => {
    expect(teachesLevel([{ id: 2 }, { id: 3 }], 3)).toBe(true);
    expect(teachesLevel([{ id: 2 }, { id: 3 }], 5)).toBe(false);
    expect(teachesLevel(undefined, 3)).toBe(false);
    // Two absent values must not count as a match, or a lesson without a level would pass.
    expect(teachesLevel([{ id: undefined }], undefined)).toBe(false);
  });
});

describe('booking a package size again', () => {
  // The expected numbers are positions in this list: 10 stands at index 3 and 30 at index 9. A
  // fraction is dropped, so 10.9 also finds 10. Sizes not listed, such as 7 and 40, fall back to
  // index 0, the same answer as for 4 hours.
  const sizes = [4, 6, 8, 10, 12, 15, 16, 20, 25, 30];
  it.each([
    [10, 3], [7, 0], [10.9, 3], [30, 9], [40, 0],
  ])('%d hours preselect tier %d', (hours, index) => expect(tierIndexFor(hours, generatePackages([], sizes))).toBe(index));
  it('no sizes preselect tier 0', () => expect(tierIndexFor(10, generatePackages([], undefined))).toBe(0));
});

describe('texts and addresses', () => {
  it('the refund title shows at least one decimal', () => {
    // Only whole numbers gain a decimal; 0.25 keeps both of its digits and is not rounded.
    expect([150, 12.5, 0.25].map(oneDecimalAtLeast)).toEqual(['150.0', '12.5', '0.25']);
  });

  // The file name is encoded as one path segment, so its slashes and question mark become %2F and
  // %3F, and exactly one slash joins it to the folder. A folder that is not an absolute http or
  // https address, or an empty name, gives undefined.
  it.each([
    ['https://crm.example.com/files', 'r 1.pdf', 'https://crm.example.com/files/r%201.pdf'],
    ['http://127.0.0.1:8080/receipts/', 'a.pdf', 'http://127.0.0.1:8080/receipts/a.pdf'],
    ['https://crm.example.com/files', '../../admin?x=1', 'https://crm.example.com/files/..%2F..%2Fadmin%3Fx%3D1'],
    ['javascript:alert(1)//', 'a.pdf', undefined],
    ['files/relative', 'a.pdf', undefined],
    ['https://crm.example.com/files', '', undefined],
    [undefined, 'a.pdf', undefined],
  ])('receipt %s + %s', (folder, name, out) => expect(receiptAddress(folder, name)).toBe(out));
});
