import { isMarketplacePage } from '../../components/announcements/webPagePolicy';
import { AppConfig } from '../../platform/AppConfig';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The payment page's address as the app loads it: "isapp=true" joins the query as one more parameter. */
export function withIsApp(paymentUrl: string): string {
  const hash = paymentUrl.indexOf('#');
  const base = hash < 0 ? paymentUrl : paymentUrl.slice(0, hash);
  const fragment = hash < 0 ? '' : paymentUrl.slice(hash);
  const sep = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${sep}isapp=true${fragment}`;
}

/** Only an https page (http on this machine's loopback, for the stand-in) may carry a card payment. */
export function isSecurePaymentUrl(url: string | undefined | null): boolean {
  const u = parse(url ?? '');
  if (!u || u.username || u.password) return false;
  return u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.test(u.hostname));
}

export type PaymentOutcome = 'success' | 'failure' | 'login';

/**
 * What an address the payment page navigates to says, read from marketplace pages alone: the "success"
 * query value ("True" or "False", exactly), or a path holding "Account/Login". Other hosts (the card
 * gateway, the instalment provider) say nothing and are simply loaded.
 */
export function paymentOutcome(url: string, webHost: string = AppConfig.webHost): PaymentOutcome | undefined {
  if (!isMarketplacePage(url, webHost)) return undefined;
  const u = parse(url)!;
  const v = u.searchParams.get('success');
  if (v === 'True') return 'success';
  if (v === 'False') return 'failure';
  if (u.pathname.includes('Account/Login')) return 'login';
  return undefined;
}
