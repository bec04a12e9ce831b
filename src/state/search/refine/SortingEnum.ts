/** The orders of the search results, with the value sent as "orderBy" and the key of their title. */
export enum SortingEnum {
  AI = 'AI',
  BESTMATCH = 'BESTMATCH',
  PRICE = 'PRICE',
}

export const SORTINGS: readonly { member: SortingEnum; orderBy: number; titleKey: string }[] = [
  { member: SortingEnum.AI, orderBy: 1, titleKey: 'listpage.orderbyai' },
  { member: SortingEnum.BESTMATCH, orderBy: 2, titleKey: 'listpage.bestmatch' },
  { member: SortingEnum.PRICE, orderBy: 3, titleKey: 'filters.pricerange' },
];

/** "SortingEnum." and the member's name. */
export function sortingText(s: SortingEnum): string {
  return 'SortingEnum.' + s;
}

/** 2 best match, 3 price, anything else (or no query) AI. */
export function sortingOf(orderBy: number | undefined): SortingEnum {
  return SORTINGS.find((s) => s.orderBy === orderBy)?.member ?? SortingEnum.AI;
}

export function orderByOf(s: SortingEnum | undefined): number {
  return SORTINGS.find((x) => x.member === s)?.orderBy ?? 1;
}
