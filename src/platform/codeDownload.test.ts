import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type CodeDownload = typeof import('./codeDownload');

const lists = { files: ['assets/a.js', 'assets/b.js', 'assets/c.js', 'assets/icons/x.svg'], code: { 'src/A.tsx': [0, 1], 'src/B.tsx': [1, 2] }, icons: { 'src/A.tsx': [3] } };
const reply = (body: unknown, status = 200) => Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

// Each test gets the module fresh: what was downloaded is kept for the page's life.
async function fresh(): Promise<CodeDownload> {
  vi.resetModules();
  return import('./codeDownload');
}

describe('on-demand code is downloaded before it is imported', () => {
  let asked: string[];
  let answer: (url: string) => Promise<Response>;
  beforeEach(() => {
    const meta = document.createElement('meta');
    meta.name = 'route-code';
    meta.content = '/assets/route-code-x.json';
    document.head.appendChild(meta);
    asked = [];
    answer = (url) => (url.endsWith('.json') ? reply(lists) : reply('export {}'));
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(url);
      return answer(url);
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
  });

  it('reads the lists once and asks for each file once, files shared by two imports included', async () => {
    const cd = await fresh();
    await cd.beforeImport('src/A.tsx', '/');
    await cd.beforeImport('src/B.tsx', '/');
    await cd.beforeImport('src/A.tsx', '/');
    expect(asked).toEqual(['/assets/route-code-x.json', '/assets/a.js', '/assets/b.js', '/assets/c.js']);
    // The pictures of a page are asked for as the page's images ask, once.
    expect([...document.head.querySelectorAll('link[rel="preload"]')].map((l) => [l.getAttribute('href'), l.getAttribute('as')])).toEqual([['/assets/icons/x.svg', 'image']]);
  });

  it('an import the lists do not name, and a page without lists, ask for nothing more', async () => {
    const cd = await fresh();
    await cd.beforeImport('src/Unknown.tsx', '/');
    expect(asked).toEqual(['/assets/route-code-x.json']);
    document.head.innerHTML = '';
    const dev = await fresh();
    asked = [];
    await dev.beforeImport('src/A.tsx', '/');
    expect(asked).toEqual([]);
  });

  it.each([
    ['a 500 reply', () => reply('', 500)],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s for one file it fails, and the next attempt asks again for that file only', async (_, failing) => {
    const cd = await fresh();
    answer = (url) => (url.endsWith('.json') ? reply(lists) : url.endsWith('b.js') ? failing() : reply('export {}'));
    const first = cd.beforeImport('src/A.tsx', '/');
    await expect(first).rejects.toBeInstanceOf(cd.CodeDownloadError);
    await expect(first.catch((e: unknown) => cd.isCodeDownloadFailure(e))).resolves.toBe(true);
    answer = (url) => (url.endsWith('.json') ? reply(lists) : reply('export {}'));
    asked = [];
    await cd.beforeImport('src/A.tsx', '/');
    expect(asked).toEqual(['/assets/b.js']);
  });

  it.each([
    ['a failed read', () => reply('', 503)],
    ['a reply that is not the lists', () => reply({ files: 'x' })],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s of the lists nothing is imported, and the next attempt reads them again', async (_, failing) => {
    const cd = await fresh();
    answer = failing;
    await expect(cd.beforeImport('src/A.tsx', '/')).rejects.toBeInstanceOf(cd.CodeDownloadError);
    expect(asked).toEqual(['/assets/route-code-x.json']);
    answer = (url) => (url.endsWith('.json') ? reply(lists) : reply('export {}'));
    await cd.beforeImport('src/A.tsx', '/');
    expect(asked).toEqual(['/assets/route-code-x.json', '/assets/route-code-x.json', '/assets/a.js', '/assets/b.js']);
  });

  it('taps while a file is on its way share its download', async () => {
    const cd = await fresh();
    const held: (() => void)[] = [];
    answer = (url) => (url.endsWith('.json') ? reply(lists) : new Promise<Response>((r) => held.push(() => r(new Response('export {}')))));
    const a = cd.beforeImport('src/A.tsx', '/');
    const b = cd.beforeImport('src/A.tsx', '/');
    await vi.waitFor(() => expect(asked).toContain('/assets/b.js'));
    for (const release of held) release();
    await Promise.all([a, b]);
    expect(asked.filter((u) => u.endsWith('.js'))).toEqual(['/assets/a.js', '/assets/b.js']);
  });

  it.each([
    ['our own failure', async (cd: CodeDownload) => new cd.CodeDownloadError('assets/a.js'), true],
    ['Chromium', async () => new TypeError('Failed to fetch dynamically imported module: https://x/assets/a.js'), true],
    ['Firefox', async () => new TypeError('error loading dynamically imported module: https://x/assets/a.js'), true],
    ['Safari', async () => new TypeError('Importing a module script failed.'), true],
    ['a style sheet', async () => new Error('Unable to preload CSS for /assets/x.css'), true],
    ['code that broke', async () => new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['a text', async () => 'Failed to fetch dynamically imported module', false],
  ] as const)('which failures are downloads: %s', async (_, make, expected) => {
    const cd = await fresh();
    expect(cd.isCodeDownloadFailure(await make(cd))).toBe(expected);
  });
});
