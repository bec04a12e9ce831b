/*
 * Shows the student's search, lessons, messages and profile as tabs that mount on first opening
 * and then stay mounted but hidden, while the support tab opens a chat instead of a page. Taps and
 * the route argument share onTabTapped, which moves the index and records the tab as opened. Tabs
 * that need an account hold another route's screen, or the sign-in page with arguments that lead
 * back to this home. On arrival an effect shows a pending announcement first and then continues
 * the last web page, checking in between that the home is still mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import type { RouteEntry } from '../../core/navigation/AppNavigator';
import { RouteContext, usePageId, useRouteArgs } from '../../core/navigation/RouteContext';
import { usePageScroll } from '../../core/navigation/PageScroller';
import { useHolder, useHolderRead } from '../../core/state/HolderRegistry';
import { DependencyManager } from '../../content/DependencyManager';
import type { Picture } from '../../content/icons/IconsProvider';
import { translate } from '../../core/utilities/translate';
import { sp } from '../../core/ui/scale';
import { di } from '../../core/injection/di';
import { RouteViewsToken } from '../../core/navigation/RouteViews';
import { AuthArgument, type AuthArgumentInit } from '../../state/auth/arguments/AuthArgument';
import { useSession } from '../../core/session/Session';
import { MessagesProvider } from '../../state/messages/MessagesProvider';
import { searchEnv } from '../../state/search/searchEnv';
import StudentSearchScreen from '../../features/search/screens/StudentSearchScreen';
import { studentDrawer } from '../pages/studentDrawer';
import { pageView } from '../pages/pageView';
import { CodeBoundary } from '../../components/views/CodeBoundary';
import { loadingLabel } from '../../core/ui/ProgressIndicators';
import { useWarmRoute } from '../../core/navigation/useWarmRoute';
import { alpha, palette } from '../../core/ui/palette';

/**
 * Used for the bar itself and for the room that pages leave above it, so these stay equal when the
 * height changes.
 */
export const HOME_BAR_HEIGHT = 80;
const ICON_SIZE = 24;
const SUPPORT_ICON_SIZE = 32;
/**
 * A position in the bar without a page behind it: the selected index does not become 2, and the
 * list of rendered pages leaves it out.
 */
const SUPPORT_TAB = 2;

/** The home tab's label: the first word of the text in English, its last word otherwise. */
export function splitLabel(text: string, languageCode: string): string {
  const words = text.split(' ');
  return languageCode === 'en' ? words[0] : words[words.length - 1];
}

/** The tab a route argument asks for: its "PAGE_INDEX", when the argument is a map holding one. */
export function requestedTab(args: unknown): number | undefined {
  // The null test is needed because typeof null is also 'object', and the in operator throws on a
  // value that is not an object.
  if (typeof args !== 'object' || args === null || !('PAGE_INDEX' in args)) return undefined;
  const v = args.PAGE_INDEX;
  // Rejects texts, fractions, NaN and numbers outside 0 to 4. 2 is accepted and opens the support
  // chat. Since 0 is a valid answer, callers have to compare with undefined and not test for
  // truth.
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 4 ? v : undefined;
}

/** The sign-in arguments of the tabs that need an account. */
export function signInArguments(needMoreInfo: boolean): { lessons: AuthArgument; messages: AuthArgument; profile: AuthArgument } {
  // The index tells which tab the sign-in belongs to: 1 for lessons and 3 for messages. The
  // profile tab passes neither index nor role and leaves both to AuthArgument.
  const common: AuthArgumentInit = { routeScreen: '/StudentHome', comeFromRegister: true, needMoreInfo };
  return {
    lessons: new AuthArgument({ ...common, showLookLogin: true, comeFromOtherPlace: false, index: 1, role: 'student' }),
    messages: new AuthArgument({ ...common, showLookLogin: true, comeFromOtherPlace: false, index: 3, role: 'student' }),
    profile: new AuthArgument({ ...common, showLookLogin: false }),
  };
}

/**
 * Counts down and is shared by the embedded routes, so the first gets -1, the next -2, and no two
 * entries made here have the same id.
 */
let embeddedId = -1;

/** Another route's screen shown as a tab, with its own route argument. */
function EmbeddedRoute({ name, args }: { name: string; args?: unknown }) {
  const host = usePageId();
  // The entry, and with it the id, lasts as long as name, args and host stay the same. Arguments
  // built anew on each render would give a new entry each time, so callers must pass a stable
  // object. Completing the embedded route does nothing here.
  const entry = useMemo<RouteEntry>(() => ({ id: embeddedId--, host, settings: { name, arguments: args }, complete: () => undefined }), [name, args, host]);
  const r = di.getIt.get(RouteViewsToken).generateRoute(entry.settings);
  return (
    <RouteContext.Provider value={entry}>
      <CodeBoundary loading={<TabLoading />} minHeight="60dvh">
        <r.Component {...r.props} />
      </CodeBoundary>
    </RouteContext.Provider>
  );
}

function TabLoading() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 120 }}>
      <CircularProgress sx={{ color: palette.brand }} aria-label={loadingLabel()} />
    </div>
  );
}

// Drawn when the tab first opens; its code comes with the home's.
const StudentProfileScreen = pageView(() => import('../../features/student/screens/StudentProfileScreen'));

interface BarItem {
  icon: ReactNode;
  selectedIcon: ReactNode;
  text: string;
}

/**
 * Listens to the messages on its own, so a new count redraws the badge without the home itself
 * having to subscribe.
 */
function UnreadBadge() {
  const messages = useHolder(MessagesProvider);
  const n = messages.unreadMessagesNumber;
  // Covers both a count of 0 and one not yet known.
  if (!n) return null;
  return (
    <span
      data-testid="messages-badge"
      style={{ position: 'absolute', top: -4, insetInlineEnd: -8, minWidth: 18, height: 18, borderRadius: 9, background: palette.brand, color: palette.onAccent, fontSize: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingInline: 4 }}
    >
      {n}
    </span>
  );
}

function HomeBottomBar({ items, selected, onTap }: { items: BarItem[]; selected: number; onTap: (i: number) => void }) {
  return (
    <nav
      aria-label={translate('nav.tabs')}
      style={{ position: 'fixed', insetInline: 0, bottom: 0, height: HOME_BAR_HEIGHT, background: palette.surface, boxShadow: `0 -1px 4px ${alpha(palette.shadow, 0.06)}`, display: 'flex', zIndex: 20 }}
    >
      {items.map((item, i) => {
        // With the index kept off the support tab, that button keeps its plain icon and is not
        // marked as the current page.
        const on = i === selected;
        return (
          <ButtonBase
            key={i}
            onClick={() => onTap(i)}
            aria-current={on ? 'page' : undefined}
            data-testid={`home-tab-${i}`}
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px', color: on ? palette.textBlack : palette.textSecondary }}
          >
            <span style={{ position: 'relative', display: 'inline-flex', height: i === SUPPORT_TAB ? SUPPORT_ICON_SIZE : ICON_SIZE, alignItems: 'center', justifyContent: 'center' }}>
              {on ? item.selectedIcon : item.icon}
              {i === 3 && <UnreadBadge />}
            </span>
            <span style={{ fontSize: sp(11), fontWeight: on ? 600 : 400 }}>{item.text}</span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}

/** The student's home: five tabs over pages that stay mounted once opened; the first is the search. */
export default function StudentHomeScreen() {
  const auth = useSession();
  const args = useRouteArgs('/StudentHome');
  const [index, setIndex] = useState(0);
  // The search is there from the start; the other pages join when first tapped, so their data is
  // not loaded before it is wanted.
  const [opened, setOpened] = useState<Set<number>>(() => new Set([0]));
  const mounted = useRef(true);
  const scroll = usePageScroll();

  const onTabTapped = useCallback((i: number) => {
    // Returns before the index changes, so the page in view stays where it was while the chat
    // opens.
    if (i === SUPPORT_TAB) {
      searchEnv().launchWhatsApp(translate('mobile.whatsappstartupmessage'), translate('contactus.whatsappnumber'));
      return;
    }
    setIndex(i);
    // An opened tab returns the same set, which React treats as no change. A new tab needs a copy,
    // because adding to the existing set would go unnoticed.
    setOpened((s) => (s.has(i) ? s : new Set(s).add(i)));
    scroll.scrollTo(0);
  }, [scroll]);

  useEffect(() => {
    // Set again here, not just at creation, because the cleanup turns it off and React may run the
    // effect a second time on the same component, as strict mode does.
    mounted.current = true;
    const env = searchEnv();
    // Runs after the mounting pass and is cleared on leaving. The request is handled like a tap,
    // so PAGE_INDEX 1 also mounts the lessons page, and PAGE_INDEX 2 opens the chat with the
    // search still in view.
    const t = setTimeout(() => {
      const tab = requestedTab(args);
      if (tab !== undefined) onTabTapped(tab);
    }, 0);
    env.onHomeOpened();

    const checkComeFromWeb = async () => {
      await new Promise((r) => setTimeout(r, 500));
      // The student may have left during the pause, and a link followed then would pull them away
      // from wherever they went.
      if (!mounted.current) return;
      const url = env.readStorageText('_urlComeFromWeb');
      // A signed-out visitor leaves the stored page untouched, so it is still there at an opening
      // after sign-in.
      if (!env.isLogin() || url === '') return;
      // Emptied first, so the page is continued once.
      env.writeStorage('_urlComeFromWeb', '');
      // Awaited, so the reset has finished before the link can take the student to another page.
      await env.resetLastPage();
      env.handleDeepLink(url);
    };
    const checkAnnouncement = async () => {
      if (env.isLogin()) {
        const a = await env.announcement(env.token() ?? '', env.languageId());
        // The mounted test comes after the request has answered, so a late answer does not open an
        // announcement over another page.
        if (a?.hasAnnouncement === true && (a.announcementUrl ?? '') !== '' && mounted.current) await env.showAnnouncement(a);
      }
      // Begins once the announcement call has settled, which keeps the link from navigating away
      // under it. It is also reached when there is nothing to announce.
      void checkComeFromWeb();
    };
    const frame = requestAnimationFrame(() => void checkAnnouncement());
    return () => {
      mounted.current = false;
      clearTimeout(t);
      cancelAnimationFrame(frame);
    };
    // Once per opening of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const icons = useHolderRead(DependencyManager).iconsProvider;
  const lang = searchEnv().languageCode();
  const signedIn = auth.isLogin === true;
  // The lessons and messages tabs are one tap away.
  useWarmRoute('/StudentLessons', signedIn);
  useWarmRoute('/Messages', signedIn);
  const needMoreInfo = searchEnv().readStorageText('_whatsappNumber') !== '';
  // Kept between renders because EmbeddedRoute builds its route entry from these objects; new ones
  // on each render would replace the entry of an open sign-in page.
  const signIn = useMemo(() => signInArguments(needMoreInfo), [needMoreInfo]);

  const size = (p: Picture, side = ICON_SIZE) => icons.parametrizedIcon(p, { width: side, height: side });
  // The position is the tab number, so the order has to match the cases in page, the range in
  // requestedTab and SUPPORT_TAB.
  const items: BarItem[] = [
    { icon: size(icons.searchIconBottomBar), selectedIcon: size(icons.searchIconSolidBottomBar), text: splitLabel(translate('nav.homepage'), lang) },
    { icon: size(icons.presentation), selectedIcon: size(icons.presentationSolid), text: translate('forms.lessons') },
    { icon: size(icons.whatsappButton, SUPPORT_ICON_SIZE), selectedIcon: icons.buildIcon('fab_whatsapp_icon.svg', { width: SUPPORT_ICON_SIZE, height: SUPPORT_ICON_SIZE }), text: translate('nav.support') },
    { icon: size(icons.message), selectedIcon: size(icons.messageSolid), text: translate('forms.messages') },
    { icon: size(icons.profile), selectedIcon: size(icons.profileSolid), text: translate('forms.myprofile') },
  ];

  // One function decides by sign-in state what a tab holds. Lessons, messages and profile fall
  // back to the same sign-in page with different arguments, and 2 falls through to null.
  const page = (i: number): ReactNode => {
    switch (i) {
      case 0:
        return <StudentSearchScreen bottomInset={HOME_BAR_HEIGHT} drawer={studentDrawer} />;
      case 1:
        return signedIn ? <EmbeddedRoute name="/StudentLessons" /> : <EmbeddedRoute name="/LoginPage" args={signIn.lessons} />;
      case 3:
        return signedIn ? <EmbeddedRoute name="/Messages" /> : <EmbeddedRoute name="/LoginPage" args={signIn.messages} />;
      case 4:
        return signedIn ? (
          <CodeBoundary loading={<TabLoading />} minHeight="60dvh">
            <StudentProfileScreen />
          </CodeBoundary>
        ) : (
          <EmbeddedRoute name="/LoginPage" args={signIn.profile} />
        );
      default:
        return null;
    }
  };

  // Opened pages stay in the tree and are hidden, so going back to a tab finds its state as it was
  // left. The sign-in state is part of the keys of tabs 1, 3 and 4: signing in turns "1-false"
  // into "1-true" and mounts the page afresh, while the search keeps "0-" and its results. The
  // search receives the bar's height as a property, so the outer padding is 0 there; for the
  // others it is 80.
  return (
    <div data-testid="student-home" style={{ background: palette.surface, minHeight: '100dvh', paddingBottom: index === 0 ? 0 : HOME_BAR_HEIGHT }}>
      {[0, 1, 3, 4].map((i) =>
        opened.has(i) ? (
          <section
            key={`${i}-${i === 0 ? '' : signedIn}`}
            data-tab={i}
            hidden={i !== index}
            // The pages of the other tabs end above the fixed tab bar.
            style={{ display: i === index ? 'block' : 'none', ...(i === 0 ? {} : { ['--zt-bottom-inset' as string]: `${HOME_BAR_HEIGHT}px` }) }}
          >
            {page(i)}
          </section>
        ) : null,
      )}
      <HomeBottomBar items={items} selected={index} onTap={onTabTapped} />
    </div>
  );
}
