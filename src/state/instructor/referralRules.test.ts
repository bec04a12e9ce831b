/*
 * Checks the rules of the referral pages: which students a filter shows, the invitation's chat
 * address and links, the name filter and the student card. Inputs are plain values, and students
 * are built from the server's JSON keys, so the mapping of StatusId is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { ReferralStudent } from './models/ReferralStudents';
import { referralLink, referralName, shownReferralLink, shownStudents, sortStudentsByStatus, studentDotColor, studentPhoneLine, whatsappChatAddress } from './referralRules';

const student = (id: number, statusId: number | undefined, statusName: string) => ReferralStudent.fromJson({ Id: id, Name: `s${id}`, StatusId: statusId, StatusName: statusName });

describe('the referred students by filter', () => {
  // The server words its statuses unlike the filter ("Pending", "Confirmed"): the list and its count follow "StatusId".
  const students = [student(1, 1, 'Waiting for a first booking'), student(2, 2, 'Booked a first lesson'), student(3, 2, 'Pending'), student(4, 3, 'Confirmed')];

  it.each([
    [0, [1, 2, 3, 4]],
    [1, [1]],
    [2, [2, 3]],
  ])('option %i shows %j', (id, ids) => {
    expect(shownStudents(students, id).map((s) => s.id)).toEqual(ids);
  });

  it('a status nobody has shows nobody', () => {
    expect(shownStudents([student(4, 3, 'x')], 1)).toEqual([]);
  });

  it('sorting puts the chosen status first, in the list itself', () => {
    // Sorting changes the list it is given, so a copy protects the shared students from the order
    // of the tests.
    const list = [...students];
    sortStudentsByStatus(list, 2);
    expect(list.slice(0, 2).map((s) => s.statusId)).toEqual([2, 2]);
    expect(list).toHaveLength(4);
  });
});

describe('the invitation', () => {
  // Everything but digits is dropped, and a leading 00 goes too, as it only replaces the plus
  // sign. A zero after the country code stays: +962 0791234567 keeps its 0.
  it.each([
    ['966 55-123 4567', '966551234567'],
    ['00966551234567', '966551234567'],
    ['+962 0791234567', '9620791234567'],
    ['  ', ''],
  ])('the chat goes to the digits of %j', (phone, digits) => {
    expect(whatsappChatAddress(phone, 'hi')).toBe(`https://wa.me/${digits}?text=hi`);
  });

  it('the message is encoded whole, Arabic text, blank lines and query marks included', () => {
    // Sent raw, the "&" would start a second parameter and the "#" a fragment, cutting the message
    // short; the empty hash below shows that neither happens.
    const message = 'انضم إلى زنتارو\n\nhttps://x.test/ar/referral/u-1?a=1&b=2#c';
    const url = new URL(whatsappChatAddress('966500', message));
    expect(url.search).toBe('?text=' + encodeURIComponent(message));
    expect(url.searchParams.get('text')).toBe(message);
    expect(url.hash).toBe('');
  });

  it('the long link carries the base address, the language and the user id; the shown one the web host only', () => {
    expect(referralLink('https://api.example.test/', 'en', 'u-1')).toBe('https://api.example.test/en/referral/u-1');
    expect(shownReferralLink('https://www.example.test/', 'u-1')).toBe('www.example.test/referral/u-1');
    expect(shownReferralLink('http://127.0.0.1:8080/', 'u-1')).toBe('127.0.0.1:8080/referral/u-1');
  });
});

describe('the name filter', () => {
  // Characters are removed one by one without tidying up, so taking out the 7 leaves two blanks.
  // Hyphens and Arabic letters stay.
  it.each([
    ['Omar2', 'Omar'],
    ['ريم 7 الحربي', 'ريم  الحربي'],
    ['Al-Amri', 'Al-Amri'],
    ['<b>Ali</b>', 'bAlib'],
    ['Ali_😀!', 'Ali'],
  ])('%j keeps %j', (typed, kept) => {
    expect(referralName(typed)).toBe(kept);
  });
});

describe('the referred-student card', () => {
  // Only 1 and 2 have colours of their own; 3 and a missing status share the remaining one.
  it.each([
    [2, '#34C759'],
    [1, '#FFCC00'],
    [3, '#D29213'],
    [undefined, '#D29213'],
  ])('status %s has the dot %s', (id, colour) => {
    expect(studentDotColor(id)).toBe(colour);
  });

  it('the phone line is the dial code, a blank and the number', () => {
    expect(studentPhoneLine('966', '551234567')).toBe('966 551234567');
  });
});
