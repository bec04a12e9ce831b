import { createMarketplace, movableClock, type Marketplace } from '../../../../server/index';
import { registerAllAppServices } from '../../../app/testing/registerAllAppServices';
import { di, KeyValueStoreToken } from '../../../core/injection/di';
import { URLS } from '../../../core/rest/URLS';
import { StaticVar } from '../../../core/StaticVar';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createStateHolders } from '../../../app/stateHolders';
import { MemoryKeyValueStore, type KeyValueStore, type StoredValue } from '../../../platform/KeyValueStore';
import { credentialStores, MemoryCredentialStore } from '../../../platform/CredentialStore';
import { deviceInfo, FakeDeviceInfo } from '../../../platform/DeviceInfo';
import { AuthLinksToken, type AuthLinks } from '../AuthLinks';
import { patchService } from '../../../core/injection/testing/swapService';
import { AuthenticationProvider } from '../AuthenticationProvider';
import { CollectDataProvider } from '../CollectDataProvider';
import type { AuthArgument } from '../arguments/AuthArgument';

/**
 * Undoes the links patch now in force. It lives at module level because both the next start and
 * stopStandIn need it.
 */
let restoreLinks: (() => void) | undefined;

/**
 * These are the same instances the running layer uses, not copies: danger, routed and texts stay
 * live, so a test reads what was recorded after a call and can change a text before one.
 */
export interface StandIn {
  m: Marketplace;
  clock: ReturnType<typeof movableClock>;
  kv: KeyValueStore;
  vault: MemoryCredentialStore;
  device: FakeDeviceInfo;
  auth: AuthenticationProvider;
  collect: CollectDataProvider;
  nav: NavigationService;
  danger: string[];
  routed: { argument: AuthArgument | undefined; goToWelcome: boolean }[];
  /** Test texts for the code-send limit. */
  texts: Record<string, string>;
}

/**
 * The sign-in data layer over the stand-in started in-process: a fresh store, an in-memory credential
 * store, a fake device, and the screens' side effects (banners, loading dialogs, routing) recorded.
 */
export async function startStandIn(initial: Record<string, StoredValue> = { language: 'en' }): Promise<StandIn> {
  const clock = movableClock(Date.UTC(2026, 0, 10, 9, 0, 0));
  const m = await createMarketplace({ seed: 'demo', clock });
  URLS.resetForTests();
  // The loader gets its reply from memory: status 200 with the in-process server's own address as
  // a JSON string.
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
  const kv = new MemoryKeyValueStore(initial);
  await di.init(kv, registerAllAppServices);
  const vault = new MemoryCredentialStore();
  credentialStores.set(vault);
  const device = new FakeDeviceInfo();
  deviceInfo.set(device);
  StaticVar.holders = createStateHolders();
  const danger: string[] = [];
  const routed: StandIn['routed'] = [];
  const texts: Record<string, string> = {
    you_reached_max_number_of_code_sent: 'Wait#before asking again',
    minute: 'minute',
    minutes: 'minutes',
  };
  // A patch left by an earlier start is undone before the new one. Without this the assignment
  // below would overwrite its restore function, and that patch could no longer be removed.
  restoreLinks?.();
  restoreLinks = patchService(AuthLinksToken, {
    // The server was created with this same clock, so moving it shifts both sides together and
    // they never disagree about the time.
    now: () => clock.now(),
    pushToken: () => Promise.resolve('push-A'),
    countryCodeIdWithCode: () => 59,
    // The table is looked up on each call, and a key without an entry comes back as itself:
    // "minute" gives its entry, "other_key" gives "other_key".
    text: (k: string) => texts[k] ?? k,
    showDanger: (msg: string) => danger.push(msg),
    loadingDialog: () => ({ close() {} }),
    loadingShow: () => {},
    loadingHide: () => {},
    firstLogin: (argument: AuthArgument | undefined, o: { goToWelcome: boolean }) => {
      routed.push({ argument, goToWelcome: o.goToWelcome });
      return Promise.resolve();
    },
  } satisfies Partial<AuthLinks>);
  const auth = StaticVar.context.read(AuthenticationProvider);
  await auth.initialize();
  return {
    m, clock, kv, vault, device, auth,
    collect: StaticVar.context.read(CollectDataProvider),
    nav: di.getIt.get(NavigationService),
    danger, routed, texts,
  };
}

export async function stopStandIn(s: StandIn | undefined): Promise<void> {
  restoreLinks?.();
  restoreLinks = undefined;
  credentialStores.set(undefined);
  deviceInfo.set(undefined);
  StaticVar.holders = undefined;
  URLS.resetForTests();
  await s?.m.close();
}

export { KeyValueStoreToken };
