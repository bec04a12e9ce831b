import { asMap, optInt, optReal, reqList } from './json';
import { SearchInstructor } from './SearchInstructor';

/** A search or load-more reply. */
export class SearchResults {
  constructor(
    readonly instructors: SearchInstructor[],
    readonly minPriceCalculated?: number,
    readonly maxPriceCalculated?: number,
    readonly totalCount?: number,
  ) {}

  /** Fails as a whole when any instructor cannot be read: no partial list. */
  static fromJson(json: unknown): SearchResults {
    const j = asMap(json, 'search reply');
    return new SearchResults(
      reqList(j, 'Instructors', SearchInstructor.fromJson),
      optReal(j, 'MinPriceCalculated'),
      optReal(j, 'MaxPriceCalculated'),
      optInt(j, 'TotalCount'),
    );
  }
}
