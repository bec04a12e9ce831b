/*
 * Runs the notification, permissions, update-login and testimonials screens inside a prepared app
 * and checks what the user sees and where navigation ends. Each test first builds a fresh app,
 * with fakes for the device permissions and the data collector, then pushes a route and renders
 * the screen as that route's page. Results are read mostly from the names on the navigator's
 * stack, so the tests follow real navigation calls. Server calls are replaced on the provider
 * objects just before the screen is shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { di } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';
import { RouteContext } from '../core/navigation/RouteContext';
import type { RouteEntry } from '../core/navigation/AppNavigator';
import { StaticVar } from '../core/StaticVar';
import { MessageException } from '../core/rest/MessageException';
import { renderInApp, setUpApp, loadCountries, type AppFixture } from '../components/testing/renderWithApp';
import { AuthenticationProvider } from '../state/auth/AuthenticationProvider';
import { AuthArgument } from '../state/auth/arguments/AuthArgument';
import { FirstInstallationArguments } from '../state/auth/arguments/FirstInstallationArguments';
import { CollectDataProvider } from '../state/auth/CollectDataProvider';
import { SearchProvider } from '../state/search/SearchProvider';
import { StudentProfileProvider } from '../state/student/StudentProfileProvider';
import { CommonProvider } from '../content/CommonProvider';
import { Testimonials, TestimonialVideo } from '../content/common/models';
import { devicePermissions, FakeDevicePermissions } from '../platform/devicePermissions';
import NotificationsPermissionScreen from './permissions/NotificationsPermissionScreen';
import PermissionsScreen from './permissions/PermissionsScreen';
import UpdateLoginScreen from './UpdateLoginScreen';
import TestimonialsScreen from './TestimonialsScreen';

/**
 * Stands in for the real collector: it counts device reports instead of sending them and answers
 * the permission questions from two fields that a test can set.
 */
class QuietCollect extends CollectDataProvider {
  reports = 0;
  notifications = false;
  location = false;
  override async addUser(): Promise<void> {
    this.reports++;
  }
  override async isNotificationsAllowed(): Promise<boolean> {
    return this.notifications;
  }
  override async getLocationAllowed(): Promise<boolean> {
    return this.location;
  }
}

/**
 * Shared by the helpers below and replaced by setUp, which therefore has to run before any of them
 * is used.
 */
let fx: AppFixture;
let nav: NavigationService;
let collect: QuietCollect;

/**
 * The stored values are put in place with the app, so a test can start with flags already saved.
 * The app has to exist before the collector can be overridden and the navigator fetched.
 */
async function setUp(stored: Record<string, string | boolean | number> = {}) {
  fx = await setUpApp({ language: 'en', ...stored });
  collect = new QuietCollect();
  fx.holders.override(CollectDataProvider, collect);
  nav = di.getIt.get(NavigationService);
  devicePermissions.set(new FakeDevicePermissions());
}

/** Renders a screen as the page of a route pushed above `below`. */
function showRoute(name: string, ui: React.ReactElement, args?: unknown, below: string[] = []): RouteEntry {
  // Pages below go in first, so the screen ends up on top. Their number matters, because some
  // screens behave differently when there is nothing to go back to.
  for (const b of below) void nav.navigatorKey.pushByName(b);
  void nav.navigatorKey.pushByName(name, args);
  const entry = nav.navigatorKey.current!;
  // Only the tested screen is rendered, not the whole stack, so the route it belongs to is
  // supplied by hand. The back refusal and closing by id depend on it.
  renderInApp(<RouteContext.Provider value={entry}>{ui}</RouteContext.Provider>, fx);
  return entry;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => nav.navigatorKey.stack.map((e) => e.settings.name);

// The fake is set globally, so it is cleared to keep it out of other tests.
afterEach(() => devicePermissions.set(undefined));

describe('NotificationsPermissionScreen', () => {
  it('asked by a page that waits: closes itself with true after allow', async () => {
    await setUp();
    const arg = new AuthArgument();
    arg.returnAfterPermission = true;
    const results: unknown[] = [];
    // Pushed here rather than through the helper because the test needs the promise of the second
    // push, which delivers the answer. The page underneath makes closing possible.
    void nav.navigatorKey.push('/StudentAdditionalInfoPage');
    void nav.navigatorKey.push('/NotificationsPermission', arg).then((r) => results.push(r));
    renderInApp(<RouteContext.Provider value={nav.navigatorKey.current!}><NotificationsPermissionScreen arg={arg} /></RouteContext.Provider>, fx);
    fireEvent.click(screen.getByTestId('submit-button'));
    await waitFor(() => expect(results).toEqual([true]));
    expect(names()).toEqual(['/StudentAdditionalInfoPage']);
    // Allow asks for notifications and leaves location alone.
    expect((devicePermissions.get() as FakeDevicePermissions).asked).toEqual(['notifications']);
    expect(collect.reports).toBe(1);
  });

  it('refuses the back action', async () => {
    await setUp();
    const entry = showRoute('/NotificationsPermission', <NotificationsPermissionScreen />, undefined, ['/StudentHome']);
    // The refusal is installed by an effect, so the screen has to be rendered before the back
    // action is tried.
    await act(async () => expect(await nav.navigatorKey.maybePop()).toBe(false));
    expect(nav.navigatorKey.current).toBe(entry);
  });

  it('from the lets-start page with wizard data: the search starts and the student home opens', async () => {
    await setUp();
    // The argument carries the wizard's answers, which is what a search needs; the flag on the
    // next line selects the branch that starts it.
    const arg = new AuthArgument({ firstInstallationArguments: new FirstInstallationArguments({ levelId: 4, mode: 1, orderBy: 1 }) });
    arg.comeFromLetsStart = true;
    showRoute('/NotificationsPermission', <NotificationsPermissionScreen arg={arg} />);
    fireEvent.click(screen.getByText('btn.skip'));
    await waitFor(() => expect(names()).toEqual(['/StudentHome']));
    expect(StaticVar.context.read(SearchProvider).currentSearchQuery).toBeDefined();
  });

  it('without wizard data no search is started, and the home still opens', async () => {
    // No argument is passed, so this stored flag alone leads to the home. Without it the wizard
    // check would run instead.
    await setUp({ _isComeFromGetStarted: true });
    showRoute('/NotificationsPermission', <NotificationsPermissionScreen />);
    fireEvent.click(screen.getByText('btn.skip'));
    await waitFor(() => expect(names()).toEqual(['/StudentHome']));
    expect(StaticVar.context.read(SearchProvider).currentSearchQuery).toBeUndefined();
  });

  it('as the only page, with returnAfterPermission set, it runs the wizard check instead of closing', async () => {
    await setUp();
    const arg = new AuthArgument();
    arg.returnAfterPermission = true;
    // No pages are given below, so the screen cannot close and the return flag has no effect.
    showRoute('/NotificationsPermission', <NotificationsPermissionScreen arg={arg} />);
    fireEvent.click(screen.getByText('btn.skip'));
    await waitFor(() => expect(names().at(-1)).toBe('/LestGetStartPage'));
  });
});

describe('PermissionsScreen', () => {
  it('with both permissions already granted it leaves for the student home at once', async () => {
    await setUp();
    // Set before rendering, because the screen reads both states as soon as it mounts.
    collect.notifications = true;
    collect.location = true;
    showRoute('/Permissions', <PermissionsScreen />, undefined, ['/StudentHome']);
    // The home appears twice because the screen replaces itself and leaves the page below in
    // place: home and permissions become home and home.
    await waitFor(() => expect(names()).toEqual(['/StudentHome', '/StudentHome']));
  });
});

describe('UpdateLoginScreen', () => {
  it('an empty number shows the required message and sends nothing', async () => {
    await setUp();
    await loadCountries(fx);
    let sent = 0;
    // Replaced on the instance the screen will use, so a call would be counted rather than sent.
    fx.holders.read(AuthenticationProvider).registerWhatsapp = async () => {
      sent++;
      return true;
    };
    showRoute('/UpdateLoginScreen', <UpdateLoginScreen />, true);
    fireEvent.click(screen.getByTestId('submit-button'));
    await screen.findByText(/This field is REQUIRED/);
    // Checked after the message has appeared, when the tap has already been handled.
    expect(sent).toBe(0);
  });

  it('a refused code shows the message and stays on the screen with the number kept', async () => {
    await setUp();
    await loadCountries(fx);
    fx.holders.read(AuthenticationProvider).registerWhatsapp = async () => {
      // The text of this exception is what the user is expected to read on the screen.
      throw new MessageException('Too many codes');
    };
    showRoute('/UpdateLoginScreen', <UpdateLoginScreen />, true);
    const input = screen.getByLabelText('000-000-000') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '500000001' } });
    fireEvent.click(screen.getByTestId('submit-button'));
    await screen.findByText('Too many codes');
    expect(names()).toEqual(['/UpdateLoginScreen']);
    // The typed number must survive the failure so that the user can try again without entering it
    // anew.
    expect(input.value).toBe('500000001');
  });

  // Only an explicit false signs the student out. An absent flag is treated like true, so a
  // profile that lacks it does not end the session.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('going back as a student whose login-updated flag is %s signs out: %s', async (flag, signsOut) => {
    await setUp();
    const auth = fx.holders.read(AuthenticationProvider);
    // Writes the session fields directly, which gives a signed-in student without a sign-in
    // request.
    Object.assign(auth, { isLogin: true, role: 'student', token: 't' });
    let logouts = 0;
    auth.logout = async () => {
      logouts++;
    };
    Object.assign(fx.holders.read(StudentProfileProvider), { student: { isLoginUpdated: flag } });
    showRoute('/UpdateLoginScreen', <UpdateLoginScreen />, true, ['/StudentEditProfile']);
    fireEvent.click(screen.getByText('btn.back'));
    // Going back reaches the same page in all three cases; waiting for it first means the count is
    // read after the back action has run.
    await waitFor(() => expect(names()).toEqual(['/StudentEditProfile']));
    expect(logouts).toBe(signsOut ? 1 : 0);
  });
});

describe('TestimonialsScreen', () => {
  it('shows the spinner until the first answer, then one card per video that plays inside the app', async () => {
    await setUp();
    const common = fx.holders.read(CommonProvider);
    // A placeholder until the screen asks for the testimonials. The promise below then puts its
    // own function here, which lets the test decide when the answer arrives.
    let answer: (t: Testimonials) => void = () => undefined;
    common.getTestimonials = () =>
      new Promise<Testimonials>((r) => {
        // Stores the list and notifies the listeners before resolving, so the data is already in
        // place for whoever awaits the call.
        answer = (t) => {
          common.testimonials = t;
          common.notifyListeners();
          r(t);
        };
      });
    showRoute('/Testimonials', <TestimonialsScreen />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const video = 'https://www.youtube.com/watch?v=abcdefghijk';
    // The second entry has no video address, yet it still gets a card. Wrapping the answer in act
    // lets React apply the resulting update.
    act(() => answer(new Testimonials(false, [new TestimonialVideo(1, undefined, video, 'First'), new TestimonialVideo(2, undefined, undefined, 'Second')])));
    await screen.findByText('First');
    expect(screen.getByText('Second')).toBeInTheDocument();
    const cards = screen.getAllByTestId('testimonial-card');
    expect(cards).toHaveLength(2);
    // Without a thumbnail the card shows the app's icon.
    expect(cards[0].querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/app_icon\.png$/);
    fireEvent.click(cards[0]);
    expect(await screen.findByTestId('youtube-pop-up')).toBeInTheDocument();
    // The frame's address contains the id taken from the watch link, 'abcdefghijk', which shows
    // that the tapped card's video is the one opened.
    expect(document.querySelector('iframe')?.getAttribute('src')).toContain('abcdefghijk');
  });
});
