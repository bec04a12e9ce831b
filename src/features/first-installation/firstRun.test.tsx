/*
 * Covers two beginnings of the wizard: a reason page opened without an argument, and the currency
 * preset from the stored country. The first test taps a tile and reads the answers off the next
 * route; the second calls setCurrencyDefault directly and renders nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RouteContext } from '../../core/navigation/RouteContext';
import { Storage } from '../../core/storage/Storage';
import { renderInApp, setUpApp, type AppFixture } from '../../components/testing/renderWithApp';
import { DependencyManager } from '../../content/DependencyManager';
import type { AuthArgument } from '../../state/auth/arguments/AuthArgument';
import { loadTestContent, resetTestContent } from '../../state/auth/registration/testing/content';
import LestGetStartPage from './screens/LestGetStartPage';
import { setCurrencyDefault } from './screens/StartInstallationPage';

let app: AppFixture;
beforeEach(async () => {
  app = await setUpApp({ language: 'en' });
  await loadTestContent();
});
afterEach(() => resetTestContent());

describe('the start of the wizard', () => {
  it('a reason page opened without an argument still hands its answers on', async () => {
    const nav = di.getIt.get(NavigationService);
    void nav.navigateTo('/LestGetStartPage');
    renderInApp(
      <RouteContext.Provider value={nav.navigatorKey.current!}>
        <LestGetStartPage />
      </RouteContext.Provider>,
      app,
    );
    await userEvent.click(screen.getByText('Prepare for an exam'));
    const next = nav.navigatorKey.current!.settings;
    expect(next.name).toBe('/SelectLevelInstallationPage');
    // The tap sets only reason 72. The time zone, mode and order come with the record made for the
    // page, which shows that later pages receive a complete one.
    expect((next.arguments as AuthArgument).firstInstallationArguments).toMatchObject({ reasonId: 72, timeZone: 0, mode: 1, orderBy: 1 });
  });

  // AE selects currency 122, while a country without a match, such as ZZ, falls back to 120.
  it.each([
    ['AE', 122],
    ['', 120],
    ['ZZ', 120],
  ])('the currency follows the stored country "%s"', async (country, id) => {
    // The country has to be stored before setCurrencyDefault runs, since the call gets only the
    // storage to find it.
    await app.store.setString('country_code', country);
    const dm = app.holders.read(DependencyManager);
    await setCurrencyDefault(dm, di.getIt.get(Storage));
    expect(dm.localizationProvider.localsProvider.currency?.id).toBe(id);
  });
});
