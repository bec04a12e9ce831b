/*
 * Checks the student home in two ways: its small pure helpers through tables of inputs, and the
 * mounted screen through a search world whose environment calls are replaced by recorders. The
 * recorders catch support chats, announcements and continued links, so a test can tell what the
 * home asked for without leaving the page. The last test uses a running marketplace server to show
 * that the reset request arrives before the link is handed on. Replacements are undone after each
 * test, so one test's recorders do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteContext } from '../../core/navigation/RouteContext';
import { URLS } from '../../core/rest/URLS';
import { SearchProvider } from '../../state/search/SearchProvider';
import { resetSearchEnv, setSearchEnv } from '../../state/search/testing/searchEnvTesting';
import { MemoryRepository, searchWorld } from '../../features/search/testing/renderSearch';
import { AuthenticationProvider } from '../../state/auth/AuthenticationProvider';
import { Routers } from '../Routers';
import { createMarketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import StudentHomeScreen, { requestedTab, signInArguments, splitLabel } from './StudentHomeScreen';

let banners: string[];
beforeEach(() => {
  banners = [];
  setSearchEnv({ danger: (m) => banners.push(m), cacheAgeMinutes: () => 0, openLoading: () => ({ close: () => undefined }) });
});
afterEach(() => resetSearchEnv());

describe('student home', () => {
  // English takes the first word and Arabic the last. A one-word text is both at once and comes
  // back whole.
  it.each([
    ['Home page', 'en', 'Home'],
    ['الصفحة الرئيسية', 'ar', 'الرئيسية'],
    ['Home', 'en', 'Home'],
    ['الرئيسية', 'ar', 'الرئيسية'],
  ])('label %s in %s is %s', (text, lang, label) => expect(splitLabel(text, lang)).toBe(label));

  // Zero is a real request and must not be confused with undefined. The bare string is no map, the
  // text '3' is not converted to a number, and 9 lies beyond the last tab, 4.
  it.each([
    [{ PAGE_INDEX: 1 }, 1],
    [{ PAGE_INDEX: 0 }, 0],
    [{}, undefined],
    ['PAGE_INDEX', undefined],
    [{ PAGE_INDEX: '3' }, undefined],
    [{ PAGE_INDEX: 9 }, undefined],
  ])('argument %j asks for tab %s', (args, tab) => expect(requestedTab(args)).toBe(tab));

  it('builds the sign-in arguments of the tabs that need an account', () => {
    const a = signInArguments(true);
    expect(a.lessons).toMatchObject({ routeScreen: '/StudentHome', comeFromRegister: true, showLookLogin: true, comeFromOtherPlace: false, index: 1, role: 'student', needMoreInfo: true });
    expect(a.messages).toMatchObject({ index: 3, showLookLogin: true });
    // signInArguments passes no index for the profile tab, so the 0 expected here is
    // AuthArgument's own value.
    expect(a.profile).toMatchObject({ showLookLogin: false, index: 0, needMoreInfo: true });
  });

  // Mounts the screen under a route entry named /StudentHome, the name the screen gives when it
  // asks for its arguments.
  async function home(args: unknown) {
    const provider = new SearchProvider(new MemoryRepository(2));
    const world = await searchWorld({ language: 'en' }, [[SearchProvider, provider]]);
    const entry = { id: 1, settings: { name: '/StudentHome', arguments: args }, complete: () => undefined };
    world.renderIn(
      <RouteContext.Provider value={entry}>
        <StudentHomeScreen />
      </RouteContext.Provider>,
    );
  }

  it('PAGE_INDEX 1 signed out shows the sign-in page, with its argument, in the lessons tab', async () => {
    // The spy still calls the real method, so the sign-in page is really rendered while the
    // settings of each generated route are recorded.
    const routes = vi.spyOn(Routers, 'generateRoute');
    await home({ PAGE_INDEX: 1 });
    await waitFor(() => expect(screen.getByTestId('home-tab-1')).toHaveAttribute('aria-current', 'page'));
    // Looked up by name, because the position of this call among other generated routes is not
    // what the test is about.
    const login = routes.mock.calls.map(([settings]) => settings).find((r) => r.name === '/LoginPage');
    expect(login?.arguments).toMatchObject({ index: 1, showLookLogin: true, role: 'student', routeScreen: '/StudentHome' });
    routes.mockRestore();
  });

  it('PAGE_INDEX 2 opens the support chat and the search stays shown; tapping support never changes the tab', async () => {
    const chats: string[][] = [];
    setSearchEnv({ launchWhatsApp: (m, p) => chats.push([m, p]) });
    await home({ PAGE_INDEX: 2 });
    await waitFor(() => expect(chats).toHaveLength(1));
    // The expected texts are the translation keys themselves: what matters is that the message
    // comes first and the number second.
    expect(chats[0]).toEqual(['mobile.whatsappstartupmessage', 'contactus.whatsappnumber']);
    expect(screen.getByTestId('home-tab-0')).toHaveAttribute('aria-current', 'page');
    await userEvent.click(screen.getByTestId('home-tab-2'));
    // The second chat comes from the tap, the first from the route argument; both take the same
    // early return in onTabTapped, so tab 0 stays selected.
    expect(chats).toHaveLength(2);
    expect(screen.getByTestId('home-tab-0')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByTestId('student-search-screen')).toBeVisible();
  });

  it('a visitor sees no announcement and no continuation of the last web page', async () => {
    // Would offer a complete announcement if it were asked, so an empty call list shows that the
    // sign-in check stopped the request.
    const announcement = vi.fn(async () => ({ hasAnnouncement: true, announcementUrl: 'https://x/a' }));
    const links: string[] = [];
    setSearchEnv({ isLogin: () => false, announcement, handleDeepLink: (u) => links.push(u) });
    await home(undefined);
    // The continuation waits 500 ms before it looks at the stored page. Asserting sooner would
    // pass without proving anything, so the test waits 650 ms.
    await act(() => new Promise((r) => setTimeout(r, 650)));
    expect(announcement).not.toHaveBeenCalled();
    expect(links).toEqual([]);
  });

  it('a signed-in student sees the announcement, then the last web page is continued once', async () => {
    const m = await createMarketplace();
    try {
      // Hands the running server's address table to URLS in place of a fetched one, so the
      // requests below go to that server.
      await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
      const token = demoToken(m.state, 'stu-1');
      const page = 'https://site/ar/list?sid=1';
      // The server reports the page the student last visited, as the profile the home's card loads says.
      ((m.state.lastVisitedPages ??= new Map<string, string>()) as Map<string, string>).set('stu-1', page);
      const shown: unknown[] = [];
      const links: string[] = [];
      // Read anew from the server's log at each call, so the count is the one at that moment.
      const resets = () => m.log.find('api/Student/ResetLastVisitedPage');
      // The dashboard holder is the real one: its request goes to the stand-in before the link is handed on.
      setSearchEnv({
        isLogin: () => true,
        token: () => token,
        announcement: async () => ({ hasAnnouncement: true, announcementUrl: 'https://x/a', isFullWidth: false }),
        showAnnouncement: async (a) => void shown.push(a),
        // Writes the number of resets seen so far into the recorded link. "After 1 reset"
        // therefore proves the order as well as the call; a link handed on too early would read
        // "after 0 reset".
        handleDeepLink: (u) => links.push(`${u} after ${resets().length} reset`),
      });
      const provider = new SearchProvider(new MemoryRepository(0));
      const world = await searchWorld({ _urlComeFromWeb: page }, [[SearchProvider, provider]]);
      // The effect on arrival asks the search environment about the sign-in, while requests and
      // tabs depend on the app's own state, so both are set to the same signed-in student.
      Object.assign(world.holders.read(AuthenticationProvider), { isLogin: true, token, role: 'student' });
      world.renderIn(<StudentHomeScreen />);
      // The 500 ms pause and the server round trip come close to the default limit of one second,
      // so the limit is raised.
      await waitFor(() => expect(links).toEqual([`${page} after 1 reset`]), { timeout: 3000 });
      expect(resets()[0].headers.authorization).toBe('Bearer ' + token);
      // One announcement was shown, and the stored page is empty again, which keeps a later
      // opening from continuing it a second time.
      expect([shown.length, world.kv.getString('_urlComeFromWeb')]).toEqual([1, '']);
    } finally {
      // Runs after a failed assertion too, so the server does not outlive the test.
      await m.close();
    }
  });
});
