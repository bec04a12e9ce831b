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
    const r3 = await fetch(m.url + 'api/Common/EndPointUrl');
    expect(r3.status).toBe(200);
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
