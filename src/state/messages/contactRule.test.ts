// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkContactRule } from './contactRule';

describe('the contact rule', () => {
  // Pattern numbers count from 1. "120 students" is refused because the fourth pattern takes three
  // digits, a blank and seven letters or digits, here "student". Nine zeros pass: the third
  // pattern wants a first digit from 1 to 9, and the fourth needs at least ten characters.
  it.each([
    ['write me at ali@mail.com please', { allowed: false, reason: 'pattern', pattern: 1 }],
    ['555-123-4567', { allowed: false, reason: 'pattern', pattern: 2 }],
    ['call 123456789', { allowed: false, reason: 'pattern', pattern: 3 }],
    ['000000000 zeros', { allowed: true }],
    ['my number 12345678 ok', { allowed: true }],
    ['I teach 120 students', { allowed: false, reason: 'pattern', pattern: 4 }],
    ['١٢٣ ٤٥٦', { allowed: true }],
    ['١٢٣٤٥٦٧', { allowed: false, reason: 'arabicDigits' }],
    ['درس ١ و٢ ثم ٣ ... ٤ ٥ ٦ والأخير ٧', { allowed: false, reason: 'arabicDigits' }],
    ['۱۲۳۴۵۶۷۸۹۰', { allowed: true }],
    ['my mail: a.b@c.de and 555-123-4567', { allowed: false, reason: 'pattern', pattern: 1 }],
  ])('%s', (text, verdict) => {
    expect(checkContactRule(text)).toEqual(verdict);
  });
});
