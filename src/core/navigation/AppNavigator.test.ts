import { describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';
import { AuthArgument } from '../../state/auth/arguments/AuthArgument';

describe('page stack', () => {
  it('completes a push with the value the page is popped with', async () => {
    const nav = new AppNavigator();
    void nav.push('/');
    const result = nav.push('/UpdateLoginScreen', true);
    expect(nav.current?.settings).toEqual({ name: '/UpdateLoginScreen', arguments: true });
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
    void s.navigateReplacement(new AuthArgument());
    expect(s.navigatorKey.stack.map((e) => e.settings.name)).toEqual(['/ChooseTypeUserPage']);
    expect(s.navigatorKey.current?.id).not.toBe(replaced.id);
  });

  it('the back action respects a page that refuses it and never pops the last page', async () => {
    const nav = new AppNavigator();
    void nav.push('/');
    void nav.push('/Testimonials');
    nav.current!.willPop = () => false;
    expect(await nav.maybePop()).toBe(false);
    nav.current!.willPop = undefined;
    expect(await nav.maybePop()).toBe(true);
    expect(await nav.maybePop()).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });
});

/** A new task: the end-of-task messages of the one before have run. */
const nextTask = () => new Promise((r) => setTimeout(r, 5));

/** A navigator drawn by a view, with a root page "/" and the page "/A" on it. */
async function drawnNavigator() {
  const nav = new AppNavigator();
  nav.attachView();
  void nav.push('/');
  void nav.push('/StudentSearch');
  nav.drawn(nav.version);
  await nextTask();
  const [root, a] = nav.stack;
  return { nav, root, a, names: () => nav.stack.map((e) => e.settings.name), draw: () => nav.drawn(nav.version) };
}

type Case = [name: string, run: (n: Awaited<ReturnType<typeof drawnNavigator>>) => Promise<void> | void, stack: string[]];

describe('the navigation rule', () => {
  it.each<Case>([
    [
      'a second tap on the same "next" pushes nothing, drawn or not',
      async ({ nav, a }) => {
        nav.noteInput(a.id);
        void nav.push('/StudentFilter');
        await nextTask();
        nav.noteInput(a.id);
        void nav.push('/StudentFilter');
        await nextTask();
        nav.drawn(nav.version);
        nav.noteInput(a.id);
        void nav.push('/StudentFilter');
      },
      ['/', '/StudentSearch', '/StudentFilter'],
    ],
    [
      'a covered page cannot navigate, through its handle after a request either',
      async ({ nav, root }) => {
        void nav.asPage(root.id).push('/StudentFilter');
        expect(nav.asPage(root.id).pop()).toBe(false);
        nav.noteInput(root.id);
        void nav.replace('/TamaraInfo');
      },
      ['/', '/StudentSearch'],
    ],
    [
      'pop then push in one go from the top page goes through whole',
      async ({ nav, a }) => {
        nav.noteInput(a.id);
        nav.pop();
        void nav.push('/StudentFilter');
        void nav.push('/TamaraInfo');
      },
      ['/', '/StudentFilter', '/TamaraInfo'],
    ],
    [
      'a flow goes on after the page it awaited is popped (the awaiting code runs in the same task)',
      async ({ nav, a }) => {
        const asked = nav.asPage(a.id).push('/Permissions');
        await nextTask();
        void asked.then(() => void nav.pushAndRemoveAll('/InstructorHome'));
        const permission = nav.current!;
        nav.drawn(nav.version);
        nav.noteInput(permission.id);
        nav.pop('allowed');
        await asked;
      },
      ['/InstructorHome'],
    ],
    [
      'code without a view always navigates, even while a navigation is under way',
      async ({ nav, a }) => {
        void nav.asPage(a.id).push('/StudentFilter');
        await nextTask();
        void nav.pushAndRemoveAll('/StudentHome');
        void nav.push('/Messages');
      },
      ['/StudentHome', '/Messages'],
    ],
    [
      'during a push the page being left cannot pop; the page coming can',
      async ({ nav, a }) => {
        void nav.asPage(a.id).push('/StudentFilter');
        await nextTask();
        expect(nav.asPage(a.id).pop()).toBe(false);
        expect(await nav.asPage(a.id).maybePop()).toBe(false);
        expect(nav.asPage(nav.current!.id).pop()).toBe(true);
      },
      ['/', '/StudentSearch'],
    ],
    [
      'a page that stays on top waits until its last navigation is drawn',
      async ({ nav, root, a, draw }) => {
        nav.noteInput(a.id);
        nav.remove(root.id);
        await nextTask();
        nav.noteInput(a.id);
        void nav.push('/HelpMeReason');
        expect(nav.isUnderWay(a.id)).toBe(true);
        draw();
        expect(nav.isUnderWay(a.id)).toBe(false);
        nav.noteInput(a.id);
        void nav.push('/StudentFilter');
      },
      ['/StudentSearch', '/StudentFilter'],
    ],
    [
      'an input in a new task ends the task before it even when its end-of-task message has not run',
      ({ nav, a }) => {
        nav.noteInput(a.id);
        void nav.push('/StudentFilter');
        nav.noteInput(a.id);
        void nav.push('/StudentFilter');
      },
      ['/', '/StudentSearch', '/StudentFilter'],
    ],
  ])('%s', async (_name, run, stack) => {
    const n = await drawnNavigator();
    await run(n);
    expect(n.names()).toEqual(stack);
  });

  it('a dropped push never completes; a page of a navigator without a view navigates again at once', async () => {
    const { nav, root } = await drawnNavigator();
    let settled = false;
    void nav.asPage(root.id).push('/StudentFilter').then(() => (settled = true));
    await nextTask();
    expect(settled).toBe(false);

    const bare = new AppNavigator();
    void bare.push('/');
    const home = bare.current!;
    await nextTask();
    bare.noteInput(home.id);
    void bare.push('/StudentSearch');
    bare.pop();
    await nextTask();
    bare.noteInput(home.id);
    void bare.push('/StudentFilter');
    expect(bare.stack.map((e) => e.settings.name)).toEqual(['/', '/StudentFilter']);
    expect(bare.isUnderWay()).toBe(false);
  });
});
