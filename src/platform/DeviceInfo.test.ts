import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceInfo, operatingSystemText, parseUserAgent, deviceTimeZone } from './DeviceInfo';

describe('the device information of the app-user record', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 'SM-S911B', 'Android 13 (SDK 33)'],
    ['Mozilla/5.0 (Linux; Android 12; Pixel 6 Build/SQ3A) AppleWebKit/537.36', 'Pixel 6', 'Android 12 (SDK 31)'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', 'Android', 'Android 10 (SDK 29)'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', 'iPhone', 'iOS 17.2'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120', 'PC', 'Linux'],
  ])('%s', (ua, model, os) => {
    const r = parseUserAgent(ua);
    expect([r.model, operatingSystemText(r.os)]).toEqual([model, os]);
  });
});

describe('the device time zone', () => {
  const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  it.each([
    ['Temporal names it', { Now: { timeZoneId: () => 'Asia/Riyadh' } }, 'Asia/Riyadh'],
    ['no Temporal', undefined, intlZone],
    ['Temporal without Now', {}, intlZone],
    ['Temporal fails', { Now: { timeZoneId: () => { throw new Error('no zone'); } } }, intlZone],
  ])('%s', (_case, temporal, zone) => {
    const g = globalThis as { Temporal?: unknown };
    const before = g.Temporal;
    g.Temporal = temporal;
    try {
      expect(deviceTimeZone()).toBe(zone);
    } finally {
      g.Temporal = before;
    }
  });
});

describe('the browser device asked by several start-up steps at once', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the client hints and the location status once, and the status as it is at each ask', async () => {
    const getHighEntropyValues = vi.fn(() => Promise.resolve({ model: 'SM-S911B', platform: 'Android', platformVersion: '13.0.0' }));
    // The browser keeps the status object it answered with up to date.
    const status: { state: PermissionState } = { state: 'prompt' };
    const query = vi.fn(() => Promise.resolve(status));
    vi.stubGlobal('navigator', { userAgent: '', userAgentData: { getHighEntropyValues }, permissions: { query } });
    const d = new BrowserDeviceInfo();
    const first = await Promise.all([d.deviceModel(), d.operatingSystem(), d.locationPermission(), d.locationPermission()]);
    expect(first).toEqual(['SM-S911B', { platform: 'Android', release: '13', sdk: 33 }, 'prompt', 'prompt']);
    status.state = 'granted';
    expect([await d.deviceModel(), await d.locationPermission()]).toEqual(['SM-S911B', 'granted']);
    expect([getHighEntropyValues.mock.calls.length, query.mock.calls.length]).toEqual([1, 1]);
  });

  it('answers unknown when the query fails, and asks again the next time', async () => {
    const query = vi.fn().mockRejectedValueOnce(new Error('no permissions')).mockResolvedValue({ state: 'denied' });
    vi.stubGlobal('navigator', { userAgent: '', permissions: { query } });
    const d = new BrowserDeviceInfo();
    expect([await d.locationPermission(), await d.locationPermission()]).toEqual(['unknown', 'denied']);
    vi.stubGlobal('navigator', { userAgent: '' });
    expect(await new BrowserDeviceInfo().locationPermission()).toBe('unknown');
  });
});
