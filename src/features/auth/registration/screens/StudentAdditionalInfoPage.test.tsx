/*
 * Checks the additional-information page for a visitor and for a signed-in student, mainly by
 * counting the error lines, which carry the alert role. Each test starts from a fresh English app
 * with the test content loaded. The helper opens the page on a real navigator, so the back
 * behaviour can be tested along with the form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { RouteContext } from '../../../../core/navigation/RouteContext';
import { renderInApp, setUpApp, type AppFixture } from '../../../../components/testing/renderWithApp';
import { AdditionalInfo, Student } from '../../../../state/student/models/Student';
import { StudentProfileProvider } from '../../../../state/student/StudentProfileProvider';
import { AuthArgument } from '../../../../state/auth/arguments/AuthArgument';
import { FirstInstallationArguments } from '../../../../state/auth/arguments/FirstInstallationArguments';
import { loadTestContent, resetTestContent } from '../../../../state/auth/registration/testing/content';
import StudentAdditionalInfoPage from './StudentAdditionalInfoPage';

let app: AppFixture;
beforeEach(async () => {
  app = await setUpApp({ language: 'en' });
  // Loaded after the app is set up and before the page renders, because the page reads its lookups
  // and countries on the first render.
  await loadTestContent();
});
afterEach(() => resetTestContent());

function open(arg: AuthArgument) {
  const nav = di.getIt.get(NavigationService);
  // Puts a route beneath the page, so that a refused back is not simply the result of having
  // nowhere to return to.
  void nav.navigateTo('/StudentHome');
  void nav.navigateTo('/StudentAdditionalInfoPage', { args: arg });
  renderInApp(
    <RouteContext.Provider value={nav.navigatorKey.current!}>
      <StudentAdditionalInfoPage arg={arg} />
    </RouteContext.Provider>,
    app,
  );
  // Returned so that a test can trigger the system back itself.
  return nav;
}

describe('the additional-information page', () => {
  it('a visitor sees every empty item in error, and Next waits for all of them', async () => {
    open(new AuthArgument({ firstInstallationArguments: new FirstInstallationArguments({ levelId: 6 }) }));
    // The five are full name, e-mail, type, gender and source; the country field has no error
    // line.
    expect(screen.getAllByRole('alert').length).toBe(5);
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: 'Full name' }), 'Ra1na S');
    // The digit is dropped while typing. The name is then accepted, so its alert goes and 5
    // becomes 4.
    expect(screen.getByRole('textbox', { name: 'Full name' })).toHaveValue('Rana S');
    expect(screen.getAllByRole('alert').length).toBe(4);
  });

  it("a signed-in student's stored gender the lookup lacks is shown to be chosen, not hidden", async () => {
    await app.store.setBool('_isLogin', true);
    const s = new Student();
    // Everything but the gender is given a usable value, so the single alert expected below can
    // only be the gender's.
    Object.assign(s, { firstName: 'Sara Ali', email: 'sara@example.com', placeOrResidenceCountryId: 59, studentSourceId: 51 });
    // The lookup has no gender with id 0, which is the case under test.
    s.additionalInfo = Object.assign(new AdditionalInfo(), { userTypeId: 1, preferedGenderLookupId: 0, yearOfStudy: 2 });
    app.holders.read(StudentProfileProvider).student = s;
    const nav = open(new AuthArgument({ firstInstallationArguments: new FirstInstallationArguments({ levelId: 6 }) }));

    expect(screen.queryByRole('textbox', { name: 'Full name' })).toBeNull();
    expect(screen.getByRole('radiogroup', { name: 'Preferred tutor' })).toBeInTheDocument();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // The system back is refused: the page was not opened with a way back.
    expect(await nav.navigatorKey.maybePop()).toBe(false);
    // Choosing a gender clears the last open item, and that alone enables Next.
    await userEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});
