import { AppConfig } from '../../platform/AppConfig';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether a page may be shown inside the app: an https page of the marketplace's web host (http only for
 * the stand-in on this machine).
 */
export function isMarketplacePage(url: string, webHost: string = AppConfig.webHost): boolean {
  const u = parse(url);
  const host = parse(webHost);
  if (!u || !host || u.username || u.password) return false;
  if (u.origin !== host.origin) return false;
  return u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.test(u.hostname));
}

/** A link to WhatsApp's chat-link service, with its "phone" and "text" ("" when absent). */
export function whatsAppChat(url: string, whatsAppHost: string = AppConfig.whatsAppHost): { phone: string; text: string } | undefined {
  const u = parse(url);
  const service = parse(whatsAppHost);
  if (!u || !service || u.origin !== service.origin || !u.pathname.startsWith(service.pathname)) return undefined;
  return { phone: u.searchParams.get('phone') ?? '', text: u.searchParams.get('text') ?? '' };
}

/** The pay-me page's outcome: "success=True" or "success=False" in the query of a marketplace page only. */
export function paymentMarker(url: string, webHost: string = AppConfig.webHost): boolean | undefined {
  if (!isMarketplacePage(url, webHost)) return undefined;
  const v = parse(url)?.searchParams.get('success');
  return v === 'True' ? true : v === 'False' ? false : undefined;
}
