/*
 * Checks how the suite's clock setting is parsed and how the moved clock behaves. The first group
 * calls the parser alone; the second replaces the global Date, state its cases share, so each must
 * end with the clock put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installDateOffset, moveClockToTestNow, testNowFrom, testNowOffset } from './testNow';

describe('the suite clock setting', () => {
  it.each([
    ['2026-12-31T23:50:00Z', Date.UTC(2026, 11, 31, 23, 50)],
    ['2027-01-01T00:10:00+03:00', Date.UTC(2026, 11, 31, 21, 10)],
    ['2027-01-01T00:10:00.250-08:00', Date.UTC(2027, 0, 1, 8, 10, 0, 250)],
    ['', undefined],
    [undefined, undefined],
  ])('%s names %s', (value, ms) => {
    expect(testNowFrom(value)).toBe(ms);
  });

  // Without an offset the instant would depend on the machine's zone.
  it.each(['2026-12-31T23:50:00', '2026-12-31', 'tomorrow', '2026-13-45T99:00:00Z'])('refuses %s', (value) => {
    // The last value fits the pattern but parses to NaN, so both checks are covered.
    expect(() => testNowFrom(value)).toThrow(/ZENTARO_TEST_NOW/);
  });
});

describe('a moved clock', () => {
  const before = process.env.ZENTARO_TEST_NOW;
  // With the setting unset, `before` is undefined and the default parameter reads the environment
  // again, to the same effect.
  afterEach(() => moveClockToTestNow(before));

  it('moves now and new Date() only, runs on, and undoes itself for the next file', async () => {
    // 100 ms before the UTC year ends, so the 150 ms wait below crosses into 2027.
    const at = Date.UTC(2026, 11, 31, 23, 59, 59, 900);
    const offset = moveClockToTestNow('2026-12-31T23:59:59.900Z');
    expect(testNowOffset()).toBe(offset);
    expect(Math.abs(Date.now() - at)).toBeLessThan(1000);
    expect(Math.abs(new Date().getTime() - Date.now())).toBeLessThan(50);
    expect(new Date(0).getTime()).toBe(0);
    expect(new Date(2020, 1, 29).getDate()).toBe(29);
    expect(new Date() instanceof Date).toBe(true);
    expect(Date.UTC(2000, 0, 1)).toBe(946684800000);
    expect(String(Date())).toContain(String(new Date().getFullYear()));
    const first = Date.now();
    await new Promise((r) => setTimeout(r, 150));
    // It moves on from the chosen instant, into the next year here.
    expect(Date.now() - first).toBeGreaterThanOrEqual(100);
    expect(new Date().getUTCFullYear()).toBe(2027);

    // Set again, it starts from the machine's clock, not from the moved one.
    expect(moveClockToTestNow('')).toBe(0);
    // The performance clock does not go through Date, so it shows the machine's time
    // independently.
    expect(Math.abs(Date.now() - performance.timeOrigin - performance.now())).toBeLessThan(1000);
  });

  it('a page script shifts its own realm by the offset given', () => {
    // This may itself be a moved Date; the new offset stacks on it, so the difference is still one
    // day.
    const RealDate = Date;
    try {
      installDateOffset(86_400_000);
      expect(Math.round((Date.now() - RealDate.now()) / 1000)).toBe(86_400);
    } finally {
      globalThis.Date = RealDate;
    }
  });
});
