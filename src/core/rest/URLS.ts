import { AppConfig } from '../../platform/AppConfig';
import { devLog } from './HttpLoggingInterceptorCustom';
import { limitedFetch, replyText } from '../../platform/limitedFetch';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** An address the REST base may take: absolute https (http on loopback only), ending in "/". */
export function isAcceptableBaseUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0 || !value.endsWith('/')) return false;
  let u: URL;
  try {
    u = new URL(value);
  } catch {
    return false;
  }
  if (u.username || u.password) return false;
  if (u.protocol === 'https:') return true;
  return u.protocol === 'http:' && LOOPBACK.test(u.hostname);
}

let baseUrl: string | undefined;
let instructorsImages: string | undefined;
let studentsImages: string | undefined;

export type FetchText = (url: string) => Promise<{ status: number; text: string }>;

const plainGet: FetchText = async (url) => {
  // A stalled bootstrap must not hold the splash: it times out and the address in place stays.
  const r = await limitedFetch(url, { method: 'GET', credentials: 'omit' });
  return { status: r.status, text: replyText(r) };
};

/** The REST server's base address and the addresses derived from it. */
export const URLS = {
  get baseUrl(): string {
    return baseUrl ?? AppConfig.defaultBaseUrl;
  },

  /** Asks the bootstrap endpoint for the base address; every failure keeps the one in place. */
  async loadUrl(get: FetchText = plainGet): Promise<void> {
    try {
      const version = AppConfig.appVersion;
      const r = await get(AppConfig.webHost + 'api/Common/EndPointUrl?appversion=' + encodeURIComponent(version));
      devLog(r.text);
      if (r.status > 399) return;
      const decoded: unknown = JSON.parse(r.text);
      if (isAcceptableBaseUrl(decoded)) baseUrl = decoded;
      else devLog('bootstrap: refused base address', decoded);
    } catch (e) {
      devLog('bootstrap failed', e);
    }
  },

  get INSTRUCTORS_IMAGES_URL(): string {
    return (instructorsImages ??= URLS.baseUrl + 'UploadedFiles/Instructor/Photos');
  },
  get STUDENTS_IMAGES_URL(): string {
    return (studentsImages ??= URLS.baseUrl + 'UploadedFiles/Student/Photos');
  },

  generatePaymeLink(languageCode: string, userId: string): string {
    return URLS.baseUrl + languageCode + '/payment/payme/' + encodeURIComponent(userId) + '?isapp=true';
  },

  /** Tests only: back to the built-in address. */
  resetForTests(): void {
    baseUrl = undefined;
    instructorsImages = undefined;
    studentsImages = undefined;
  },
};
