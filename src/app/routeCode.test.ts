/*
 * Checks that opening a page adds link elements for its files to the document head, and that
 * trouble with the lists never stops the screen from loading. Each test imports the module anew,
 * hands it lists through a fake fetch, runs route loaders and then reads the links back from the
 * head.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type RouteCode = typeof import('./routeCode');

/**
 * Route 0 needs a.js and b.js, route 1 needs b.js and c.js, so b.js shows whether a shared file is
 * asked for twice.
 */
const lists = { files: ['assets/a.js', 'assets/b.js', 'assets/c.js'], routes: { '0': [0, 1], '1': [1, 2] } };
const preloaded = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));
const reply = (body: unknown, ok = true) => Promise.resolve({ ok, json: () => Promise.resolve(body) } as Response);

// Each test gets the module fresh: the lists are read once per page life.
async function fresh(): Promise<RouteCode> {
  // Drops the cached module, so the lists, the pending read and the set of files already asked for
  // start empty.
  vi.resetModules();
  return import('./routeCode');
}

describe('route code lists', () => {
  beforeEach(() => {
    const meta = document.createElement('meta');
    meta.name = 'route-code';
    meta.content = '/assets/route-code-x.json';
    document.head.appendChild(meta);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
  });

  it('a page asks for its files once each, files shared with an earlier page included, and loads at once', async () => {
    const rc = await fresh();
    const fetcher = vi.fn(() => reply(lists));
    await rc.readRouteCodeLists(fetcher);
    const load = vi.fn(() => Promise.resolve('screen'));
    await expect(rc.withRouteFiles(0, load, '/')()).resolves.toBe('screen');
    await rc.withRouteFiles(1, load, '/')();
    await rc.withRouteFiles(0, load, '/')();
    expect(preloaded()).toEqual(['/assets/a.js', '/assets/b.js', '/assets/c.js']);
    expect(load).toHaveBeenCalledTimes(3);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(fetcher).toHaveBeenCalledWith('/assets/route-code-x.json');
  });

  it("a page's pictures are asked for as images, once each, beside its code; a list without pictures asks for none", async () => {
    const rc = await fresh();
    // Both routes name a.js and y.png, yet one link for each is expected.
    const withIcons = { files: ['assets/a.js', 'assets/icons/x.svg', 'assets/images/y.png'], routes: { '0': [0], '1': [0] }, icons: { '0': [1, 2], '1': [2] } };
    await rc.readRouteCodeLists(() => reply(withIcons));
    await rc.withRouteFiles(0, () => Promise.resolve('screen'), '/')();
    await rc.withRouteFiles(1, () => Promise.resolve('screen'), '/')();
    const pictures = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => [l.getAttribute('href'), l.getAttribute('as')]);
    expect(pictures).toEqual([['/assets/icons/x.svg', 'image'], ['/assets/images/y.png', 'image']]);
    expect(preloaded()).toEqual(['/assets/a.js']);

    const plain = await fresh();
    // The new module has forgotten its files but the document is the same, so the old links must
    // go; the meta element stays, as the lists' address comes from it.
    document.head.querySelectorAll('link').forEach((l) => l.remove());
    await plain.readRouteCodeLists(() => reply(lists));
    await plain.withRouteFiles(0, () => Promise.resolve('screen'), '/')();
    expect(document.head.querySelectorAll('link[rel="preload"]')).toHaveLength(0);
  });

  // The replies are functions, so the rejected promise comes into being only when the fake fetch
  // is called.
  it.each([
    ['a failed read', () => reply(undefined, false)],
    ['a reply that is not the lists', () => reply({ files: 'x' })],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s the page still loads, asks for nothing, and the next page reads the lists again', async (_, failing) => {
    const rc = await fresh();
    const fetcher = vi.fn(failing);
    // The loader passes no fetcher of its own, so the read falls back to the global `fetch`.
    vi.stubGlobal('fetch', fetcher);
    await expect(rc.withRouteFiles(0, () => Promise.resolve('screen'), '/')()).resolves.toBe('screen');
    await vi.waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    // The failed read has to clear the pending promise before the next page opens, or that page
    // would share the failure.
    await Promise.resolve();
    expect(preloaded()).toEqual([]);
    fetcher.mockImplementation(() => reply(lists));
    await rc.withRouteFiles(1, () => Promise.resolve('screen'), '/')();
    // The loader does not wait for the lists, so the links may appear after it resolves. Only the
    // second page's files are expected.
    await vi.waitFor(() => expect(preloaded()).toEqual(['/assets/b.js', '/assets/c.js']));
  });
});
