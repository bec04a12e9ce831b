/*
 * Shows the held conversations as rows, lets one be chosen, and opens it with the messages from
 * `arg`. The list lives in the `MessagesProvider` holder, while the screen itself keeps just the
 * chosen id and its loading flags. On mount it reads page 1 and then checks the account, which may
 * end in a sign-out; scrolling to the end asks for further pages. A choice brings up the bottom
 * bar, whose button runs the hand-over through the write guard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ButtonBase, CircularProgress, Divider } from '@mui/material';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { translate } from '../../../core/utilities/translate';
import { session as currentSession } from '../../../core/session/Session';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { MessagesProvider } from '../../../state/messages/MessagesProvider';
import { ConversationArgument, ConversationType } from '../../../state/messages/ConversationArgument';
import type { ForwardMessageArgument } from '../../../state/messages/ForwardMessageArgument';
import type { Conversation } from '../../../state/messages/models/Conversation';
import { BuildConversationStudentWidget } from '../components/BuildConversationStudentWidget';
import { BuildConversationInstructorWidget } from '../components/BuildConversationInstructorWidget';
import { RoundBackButton } from '../components/ConversationAppBar';
import { isTurnedAway, signOutEverywhere, type AccountMarks } from '../../../state/flows/accountCheck';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { alpha, palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { FailureView } from '../../../components/views/FailureView';

/** The forward screen's bar: back to the conversation and the title. */
export function ForwardMessageAppBar() {
  return (
    <div data-testid="forward-app-bar" style={{ height: 75, background: palette.surface, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}>
      <RoundBackButton dark onClick={() => di.getIt.get(NavigationService).goBack()} />
      <h1 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{translate('messages.forward.to')}</h1>
    </div>
  );
}

/** The display name of the chosen conversation; empty when none is chosen. */
export function nameInstructorSelected(rows: readonly Conversation[] | undefined, selectedId: string | undefined): string {
  // With rows holding id '7' named 'Ann', a `selectedId` of '7' gives 'Ann'. An id that is no
  // longer in the rows, or a row without a name, gives the empty string.
  if (selectedId === undefined || !rows || rows.length === 0) return '';
  return rows.find((c) => c.usersid === selectedId)?.userslist ?? '';
}

/** Picks the conversation that receives the forwarded messages, then opens it alone on the stack. */
export default function ForwardMessagesScreen({ arg }: { arg?: ForwardMessageArgument }) {
  const messages = useHolder(MessagesProvider);
  const auth = currentSession();
  const studentProfile = useHolderRead(StudentProfileProvider);
  const instructorDashboard = useHolderRead(InstructorDashboardProvider);
  const dm = useDependencyManager();
  // The initializer runs once, so the token and role are those at mount. The reads and the role
  // checks below use this copy even if the session changes while the screen is open.
  const [session] = useState(() => ({ token: auth.token, role: auth.role }));
  // The choice is kept by the partner's id, so a reload of the list cannot move it to another row.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  // The screen's own first read: until it ends, a failure of an earlier read is not shown.
  const [opening, setOpening] = useState(true);
  // The number last asked for. The next one is worked out from `messages.pagesHeld`, not by adding
  // to this.
  const page = useRef(1);
  // A ref, because several scroll events can arrive before a render and each must see the flag at
  // once.
  const loadingMoreRef = useRef(false);
  const mounted = useRef(true);

  const record = messages.conversations;
  const rows = record?.result ?? [];
  // Looked up again on each render. If a reload drops the chosen row this becomes undefined and
  // the bottom bar goes, though the id is kept and the bar returns with the row.
  const selected = selectedId === undefined ? undefined : rows.find((c) => c.usersid === selectedId);

  // Reads the profile that fits the role and signs out if the account is turned away. A failed
  // read is logged and ends the check, so a network error alone does not sign anyone out.
  const _loadProfile = useCallback(async () => {
    if (!mounted.current) return;
    const role = session.role;
    let account: AccountMarks | undefined;
    try {
      if (role === 'student') account = await studentProfile.getProfile(session.token ?? '', 1);
      else if (role === 'instructor') account = await instructorDashboard.getInstructorProfile(session.token ?? '', 1);
    } catch (e) {
      devLog('account check', e);
      return;
    }
    if (!isTurnedAway(account)) return;
    await signOutEverywhere();
    // `role` was taken before the sign-out, so the test does not depend on what that leaves in the
    // session. Just the instructor is moved here; for a student this method does no navigation.
    if (role === 'instructor') void di.getIt.get(NavigationService).navigateToAndRemove('/StudentHome');
  }, [session, studentProfile, instructorDashboard]);

  const _loadData = useCallback(async () => {
    page.current = 1;
    // The list is awaited first, so the rows need not wait for the account check. If this call
    // rejects, the check is skipped.
    await messages.getUserChat(session.token, 1);
    await _loadProfile();
  }, [messages, session, _loadProfile]);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time on the same refs; without it the flag would stay false.
    mounted.current = true;
    void _loadData().finally(() => {
      if (mounted.current) setOpening(false);
    });
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // Reads the holder when called, not the `record` of a render. With 20 rows of a total of 45 it
  // is true, at 45 of 45 false; a missing record compares 0 with 0 and is false.
  const morePages = () => (messages.conversations?.result?.length ?? 0) < (messages.conversations?.totalCount ?? 0);
  const failedPage = messages.lastFailedPage;
  /** The page after those held: one that failed (its retry), or one whose reply a newer read dropped, again. */
  const _loadMore = async () => {
    // With two pages held this asks for page 3, however often page 3 was asked for before.
    page.current = messages.pagesHeld + 1;
    // Set here rather than by the scroll handler, so a retry from the failure strip also holds off
    // scroll reads. The `finally` clears it on a rejection too, or paging would stop for as long
    // as the screen is open.
    loadingMoreRef.current = true;
    try {
      await messages.getUserChat(session.token, page.current);
    } finally {
      loadingMoreRef.current = false;
    }
  };
  const _scrollNotify = (el: HTMLDivElement) => {
    // After a page failed, a scroll does not ask again: every nudge would.
    if (loadingMoreRef.current || (messages.lastFailedPage ?? 0) > 1) return;
    // The slack covers fractional offsets: 399.5 scrolled plus 600 visible rounds up to 1000,
    // which passes for a scroll height of 1000 or 1001.
    if (Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight - 1 && morePages()) {
      setLoadingMore(true);
      void _loadMore().finally(() => {
        if (mounted.current) setLoadingMore(false);
      });
    }
  };
  const failureMessage = () => ErrorParser.parseError(messages.lastFailure).statusMessage;

  // A tap on the chosen row clears the choice. A row whose id is undefined cannot be chosen, since
  // undefined stands for no choice.
  const _clickConversation = (c: Conversation) => setSelectedId((cur) => (cur === c.usersid ? undefined : c.usersid));

  // The conversation it opens sends the messages: one tap, one conversation.
  const guard = useWriteGuard();
  const getMessagesDetailsAndRoute = () => {
    if (!selected) return;
    // Done before the navigation, so the conversation is already current in the holder when the
    // route opens. An empty id ends the method on the next line, after this has been set.
    messages.setCurrentConversation(selected);
    if (!selected.usersid) return;
    // The messages to forward travel as the last argument, which is undefined when the screen was
    // opened without `arg`.
    const a = new ConversationArgument(ConversationType.messages, true, selected.usersid, selected.studentAdditionalInfo, arg?.messages);
    void di.getIt.get(NavigationService).navigateToAndRemove('/Conversation', { args: a });
  };

  const isStudent = session.role === 'student';
  let body;
  // The full-size failure needs three things: nothing held, a failed page and the first read over.
  // While `opening` is true the spinner branch below takes the case instead.
  if (!record && failedPage !== undefined && !opening) {
    body = (
      <div style={{ paddingTop: 80 }}>
        <FailureView testId="forward-failure" message={failureMessage()} named={translate('messages.conversations.loadfailed')} onRetry={_loadData} />
      </div>
    );
  } else if (!record) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 120 }}>
        <CircularProgress sx={{ color: palette.brand }} aria-label={loadingLabel()} />
      </div>
    );
  } else if (rows.length === 0) body = null;
  else {
    body = rows.map((c, i) => {
      // Comparing by identity works because `selected` was found in this same array. If two rows
      // shared an id, just the first would be marked.
      const isChosen = selected !== undefined && c === selected;
      const unread = (c.counts ?? 0) !== 0;
      return (
        <div key={c.usersid ?? 'row' + i}>
          <div
            role="button"
            tabIndex={0}
            data-testid="forward-row"
            data-selected={isChosen ? 'true' : 'false'}
            onClick={() => _clickConversation(c)}
            onKeyDown={(e) => {
              // A div with the button role gets no key handling from the browser, so Enter and
              // Space are wired by hand.
              if (e.key === 'Enter' || e.key === ' ') _clickConversation(c);
            }}
            style={{ cursor: 'pointer', minHeight: 48, background: isChosen ? alpha(palette.brandNavy, 0.2) : unread ? palette.surfaceUnread : palette.surface }}
          >
            {isStudent ? <BuildConversationStudentWidget conversation={c} /> : <BuildConversationInstructorWidget conversation={c} localization={dm.localizationProvider} />}
          </div>
          <Divider />
        </div>
      );
    });
  }

  // The fixed screen height, with `flex: 1` and `minHeight: 0` on the middle div, makes that div
  // the scroller; otherwise it would grow with its rows and `onScroll` would not fire. A failed
  // page 1 is reported above the rows and a later page below them, so the two strips never show
  // together.
  return (
    <div data-testid="forward-screen" style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: palette.surface }}>
      <ForwardMessageAppBar />
      <div onScroll={(e) => _scrollNotify(e.currentTarget)} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {/* The rows shown stay; the failure of a newer read stands above them. */}
        {record && failedPage === 1 ? (
          <div style={{ padding: '8px 12px' }}>
            <FailureView size="strip" testId="forward-refresh-failure" message={failureMessage()} named={translate('messages.conversations.refreshfailed')} onRetry={_loadData} />
          </div>
        ) : null}
        {body}
        {loadingMore ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            <CircularProgress size={28} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
          </div>
        ) : record && failedPage !== undefined && failedPage > 1 ? (
          <div style={{ padding: '8px 12px 16px' }}>
            <FailureView size="strip" testId="forward-more-failure" message={failureMessage()} named={translate('messages.conversations.morefailed')} onRetry={_loadMore} />
          </div>
        ) : null}
      </div>
      {selected ? (
        <div data-testid="forward-bar" style={{ background: palette.surface, borderRadius: '16px 16px 0 0', boxShadow: `0 -6px 20px ${alpha(palette.shadow, 0.08)}`, padding: '16px 20px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
          <bdi data-testid="forward-name" style={{ fontSize: 18, fontWeight: 700, color: palette.brandNavy, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {nameInstructorSelected(rows, selectedId)}
          </bdi>
          <ButtonBase data-testid="forward-send" aria-label={translate('messages.send')} onClick={() => void guard.run(getMessagesDetailsAndRoute)} sx={{ ...guard.tapStyle, width: 52, height: 52, borderRadius: '50%', backgroundColor: palette.brandNavy, flexShrink: 0 }}>
            <img src={import.meta.env.BASE_URL + 'assets/icons/send.svg'} width={22} height={22} alt="" style={{ filter: 'brightness(0) invert(1)' }} />
          </ButtonBase>
        </div>
      ) : null}
    </div>
  );
}
