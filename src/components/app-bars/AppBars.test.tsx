import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RouteContext } from '../../core/navigation/RouteContext';
import { MessagesProvider } from '../../state/messages/MessagesProvider';
import { useHolder } from '../../core/state/HolderRegistry';
import { renderInApp, setUpApp, type AppFixture } from '../testing/renderWithApp';
import { SimpleAppBar } from './SimpleAppBar';
import { BackAppBar } from './BackAppBar';
import { ProgressAppBar } from './ProgressAppBar';
import { FABBottomAppBar } from './FABBottomAppBar';
import { AppBarWidget, ScaffoldContext } from './AppBarWidget';

/** Two pages on the stack; the bar stands on the top one. Returns what the top page is closed with. */
function onSecondPage(bar: React.ReactElement, fx: AppFixture) {
  const nav = di.getIt.get(NavigationService).navigatorKey;
  void nav.pushByName('/A');
  const result = nav.pushByName('/B');
  renderInApp(<RouteContext.Provider value={nav.current!}>{bar}</RouteContext.Provider>, fx);
  return { nav, result };
}

const arrowOf = (button: HTMLElement) => button.querySelector('[data-icon]')?.getAttribute('data-icon');

describe('top bars', () => {
  it.each([
    [{}, 'arrow-right.svg'],
    [{ language: 'ar' }, 'arrow-right.svg'],
    [{ language: 'en' }, 'arrow-left.svg'],
  ])('stored %j: the back arrow is %s and closes the page without a result', async (stored, arrow) => {
    const { nav, result } = onSecondPage(<SimpleAppBar title="Lessons" />, await setUpApp(stored));
    const back = screen.getByRole('button', { name: 'btn.back' });
    expect(arrowOf(back)).toBe(arrow);
    await userEvent.setup().click(back);
    await expect(result).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.settings.name)).toEqual(['/A']);
  });

  it('a back action of its own replaces closing; without title or back there is only the bar', async () => {
    const onClickBack = vi.fn();
    const fx = await setUpApp({ language: 'en' });
    const { nav } = onSecondPage(
      <>
        <SimpleAppBar title="" onClickBack={onClickBack} />
        <SimpleAppBar title={null} backable={false} />
      </>,
      fx,
    );
    expect(screen.getAllByRole('heading')[0]).toBeEmptyDOMElement();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.setup().click(screen.getByRole('button'));
    expect(onClickBack).toHaveBeenCalledOnce();
    expect(nav.stack).toHaveLength(2);
  });

  it('the back bar runs its callback and still closes its page with true', async () => {
    const onBack = vi.fn();
    const { result } = onSecondPage(<BackAppBar onBack={onBack} />, await setUpApp({ language: 'ar' }));
    await userEvent.setup().click(screen.getByRole('button', { name: /btn.back/ }));
    expect(onBack).toHaveBeenCalledOnce();
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['ar', true],
    ['en', false],
  ])('in %s the wizard arrow is mirrored: %s', async (language, mirrored) => {
    onSecondPage(<ProgressAppBar backable title="About" value={0.2} />, await setUpApp({ language }));
    const icon = screen.getByRole('button', { name: 'btn.back' }).querySelector('[data-icon]') as HTMLElement;
    expect(icon.style.transform === 'scaleX(-1)').toBe(mirrored);
  });
});

describe('home bar', () => {
  it('its menu button opens the drawer of the screen around it', async () => {
    const openDrawer = vi.fn();
    renderInApp(
      <ScaffoldContext.Provider value={{ openDrawer }}>
        <AppBarWidget />
      </ScaffoldContext.Provider>,
      await setUpApp({ language: 'ar' }),
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'common.menu' }));
    expect(openDrawer).toHaveBeenCalledOnce();
    expect(screen.getByRole('img', { name: 'Zentaro' })).toBeInTheDocument();
  });
});

describe('tab bar', () => {
  const items = ['search', 'lessons', 'support', 'messages', 'profile'].map((n) => ({ icon: <i>{n}</i>, selectedIcon: <b>{n}</b>, text: n }));

  it('the unread badge shows on the messages tab only, and not for 0', async () => {
    const fx = await setUpApp({ language: 'en' });
    const messages = fx.holders.read(MessagesProvider);
    messages.unreadMessagesNumber = 12;
    // As a screen gives it: the messages holder's count.
    function Bar() {
      return <FABBottomAppBar items={items} onTabSelected={() => {}} unreadMessages={useHolder(MessagesProvider).unreadMessagesNumber} />;
    }
    renderInApp(<Bar />, fx);
    expect(screen.getByTestId('messages-badge')).toHaveTextContent('12');
    expect(screen.getAllByRole('tab')[3]).toContainElement(screen.getByTestId('messages-badge'));
    act(() => {
      messages.unreadMessagesNumber = 0;
      messages.notifyListeners();
    });
    expect(screen.queryByTestId('messages-badge')).toBeNull();
  });

  it('a tap tells the screen first, then marks the tab; the selected tab tapped again still reports', async () => {
    const fx = await setUpApp({ language: 'ar' });
    const onTabSelected = vi.fn();
    renderInApp(<FABBottomAppBar items={items} selectedIndex={0} onTabSelected={onTabSelected} />, fx);
    const user = userEvent.setup();
    await user.click(screen.getAllByRole('tab')[1]);
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getAllByRole('tab')[1]);
    expect(onTabSelected.mock.calls).toEqual([[1], [1]]);
  });
});
