/*
 * Checks which time zone the registration form starts with, depending on the country stored on the
 * device. Each case renders the whole screen and reads the zone from the accessible name of its
 * select button.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { RouteContext } from '../../../../core/navigation/RouteContext';
import { renderInApp, setUpApp } from '../../../../components/testing/renderWithApp';
import { translate } from '../../../../core/utilities/translate';
import { loadTestContent, resetTestContent } from '../../../../state/auth/registration/testing/content';
import StudentRegisterScreen from './StudentRegisterScreen';

afterEach(() => resetTestContent());

describe('the registration form', () => {
  it.each([
    [{}, '(UTC+03:00) Riyadh'],
    [{ country_code: 'AE' }, '(UTC+04:00) Abu Dhabi, Dubai'],
    // A stored country that no time zone carries leaves the field empty: no zone is sent that nobody chose.
    [{ country_code: 'ZZ' }, ''],
  ])('with %j stored the time zone starts as %j', async (stored, zone) => {
    // The stored values must be in place before the render, because the form picks its zone while
    // it is first built.
    const app = await setUpApp({ language: 'en', ...stored });
    await loadTestContent();
    const nav = di.getIt.get(NavigationService);
    // Navigating first gives the navigator a current route, which the context provider below
    // needs.
    void nav.navigateTo('/StudentRegister');
    renderInApp(
      <RouteContext.Provider value={nav.navigatorKey.current!}>
        <StudentRegisterScreen />
      </RouteContext.Provider>,
      app,
    );
    const label = translate('forms.availabilitychoosetimezone');
    // With a zone the name reads "label: zone"; an empty field has the bare label, so the 'ZZ'
    // case also fails if any zone is filled in.
    expect(screen.getByRole('button', { name: zone ? `${label}: ${zone}` : label })).toBeInTheDocument();
  });
});
