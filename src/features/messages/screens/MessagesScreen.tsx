/*
 * Shows the signed-in user's conversations as a virtualized list inside the page's scroller, and
 * opens one on a tap. Rows, totals and failures come from the `MessagesProvider` holder, which the
 * first read, paging, pull to refresh and the return from a conversation all update. Opening the
 * screen reads page 1, then checks whether the account is turned away, and separately looks at the
 * notification permission. Refs carry the flags that event handlers must see before the next
 * render, while state drives what is drawn.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { CircularProgress, Divider, Drawer } from '@mui/material';
import { usePageVirtualizer } from '../../../components/lists/usePageVirtualizer';
import { usePageScroll } from '../../../core/navigation/PageScroller';
import { useBackCloses } from '../../../core/overlay/useBackCloses';
import { AppBarWidget, ScaffoldContext } from '../../../components/app-bars/AppBarWidget';
import { checkNotificationsPermeation } from '../../../components/dialogs/NotificationWidget';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Storage } from '../../../core/storage/Storage';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { translate } from '../../../core/utilities/translate';
import { devicePermissions } from '../../../platform/devicePermissions';
import { deviceInfo } from '../../../platform/DeviceInfo';
import { session as currentSession } from '../../../core/session/Session';
import { CollectDataProvider } from '../../../state/auth/CollectDataProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { isTurnedAway, signOutEverywhere } from '../../../state/flows/accountCheck';
import { MessagesProvider } from '../../../state/messages/MessagesProvider';
import { ConversationArgument, ConversationType } from '../../../state/messages/ConversationArgument';
import type { Conversation } from '../../../state/messages/models/Conversation';
import { BuildConversationStudentWidget } from '../components/BuildConversationStudentWidget';
import { BuildConversationInstructorWidget } from '../components/BuildConversationInstructorWidget';
import { useWarmRoute } from '../../../core/navigation/useWarmRoute';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { FailureView } from '../../../components/views/FailureView';

/**
 * The height in pixels a row is taken to have before it is measured: 40 unmeasured rows count as
 * 3440.
 */
const ROW_ESTIMATE = 86;
/**
 * The pull in pixels that must be reached on release for a refresh to start.
 */
const PULL_TRIGGER = 70;

/** The drawer of the user's role, which the home or the route's page hands in; it closes itself through `close`. */
export type RoleDrawerSlot = (role: string | null, close: () => void) => ReactNode;

/**
 * Without a `drawer` slot the panel opens empty. The slot gets the same `onClose` as the panel, so
 * an entry in it can close the drawer.
 */
function RoleDrawer({ role, open, onClose, drawer }: { role: string | null; open: boolean; onClose: () => void; drawer?: RoleDrawerSlot }) {
  useBackCloses(open, onClose);
  return (
    <Drawer open={open} onClose={onClose} anchor="left" slotProps={{ paper: { 'aria-label': translate('common.menu') } }}>
      {drawer?.(role, onClose)}
    </Drawer>
  );
}

/** The sign-in state a screen reads once, when it is created. */
function useOnce<T>(make: () => T): T {
  // `make` is run for the first render and its value is kept; with no setter handed out, the value
  // stays fixed for the life of the component.
  const [v] = useState(make);
  return v;
}

/**
 * The signed-in user's conversations, a page at a time, in the server's order. A tab of both homes and the
 * route "/Messages"; it follows the messaging state holder, so pages loaded elsewhere show at once.
 */
export default function MessagesScreen({ drawer }: { drawer?: RoleDrawerSlot }) {
  const messages = useHolder(MessagesProvider);
  const auth = currentSession();
  const studentProfile = useHolderRead(StudentProfileProvider);
  const instructorDashboard = useHolderRead(InstructorDashboardProvider);
  const collectData = useHolderRead(CollectDataProvider);
  const dm = useDependencyManager();
  // Used for what is drawn: the drawer's role and the kind of row. The requests below read `auth`
  // directly instead, so they send the token of the moment.
  const session = useOnce(() => ({ token: auth.token, role: auth.role }));
  const [loadingMore, setLoadingMore] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The screen's own first read: until it ends, a failure of an earlier read (at start-up) is not shown.
  const [opening, setOpening] = useState(true);
  const page = useRef(1);
  // Raised before a further page is asked for. State would change too late to stop a second scroll
  // event in the same frame.
  const loadingMoreRef = useRef(false);
  const mounted = useRef(true);
  const root = useRef<HTMLDivElement | null>(null);
  const scroll = usePageScroll();
  // Where the pointer went down, or undefined while no pull is under way.
  const pullStart = useRef<number | undefined>(undefined);

  const record = messages.conversations;
  const rows = record?.result ?? [];
  // A row is one tap from its conversation.
  useWarmRoute('/Conversation', rows.length > 0);
  // Goes through the holder rather than `record`, because the memoized callbacks and the scroll
  // listener outlive the render that made them.
  const morePages = () => {
    const r = messages.conversations;
    return (r?.result?.length ?? 0) < (r?.totalCount ?? 0);
  };
  // Page 3 failed gives true; page 1 failed, or no failure, gives false, so a failed refresh does
  // not block paging.
  const nextPageFailed = () => (messages.lastFailedPage ?? 0) > 1;

  const _loadProfile = useCallback(async () => {
    if (!mounted.current) return;
    // Role and token are copied before the request. The token is compared with the live one
    // afterwards, and the role is still needed once the sign-out has run.
    const role = auth.role;
    const token = auth.token ?? '';
    let account: { isForceLogout?: boolean; isBlocked?: boolean } | undefined;
    try {
      if (role === 'student') account = await studentProfile.getProfile(token, 1);
      else if (role === 'instructor') account = await instructorDashboard.getInstructorProfile(token, 1);
    } catch (e) {
      devLog('account check', e);
      return;
    }
    // Another screen may have signed this account out while the check was on its way: one sign-out, one move.
    if (!isTurnedAway(account) || (auth.token ?? '') !== token) return;
    await signOutEverywhere();
    if (role === 'instructor') void di.getIt.get(NavigationService).navigateToAndRemove('/StudentHome');
  }, [auth, studentProfile, instructorDashboard]);

  // Shared by the opening, the pull and the retry of page 1, so each of them also repeats the
  // account check once the list has been read.
  const _loadData = useCallback(async () => {
    page.current = 1;
    await messages.getUserChat(auth.token, 1);
    await _loadProfile();
  }, [messages, auth, _loadProfile]);

  const _loadMore = useCallback(async () => {
    // The caller has already raised `loadingMoreRef`. When no page is left, the request is skipped
    // but the flags below are still cleared, or later scrolls would be ignored.
    if (morePages()) {
      // The page after those held: one that failed (its retry), or one whose reply a newer read dropped, is
      // asked for again.
      page.current = messages.pagesHeld + 1;
      await messages.getUserChat(auth.token, page.current);
    }
    loadingMoreRef.current = false;
    if (mounted.current) setLoadingMore(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the holder's current record
  }, [messages, auth]);

  // Opens the permission dialog unless the permission is already granted. `mounted` is tested
  // again after the wait, so the dialog does not appear over another screen.
  const checkNotification = useCallback(async () => {
    if (!mounted.current) return;
    const status = await deviceInfo.get().notificationPermission();
    if (status === 'granted' || !mounted.current) return;
    // `answer(true)` and `answer(false)` each build a handler that receives the dialog's `close`.
    // Both write the flag, call `addUser` and close the dialog; just the allowing one goes on to
    // request the permission, after the close.
    const answer = (allow: boolean) => (close: () => void) => {
      void di.getIt.get(Storage).write('_shownNotification', false);
      void collectData.addUser();
      close();
      if (allow) void devicePermissions.get().requestNotifications();
    };
    void checkNotificationsPermeation(answer(true), undefined, answer(false));
  }, [collectData]);

  useEffect(() => {
    // Strict Mode's rehearsal runs the cleanup and then this effect again, so the flag must be
    // raised here and not just in `useRef`.
    mounted.current = true;
    void _loadData().finally(() => {
      if (mounted.current) setOpening(false);
    });
    // Waits for the next frame, apart from the list read, so a slow list does not delay it. The
    // cleanup cancels a frame that has not yet run.
    const frame = requestAnimationFrame(() => void checkNotification());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Paging: the list scrolled to its very end while more pages exist asks for the next one.
  useEffect(() => {
    const onScroll = () => {
      // `offsetParent` is null while the list or an ancestor has `display: none`, so scroll events
      // that arrive while the screen is hidden ask for no pages.
      if (loadingMoreRef.current || !root.current || root.current.offsetParent === null) return;
      // One pixel of slack: the browser's scroll offsets may be fractional.
      const atEnd = Math.ceil(scroll.top() + scroll.height()) >= scroll.scrollHeight() - 1;
      // After a page failed, its retry reads it again: a scroll does not, or every nudge would ask anew.
      if (atEnd && morePages() && !nextPageFailed()) {
        loadingMoreRef.current = true;
        setLoadingMore(true);
        void _loadMore();
      }
    };
    // The returned value becomes the effect's cleanup, so the listener is replaced when
    // `_loadMore` or `scroll` changes.
    return scroll.onScroll(onScroll);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the holder's current record
  }, [_loadMore, scroll]);

  const _openConversation = (c: Conversation) => {
    // Set before the id is tested: a row without an id becomes current but opens nothing.
    messages.setCurrentConversation(c);
    if (!c.usersid) return;
    const arg = new ConversationArgument(ConversationType.messages, false, c.usersid, c.studentAdditionalInfo);
    // When the navigation's promise resolves, page 1 is read again so the rows and unread marks
    // can catch up. This calls the holder directly and so skips the account check.
    void di
      .getIt.get(NavigationService)
      .navigateTo('/Conversation', { args: arg })
      .then(() => {
        page.current = 1;
        void messages.getUserChat(auth.token, 1);
      });
  };

  // `refreshing` keeps the indicator open and stops a new pull from starting; the `finally` lowers
  // it after a failure as well.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await _loadData();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // A pull can start at the very top and while no refresh runs. Any other press stores
    // undefined, which makes the move and end handlers return at once.
    pullStart.current = scroll.top() <= 0 && !refreshing ? e.clientY : undefined;
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    if (pullStart.current === undefined) return;
    // Kept between 0 and 120: pressed at 200, a pointer at 290 gives 90, at 150 gives 0 and at 400
    // gives 120.
    setPull(Math.max(0, Math.min(120, e.clientY - pullStart.current)));
  };
  const onPointerEnd = () => {
    if (pullStart.current === undefined) return;
    pullStart.current = undefined;
    // Decided from this render's `pull` before it is reset: 90 refreshes, 69 just closes the
    // indicator.
    const go = pull >= PULL_TRIGGER;
    setPull(0);
    if (go) void refresh();
  };

  // The list sits below other content in the shared scroller, so its offset is passed as
  // `scrollMargin`. It is 0 on the first render, when `root` is not yet attached. Six extra rows
  // are kept beyond the visible range.
  const virtualizer = usePageVirtualizer({ count: rows.length, estimateSize: () => ROW_ESTIMATE, overscan: 6, scrollMargin: root.current ? scroll.offsetOf(root.current) : 0 });
  const isStudent = session.role === 'student';

  const buildConversationTile = (c: Conversation | undefined) => {
    // An index past the end of `rows` yields an empty block instead of reading fields of
    // undefined.
    if (!c) return <div />;
    const unread = (c.counts ?? 0) !== 0;
    return (
      <div>
        <div
          role="button"
          tabIndex={0}
          data-testid="conversation-row"
          data-unread={unread ? 'true' : 'false'}
          onClick={() => _openConversation(c)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') _openConversation(c);
          }}
          style={{ width: '100%', minHeight: 48, cursor: 'pointer', background: unread ? palette.surfaceUnread : palette.surface }}
        >
          {isStudent ? <BuildConversationStudentWidget conversation={c} /> : <BuildConversationInstructorWidget conversation={c} localization={dm.localizationProvider} />}
        </div>
        <Divider />
      </div>
    );
  };

  // A key without a text gives an empty string, so titles and messages are always strings.
  const t = (key: string) => dm.localizationProvider.resourcesProvider.getWithKey(key) ?? '';

  const failedPage = messages.lastFailedPage;
  const failureMessage = () => ErrorParser.parseError(messages.lastFailure).statusMessage;
  // `_loadMore` lowers the flag but does not raise it, so the retry does that itself; until it
  // ends, a scroll cannot start a second read of the same page. `loadingMore` is left alone, so
  // the retry does not bring up the lower spinner.
  const retryMore = async () => {
    loadingMoreRef.current = true;
    try {
      await _loadMore();
    } finally {
      loadingMoreRef.current = false;
    }
  };

  let body;
  // The order of the cases matters: failure and spinner both mean that no record is held, and just
  // the later branches may rely on one. An empty list is a record with no rows, so it gets its own
  // picture and not the spinner.
  if (!record && failedPage !== undefined && !opening) {
    body = (
      <div style={{ paddingTop: 80 }}>
        <FailureView testId="messages-failure" message={failureMessage()} named={t('messages.conversations.loadfailed')} onRetry={_loadData} />
      </div>
    );
  } else if (!record) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 120 }}>
        <CircularProgress sx={{ color: palette.brand }} aria-label={loadingLabel()} />
      </div>
    );
  } else if (rows.length === 0) {
    body = (
      <div data-testid="messages-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, paddingTop: 120 }}>
        {dm.iconsProvider.buildIcon('send.svg', { width: 64, height: 64 })}
        <span style={{ color: palette.textSecondary, fontSize: 15 }}>{t('messaging.nomessages')}</span>
      </div>
    );
  } else {
    // An item's `start` counts from the top of the scroller, so the margin is taken off: with a
    // margin of 100, a third row starting at 272 is moved down 172. `data-index` tells
    // `measureElement` which row it measures.
    const items = virtualizer.getVirtualItems();
    // Once a pull is under way `touchAction` becomes 'none', so that the browser leaves the
    // gesture to these handlers. A pull of 35 opens the indicator 17.5 pixels with the ring at 50
    // percent.
    body = (
      <div onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerEnd} onPointerCancel={onPointerEnd} style={{ touchAction: pull > 0 ? 'none' : 'pan-y' }}>
        {pull > 0 || refreshing ? (
          <div data-testid="pull-indicator" style={{ height: refreshing ? 48 : pull / 2, display: 'flex', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' }}>
            <CircularProgress size={24} sx={{ color: palette.brand }} aria-label={loadingLabel()} variant={refreshing ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / PULL_TRIGGER) * 100)} />
          </div>
        ) : null}
        <div data-testid="conversation-list" role="list" style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
          {items.map((item) => (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
            >
              {buildConversationTile(rows[item.index])}
            </div>
          ))}
        </div>
      </div>
    );
  }

  // The context gives the app bar a way to open the drawer, whose state is held here. The div with
  // `root` wraps every form of `body`, so the ref is attached even during the spinner and the
  // scroll handler and virtualizer can measure from it.
  return (
    <ScaffoldContext.Provider value={{ openDrawer: () => setDrawerOpen(true) }}>
      <div data-testid="messages-screen" style={{ background: palette.surface, minHeight: '100%' }}>
        <AppBarWidget backgroundColor={palette.surface} title={t('forms.messages')} />
        <RoleDrawer role={session.role} open={drawerOpen} onClose={() => setDrawerOpen(false)} drawer={drawer} />
        <Divider />
        {/* What is shown stays; the failure of a newer read stands above it. */}
        {record && failedPage === 1 ? (
          <div style={{ padding: '8px 12px' }}>
            <FailureView size="strip" testId="messages-refresh-failure" message={failureMessage()} named={t('messages.conversations.refreshfailed')} onRetry={_loadData} />
          </div>
        ) : null}
        <div ref={root}>{body}</div>
        {loadingMore ? (
          <div data-testid="loading-more" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            <CircularProgress size={28} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
          </div>
        ) : record && failedPage !== undefined && failedPage > 1 ? (
          <div style={{ padding: '8px 12px 16px' }}>
            <FailureView size="strip" testId="messages-more-failure" message={failureMessage()} named={t('messages.conversations.morefailed')} onRetry={retryMore} />
          </div>
        ) : null}
      </div>
    </ScaffoldContext.Provider>
  );
}
