import type { SearchInstructor } from '../../search/models/SearchInstructor';

/** The argument of "/SelectedPackagePage": the instructor and the preselected tier (−1 for none). */
export class SelectedPackageArguments {
  constructor(
    readonly instructor: SearchInstructor | undefined,
    readonly selectedIndex: number,
  ) {}
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    SelectedPackageArguments: SelectedPackageArguments;
  }
}
