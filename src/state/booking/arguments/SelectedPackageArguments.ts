import type { SearchInstructor } from '../../search/models/SearchInstructor';

/** The argument of "/SelectedPackagePage": the instructor and the preselected tier (−1 for none). */
export class SelectedPackageArguments {
  constructor(
    readonly instructor: SearchInstructor | undefined,
    readonly selectedIndex: number,
  ) {}
}
