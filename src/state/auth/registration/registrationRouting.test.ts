/*
 * Checks which screen follows a profile save or a registration: a restricted action leads back to
 * the page that asked for it, otherwise the tab index decides, and without an index the step is
 * messagesOrLessons.
 */
import { describe, expect, it } from 'vitest';
import { stepAfterProfileSave, stepAfterRegistration, type HomeStep } from './registrationRouting';
import type { RouteName } from '../../../core/navigation/RouteArgs';

describe('after the additional information or the registration', () => {
  // Conversations and lessons are tabs of the student home, so they return as that route with
  // index 3 or 1. The booking page returns as its own route, and an unknown asking page gives the
  // home without an index.
  it.each<[RouteName | undefined, HomeStep]>([
    ['/Conversation', { kind: 'route', route: '/StudentHome', args: { PAGE_INDEX: 3 } }],
    ['/StudentLessons', { kind: 'route', route: '/StudentHome', args: { PAGE_INDEX: 1 } }],
    ['/StudentZentarBooking', { kind: 'route', route: '/StudentZentarBooking' }],
    [undefined, { kind: 'route', route: '/StudentHome' }],
  ])('a restricted action from %s returns there', (routeScreen, expected) => {
    expect(stepAfterProfileSave(true, routeScreen)).toEqual(expected);
    // The default index 0 must not hide the asking page.
    expect(stepAfterRegistration(0, true, routeScreen)).toEqual(expected);
  });

  it('without a restricted action the tab index decides, and without an index the messages', () => {
    expect(stepAfterProfileSave(false, '/Conversation')).toEqual({ kind: 'messagesOrLessons' });
    // 0 is a real tab index here; only the null case below counts as having none.
    expect(stepAfterRegistration(0, false, '/StudentHome')).toEqual({ kind: 'route', route: '/StudentHome', args: { PAGE_INDEX: 0 } });
    expect(stepAfterRegistration(3, false, '/StudentHome')).toEqual({ kind: 'route', route: '/StudentHome', args: { PAGE_INDEX: 3 } });
    expect(stepAfterRegistration(null, false, '/StudentHome')).toEqual({ kind: 'messagesOrLessons' });
  });

  it('a tab of the student home asked with its index keeps that tab', () => {
    expect(stepAfterRegistration(1, true, '/StudentHome')).toEqual({ kind: 'route', route: '/StudentHome', args: { PAGE_INDEX: 1 } });
  });
});
