// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerAllAppServices } from '../../app/testing/registerAllAppServices';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import { di } from '../../core/injection/di';
import { StaticVar } from '../../core/StaticVar';
import { URLS } from '../../core/rest/URLS';
import { MessageException } from '../../core/rest/MessageException';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { credentialStores, MemoryCredentialStore } from '../../platform/CredentialStore';
import { createStateHolders } from '../../app/stateHolders';
import { AuthenticationProvider } from '../../state/auth/AuthenticationProvider';
import { StudentProfileProvider } from '../../state/student/StudentProfileProvider';
import { StartupSequence } from './StartupSequence';

let m: Marketplace;
let store: MemoryKeyValueStore;
let vault: MemoryCredentialStore;
let auth: AuthenticationProvider;

beforeAll(async () => {
  m = await createMarketplace();
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(() => m.close());

/** A start of a device where an account is signed in, up to the profile step. */
async function signedIn(accountId: string, role: string): Promise<StartupSequence> {
  m.faults.clear();
  store = new MemoryKeyValueStore({ language: 'en', role, user_id: accountId, country_code: 'SA' });
  vault = new MemoryCredentialStore();
  await vault.write('access_token', demoToken(m.state, accountId));
  credentialStores.set(vault);
  await di.init(store, registerAllAppServices);
  StaticVar.holders = createStateHolders();
  auth = StaticVar.context.read(AuthenticationProvider);
  await auth.initialize();
  const seq = new StartupSequence({ mounted: () => true, showNotAccessible: () => undefined, showUpdateDialog: async () => undefined });
  await seq._initializeData();
  return seq;
}

beforeEach(() => m.log.clear());

describe('the sign-in kept or ended at start-up', () => {
  it('a loaded student stays signed in and the profile feeds the stored name and country', async () => {
    const seq = await signedIn('stu-1', 'student');
    await seq._loadUserData();
    expect(auth.isLogin).toBe(true);
    expect(store.getString('_displayNameWelcomePage')).toBe('سارة القحطاني');
    expect(m.log.find('api/Messages/GetMessages')).toHaveLength(1);
  });

  it.each([
    ['blocked', 'stu-9', 'student'],
    ['with a role the app does not know', 'stu-1', 'parent'],
  ])('an account %s is signed out', async (_l, id, role) => {
    const seq = await signedIn(id, role);
    await seq._loadUserData();
    expect(auth.isLogin).toBe(false);
    expect(await vault.read('access_token')).toBeUndefined();
  });

  it('a refused session (401) signs out, and so does a refused conversation list', async () => {
    let seq = await signedIn('stu-1', 'student');
    m.faults.set('api/StudentIntegration/GetStudentProfile', { status: 401, body: '"Unauthorized"', times: 1 });
    await seq._loadUserData();
    expect(auth.isLogin).toBe(false);
    seq = await signedIn('stu-1', 'student');
    m.faults.set('api/Messages/GetMessages', { status: 401, body: '"Unauthorized"', times: 1 });
    await seq._loadUserData();
    expect(auth.isLogin).toBe(false);
  });

  it('a passing failure of the profile keeps the sign-in and says so; a failed conversation list is ignored', async () => {
    let seq = await signedIn('stu-1', 'student');
    m.faults.set('api/StudentIntegration/GetStudentProfile', { status: 500, body: '"Server busy"', times: 1 });
    const e = await seq._loadUserData().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(MessageException);
    expect((e as MessageException).statusMessage).toMatch(/^Server busy /);
    expect(auth.isLogin).toBe(true);
    expect(await vault.read('access_token')).toBeDefined();
    seq = await signedIn('ins-1', 'instructor');
    m.faults.set('api/Messages/GetMessages', { status: 500, body: 'x', times: 1 });
    await seq._loadUserData();
    expect(auth.isLogin).toBe(true);
  });

  it('an instructor whose account record cannot load stays signed in; a refused one is signed out', async () => {
    let seq = await signedIn('ins-1', 'instructor');
    m.faults.set('api/StudentIntegration/GetInstructorProfile', { status: 503, body: '"Down"', times: 1 });
    await expect(seq._loadUserData()).rejects.toBeInstanceOf(MessageException);
    expect(auth.isLogin).toBe(true);
    seq = await signedIn('ins-1', 'instructor');
    m.faults.set('api/Instructor/Profile', { status: 401, body: '"Unauthorized"', times: 1 });
    await seq._loadUserData();
    expect(auth.isLogin).toBe(false);
  });

  it.each([
    ['the account record', 'api/StudentIntegration/GetInstructorProfile', 'api/Instructor/Profile'],
    ['the profile', 'api/Instructor/Profile', 'api/StudentIntegration/GetInstructorProfile'],
  ])('an instructor refused on %s is signed out even when the other load fails otherwise', async (_l, refusedPath, downPath) => {
    const seq = await signedIn('ins-1', 'instructor');
    m.faults.set(refusedPath, { status: 401, body: '"Unauthorized"', times: 1 });
    m.faults.set(downPath, { status: 503, body: '"Down"', times: 1 });
    await seq._loadUserData();
    expect(auth.isLogin).toBe(false);
  });

  it('a sign-out whose server request fails still leaves nobody signed in, in memory and on the device', async () => {
    const seq = await signedIn('stu-9', 'student');
    m.faults.set('api/StudentIntegration/Logout', { status: 500, body: '"Down"' });
    await seq._loadUserData();
    expect(auth.isLogin).toBe(false);
    expect(auth.token).toBeNull();
    expect(StaticVar.context.read(StudentProfileProvider).student).toBeUndefined();
    expect(await vault.read('access_token')).toBeUndefined();
  });
});
