import { describe, expect, it } from 'vitest';
import { deviceCountryCode } from './deviceCountry';

describe('the country of the device', () => {
  it.each([
    ['Asia/Dubai', 'en-US', 'AE'],
    ['Asia/Gaza', 'ar', 'PS'],
    ['UTC', 'en-US', 'US'],
    ['UTC', 'zh-Hant-TW', 'TW'],
    ['UTC', 'ar', 'SA'],
    ['', '', 'SA'],
  ])('zone %s, locale %s: %s', (zone, locale, code) => expect(deviceCountryCode(zone, locale)).toBe(code));
});
