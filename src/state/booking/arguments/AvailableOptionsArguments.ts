import type { SelectedPackageArguments } from './SelectedPackageArguments';

/** The argument of "/AvailableOptionsPage": 0 opens the single lessons, 1 the packages. */
export class AvailableOptionsArguments {
  constructor(
    readonly selectedPackageArguments: SelectedPackageArguments,
    readonly initialTab: number,
  ) {}
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    AvailableOptionsArguments: AvailableOptionsArguments;
  }
}
