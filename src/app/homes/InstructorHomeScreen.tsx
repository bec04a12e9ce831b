/*
 * Draws the home of an instructor or referral account as one page at a time over a fixed bottom
 * bar, and runs the prompts due on arrival. The profile decides which of two tab tables applies;
 * taps and the route argument both go through jumpToPage, which checks the profile before moving
 * the index. When the account kind changes, an effect sends the index to the last tab, so the
 * account page has to stay last in both tables. Arrival work runs from a mount effect: the general
 * announcement comes first, then the prompts that depend on the profile's own flags.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useRouteArgs } from '../../core/navigation/RouteContext';
import { handleLaunchInputs } from '../../core/deep-linking/launchInputs';
import { useHolder, useHolderRead } from '../../core/state/HolderRegistry';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { h as sh } from '../../core/ui/scale';
import { translate } from '../../core/utilities/translate';
import { useDependencyManager } from '../../content/useDependencyManager';
import { CommonProvider } from '../../content/CommonProvider';
import { showAppDialog } from '../../components/dialogs/showAppDialog';
import { session } from '../../core/session/Session';
import { InstructorProfileProvider } from '../../state/instructor-profile/InstructorProfileProvider';
import { GetProfileDTO } from '../../state/instructor-profile/dto/GetProfileDTO';
import { MessagesProvider } from '../../state/messages/MessagesProvider';
import { canJumpTo, isInstructorAccount, requestedPage, targetPage } from './homeTabs';
import { PackagesAnnouncementDialog, type AnnouncedCard } from '../../features/instructor/components/PackagesAnnouncementDialog';
import InstructorLessonsScreen from '../../features/instructor/screens/InstructorLessonsScreen';
import InstructorBookedPackagesScreen from '../../features/instructor/screens/InstructorBookedPackagesScreen';
import { instructorDrawer } from '../pages/instructorDrawer';
import { roleDrawer } from '../pages/roleDrawer';
import { pageView } from '../pages/pageView';
import { lazyCode } from '../../core/ui/lazyCode';
import { CodeBoundary } from '../../components/views/CodeBoundary';
import { alpha, palette } from '../../core/ui/palette';

// Loaded when their tab first opens, not with the home.
const InstructorMyBalanceScreen = lazyCode(() => import('../../features/instructor/screens/InstructorMyBalanceScreen'));
const ReferralTransactionsScreen = lazyCode(() => import('../../features/instructor/screens/ReferralTransactionsScreen'));
const AddReferralScreen = lazyCode(() => import('../../features/instructor/screens/AddReferralScreen'));
const ReferralMyBalanceScreen = lazyCode(() => import('../../features/instructor/screens/ReferralMyBalanceScreen'));
// The pages and prompts of other areas, likewise; their code comes with the home's.
const MessagesScreen = pageView(() => import('../../features/messages/screens/MessagesScreen'));
const InstructorProfileScreen = pageView(() => import('../../features/instructor-profile/screens/InstructorProfileScreen'));
const CurriculumsDialog = pageView(() => import('../../features/instructor-profile/components/CurriculumsDialog'));
/**
 * The loader expects a module with a default export, as the other imports here give.
 * SearchResultWidget is a named export, so it is wrapped into that shape.
 */
const SearchResultWidget = pageView(() => import('../../features/search/components/SearchResultWidget').then((m) => ({ default: m.SearchResultWidget })));
// A view whose code could not come shows what failed in its place, with a retry; the home stays.
const later = (view: ReactNode): ReactNode => <CodeBoundary minHeight="60dvh">{view}</CodeBoundary>;

/** The bottom bar's height; the pages above keep that much room free. */
const BAR_HEIGHT = 76;

interface Tab {
  /**
   * Also serves as the React key of the tab's button, so a key may appear just once within a
   * table.
   */
  labelKey: string;
  /** The referral labels go through the app-wide translation. */
  translated?: boolean;
  icon: string;
  selectedIcon: string;
  /**
   * A function, not an element: the tables are built when the module loads, but a view, and with
   * it the request for its lazy code, is created when its tab is rendered.
   */
  page: () => ReactNode;
}

/**
 * Shared by both tables, so the two account kinds open the same profile page with the same drawer.
 */
const account = (): ReactNode => later(<InstructorProfileScreen drawer={instructorDrawer} />);

/**
 * The position in this table is the page number used by route arguments, canJumpTo and the test
 * ids: 0 messages, 1 balance, 2 packages, 3 lessons, 4 account. Moving an entry changes what a
 * stored or passed number opens. The packages and lessons screens are imported with this module,
 * so they need no wrapper for late code.
 */
const INSTRUCTOR_TABS: Tab[] = [
  { labelKey: 'forms.messages', icon: 'messages_icon.svg', selectedIcon: 'messages_solid_icon.svg', page: () => later(<MessagesScreen drawer={roleDrawer} />) },
  { labelKey: 'forms.balance', icon: 'balance_profile_icon.svg', selectedIcon: 'balance_solid_profile_icon.svg', page: () => later(<InstructorMyBalanceScreen />) },
  { labelKey: 'packages.title', icon: 'package_profile_icon.svg', selectedIcon: 'package_solid_profile_icon.svg', page: () => <InstructorBookedPackagesScreen /> },
  { labelKey: 'forms.lessons', icon: 'presentation.svg', selectedIcon: 'presentation_solid.svg', page: () => <InstructorLessonsScreen value={1} /> },
  { labelKey: 'forms.myprofile', icon: 'user_profile_icon.svg', selectedIcon: 'user_profile_solid_icon.svg', page: account },
];

/**
 * Four pages, with the account at 3 instead of 4. The same number therefore means different pages
 * in the two tables: 3 is the lessons for an instructor and the account here.
 */
const REFERRAL_TABS: Tab[] = [
  { labelKey: 'forms.addreferral', translated: true, icon: 'add_referral.svg', selectedIcon: 'add_referral_solid.svg', page: () => later(<AddReferralScreen />) },
  { labelKey: 'forms.balance', icon: 'balance_profile_icon.svg', selectedIcon: 'balance_solid_profile_icon.svg', page: () => later(<ReferralMyBalanceScreen />) },
  { labelKey: 'forms.referraltransactions', translated: true, icon: 'referral_transactions.svg', selectedIcon: 'referral_transactions_solid.svg', page: () => later(<ReferralTransactionsScreen />) },
  { labelKey: 'forms.myprofile', icon: 'user_profile_icon.svg', selectedIcon: 'user_profile_solid_icon.svg', page: account },
];

/** The packages announcement shows the instructor's own card as the search draws it. */
const resultCard = (c: AnnouncedCard): ReactNode => later(<SearchResultWidget {...c} />);

/** The home of instructor and referral accounts: the account's tabs over a bottom bar, and the arrival prompts. */
export default function InstructorHomeScreen() {
  const dm = useDependencyManager();
  const icons = dm.iconsProvider;
  const res = dm.localizationProvider.resourcesProvider;
  const profileHolder = useHolder(InstructorProfileProvider);
  const unread = useHolder(MessagesProvider).unreadMessagesNumber;
  const auth = session();
  const common = useHolderRead(CommonProvider);
  const args = useRouteArgs('/InstructorHome');
  const profile = profileHolder.profile;
  // Without a profile the account counts as a referral one, so four tabs show until an instructor
  // profile arrives and turns them into five.
  const instructor = isInstructorAccount(profile);
  const tabs = instructor ? INSTRUCTOR_TABS : REFERRAL_TABS;
  // The pager starts on page 4: an instructor's account tab; a referral account's four pages settle on the last.
  const [index, setIndex] = useState(() => targetPage(4, tabs.length));
  // Refreshed on each render, so callbacks and timers created once, on mount, read the profile as
  // it is when they run and not as it was when they were made.
  const latest = useRef(profileHolder);
  latest.current = profileHolder;

  // A change of account kind changes the pages under the pager: it stays on the account tab, never on a
  // page an unverified instructor may not open.
  const kind = useRef(instructor);
  // The first run finds the kind unchanged and does nothing, which leaves the starting page and a
  // requested one alone. When a referral home on 3 turns into an instructor home, the index goes
  // to 5 - 1 = 4, the account tab again.
  useEffect(() => {
    if (kind.current !== instructor) {
      kind.current = instructor;
      setIndex(tabs.length - 1);
    }
  }, [instructor, tabs.length]);

  // Counts the tabs from the current profile instead of the rendered table, because this callback
  // is made once. A page the profile may not open leaves the index as it was: an unverified
  // instructor on 4 who taps 3 stays on 4. A missing page number is checked as page 0.
  const jumpToPage = useCallback((i: number | null | undefined) => {
    const p = latest.current.profile;
    const count = isInstructorAccount(p) ? INSTRUCTOR_TABS.length : REFERRAL_TABS.length;
    if (canJumpTo(i ?? 0, p)) setIndex(targetPage(i, count));
  }, []);

  const generateDTO = useCallback((): GetProfileDTO => {
    const locals = dm.localizationProvider.localsProvider;
    let currencyId: number | undefined;
    // Reading the currency may throw; the request then goes out without a currency id instead of
    // failing as a whole.
    try {
      currencyId = locals.currency?.id;
    } catch {
      currencyId = undefined;
    }
    return new GetProfileDTO(auth.token ?? '', locals.languageId, currencyId, latest.current.profile?.timezone);
  }, [dm, auth]);

  const arrived = useRef(false);
  useEffect(() => {
    // Put off until after the mounting pass, and cleared if the home goes away first. The profile
    // is read when the timer fires, and undefined means that no page was asked for, which keeps
    // the starting tab.
    const page = setTimeout(() => {
      const wanted = requestedPage(args, latest.current.profile);
      if (wanted !== undefined) jumpToPage(wanted);
    }, 0);
    handleLaunchInputs();
    if (arrived.current) return () => clearTimeout(page);
    arrived.current = true;

    const showAnnouncement = async () => {
      const p = latest.current.profile;
      // Both flags must be exactly true, so a missing profile or an unset flag shows nothing.
      if (p?.displayAnnouncement !== true || p.isVerified !== true) return;
      // Not awaited: the server clears the flag while the dialog is open.
      latest.current.updateDisplayAnnouncement(generateDTO()).catch((e: unknown) => devLog('updateDisplayAnnouncement', e));
      // Closing the dialog with a result other than true ends here; true leads on to the
      // instructor's packages.
      const edit = await showAppDialog<boolean>(<PackagesAnnouncementDialog card={resultCard} />, { paperStyle: { m: 1, width: 'calc(100% - 16px)' }, label: res.getWithKey('announcement.instructor.packages.title') ?? undefined });
      if (edit === true) void di.getIt.get(NavigationService).navigateTo('/InstructorMyPackages');
    };
    const showUpdateCurriculums = async () => {
      const p = latest.current.profile;
      if (p?.displayCurriculumsUpdate !== true || p.isVerified !== true) return;
      // Neither a tap outside nor the back action closes this dialog, so it stays until its own
      // content ends it.
      await showAppDialog(later(<CurriculumsDialog />), { barrierDismissible: false, backDismissible: false });
    };
    const checkAnnouncement = async () => {
      // A visitor skips the request but still reaches the two prompts below, which check the
      // profile for themselves.
      if (auth.isLogin === true) {
        const a = await common.announcement(auth.token ?? '', dm.localizationProvider.localsProvider.languageId);
        // An announcement without an address has nothing to open, so both the flag and a non-empty
        // address are needed. The code of the full-screen page or the pop-up is fetched just when
        // one is about to be shown.
        if (a.hasAnnouncement === true && (a.announcementUrl ?? '') !== '') {
          const page = { url: a.announcementUrl ?? '', isAnnouncement: true, announcement: a };
          if (a.isFullWidth === true) await (await import('../../components/announcements/NotificationFullScreen')).openNotificationFullScreen(page);
          else await (await import('../../components/announcements/NotificationPopUp')).showNotificationPopUp(page);
        }
      }
      // Reached after the general announcement's opener has settled, so these prompts do not start
      // beside it. If the request or the opener fails, the error is logged below and neither of
      // them starts. They are not awaited, so the second does not wait for the first to close.
      void showAnnouncement();
      void showUpdateCurriculums();
    };
    // Starts with the next animation frame; a home unmounted before that frame cancels the checks.
    const frame = requestAnimationFrame(() => void checkAnnouncement().catch((e: unknown) => devLog('arrival checks', e)));
    return () => {
      clearTimeout(page);
      cancelAnimationFrame(frame);
    };
    // Once per opening of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a change from instructor to referral the index can still be 4 for one render, before the
  // effect corrects it. The limit makes that min(4, 3) = 3, so the lookup in the table finds a
  // page. The account kind is part of the page's key, because page 3 of one table is not page 3 of
  // the other.
  const current = Math.min(index, tabs.length - 1);
  return (
    // The page scrolls with the window, as the tab screens of other areas expect; the bar stays at the bottom.
    <div data-testid="instructor-home" style={{ background: palette.surface, minHeight: '100dvh', paddingBottom: BAR_HEIGHT, boxSizing: 'border-box', ['--instructor-home-bar' as string]: `${BAR_HEIGHT}px` }}>
      {/* The navigator's view is the page's main region already. */}
      <div data-tab={current}>
        {/* Only the page shown is kept: each tab loads its own data when it is opened. */}
        <div key={`${instructor}-${current}`}>{tabs[current].page()}</div>
      </div>
      <div style={{ position: 'fixed', insetInline: 0, bottom: 0, zIndex: 20, minHeight: BAR_HEIGHT, background: palette.surface, borderRadius: '30px 30px 0 0', boxShadow: `0 2px 12px ${alpha(palette.shadow, 0.098)}` }}>
        <nav aria-label={translate('nav.tabs')} style={{ display: 'flex', justifyContent: 'space-evenly', borderRadius: '15px 15px 0 0', background: palette.surface, paddingBottom: 'env(safe-area-inset-bottom)' }}>
          {tabs.map((tab, i) => {
            const on = i === current;
            // A key with no text in the content resources gives an empty label, and the icon still
            // shows.
            const label = tab.translated ? translate(tab.labelKey) : (res.getWithKey(tab.labelKey) ?? '');
            return (
              <ButtonBase
                key={tab.labelKey}
                data-testid={`home-tab-${i}`}
                aria-current={on ? 'page' : undefined}
                onClick={() => jumpToPage(i)}
                sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', fontFamily: 'inherit', minHeight: 48 }}
              >
                <span style={{ height: sh(13) }} />
                <span style={{ position: 'relative', padding: '8px 8px 0', display: 'inline-flex' }}>
                  {icons.buildIcon(on ? tab.selectedIcon : tab.icon, { width: 20, height: 20, color: on ? palette.brand : palette.textSecondary })}
                  {i === 0 && unread ? (
                    <span
                      data-testid="unread-badge"
                      style={{ position: 'absolute', top: 0, insetInlineEnd: -4, minWidth: 18, height: 18, borderRadius: 9, background: palette.brand, color: palette.onAccent, fontSize: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingInline: 3, boxSizing: 'border-box' }}
                    >
                      {unread}
                    </span>
                  ) : null}
                </span>
                <span style={{ height: 8 }} />
                <span style={{ fontSize: 10, fontWeight: 400, textAlign: 'center', color: on ? palette.textBlack : palette.textSecondary, lineHeight: 1.2 }}>{label}</span>
                <span style={{ height: 8 }} />
              </ButtonBase>
            );
          })}
        </nav>
      </div>
    </div>
  );
}
