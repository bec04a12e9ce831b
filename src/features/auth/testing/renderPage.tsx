import type { ArglessRoute } from '../../../core/navigation/RouteArgs';
import type { ReactElement } from 'react';
import { registerAllAppServices } from '../../../app/testing/registerAllAppServices';
import { render } from '@testing-library/react';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RouteContext } from '../../../core/navigation/RouteContext';
import { HolderContext, type HolderRegistry } from '../../../core/state/HolderRegistry';
import { StaticVar } from '../../../core/StaticVar';
import { createStateHolders } from '../../../app/stateHolders';
import { MemoryKeyValueStore, type StoredValue } from '../../../platform/KeyValueStore';
import { credentialStores, MemoryCredentialStore } from '../../../platform/CredentialStore';

export interface PageHarness {
  holders: HolderRegistry;
  kv: MemoryKeyValueStore;
  nav: NavigationService;
  routeNames(): string[];
}

/** A page on top of a one-page stack, under fresh state holders and an in-memory store. */
export async function renderPage(route: ArglessRoute, page: (h: PageHarness) => ReactElement, stored: Record<string, StoredValue> = { language: 'en' }) {
  const kv = new MemoryKeyValueStore(stored);
  await di.init(kv, registerAllAppServices);
  credentialStores.set(new MemoryCredentialStore());
  const holders = createStateHolders();
  StaticVar.holders = holders;
  const nav = di.getIt.get(NavigationService);
  void nav.navigateTo('/');
  void nav.navigateTo(route);
  const entry = nav.navigatorKey.current!;
  const h: PageHarness = { holders, kv, nav, routeNames: () => nav.navigatorKey.stack.map((e) => e.settings.name) };
  const view = render(
    <HolderContext.Provider value={holders}>
      <RouteContext.Provider value={entry}>{page(h)}</RouteContext.Provider>
    </HolderContext.Provider>,
  );
  return { ...h, view, entry };
}
