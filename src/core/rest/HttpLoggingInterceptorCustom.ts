import { AppConfig } from '../../platform/AppConfig';

const SECRET_KEY = /authorization|token|code|pin|password|otp|secret/i;

export function devLog(...parts: unknown[]): void {
  if (AppConfig.devLogging) console.debug(...parts);
}

/** Masks secrets in a header map or body before it is printed. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const o: Record<string, unknown> = {};
    value.forEach((v, k) => (o[k] = typeof v === 'string' ? v : '<file>'));
    return maskSecrets(o, depth + 1);
  }
  if (value instanceof URLSearchParams) return maskSecrets(Object.fromEntries(value.entries()), depth + 1);
  if (typeof value === 'object') {
    const o: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      o[k] = SECRET_KEY.test(k) && v !== null && v !== undefined && v !== '' ? '***' : maskSecrets(v, depth + 1);
    }
    return o;
  }
  return value;
}

/** The address with the values of secret query keys (codes, tokens, PINs) masked. */
export function maskAddress(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const params = new URLSearchParams(url.slice(q + 1));
  const out: string[] = [];
  params.forEach((v, k) => out.push(`${encodeURIComponent(k)}=${SECRET_KEY.test(k) && v !== '' ? '***' : encodeURIComponent(v)}`));
  return url.slice(0, q) + (out.length ? '?' + out.join('&') : '');
}

/** Request and reply logging, in development builds only, with secrets masked. */
export const HttpLoggingInterceptorCustom = {
  onRequest(headers: Record<string, unknown>, body: unknown): void {
    if (!AppConfig.devLogging) return;
    console.debug('===================start curl ======================\n\n');
    console.debug('Headers: ' + JSON.stringify(maskSecrets(headers)));
    console.debug('Body: ' + (body === undefined || body === null ? 'null' : JSON.stringify(maskSecrets(body))));
  },
  onResponse(status: number, method: string, url: string): void {
    if (!AppConfig.devLogging) return;
    console.debug('<-- ' + status + ' ' + method + ' ' + maskAddress(url));
  },
};
