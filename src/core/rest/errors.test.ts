import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorParser } from './ErrorParser';
import { MessageException } from './MessageException';
import { HttpLoggingInterceptorCustom, maskAddress, maskSecrets } from './HttpLoggingInterceptorCustom';
import { URLS, isAcceptableBaseUrl } from './URLS';
import { AppConfig } from '../../platform/AppConfig';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  URLS.resetForTests();
});

describe('ErrorParser.parseError', () => {
  it('passes a MessageException through unchanged', () => {
    const e = new MessageException('x');
    expect(ErrorParser.parseError(e)).toBe(e);
  });

  it.each([
    ['a text', 'Wrong code', 'Wrong code'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a failed host lookup', new Error('SocketException: Failed host lookup: api.host'), 'No Internet connection'],
    ['a browser network error', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), 'No Internet connection'],
    ['a format failure', new SyntaxError('Unexpected token'), 'Unknown error'],
    ['any other object', { weird: true }, 'Unknown error'],
  ])('%s gives %j', (_label, thrown, message) => {
    const e = ErrorParser.parseError(thrown);
    expect(e).toBeInstanceOf(MessageException);
    expect(e.statusMessage).toBe(message);
  });
});

describe('request logging', () => {
  it.each([
    [{ Authorization: 'Bearer abc', 'content-type': 'application/json' }, { Authorization: '***', 'content-type': 'application/json' }],
    [
      { phone: '5551', code: '1234', pinCode: '0000', password: 'pw', nested: { otp: '9' }, list: [{ deviceToken: 't' }] },
      { phone: '5551', code: '***', pinCode: '***', password: '***', nested: { otp: '***' }, list: [{ deviceToken: '***' }] },
    ],
    [new URLSearchParams('username=5&password=secret'), { username: '5', password: '***' }],
  ])('masks secrets in %j', (value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  it('masks secret query values of an address', () => {
    expect(maskAddress('https://h/api/x?languageId=1&code=4321&token=t')).toBe('https://h/api/x?languageId=1&code=***&token=***');
    expect(maskAddress('https://h/api/x')).toBe('https://h/api/x');
  });

  it('prints in development builds only, and never a secret', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    HttpLoggingInterceptorCustom.onRequest({ Authorization: 'Bearer s3cret' }, { code: '1234' });
    expect(debug).not.toHaveBeenCalled();

    vi.stubEnv('DEV', true);
    vi.stubEnv('MODE', 'development');
    expect(AppConfig.devLogging).toBe(true);
    HttpLoggingInterceptorCustom.onRequest({ Authorization: 'Bearer s3cret' }, { code: '1234' });
    HttpLoggingInterceptorCustom.onResponse(200, 'GET', 'https://h/api/x?code=1234');
    const printed = debug.mock.calls.flat().join('\n');
    expect(printed).toContain('Headers: ');
    expect(printed).toContain('Body: ');
    expect(printed).toContain('<-- 200 GET https://h/api/x?code=***');
    expect(printed).not.toMatch(/s3cret|1234/);
  });
});

describe('base address', () => {
  it.each([
    ['https://api.zentaro.example/', true],
    ['http://127.0.0.1:8080/', true],
    ['http://localhost:5173/', true],
    ['http://[::1]:8080/', true],
    ['http://api.zentaro.example/', false],
    ['https://api.zentaro.example', false],
    ['https://user:pw@api.zentaro.example/', false],
    ['javascript:alert(1)//', false],
    ['/relative/', false],
    ['', false],
  ])('%j accepted: %s', (value, ok) => {
    expect(isAcceptableBaseUrl(value)).toBe(ok);
  });

  const reply = (status: number, text: string) => async () => ({ status, text });

  it.each([
    ['404', reply(404, '"https://other.example/"')],
    ['an empty JSON text', reply(200, '""')],
    ['a JSON object', reply(200, '{"url":"https://other.example/"}')],
    ['a number', reply(200, '5')],
    ['a body that is not JSON', reply(200, 'https://other.example/')],
    ['an address that is not https', reply(200, '"http://other.example/"')],
    ['a failed connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('the bootstrap answering %s keeps the built-in address', async (_label, get) => {
    const before = URLS.baseUrl;
    await URLS.loadUrl(get);
    expect(URLS.baseUrl).toBe(before);
  });

  it('an accepted answer replaces it, and the derived addresses follow it', async () => {
    let asked = '';
    await URLS.loadUrl(async (url) => {
      asked = url;
      return { status: 200, text: '"https://api.zentaro.example/"' };
    });
    expect(asked).toBe(AppConfig.webHost + 'api/Common/EndPointUrl?appversion=' + AppConfig.appVersion);
    expect(URLS.baseUrl).toBe('https://api.zentaro.example/');
    expect(URLS.INSTRUCTORS_IMAGES_URL).toBe('https://api.zentaro.example/UploadedFiles/Instructor/Photos');
    expect(URLS.STUDENTS_IMAGES_URL).toBe('https://api.zentaro.example/UploadedFiles/Student/Photos');
    expect(URLS.generatePaymeLink('en', '42')).toBe('https://api.zentaro.example/en/payment/payme/42?isapp=true');
  });
});
