import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAllAppServices } from './testing/registerAllAppServices';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { di } from '../core/injection/di';
import type { Key } from '../core/injection/Registry';
import { NavigationService } from '../core/navigation/NavigationService';
import { Storage } from '../core/storage/Storage';
import { StaticVar, generateTimeSlots } from '../core/StaticVar';
import { IShowBottomSheetHelper } from '../core/helper/ShowBottomSheetHelper';
import { ICashRequestManager } from '../core/cash-manager/CashRequestManager';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { MemoryAnalytics } from '../platform/firebase/Analytics';
import { MessagesProvider } from '../state/messages/MessagesProvider';
import { DependencyManager } from '../content/DependencyManager';
import { CollectDataProvider } from '../state/auth/CollectDataProvider';
import { createStateHolders, stateHolderOrder } from './stateHolders';
import { routeTable } from './routeTable';
import { MyApp } from './MyApp';
import { renderApp } from './renderApp';
import { MemoryCrashReporting } from '../platform/crash/CrashReporting';

let store: MemoryKeyValueStore;

async function start(values: Record<string, string> = {}) {
  di.getIt.reset();
  store = new MemoryKeyValueStore(values);
  await di.init(store, registerAllAppServices);
  const holders = createStateHolders();
  const analytics = new MemoryAnalytics();
  render(<MyApp holders={holders} analytics={analytics} />);
  return { holders, analytics, nav: di.getIt.get(NavigationService) };
}

beforeEach(() => {
  document.documentElement.removeAttribute('dir');
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('service registry', () => {
  it('holds the store, Storage over it, and lazy entries that stay the same instance', async () => {
    const { holders } = await start();
    expect(di.getIt.get(Storage).store).toBe(store);
    const keys: Key<unknown>[] = [NavigationService, IShowBottomSheetHelper, ICashRequestManager, MessagesProvider];
    for (const key of keys) expect(di.getIt.get(key)).toBe(di.getIt.get(key));
    // The registry's messages holder is a second one, apart from the view tree's.
    expect(di.getIt.get(MessagesProvider)).not.toBe(holders.read(MessagesProvider));
  });
});

describe('state holders', () => {
  it('lists the fifteen in their order and creates each only at its first read', async () => {
    expect(stateHolderOrder.map((c) => c.name)).toEqual([
      'CollectDataProvider',
      'AuthenticationProvider',
      'DependencyManager',
      'StudentProfileProvider',
      'StudentDashboardProvider',
      'SearchProvider',
      'ThirdPartiesProvider',
      'InstructorDashboardProvider',
      'MessagesProvider',
      'PaymentProvider',
      'BookingProvider',
      'InstructorProfileProvider',
      'ReviewsProvider',
      'CommonProvider',
      'SelectedFeeProvider',
    ]);
    const { holders } = await start();
    // The root view reads only the dependency manager.
    expect(stateHolderOrder.filter((c) => holders.created(c))).toEqual([DependencyManager]);
    expect(holders.read(CollectDataProvider)).toBe(holders.read(CollectDataProvider));
  });
});

describe('root view', () => {
  it.each([
    [{ language: 'ar' }, 'rtl'],
    [{ language: 'en' }, 'ltr'],
    [{}, 'rtl'],
  ])('with %j stored the layout is %s', async (values, dir) => {
    await start(values);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('takes the new direction as soon as the stored language changes', async () => {
    await start({ language: 'ar' });
    await act(() => store.setString('language', 'en'));
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
  });

  it('opens "/" and reports every change of route to analytics', async () => {
    const { nav, analytics } = await start();
    expect(nav.navigatorKey.stack.map((e) => e.settings.name)).toEqual(['/']);
    expect(CollectDataProvider.navigatorKey).toBe(nav.navigatorKey);
    await act(async () => void nav.navigateTo('/LoginPage'));
    await act(async () => void nav.navigatorKey.pop());
    expect(analytics.screens).toEqual(['/', '/LoginPage', '/']);
  });

  it('a page whose code is still loading is not shown: the page under it stays, inert, then the new one appears', async () => {
    const rows = [routeTable['/LocationPermission'], routeTable['/NotificationsReferralPermission']];
    const saved = rows.map((r) => r.load);
    let arrive!: (m: { default: () => React.JSX.Element }) => void;
    const again = () => void di.getIt.get(NavigationService).navigateTo('/Testimonials');
    rows[0].load = async () => ({ default: () => <button onClick={again}>first page</button> });
    rows[1].load = () => new Promise((r) => (arrive = r));
    const frame = (route: string) => document.querySelector(`[data-route="${route}"]`);
    const names = () => nav.navigatorKey.stack.map((e) => e.settings.name).slice(1);
    let nav!: NavigationService;
    try {
      ({ nav } = await start({ language: 'en' }));
      await act(async () => void nav.navigateTo('/LocationPermission'));
      expect(await screen.findByText('first page')).toBeVisible();
      expect(frame('/LocationPermission')).not.toHaveAttribute('inert');
      await act(async () => void nav.navigateTo('/NotificationsReferralPermission'));
      expect(names()).toEqual(['/LocationPermission', '/NotificationsReferralPermission']);
      expect(screen.getByText('first page')).toBeVisible();
      expect(frame('/LocationPermission')).toHaveAttribute('inert');
      for (const spinner of screen.queryAllByLabelText('loading')) expect(spinner).not.toBeVisible();
      // A tap that still reaches the page being left asks nothing: that page is no longer on top.
      await new Promise((r) => setTimeout(r, 5));
      fireEvent.click(screen.getByText('first page'));
      expect(names()).toEqual(['/LocationPermission', '/NotificationsReferralPermission']);
      await act(async () => arrive({ default: () => <p>second page</p> }));
      expect(await screen.findByText('second page')).toBeVisible();
      expect(screen.getByText('first page')).not.toBeVisible();
      expect([...document.querySelectorAll('[role="main"]')].map((e) => e.getAttribute('data-route'))).toEqual(['/NotificationsReferralPermission']);
      expect(frame('/LocationPermission')).toHaveAttribute('inert');
    } finally {
      rows.forEach((r, i) => (r.load = saved[i]));
    }
  });

  it('a screen whose code fails to load shows a failure page; trying again loads it', async () => {
    const row = routeTable['/Testimonials'];
    const saved = row.load;
    let attempts = 0;
    row.load = async () => {
      if (++attempts === 1) throw new Error('chunk load failed');
      return { default: () => <p>testimonials here</p> };
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { nav } = await start({ language: 'en' });
      await act(async () => void nav.navigateTo('/Testimonials'));
      fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('testimonials here')).toBeInTheDocument();
    } finally {
      row.load = saved;
    }
  });
});

describe('crash reporting', () => {
  it('a page that breaks while drawing is reported as fatal and shows its failure page', async () => {
    const row = routeTable['/StudentAboutUs'];
    const saved = row.load;
    const broken = new Error('render failed');
    row.load = async () => ({
      default: () => {
        throw broken;
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    di.getIt.reset();
    await di.init(new MemoryKeyValueStore({ language: 'en' }));
    const container = document.createElement('div');
    document.body.appendChild(container);
    const crash = new MemoryCrashReporting();
    const root = renderApp(container, createStateHolders(), crash);
    try {
      await act(async () => void di.getIt.get(NavigationService).navigateTo('/StudentAboutUs'));
      expect(await screen.findByText('This page could not be shown.')).toBeInTheDocument();
      expect(crash.fatal.length).toBeGreaterThan(0);
      expect(crash.fatal.every((f) => f.error === broken)).toBe(true);
    } finally {
      row.load = saved;
      act(() => root.unmount());
      container.remove();
    }
  });
});

describe('StaticVar', () => {
  it('the day has 48 half-hour slots from 12:00 AM to 11:30 PM', () => {
    const slots = generateTimeSlots(2026);
    expect(slots).toHaveLength(48);
    expect(slots.map((s) => s.id)).toEqual(Array.from({ length: 48 }, (_, i) => i + 1));
    expect([slots[0].value, slots[1].value, slots[24].value, slots[47].value]).toEqual(['12:00 AM', '12:30 AM', '12:00 PM', '11:30 PM']);
  });

  it.each([
    [{ width: 600, height: 900 }, false],
    [{ width: 601, height: 900 }, true],
    [{ width: 1024, height: 600 }, false],
  ])('isTablet(%j) is %s', (size, tablet) => {
    expect(StaticVar.isTablet(size)).toBe(tablet);
  });
});
