/** The booking page's argument: the low-price mark of the search result that was opened. */
export class InstructorArguments {
  constructor(readonly isLowPrice?: boolean | null) {}
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    InstructorArguments: InstructorArguments;
  }
}
