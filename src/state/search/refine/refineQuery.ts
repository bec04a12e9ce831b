/**
 * The fields of the search query that filtering and sorting read and write. The search record has them all;
 * this keeps the refinement independent of its other fields.
 */
export interface RefinableQuery {
  mode?: number;
  page: number;
  orderBy: number;
  minPrice?: number;
  maxPrice?: number;
  nationality?: number;
  gender?: number;
  insb?: boolean;
  speakArabic?: boolean;
  hasVideo?: boolean;
  hasPackages?: boolean;
  hasMasterExperience?: boolean;
  curriculum?: unknown;
}

/** The price ends of the last search reply. */
export interface PriceReply {
  minPriceCalculated?: number;
  maxPriceCalculated?: number;
}

/** A lookup entry as the filter boxes list it. */
export interface LookupOption {
  id?: number;
  name?: string;
}

/** The five yes/no filters, in the order they are shown. */
export const SWITCHES = ['insb', 'speakArabic', 'hasVideo', 'hasPackages', 'hasMasterExperience'] as const;
export type SwitchField = (typeof SWITCHES)[number];

/** Yes is "0", no is "1", as the switch cards keep them. */
export const YES = '0';
export const NO = '1';

/** Filters in force, shown as the filters entry's badge: the price bounds and the order do not count. */
export function activeFilterCount(q: RefinableQuery | undefined): number | undefined {
  if (!q) return undefined;
  let n = 0;
  if (q.mode !== 1) n++;
  if (q.gender !== undefined && q.gender !== null) n++;
  if (q.nationality !== undefined && q.nationality !== null) n++;
  if (q.curriculum !== undefined && q.curriculum !== null) n++;
  for (const f of SWITCHES) if (q[f] === true) n++;
  return n;
}

/** The price entry's badge: 1 while an upper bound is set. */
export function priceBadgeCount(q: RefinableQuery | undefined): number | undefined {
  return q?.maxPrice !== undefined && q.maxPrice !== null ? 1 : undefined;
}
