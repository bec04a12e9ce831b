/** The booking page's argument: the low-price mark of the search result that was opened. */
export class InstructorArguments {
  constructor(readonly isLowPrice?: boolean | null) {}
}
