import { describe, expect, it } from 'vitest';
import { notificationTapAction, type TapAction } from './notificationActions';

const student = { isLogin: true, role: 'student' };
const instructor = { isLogin: true, role: 'instructor' };
const visitor = { isLogin: undefined, role: undefined };

describe('notification tap dispatch by "type"', () => {
  it.each<[string, Record<string, unknown>, { isLogin: boolean | undefined; role: string | undefined }, TapAction]>([
    ['Message signed in', { type: 'Message', userId: 'u1', userName: 'Ali', userPic: 'p.png' }, student, { kind: 'conversation', userId: 'u1', userName: 'Ali', userPic: 'p.png' }],
    ['Message without a sender id', { type: 'Message', userName: 'Ali' }, instructor, { kind: 'conversation', userId: undefined, userName: 'Ali', userPic: undefined }],
    ['Message to a visitor', { type: 'Message', userId: 'u1' }, visitor, { kind: 'none' }],
    ['Booking for a student', { type: 'Booking' }, student, { kind: 'replaceAll', route: '/StudentHome', args: { PAGE_INDEX: 1 } }],
    ['Booking for an instructor', { type: 'Booking' }, instructor, { kind: 'replaceAll', route: '/InstructorHome', args: { PAGE_INDEX: 3 } }],
    ['Booking with no role', { type: 'Booking' }, visitor, { kind: 'none' }],
    ['Package for a student keeps the stack', { type: 'Package' }, student, { kind: 'push', route: '/StudentMyPackages' }],
    ['Package for an instructor', { type: 'Package' }, instructor, { kind: 'replaceAll', route: '/InstructorHome', args: { PAGE_INDEX: 2 } }],
    ['Package with another role', { type: 'Package' }, { isLogin: true, role: 'referral' }, { kind: 'none' }],
    ['Review', { type: 'Review' }, instructor, { kind: 'review' }],
    ['Browser', { type: 'Browser', url: 'https://x.test/en/about' }, visitor, { kind: 'browser', url: 'https://x.test/en/about' }],
    ['Browser without url', { type: 'Browser' }, visitor, { kind: 'none' }],
    ['target page as a pop-up', { type: 'NotificationWithTargetUrl', targetUrl: 'https://x.test/a', isPopup: 'true' }, visitor, { kind: 'targetUrl', url: 'https://x.test/a', popup: true }],
    ['"True" is not "true"', { type: 'NotificationWithTargetUrl', targetUrl: 'https://x.test/a', isPopup: 'True' }, visitor, { kind: 'targetUrl', url: 'https://x.test/a', popup: false }],
    ['a JSON truth value is not "true"', { type: 'NotificationWithTargetUrl', targetUrl: 'https://x.test/a', isPopup: true }, visitor, { kind: 'targetUrl', url: 'https://x.test/a', popup: false }],
    ['an empty target', { type: 'NotificationWithTargetUrl', targetUrl: '' }, visitor, { kind: 'none' }],
    ['an unknown type', { type: 'Promo' }, student, { kind: 'none' }],
    ['no type', {}, student, { kind: 'none' }],
  ])('%s', (_l, data, who, action) => {
    expect(notificationTapAction(data, who)).toEqual(action);
  });
});
