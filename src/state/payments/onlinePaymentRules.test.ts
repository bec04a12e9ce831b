/*
 * Pins the address rules of the online payment page as tables. One table covers what a visited
 * address says, one how the app's parameter joins the query, and one which addresses may carry a
 * card payment. A new case is a new row.
 */
import { describe, expect, it } from 'vitest';
import { isSecurePaymentUrl, paymentOutcome, withIsApp } from './onlinePaymentRules';

/**
 * Passed explicitly, so the rows do not depend on the host in AppConfig.
 */
const HOST = 'https://market.example/';

describe('the payment page outcome', () => {
  it.each([
    ['https://market.example/pages/result.html?success=True', 'success'],
    ['https://market.example/pages/result.html?lang=ar&success=False', 'failure'],
    ['https://market.example/en/Account/Login?ReturnUrl=/x', 'login'],
    // A success in the query wins over a sign-in path.
    ['https://market.example/Account/Login?success=True', 'success'],
    // Only the exact query value counts.
    ['https://market.example/pages/result.html?success=true', undefined],
    ['https://market.example/pages/success=True', undefined],
    ['https://market.example/pages/result.html?next=success%3DTrue', undefined],
    ['https://market.example/pages/result.html?x=1#success=True', undefined],
    // Pages of other hosts only load.
    ['https://gateway.example/3ds?success=True', undefined],
    ['https://market.example.evil.example/?success=True', undefined],
    ['http://market.example/?success=True', undefined],
    ['https://gateway.example/Account/Login', undefined],
  ])('%s → %s', (url, outcome) => {
    expect(paymentOutcome(url, HOST)).toBe(outcome);
  });
});

describe('the address the app loads', () => {
  it.each([
    ['https://market.example/ar/payment/booking/g', 'https://market.example/ar/payment/booking/g?isapp=true'],
    ['https://market.example/pay?id=1', 'https://market.example/pay?id=1&isapp=true'],
    ['https://market.example/pay?', 'https://market.example/pay?isapp=true'],
    ['https://market.example/pay?id=1#top', 'https://market.example/pay?id=1&isapp=true#top'],
  ])('%s → %s', (from, to) => {
    // With "#top" the address is cut at "#", gets "&isapp=true", and the fragment is put back
    // last; behind the fragment the parameter would not be part of the query.
    expect(withIsApp(from)).toBe(to);
  });

  it.each([
    ['https://market.example/pay', true],
    ['http://127.0.0.1:8080/pay', true],
    ['http://market.example/pay', false],
    ['javascript:alert(1)', false],
    ['https://user:pw@market.example/pay', false],
    ['', false],
  ])('%s may carry a card payment: %s', (url, ok) => {
    // "javascript:alert(1)" does parse as a URL, so the protocol check turns it down; the
    // "user:pw" row already fails on its credentials.
    expect(isSecurePaymentUrl(url)).toBe(ok);
  });
});
