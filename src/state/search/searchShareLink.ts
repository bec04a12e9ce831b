import type { SearchListDTO } from './dto/SearchListDTO';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The public link of a search: the REST server's host, "<language>/list" and the query's values as texts.
 * Always https, except on a loopback stand-in served over plain http, where an https link could not open.
 */
export function searchShareLink(query: SearchListDTO | undefined, baseUrl: string, languageCode: string): string {
  const base = new URL(baseUrl);
  const scheme = base.protocol === 'http:' && LOOPBACK.test(base.hostname) ? 'http' : 'https';
  const params = new URLSearchParams();
  if (query) for (const [k, v] of Object.entries(query.toJson())) params.append(k, String(v));
  const q = params.toString();
  return `${scheme}://${base.host}/${encodeURIComponent(languageCode)}/list${q ? '?' + q : ''}`;
}
