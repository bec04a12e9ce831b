/*
 * Sends the instructor search, the next page and the profile request through one RestClient and
 * returns the raw replies; checking the status and parsing the body are left to SearchRepository.
 * The search and the profile are GETs with the map in the query, the next page a POST with the map
 * as its JSON body.
 */
import { RestClient, type Query, type RestReply } from '../../core/rest/RestClient';

export const SEARCH_PATH = 'api/list/search/';
export const LOAD_MORE_PATH = 'api/list/LoadMore/';
export const PUBLIC_PROFILE_PATH = 'api/instructor/publicprofile';

/** The three public search requests; none carries an "Authorization" header. */
export class SearchService {
  constructor(readonly client: RestClient) {}

  static create(): SearchService {
    return new SearchService(RestClient.create());
  }

  /**
   * An undefined or empty token gives no header, not a blank one.
   */
  private static headers(deviceToken: string | undefined): Record<string, string> {
    return deviceToken ? { deviceToken } : {};
  }

  getInstructorsList(deviceToken: string | undefined, map: Query): Promise<RestReply> {
    return this.client.get(SEARCH_PATH, { query: map, headers: SearchService.headers(deviceToken) });
  }

  loadMoreInstructorsList(deviceToken: string | undefined, map: Record<string, unknown>): Promise<RestReply> {
    return this.client.post(LOAD_MORE_PATH, { json: map, headers: SearchService.headers(deviceToken) });
  }

  getInstructor(deviceToken: string | undefined, map: Query): Promise<RestReply> {
    return this.client.get(PUBLIC_PROFILE_PATH, { query: map, headers: SearchService.headers(deviceToken) });
  }
}
