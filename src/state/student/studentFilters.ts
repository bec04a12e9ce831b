/**
 * The filters the lessons and packages screens start on. They outlive the screens for the whole run, so a
 * screen opened again shows the filter chosen last, and the payment flows can pick pending before they
 * return to one of them. Sign-out does not reset them.
 */
export const studentFilters: { lessons: number; packages: number | undefined } = { lessons: 2, packages: undefined };
