import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileCache, type FileCache } from '../../platform/FileCache';
import { CashRequestManager, generateCacheKey, minutes } from './CashRequestManager';

afterEach(() => vi.restoreAllMocks());

function setup() {
  let t = Date.UTC(2026, 0, 1);
  const cache = new MemoryFileCache();
  const m = new CashRequestManager(cache, () => t);
  return { m, cache, advance: (ms: number) => (t += ms) };
}

describe('request cache key', () => {
  it.each([
    ['tok', 'https://x/list/search/', { a: 1, b: 'c' }, 'tok|https://x/list/search/|{"a":1,"b":"c"}'],
    [undefined, 'https://x/list/search/', {}, 'null|https://x/list/search/|{}'],
    [null, 'u', { b: 1, a: 2 }, 'null|u|{"b":1,"a":2}'],
  ])('(%j, %s, %j) gives %s', (token, address, params, key) => {
    expect(generateCacheKey(token, address, params)).toBe(key);
  });

  it('the order of the parameters makes a different key', () => {
    expect(generateCacheKey('t', 'u', { a: 1, b: 2 })).not.toBe(generateCacheKey('t', 'u', { b: 2, a: 1 }));
  });
});

describe('CashRequestManager', () => {
  it('returns a reply stored for 1440 minutes within that time and not after it', async () => {
    const { m, advance } = setup();
    await m.cashRequest('{"Items":["مدرس"]}', minutes(1440), 'k', 'https://x/list/search/');
    advance(minutes(1440) - 1);
    expect(await m.getCashRequest('k')).toBe('{"Items":["مدرس"]}');
    advance(1);
    expect(await m.getCashRequest('k')).toBeUndefined();
  });

  it('an age of 0 stores nothing fresh; a second store under the key replaces the first', async () => {
    const { m } = setup();
    await m.cashRequest('old', 0, 'k', 'u');
    expect(await m.getCashRequest('k')).toBeUndefined();
    await m.cashRequest('new', minutes(5), 'k', 'u');
    expect(await m.getCashRequest('k')).toBe('new');
    expect(await m.getCashRequest('other')).toBeUndefined();
  });

  it('clearAllCash empties the whole cache', async () => {
    const { m, cache } = setup();
    await m.cashRequest('a', minutes(5), 'k1', 'u');
    await cache.put({ key: 'image', bytes: new Uint8Array([1]), url: 'https://x/p.png', validUntil: Infinity });
    await m.clearAllCash();
    expect(cache.size).toBe(0);
  });

  it('replaceAllCash leaves only the new entry, images included in what it empties', async () => {
    const { m, cache } = setup();
    await m.cashRequest('a', minutes(5), 'k1', 'u');
    await cache.put({ key: 'image', bytes: new Uint8Array([1]), url: 'https://x/p.png', validUntil: Infinity });
    await m.replaceAllCash('b', minutes(5), 'k2', 'u');
    expect([cache.size, await m.getCashRequest('k1'), await m.getCashRequest('k2')]).toEqual([1, undefined, 'b']);
  });

  it('a cache that refuses reads and writes counts as empty and never fails its caller', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const broken: FileCache = {
      put: () => Promise.reject(new Error('quota')),
      get: () => Promise.reject(new Error('closed')),
      clear: () => Promise.reject(new DOMException('denied', 'SecurityError')),
      replaceAll: () => Promise.reject(new Error('quota')),
    };
    const m = new CashRequestManager(broken);
    await expect(m.clearAllCash()).resolves.toBeUndefined();
    await expect(m.cashRequest('reply', minutes(5), 'k', 'u')).resolves.toBeUndefined();
    await expect(m.replaceAllCash('reply', minutes(5), 'k', 'u')).resolves.toBeUndefined();
    expect(await m.getCashRequest('k')).toBeUndefined();
  });
});
