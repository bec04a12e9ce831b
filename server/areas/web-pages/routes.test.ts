import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../index';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace({ seed: 'demo' });
});
afterAll(async () => {
  await m.close();
});

describe('web pages of the stand-in', () => {
  it.each([
    ['ar', 'rtl', 'إتمام الدفع'],
    ['en', 'ltr', 'Complete the payment'],
  ])('the %s pay-me page leads to the two payment markers', async (lang, dir, label) => {
    const r = await fetch(m.url + `${lang}/payment/payme/u-1?isapp=true`);
    const html = await r.text();
    expect(r.headers.get('content-type')).toContain('text/html');
    expect(html).toContain(`dir="${dir}"`);
    expect(html).toContain(label);
    expect(html).toContain(`href="/pages/payme-result.html?lang=${lang}&success=True"`);
    expect(html).toContain(`href="/pages/payme-result.html?lang=${lang}&success=False"`);
  });

  it.each(['pages/announcement.html', 'pages/payme-result.html?success=True', 'pages/terms.html'])('serves %s', async (path) => {
    const r = await fetch(m.url + path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain('text/html');
  });
});
