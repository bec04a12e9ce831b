import { describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';

describe('page stack', () => {
  it('completes a push with the value the page is popped with', async () => {
    const nav = new AppNavigator();
    void nav.push('/');
    const result = nav.push<string>('/LoginPage', { a: 1 });
    expect(nav.current?.settings).toEqual({ name: '/LoginPage', arguments: { a: 1 } });
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(nav.stack.map((e) => e.settings.name)).toEqual(['/']);
  });

  it('navigateToAndRemove leaves exactly one page; navigateReplacement always opens the user-type page', async () => {
    const s = new NavigationService();
    void s.navigateTo('/');
    void s.navigateTo('/LoginPage');
    void s.navigateToAndRemove('/StudentHome');
    expect(s.navigatorKey.stack.map((e) => e.settings.name)).toEqual(['/StudentHome']);
    const replaced = s.navigatorKey.stack[0];
    void s.navigateReplacement({ allowBack: true });
    expect(s.navigatorKey.stack.map((e) => e.settings.name)).toEqual(['/ChooseTypeUserPage']);
    expect(s.navigatorKey.current?.id).not.toBe(replaced.id);
  });

  it('the back action respects a page that refuses it and never pops the last page', async () => {
    const nav = new AppNavigator();
    void nav.push('/');
    void nav.push('/A');
    nav.current!.willPop = () => false;
    expect(await nav.maybePop()).toBe(false);
    nav.current!.willPop = undefined;
    expect(await nav.maybePop()).toBe(true);
    expect(await nav.maybePop()).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });
});
