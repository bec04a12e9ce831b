// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RestClient } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import type { DashboardStore } from '../../../server/areas/instructor/dashboard';
import type { MoneyStore } from '../../../server/areas/instructor/money';
import { InstructorDashboardProvider } from './InstructorDashboardProvider';
import { InstructorDashboardRepository } from './InstructorDashboardRepository';
import { InstructorDashboardService } from './InstructorDashboardService';
import { BillingInfo } from './models/BillingInfo';

/**
 * Assigned in beforeAll, so the helpers below read it when called and can't be used while the
 * module loads.
 */
let m: Marketplace;
/**
 * Each call builds a fresh provider with no earlier state; a test that checks what the provider
 * remembers must keep one instance.
 */
const provider = () => new InstructorDashboardProvider(new InstructorDashboardRepository(new InstructorDashboardService(new RestClient(m.url))));
const token = (id: string) => demoToken(m.state, id);
const logged = (path: string) => m.log.entries.filter((e) => e.path === '/api/' + path);

beforeAll(async () => {
  m = await createMarketplace({ seed: 'demo' });
});
afterAll(() => m.close());
// The tests share one server, so its log, faults and changed accounts are put back first. Without
// this, a payout would leave nothing confirmed for the next test, and the log checks would count
// earlier calls.
beforeEach(() => {
  m.log.clear();
  m.faults.clear();
  for (const id of ['ins-1', 'ins-2', 'ins-21', 'ref-1', 'ref-3']) {
    // The stores may be undefined in the state; the optional call then skips the reset.
    (m.state.instructorDashboard as DashboardStore | undefined)?.reset(id);
    (m.state.instructorMoney as MoneyStore | undefined)?.reset(id);
  }
});

describe('the payout request', () => {
  it('without a current currency sends a null currency, then reads the balance without "currentCurrencyId"; the confirmed amount is cleared and the history grows', async () => {
    const p = provider();
    await p.payMe(token('ins-1'), undefined, 2187, 2);
    // The missing currency has to be sent as an explicit null, since JSON would drop an undefined
    // member.
    expect(logged('Instructor/PayMe')[0].body).toEqual({ currencyId: null, PaymentMethod: 2187, languageId: 2 });
    // The query values are logged as text, hence '2' rather than the number passed in.
    expect(logged('StudentIntegration/GetInstructorMyBalance')[0].query).toEqual({ languageId: '2' });
    // payMe must refresh the provider's balance itself, as the test does not ask for it again. The
    // pending 180 is not part of the payout.
    expect([p.balance?.confirmed, p.balance?.pending, p.balance?.currencyName]).toEqual([0, 180, 'Saudi riyal']);
    const history = await p.getPaymentsHistory(token('ins-1'), 2);
    // The new payout is expected at the front of the history, with the 450 that was confirmed
    // before.
    expect(history?.map((h) => [h.amount, h.paymenyMethod, h.status])[0]).toEqual([450, 'Bank transfer', 'Processing']);
    expect(history).toHaveLength(5);
  });

  it.each<[string, string, number, string]>([
    ['nothing confirmed', 'ins-2', 2188, 'There is no confirmed balance to pay out.'],
    ['no payout method', 'ins-21', 1, 'Please choose how you want to be paid first.'],
  ])('is refused with a message: %s', async (_n, id, method, message) => {
    const p = provider();
    // The exception's message is the JSON text of the refusal, not the bare sentence, so the
    // expected value is built the same way.
    await expect(p.payMe(token(id), 120, method, 2)).rejects.toEqual(new MessageException(JSON.stringify({ Message: message })));
    // A refused payout must stop before the balance is read again.
    expect(logged('StudentIntegration/GetInstructorMyBalance')).toHaveLength(0);
  });

  it('reads the balance in the asked currency, with its lessons', async () => {
    const b = await provider().getMyBalance(token('ins-1'), 1, 121);
    // The confirmed 450 riyals of the payout test read as 120 in currency 121, and language 1
    // gives the currency's name in Arabic.
    expect([b?.confirmed, b?.transfered, b?.currencyName]).toEqual([120, 333.47, 'دولار أمريكي']);
    // Compared as an array, so the order of the lessons counts too.
    expect(b?.bookings.map((l) => l.lessonStatus)).toEqual([2174, 2166, 2165, 2169, 2189]);
  });
});

describe('billing options on the stand-in', () => {
  it('saving marks the payout details saved and sets the account\'s method; an unknown method is refused with a message', async () => {
    const p = provider();
    // Asks the server directly, past the provider, so the flag shows what was stored there. m.url
    // ends with a slash, hence 'api/' without a leading one.
    const missing = async () => (await (await fetch(m.url + 'api/Instructor/MobileMissing', { headers: { Authorization: 'Bearer ' + token('ref-3') } })).json()) as Record<string, unknown>;
    // Sets the starting point; without it, the true after saving would prove nothing.
    expect((await missing()).IsBillingInfoSaved).toBe(false);
    await expect(p.updateBillingInfo(token('ref-3'), new BillingInfo({ paymentMethod: 2176 }), 2)).rejects.toEqual(new MessageException(JSON.stringify({ Message: 'This payment method is not known.' })));
    await p.updateBillingInfo(token('ref-3'), new BillingInfo({ paymentMethod: 2231, wishMobileNumber: '123456' }), 2);
    expect((await missing()).IsBillingInfoSaved).toBe(true);
    // The same provider that saved must now hold both the billing details and the account's new
    // method.
    expect([p.billingInfo?.paymentMethod, p.billingInfo?.wishMobileNumber, p.instructor?.paymentMethodID]).toEqual([2231, '123456', 2231]);
  });

  it('refuses a signed-out call on every money endpoint', async () => {
    // Plain fetch calls without an Authorization header, each of which must be answered with 401.
    for (const path of ['StudentIntegration/GetInstructorMyBalance', 'StudentIntegration/GetInstructorPaymentsHistory', 'StudentIntegration/GetInstructorGetBillingOptions', 'Instructor/GetReferralTransactions']) {
      expect((await fetch(m.url + 'api/' + path)).status).toBe(401);
    }
    // Even an empty body must get 401, so the sign-in check comes ahead of any complaint about
    // missing fields.
    expect((await fetch(m.url + 'api/Instructor/PayMe', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).status).toBe(401);
  });
});

describe('referral transactions on the stand-in', () => {
  it('holds every status, the total and its currency text, in the asked currency', async () => {
    const t = await provider().getReferralTransactions(token('ref-1'), 2, 122);
    // Sets ignore order and repeats, but a missing or an extra status still fails.
    expect(new Set(t?.items.map((i) => i.statusId))).toEqual(new Set([2165, 2166, 2167, 2169]));
    expect(t?.totalAmountWithCurrency).toMatch(/^\d+\.\d{2} UAE dirham$/);
    // toMatchObject compares the named members and ignores the rest of the item.
    expect(t?.items[0]).toMatchObject({ currencyName: 'UAE dirham', fees: 147.06, bookingId: 7001 });
    // Checks the shape alone, two digits, two digits and four, because the item keeps the server's
    // date text unparsed.
    expect(t?.items[0].bookingDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});
