/*
 * Checks the date wheel of the picker at two levels: the plain conversions between days and row
 * numbers, and the rendered wheel in Arabic and English. openPicker sets up the app, renders the
 * picker against a fixed clock and returns helpers that read the wheel or press confirm. Confirmed
 * values are collected in an array, so a test taps a row, confirms and then inspects the last
 * entry. The hooks fill and empty the shared slot list around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { generateTimeSlots, StaticVar } from '../../../core/StaticVar';
import { renderInApp, setUpApp } from '../../../components/testing/renderWithApp';
import { DependencyManager } from '../../../content/DependencyManager';
import { setAssetSource } from '../../../content/localization/contentFile';
import { shippedAssets } from '../../../content/testing/contentFixture';
import { DataTimePicker, type PickedDateTime, wheelDay, wheelDayIndex } from './CustomDataTimePickerWidget';

/**
 * Months count from zero here, so this is 15 June 2026, 10:10 local time. It is passed as the
 * picker's clock, which keeps "today" the same on whatever day the tests run.
 */
const NOW = new Date(2026, 5, 15, 10, 10);
/**
 * Takes the month as 1 to 12 and gives local midnight, the same form wheelDay returns, so toEqual
 * can compare the two directly.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

beforeEach(() => {
  // The time wheel is mounted even while the date tab shows, and the picker reads this list as it
  // renders, so it has to be filled before openPicker.
  StaticVar.timeList = generateTimeSlots();
});
afterEach(() => {
  StaticVar.timeList = [];
});

async function openPicker(lang: 'ar' | 'en', initialDate: Date, mode: 0 | 1 = 0) {
  const fixture = await setUpApp({ language: lang });
  setAssetSource(shippedAssets);
  await fixture.holders.read(DependencyManager).initialize();
  const confirmed: PickedDateTime[] = [];
  renderInApp(<DataTimePicker time={NOW} initialDate={initialDate} mode={mode} now={NOW} onConfirm={(p) => confirmed.push(p)} onCancel={() => {}} />, fixture);
  const wheel = screen.getByTestId('date-wheel');
  // Options and selection are functions, not stored elements, because the drawn rows change as the
  // wheel moves.
  const options = () => within(wheel).getAllByRole('option');
  const selected = () => within(wheel).getByRole('option', { selected: true });
  // Takes the last button in document order, which is confirm because cancel is drawn before it.
  const confirm = () => userEvent.click(within(screen.getByTestId('date-time-picker')).getAllByRole('button').at(-1)!);
  return { wheel, options, selected, confirm, confirmed };
}

describe('the date wheel', () => {
  it('counts its rows from 1 January 2022, whatever the clock changes between', () => {
    expect(wheelDay(0)).toEqual(day(2022, 1, 1));
    // 2022 has 365 days, numbered 0 to 364, so row 365 is the first day of 2023.
    expect(wheelDay(365)).toEqual(day(2023, 1, 1));
    // Covers a leap day and the two days in 2026 when European clocks change. There the elapsed
    // time is not a whole number of 24-hour days, and the round trip holds only because
    // wheelDayIndex rounds.
    for (const d of [day(2022, 1, 1), day(2024, 2, 29), day(2026, 3, 29), day(2026, 10, 25), day(2031, 12, 31)]) expect(wheelDay(wheelDayIndex(d))).toEqual(d);
    // The raw difference is -1, which is raised to row 0.
    expect(wheelDayIndex(day(2021, 12, 31))).toBe(0);
  });

  describe.each(['ar', 'en'] as const)('in %s', (lang) => {
    it.each([
      ['a start not after now starts on today', day(2026, 6, 15), day(2026, 6, 15)],
      ['a start in the past starts on today', day(2025, 1, 3), day(2026, 6, 15)],
      ['a later start starts on that day', new Date(2027, 1, 2, 9, 0), day(2027, 2, 2)],
    ])('%s, and draws only the rows around it', async (_name, initial, shown) => {
      const w = await openPicker(lang, initial);
      const at = Number(w.selected().getAttribute('data-index'));
      expect(wheelDay(at)).toEqual(shown);
      // aria-posinset counts from one while rows count from zero, hence the added one.
      expect(w.selected().getAttribute('aria-posinset')).toBe(String(wheelDayIndex(shown) + 1));
      // No last day: the size is unknown to assistive technology, and few rows exist at a time.
      expect(w.selected().getAttribute('aria-setsize')).toBe('-1');
      expect(w.options().length).toBeLessThan(30);
      const format = new Intl.DateTimeFormat(lang === 'ar' ? 'ar-u-nu-latn' : 'en', { weekday: 'short', day: '2-digit', month: 'short', year: 'numeric' });
      expect(w.selected()).toHaveTextContent(format.format(shown));
    });

    it('offers days before today: a tap on an earlier row confirms that day', async () => {
      const w = await openPicker(lang, NOW);
      const today = Number(w.selected().getAttribute('data-index'));
      // Finds the row by its index, not its label, so the same lookup works in both languages.
      // Three rows before 15 June is 12 June.
      await userEvent.click(within(w.wheel).getByText((_t, el) => el?.getAttribute('data-index') === String(today - 3)));
      await w.confirm();
      expect(w.confirmed.at(-1)?.date).toEqual(day(2026, 6, 12));
    });

    it('reaches further as the value moves on', async () => {
      const w = await openPicker(lang, NOW);
      const size = () => Number(w.wheel.getAttribute('data-count'));
      const before = size();
      const last = w.options().at(-1)!;
      await userEvent.click(last);
      // The count is the later of start and current row plus a fixed reach. Starting on today, a
      // tap five rows ahead therefore adds exactly five rows.
      expect(size()).toBe(before + (Number(last.getAttribute('data-index')) - wheelDayIndex(NOW)));
      await w.confirm();
      expect(w.confirmed.at(-1)?.date).toEqual(wheelDay(Number(last.getAttribute('data-index'))));
    });
  });
});
