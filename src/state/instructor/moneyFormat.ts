/** Amounts of the balance, history and referral pages: one formatter for all of them. */

/** Exactly two decimals, a blank and the currency name; an absent amount is an empty value. */
export function formatAmount(amount: number | undefined | null, currencyName?: string | null): string {
  if (amount === undefined || amount === null || !Number.isFinite(amount)) return '';
  const value = amount.toFixed(2);
  return currencyName ? `${value} ${currencyName}` : value;
}

/** The shortest form that still shows a decimal: 150 → "150.0", 150.5 → "150.5", 150.25 → "150.25". */
export function shortAmount(amount: number | undefined | null): string {
  if (amount === undefined || amount === null || !Number.isFinite(amount)) return '';
  return Number.isInteger(amount) && Math.abs(amount) < 1e21 ? `${amount}.0` : String(amount);
}

/** The same with a blank and the currency name (dialog titles, sheet values). */
export function shortAmountWithCurrency(amount: number | undefined | null, currencyName?: string | null): string {
  const value = shortAmount(amount);
  if (value === '') return '';
  return currencyName ? `${value} ${currencyName}` : value;
}

/** Payout methods the server pays out with; 2190 (Western Union) has no form here but is accepted. */
export const PAYOUT_METHODS: readonly number[] = [2187, 2188, 2190, 2231];

export type PayMeStep = 'confirm' | 'nothing' | 'noBilling';

/** What a tap of pay-me leads to, by the account's payout method and the confirmed amount. */
export function payMeStep(paymentMethodId: number | undefined, confirmed: number | undefined): PayMeStep {
  if (paymentMethodId === undefined || !PAYOUT_METHODS.includes(paymentMethodId)) return 'noBilling';
  return (confirmed ?? 0) > 0 ? 'confirm' : 'nothing';
}
