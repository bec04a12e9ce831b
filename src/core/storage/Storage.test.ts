import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeyValueStore, MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { Storage, StorageKeys } from './Storage';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('Storage', () => {
  const fresh = new Storage(new MemoryKeyValueStore());

  it.each([
    ['isLogin', false],
    ['isStudent', false],
    ['isComeFromSkip', false],
    ['isComeRegistered', false],
    ['isComeFromGetStarted', false],
    ['registrationDataWizard', false],
    ['studentDataWizard', false],
    ['countryCode', 'SA'],
    ['whatsappNumber', ''],
    ['confirmationCode', ''],
    ['displayNameWelcomePage', ''],
    ['urlComeFromWeb', ''],
    ['dataFirstInstallation', ''],
    ['countryCodeLogin', undefined],
    ['registrationSentCount', undefined],
    ['registrationLastSent', undefined],
    ['userSeenWarningMessage', undefined],
  ] as const)('a fresh store reads %s as %j', (accessor, expected) => {
    expect(fresh[accessor]).toBe(expected);
  });

  it('a setter followed at once by its getter, without waiting, sees the new value', () => {
    const s = new Storage(new MemoryKeyValueStore());
    void s.setIsLogin(true);
    void s.setWhatsappNumber('501234567');
    void s.setCountryCodeLogin(966);
    void s.setRegistrationLastSent(1_700_000_000_123);
    expect([s.isLogin, s.whatsappNumber, s.countryCodeLogin, s.registrationLastSent]).toEqual([
      true,
      '501234567',
      966,
      1_700_000_000_123,
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a real number', 3.5],
    ['an object', { a: 1 }],
    ['a list', [1]],
  ])('refuses %s: the key keeps its value and the console says so', async (_label, value) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const s = new Storage(new MemoryKeyValueStore());
    await s.write(StorageKeys.countryCodeLogin, 12);
    await s.write(StorageKeys.countryCodeLogin, value);
    expect(s.countryCodeLogin).toBe(12);
    expect(debug).toHaveBeenCalledWith('not knowing type ');
  });

  it('a setter given nothing keeps the previous value', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const s = new Storage(new MemoryKeyValueStore());
    await s.setWhatsappNumber('555');
    await s.setWhatsappNumber(undefined);
    expect(s.whatsappNumber).toBe('555');
  });

  it('stores each value with its own type', () => {
    const kv = new MemoryKeyValueStore();
    const s = new Storage(kv);
    void s.write('t', 'x');
    void s.write('b', false);
    void s.write('i', 7);
    expect([kv.getString('t'), kv.getBool('b'), kv.getInt('i')]).toEqual(['x', false, 7]);
    expect(s.read<number>('i')).toBe(7);
    expect(s.read('absent')).toBeUndefined();
  });

  it('a value stored under another type reads as the default instead of failing', () => {
    const s = new Storage(new MemoryKeyValueStore({ _isLogin: 'yes', country_code: 1 }));
    expect([s.isLogin, s.countryCode]).toEqual([false, 'SA']);
  });

  it('the fixed-value setters write their one value', () => {
    const kv = new MemoryKeyValueStore();
    const s = new Storage(kv);
    void s.setDataSearchInstallation();
    void s.setShownNotification();
    void s.setUserSeenWarningMessage();
    expect([kv.get('dataSearchInstallation'), kv.get('_shownNotification'), s.userSeenWarningMessage]).toEqual(['', false, true]);
  });

  it('clearDataWizard resets the wizard state and keeps the sign-in keys', () => {
    const kv = new MemoryKeyValueStore({
      _whatsappNumber: '5551',
      data_first_installation: '{"levelId":3}',
      dataSearchInstallation: 'x',
      _registrationDataWizard: true,
      _StudentDataWizard: true,
      _isComeFromGetStarted: true,
      _isComeRegistered: true,
      _isComeFromSkip: true,
      _countryCodeLogin: 966,
      _isLogin: true,
      _isStudent: true,
    });
    const s = new Storage(kv);
    s.clearDataWizard();
    expect([s.whatsappNumber, s.dataFirstInstallation, kv.get('dataSearchInstallation')]).toEqual(['', '', '']);
    expect([s.registrationDataWizard, s.studentDataWizard, s.isComeFromGetStarted, s.isComeRegistered, s.isComeFromSkip]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([s.countryCodeLogin, s.isLogin, s.isStudent]).toEqual([966, true, true]);
  });
});

describe('browser key-value store', () => {
  it('keeps each type across a restart and tells listeners of changes', async () => {
    const first = new BrowserKeyValueStore(localStorage);
    const seen: string[] = [];
    first.subscribe((k) => seen.push(k));
    await first.setString('language', 'en');
    await first.setBool('_isLogin', true);
    await first.setInt('_countryCodeLogin', 966);
    await first.remove('language');
    localStorage.setItem('zentaro.broken', '{not json');
    localStorage.setItem('other-app', '"x"');

    const again = new BrowserKeyValueStore(localStorage);
    expect([again.getString('language'), again.getBool('_isLogin'), again.getInt('_countryCodeLogin')]).toEqual([undefined, true, 966]);
    expect(again.keys().sort()).toEqual(['_countryCodeLogin', '_isLogin']);
    expect(seen).toEqual(['language', '_isLogin', '_countryCodeLogin', 'language']);
  });
});
