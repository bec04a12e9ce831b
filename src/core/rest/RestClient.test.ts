// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from 'node:net';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { RestClient, checkWrite, readReply } from './RestClient';
import { ErrorParser } from './ErrorParser';
import { MessageException } from './MessageException';
import { URLS } from './URLS';
import { isTimeout } from '../../platform/limitedFetch';
import { readBannerMessage } from '../ui/Snackbars';

let m: Marketplace;
let client: RestClient;
beforeAll(async () => {
  m = await createMarketplace({ seed: 'empty' });
  client = new RestClient(m.url);
});
afterAll(() => m.close());
afterEach(() => {
  m.log.clear();
  m.faults.clear();
  URLS.resetForTests();
});

const bearer = (token: string) => ({ Authorization: 'Bearer ' + token });

describe('request shapes seen by the server', () => {
  it('a signed-in GET carries its query and the bearer token', async () => {
    const token = m.issueToken({ id: 'u1', role: 'student' });
    const r = await client.get('api/Echo/Signed', { query: { languageId: 2, currencyId: 120, timeZoneId: undefined }, headers: bearer(token) });
    expect(r.status).toBe(200);
    const req = m.log.last('api/Echo/Signed')!;
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/api/Echo/Signed');
    expect(req.query).toEqual({ languageId: '2', currencyId: '120' });
    expect(req.headers.authorization).toBe('Bearer ' + token);
  });

  it('a signed-in call without a valid token is refused and reads as a failure with the server text', async () => {
    const r = await client.get('api/Echo/Signed', { headers: bearer('forged') });
    expect(r.status).toBe(401);
    expect(() => readReply(r, (j) => j)).toThrow(new MessageException('Unauthorized'));
  });

  it('a JSON write sends the encoded object', async () => {
    await client.post('api/Echo/Any', { query: { languageId: 1 }, json: { bookingGuid: 'g-1', LevelId: 3, note: 'مرحبا' } });
    const req = m.log.last('api/Echo/Any')!;
    expect(req.method).toBe('POST');
    expect(req.contentType).toMatch(/^application\/json/);
    expect(req.body).toEqual({ bookingGuid: 'g-1', LevelId: 3, note: 'مرحبا' });
    expect(req.query).toEqual({ languageId: '1' });
  });

  it('a form write sends url-encoded fields', async () => {
    await client.post('api/Echo/Any', { form: { username: '966501234567', grant_type: 'password', skip: undefined } });
    const req = m.log.last('api/Echo/Any')!;
    expect(req.contentType).toBe('application/x-www-form-urlencoded');
    expect(req.body).toEqual({ username: '966501234567', grant_type: 'password' });
  });

  it('an upload sends one file part beside the query and the token', async () => {
    const token = m.issueToken({ id: 'u2', role: 'instructor' });
    const file = new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' });
    await client.post('api/Echo/Any', { query: { languageId: 1 }, headers: bearer(token), multipart: { image: { blob: file, filename: 'me.png' } } });
    const req = m.log.last('api/Echo/Any')!;
    expect(req.contentType).toMatch(/^multipart\/form-data/);
    expect(req.body).toEqual({ image: { filename: 'me.png', mimetype: 'image/png', size: 4 } });
    expect(req.query).toEqual({ languageId: '1' });
    expect(req.headers.authorization).toBe('Bearer ' + token);
  });
});

describe('reply handling', () => {
  it.each([
    ['a JSON text', '"Wrong code"', 'Wrong code'],
    ['plain text', 'Server exploded', 'Server exploded'],
    ['a JSON object, kept as its text', '{"Message":"Slot taken","StatusCode":400}', '{"Message":"Slot taken","StatusCode":400}'],
    ['a JSON list, kept as its text', '["a","b"]', '["a","b"]'],
  ])('a write answered 400 with %s throws that text', async (_label, body, text) => {
    m.faults.set('api/Echo/Any', { status: 400, body, times: 1 });
    const r = await client.post('api/Echo/Any', { json: {} });
    let thrown: unknown;
    try {
      checkWrite(r);
    } catch (e) {
      thrown = e;
    }
    expect(ErrorParser.parseError(thrown).statusMessage).toBe(text);
  });

  it('the banner reads "Message" of a JSON object error body', async () => {
    m.faults.set('api/Echo/Any', { status: 400, body: '{"Message":"Slot taken"}', times: 1 });
    const r = await client.post('api/Echo/Any', { json: {} });
    const thrown = (() => {
      try {
        checkWrite(r);
      } catch (e) {
        return e;
      }
    })();
    expect(readBannerMessage(ErrorParser.parseError(thrown).statusMessage)).toBe('Slot taken');
  });

  it('a 2xx reply that is not JSON or has another shape fails the read without a server text', async () => {
    m.faults.set('api/Echo/Any', { malformedJson: true, times: 1 });
    const r = await client.get('api/Echo/Any');
    expect(r.status).toBe(200);
    expect(() => readReply(r, (j) => j)).toThrow(new MessageException(undefined));
    const ok = await client.get('api/Echo/Any');
    expect(() =>
      readReply(ok, (j) => {
        if (!Array.isArray(j)) throw new TypeError('not a list');
        return j;
      }),
    ).toThrow(MessageException);
  });

  it('a write with status 2xx passes', async () => {
    expect(() => checkWrite({ status: 204, text: '' })).not.toThrow();
  });

  it('a refused connection becomes "No Internet connection"', async () => {
    const port = await new Promise<number>((resolve) => {
      const s = createServer();
      s.listen(0, '127.0.0.1', () => {
        const p = (s.address() as { port: number }).port;
        s.close(() => resolve(p));
      });
    });
    const dead = new RestClient(`http://127.0.0.1:${port}/`);
    const failure = await dead.get('api/Echo/Any').catch((e: unknown) => e);
    expect(ErrorParser.parseError(failure).statusMessage).toBe('No Internet connection');
  });
});

describe('time limits', () => {
  it('a server that never answers times out on the connect limit, and the stand-in still logs the request', async () => {
    m.faults.set('api/Echo/Any', { delayMs: 60_000, times: 1 });
    const started = Date.now();
    const failure = await client.get('api/Echo/Any', { limits: { connectMs: 150 } }).catch((e: unknown) => e);
    expect(isTimeout(failure)).toBe(true);
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(m.log.find('api/Echo/Any')).toHaveLength(1);
  });

  it('a reply that keeps moving finishes past the silence limit; one that pauses too long times out', async () => {
    // Gaps far from the limit on both sides, so a busy machine's pauses cannot turn one case into the other.
    const moving = await client.get('api/Echo/Trickle', { query: { pieces: 12, gapMs: 150 }, limits: { silenceMs: 1_000 } });
    expect(moving.body).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const stalled = await client
      .get('api/Echo/Trickle', { query: { pieces: 2, gapMs: 4_000 }, limits: { silenceMs: 300 } })
      .catch((e: unknown) => e);
    expect(isTimeout(stalled)).toBe(true);
  });

  it('a caller that aborts sees its own abort, not a time-out', async () => {
    m.faults.set('api/Echo/Any', { delayMs: 60_000, times: 1 });
    const ctrl = new AbortController();
    const p = client.get('api/Echo/Any', { signal: ctrl.signal }).catch((e: unknown) => e);
    setTimeout(() => ctrl.abort(new Error('left the page')), 50);
    const failure = await p;
    expect(isTimeout(failure)).toBe(false);
    expect((failure as Error).message).toBe('left the page');
  });
});

describe('bootstrap of the base address against the stand-in', () => {
  it('takes the address the stand-in answers; clients made before keep theirs', async () => {
    const before = RestClient.create();
    // The stand-in answers its own loopback address, which the rule accepts.
    await URLS.loadUrl(async (url) => {
      const r = await fetch(url.replace(/^.*?api\//, m.url + 'api/'));
      return { status: r.status, text: await r.text() };
    });
    expect(URLS.baseUrl).toBe(m.url);
    expect(RestClient.create().baseUrl).toBe(m.url);
    expect(before.baseUrl).not.toBe(m.url);
    expect(m.log.last('api/Common/EndPointUrl')?.query.appversion).toBe('1.0.0');
    expect(m.log.last('api/Common/EndPointUrl')?.headers.authorization).toBeUndefined();
  });
});
