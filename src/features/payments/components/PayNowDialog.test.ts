import { describe, expect, it } from 'vitest';
import { payNowTexts } from './PayNowDialog';

describe('the pay-now result', () => {
  it.each([
    [true, true, { icon: 'protection_icon.svg', title: 'payme.success.title', subtitle: 'payme.knownuser.success.description' }],
    [true, false, { icon: 'protection_icon.svg', title: 'payme.success.title', subtitle: 'payme.success.description' }],
    [true, undefined, { icon: 'protection_icon.svg', title: 'payme.success.title', subtitle: 'payme.success.description' }],
    [false, true, { icon: 'failed.svg', title: 'paymentconfirmation.failpayment.title', subtitle: 'paymentconfirmation.failpayment.hint' }],
  ])('success %s, signed in %s', (ok, signedIn, texts) => expect(payNowTexts(ok, signedIn)).toEqual(texts));
});
