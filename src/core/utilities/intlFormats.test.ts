import { describe, expect, it } from 'vitest';
import { dateTimeFormat } from './intlFormats';

describe('date formatters', () => {
  it('are made once per locale and options and kept for every record after', () => {
    const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
    const first = dateTimeFormat('en-US', TIME);
    const texts = Array.from({ length: 50 }, (_, i) => {
      const f = dateTimeFormat('en-US', TIME);
      expect(f).toBe(first);
      return f.format(new Date(2026, 0, 1, 9, i));
    });
    expect(texts[5]).toMatch(/^9:05\sAM$/);
    const arabic = dateTimeFormat('ar', TIME);
    expect(arabic).not.toBe(first);
    expect(dateTimeFormat('ar', TIME)).toBe(arabic);
  });
});
