import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The selected-package page's choice: a tier of the grid or a size of the custom-hours wheel. */
export class SelectedFeeProvider extends ChangeNotifier {
  isSelectCustomHours = false;
  /** The chosen size in hours; 0 while nothing is chosen. */
  hoursConfirm = 0;
  selectedIndexPackage = -1;
  /** The wheel's current entry in the list of sizes. */
  selectedIndexHours = 1;

  /** Resets the choice for a new visit of the page, silently; the chosen hours are set by the page itself. */
  clearProvider(): void {
    this.selectedIndexPackage = -1;
    this.isSelectCustomHours = false;
    this.selectedIndexHours = 1;
  }

  selectedIndexPackageChanged(index: number): void {
    this.selectedIndexPackage = index;
    this.selectedIndexHours = 1;
    this.isSelectCustomHours = false;
    this.notifyListeners();
  }

  setIsSelectCustomHours(flag: boolean): void {
    this.isSelectCustomHours = flag;
    if (flag) this.selectedIndexPackage = -1;
    this.notifyListeners();
  }

  setHoursConfirm(hours: number): void {
    this.hoursConfirm = hours;
    this.notifyListeners();
  }

  selectedIndexHoursChanged(index: number): void {
    this.selectedIndexHours = index;
    this.notifyListeners();
  }
}

/** The wheel's start in a list of sizes: the held index when it is in the list, else the first entry. */
export function wheelStart(index: number, sizes: readonly number[]): number {
  return index >= 0 && index < sizes.length ? index : 0;
}
