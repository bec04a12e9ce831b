/** Test aid: signs a seeded account in on a running stand-in and gives its token. */
import type { Marketplace } from '../../index';
import { COUNTRY_SA_ID } from '../../seed/catalog';
import { DEMO_CODE } from '../../seed/accounts';

export async function signInSeeded(m: Marketplace, phone: string): Promise<string> {
  const form = new URLSearchParams({ grant_type: 'password', loginMethod: 'Whatsapp', countryCodeId: String(COUNTRY_SA_ID), username: phone, password: DEMO_CODE });
  const r = await fetch(m.url + 'api/StudentIntegration/Login', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: form });
  const token = ((await r.json()) as { access_token?: string }).access_token;
  if (!token) throw new Error('sign-in refused for ' + phone);
  return token;
}

export const PHONES = { stu1: '500000001', stu2: '500000002', ins1: '500000101' } as const;
