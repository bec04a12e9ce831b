import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createMarketplace, type Marketplace } from './index';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace({ seed: 'empty' });
});
afterAll(() => m.close());

describe('stand-in marketplace', () => {
  it('answers the bootstrap with its own base address as a JSON text and logs the request', async () => {
    const r = await fetch(m.url + 'api/Common/EndPointUrl?appversion=1.0.0');
    expect(await r.json()).toBe(m.url);
    expect(m.log.last('api/Common/EndPointUrl')?.query).toEqual({ appversion: '1.0.0' });
  });

  it('plays a scripted fault once', async () => {
    m.faults.set('api/Common/EndPointUrl', { status: 500, body: 'boom', times: 1 });
    const r1 = await fetch(m.url + 'api/Common/EndPointUrl');
    expect([r1.status, await r1.text()]).toEqual([500, 'boom']);
    m.faults.set('api/Common/EndPointUrl', { malformedJson: true, times: 1 });
    const r2 = await fetch(m.url + 'api/Common/EndPointUrl');
    await expect(r2.json()).rejects.toThrow();
    m.faults.set('api/Common/EndPointUrl', { drop: true, times: 1 });
    await expect(fetch(m.url + 'api/Common/EndPointUrl')).rejects.toThrow(TypeError);
    const r3 = await fetch(m.url + 'api/Common/EndPointUrl');
    expect(r3.status).toBe(200);
  });
});

describe('serving the built app', () => {
  let site: Marketplace;
  let dir: string;
  const script = 'export const x = "' + 'zentaro '.repeat(400) + '";\n';

  beforeAll(async () => {
    const { mkdtempSync, mkdirSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    dir = mkdtempSync(join(tmpdir(), 'zentaro-dist-'));
    mkdirSync(join(dir, '.vite'));
    mkdirSync(join(dir, 'assets', 'content'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Zentaro</title>');
    writeFileSync(join(dir, 'assets', 'index-AbC123xy.js'), script);
    writeFileSync(join(dir, 'assets', 'content', 'resources.json'), '{}');
    writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify({ 'index.html': { file: 'assets/index-AbC123xy.js', isEntry: true } }));
    site = await createMarketplace({ seed: 'empty', distDir: dir });
  });
  afterAll(async () => {
    await site.close();
    const { rmSync } = await import('node:fs');
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['assets/index-AbC123xy.js', 'public, max-age=31536000, immutable'],
    ['assets/content/resources.json', 'no-cache'],
    ['', 'no-cache'],
    ['ar/list?subject=1', 'no-cache'],
  ])('%s is cached as "%s"', async (path, cacheControl) => {
    const r = await site.app.inject({ method: 'GET', url: '/' + path });
    expect(r.statusCode).toBe(200);
    expect(r.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['br', 'gzip'])('compresses with %s when the browser accepts it, and not otherwise', async (encoding) => {
    const { brotliDecompressSync, gunzipSync } = await import('node:zlib');
    const packed = await site.app.inject({ method: 'GET', url: '/assets/index-AbC123xy.js', headers: { 'accept-encoding': encoding } });
    expect(packed.headers['content-encoding']).toBe(encoding);
    expect(packed.rawPayload.length).toBeLessThan(script.length / 4);
    expect((encoding === 'br' ? brotliDecompressSync : gunzipSync)(packed.rawPayload).toString()).toBe(script);
    const plain = await site.app.inject({ method: 'GET', url: '/assets/index-AbC123xy.js' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.payload).toBe(script);
  });
});

describe('pages the stand-in serves', () => {
  let site: Marketplace;
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><meta name="app-shell" content="zentaro"><div id="root"></div>');
    site = await createMarketplace({ seed: 'empty', distDir: dist });
  });
  afterAll(() => site.close());

  it.each([
    ['', 200],
    ['ar', 200],
    ['en/', 200],
    ['ar/list?sid=1', 200],
    ['en/instructorprofile/u1', 200],
    ['delete-account', 200],
    ['en/about', 404],
    ['ar/my-list', 404],
    ['some/page.html', 404],
    ['pages/missing.html', 404],
  ])('"/%s" answers %i; only the app\'s own addresses get the app', async (path, status) => {
    const r = await fetch(site.url + path);
    expect(r.status).toBe(status);
    expect((await r.text()).includes('app-shell')).toBe(status === 200);
  });

  it('every reply carries the headers a production host sends', async () => {
    for (const path of ['', 'api/Common/EndPointUrl', 'pages/terms.html', 'nowhere']) {
      const r = await fetch(site.url + path);
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
      expect(r.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
      expect(r.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    }
  });
});
