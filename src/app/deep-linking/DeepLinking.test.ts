import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { StaticVar } from '../../core/StaticVar';
import { overlays } from '../../core/overlay/OverlayManager';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { FakeUrlLauncher, urlLauncher } from '../../platform/UrlLauncher';
import { createStateHolders } from '../stateHolders';
import { AuthenticationProvider } from '../../state/auth/AuthenticationProvider';
import { SearchProvider } from '../../state/search/SearchProvider';
import { NotificationPagesToken } from '../../core/notifications/notificationPages';
import { AppLinksToken, FakeAppLinks } from '../../core/deep-linking/AppLinks';
import { swapService } from '../../core/injection/testing/swapService';

const undos: (() => void)[] = [];
import { DeepLinking } from './DeepLinking';

const SITE = new URL(window.location.href).origin;
let d: DeepLinking;
let nav: NavigationService;
let launcher: FakeUrlLauncher;
let fullScreens: string[];
let loadingSeen: number;

const routes = () => nav.navigatorKey.stack.map((e) => e.settings.name);

beforeEach(async () => {
  await di.init(new MemoryKeyValueStore({ language: 'en' }));
  StaticVar.holders = createStateHolders();
  nav = di.getIt.get(NavigationService);
  void nav.navigatorKey.push('/StudentHome');
  launcher = new FakeUrlLauncher();
  urlLauncher.set(launcher);
  fullScreens = [];
  undos.push(swapService(NotificationPagesToken, { showPopUp: () => undefined, showFullScreen: async (u) => void fullScreens.push(u) }));
  loadingSeen = 0;
  overlays.addListener(() => {
    if (overlays.has('loading')) loadingSeen++;
  });
  d = new DeepLinking();
  d.notFoundWaitMs = 5;
});

afterEach(() => {
  urlLauncher.set(undefined);
  while (undos.length > 0) undos.pop()!();
  overlays.closeAll();
});

describe('links that name no case', () => {
  it.each([`${SITE}`, `${SITE}/ar`, `${SITE}/en/`])('the landing page %s shows the loading dialog, then nothing', async (link) => {
    await d.handleURI(link);
    expect(loadingSeen).toBeGreaterThan(0);
    expect(overlays.has('loading')).toBe(false);
    expect(fullScreens).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  it('another page of the site opens inside the app; another host opens outside it', async () => {
    await d.handleURI(`${SITE}/en/about`);
    await d.handleURI('https://elsewhere.test/en/about');
    expect(fullScreens).toEqual([`${SITE}/en/about`]);
    expect(launcher.launched.map((l) => l.url)).toEqual(['https://elsewhere.test/en/about']);
  });

  it('"app-download" and an instructor link without an id do nothing, not even the dialog', async () => {
    await d.handleURI(`${SITE}/app-download`);
    await d.handleURI(`${SITE}/en/instructorprofile/`);
    expect(loadingSeen).toBe(0);
    expect(routes()).toEqual(['/StudentHome']);
  });
});

describe('account deletion', () => {
  it('does nothing while signed out and opens the deactivation page of the role while signed in', async () => {
    await d.handleURI(`${SITE}/ar/delete-account`);
    expect(routes()).toEqual(['/StudentHome']);
    const auth = StaticVar.context.read(AuthenticationProvider);
    Object.assign(auth, { isLogin: true, token: 't', role: 'instructor' });
    await d.handleURI(`${SITE}/ar/delete-account`);
    expect(routes()).toEqual(['/StudentHome', '/InstructorDeactivateAccount']);
  });
});

describe('public search links', () => {
  it('the query becomes the current search and the student home the only page', async () => {
    void nav.navigatorKey.pushByName('/Other');
    await d.handleURI(`${SITE}/ar/list?mode=2&insb=TRUE&orderBy=x&min_price=50&gender=2`);
    const q = StaticVar.context.read(SearchProvider).currentSearchQuery;
    expect(q).toMatchObject({ mode: 2, insb: true, orderBy: 1, minPrice: 50, gender: 13, timeZoneId: 0, languageId: 2 });
    expect(routes()).toEqual(['/StudentHome']);
  });
});

describe('the launch link', () => {
  it('is handled once however many pages ask for it', async () => {
    undos.push(swapService(AppLinksToken, new FakeAppLinks(new URL(`${SITE}/ar/list?mode=1`))));
    d.initialize();
    void nav.navigatorKey.pushByName('/Other');
    await Promise.all([d.getDataLink(), d.getDataLink(), d.getDataLink()]);
    expect(routes()).toEqual(['/StudentHome']);
    void nav.navigatorKey.pushByName('/Other');
    await d.getDataLink();
    expect(routes()).toEqual(['/StudentHome', '/Other']);
  });

  it('links arriving while the app runs are handled as they come', async () => {
    const links = new FakeAppLinks();
    undos.push(swapService(AppLinksToken, links));
    d.initialize();
    links.send(new URL(`${SITE}/en/list`));
    await new Promise((r) => setTimeout(r, 0));
    expect(StaticVar.context.read(SearchProvider).currentSearchQuery).toBeDefined();
  });
});
