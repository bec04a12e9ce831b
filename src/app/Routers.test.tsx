import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Routers, loadRouteCode } from './Routers';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('has the 94 named routes', () => {
    expect(Object.keys(routeTable)).toHaveLength(94);
  });

  it('a name outside the table gives a page naming it and no route settings', () => {
    const r = Routers.generateRoute({ name: '/Nowhere' });
    expect(r.settings).toBeUndefined();
    render(<r.Component {...r.props} />);
    expect(screen.getByText('No route defined for /Nowhere')).toBeInTheDocument();
  });

  it('names match exactly, case included', () => {
    expect(Routers.generateRoute({ name: '/studenthome' }).settings).toBeUndefined();
    expect(Routers.generateRoute({ name: '/StudentHome' }).settings?.name).toBe('/StudentHome');
  });

  it.each([
    ['/StudentBookDetails', { isReschedule: false, fromPackage: false, isInstructor: false, showAppBar: true }],
    ['/InstructorRegistrationSignUp', { value: true }],
    ['/InstructorLessons', { value: 1 }],
    ['/AddReferral', { value: true }],
    ['/ReferralTransactions', { value: true }],
  ])('%s is built with its fixed values whatever the caller passes', (name, fixed) => {
    expect(Routers.generateRoute({ name, arguments: 'ignored' }).props).toMatchObject(fixed);
  });

  it('a page drawn before its code came keeps its component once the code is in (a new one would mount it anew)', async () => {
    const before = Routers.generateRoute({ name: '/StudentAboutUs' }).Component;
    await loadRouteCode('/StudentAboutUs');
    expect(Routers.generateRoute({ name: '/StudentAboutUs' }).Component).toBe(before);
    // Code loaded ahead of a first drawing is drawn at once, without the lazy wrapper.
    await loadRouteCode('/StudentTermsAndConditions');
    expect(Routers.generateRoute({ name: '/StudentTermsAndConditions' }).Component).not.toHaveProperty('$$typeof');
  });
});
