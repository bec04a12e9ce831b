/*
 * Renders the instructor home inside the app fixture and checks which tabs appear, which one is
 * selected and when the unread badge is drawn. The fixture is rebuilt with English content before
 * a test runs, and home puts the profile into its provider before rendering, so the first render
 * already picks the right tab set. Later changes are made on the holders read from fx, followed by
 * notifyListeners inside act, and are read back through the home-tab test ids.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpApp, renderInApp, type AppFixture } from '../../components/testing/renderWithApp';
import { RouteContext } from '../../core/navigation/RouteContext';
import type { RouteEntry } from '../../core/navigation/AppNavigator';
import { DependencyManager } from '../../content/DependencyManager';
import { setAssetSource } from '../../content/localization/contentFile';
import { shippedAssets } from '../../content/testing/contentFixture';
import { InstructorProfileProvider } from '../../state/instructor-profile/InstructorProfileProvider';
import { Instructor } from '../../state/instructor-profile/models/Instructor';
import { instructorJson } from '../../state/instructor-profile/testing/instructorJson';
import { MessagesProvider } from '../../state/messages/MessagesProvider';
import InstructorHomeScreen from './InstructorHomeScreen';

let fx: AppFixture;
const routeOf = (args?: unknown): RouteEntry => ({ id: 1, settings: { name: '/InstructorHome', arguments: args }, complete: () => undefined });

async function withContent(stored: Record<string, string> = {}): Promise<void> {
  // The order matters: the DependencyManager comes out of the fixture, and the shipped assets have
  // to be in place when its initialization runs.
  fx = await setUpApp(stored);
  setAssetSource(shippedAssets);
  await fx.holders.read(DependencyManager).initialize();
}

function home(profile: Record<string, unknown> | undefined, args?: unknown) {
  if (profile) fx.holders.read(InstructorProfileProvider).profile = Instructor.fromJson(instructorJson(profile));
  return renderInApp(
    <RouteContext.Provider value={routeOf(args)}>
      <InstructorHomeScreen />
    </RouteContext.Provider>,
    fx,
  );
}

const tabs = () => screen.getAllByTestId(/^home-tab-/);
/**
 * Gives -1 when no button carries aria-current, so a bar with nothing selected fails the
 * comparison instead of passing as tab 0.
 */
const selected = () => tabs().findIndex((t) => t.getAttribute('aria-current') === 'page');

describe('the instructor home', () => {
  beforeEach(() => withContent({ language: 'en' }));
  // The account tab reads on opening; left running, its end lands after the file's page is gone.
  afterEach(async () => {
    await waitFor(() => expect(document.querySelector('[data-testid="instructor-profile-screen"] [role="progressbar"]')).toBeNull(), { timeout: 20000 });
  });

  // Pages count from 0, so five tabs end at 4 and four tabs at 3. The requested page wins in the
  // first row alone: the unverified instructor asking for 2 stays on 4, and both four-tab homes
  // stay on 3.
  it.each([
    ['a verified instructor with "PAGE_INDEX" 3', { IsMarketing: false, IsVerified: true }, { PAGE_INDEX: 3 }, 5, 3],
    ['an unverified instructor with "PAGE_INDEX" 2', { IsMarketing: false, IsVerified: false }, { PAGE_INDEX: 2 }, 5, 4],
    ['a referral account with "PAGE_INDEX" 0', { IsMarketing: true, IsVerified: true }, { PAGE_INDEX: 0 }, 4, 3],
    ['no profile record', undefined, { PAGE_INDEX: 1 }, 4, 3],
  ])('%s (%o, %o): %i tabs, the selected one %i', async (_n, profile, args, count, index) => {
    home(profile, args);
    // The tab set settles once the account kind is read; a loaded machine may take longer than a frame.
    await waitFor(() => {
      expect(tabs()).toHaveLength(count);
      expect(selected()).toBe(index);
    });
  });

  it('badges the first button only, and shows no badge for 0', async () => {
    home({ IsMarketing: false, IsVerified: true });
    const messages = fx.holders.read(MessagesProvider);
    act(() => {
      messages.unreadMessagesNumber = 3;
      messages.notifyListeners();
    });
    const badges = screen.getAllByTestId('unread-badge');
    // Pairs the badge's text with the position of the button containing it, so one comparison
    // covers the number, the place and the absence of a second badge.
    expect(badges.map((b) => [b.textContent, tabs().findIndex((t) => t.contains(b))])).toEqual([['3', 0]]);
    act(() => {
      messages.unreadMessagesNumber = 0;
      messages.notifyListeners();
    });
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('shows five tabs on the account tab once an instructor profile arrives', async () => {
    home(undefined);
    expect(tabs()).toHaveLength(4);
    const p = fx.holders.read(InstructorProfileProvider);
    act(() => {
      p.profile = Instructor.fromJson(instructorJson({ IsMarketing: false, IsVerified: false }));
      p.notifyListeners();
    });
    await waitFor(() => expect(tabs()).toHaveLength(5));
    expect(selected()).toBe(4);
    // Tab 3 holds the lessons, which an unverified instructor may not open: the click reaches
    // jumpToPage, canJumpTo refuses it and 4 stays selected.
    fireEvent.click(tabs()[3]);
    expect(selected()).toBe(4);
  });
});
