import { describe, expect, it } from 'vitest';
import { SelectedFeeProvider, wheelStart } from './SelectedFeeProvider';
import { packagePrices } from './checkout/packagePricing';

const state = (f: SelectedFeeProvider) => ({ custom: f.isSelectCustomHours, hours: f.hoursConfirm, tier: f.selectedIndexPackage, wheel: f.selectedIndexHours });

describe('the selected-package choice', () => {
  it('moves between a tier and custom hours, notifying every change but the reset', () => {
    const f = new SelectedFeeProvider();
    let notes = 0;
    f.addListener(() => notes++);
    f.selectedIndexHoursChanged(4);
    f.setIsSelectCustomHours(true);
    f.setHoursConfirm(12);
    expect(state(f)).toEqual({ custom: true, hours: 12, tier: -1, wheel: 4 });
    // A tier turns custom hours off and puts the wheel back.
    f.selectedIndexPackageChanged(2);
    expect(state(f)).toEqual({ custom: false, hours: 12, tier: 2, wheel: 1 });
    // Custom hours drop the tier; turning them off keeps whatever tier there is.
    f.setIsSelectCustomHours(true);
    expect(f.selectedIndexPackage).toBe(-1);
    f.selectedIndexPackageChanged(1);
    f.setIsSelectCustomHours(false);
    expect(f.selectedIndexPackage).toBe(1);
    expect(notes).toBe(7);
    // The reset of a new visit keeps the hours and is silent.
    f.clearProvider();
    expect(state(f)).toEqual({ custom: false, hours: 12, tier: -1, wheel: 1 });
    expect(notes).toBe(7);
  });

  it.each([
    [1, [4, 6, 8], 1],
    [1, [4], 0],
    [-1, [4, 6], 0],
    [5, [4, 6], 0],
  ])('the wheel held at %s over %j starts at %s', (held, sizes, start) => {
    expect(wheelStart(held, sizes)).toBe(start);
  });

  it('prices 12 custom hours at 100.00 an hour with a 10 % tier from 10 to 15 and "OtherTax" 15', () => {
    expect(packagePrices(12, 100, [{ from: 10, to: 15, discount: 10 }], 15)).toEqual({ full: 1200, discount: 10, afterDiscount: 1080, tax: 162, total: 1242 });
    // No tier covers the size, no rate on the record.
    expect(packagePrices(20, 100, [{ from: 10, to: 15, discount: 10 }], undefined)).toEqual({ full: 2000, discount: 0, afterDiscount: 2000, tax: 0, total: 2000 });
  });
});
