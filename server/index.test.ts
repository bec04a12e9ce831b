import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
