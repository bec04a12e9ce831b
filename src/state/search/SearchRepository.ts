import { di } from '../../core/injection/di';
import { ICashRequestManager, generateCacheKey, minutes } from '../../core/cash-manager/CashRequestManager';
import { MessageException } from '../../core/rest/MessageException';
import { readReply } from '../../core/rest/RestClient';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import type { SearchListDTO } from './dto/SearchListDTO';
import type { SearchProfileDTO } from './dto/SearchProfileDTO';
import { SearchInstructor } from './models/SearchInstructor';
import { SearchResults } from './models/SearchResults';
import { SearchService } from './SearchService';

// The address a cached search is filed under: the base address and "list/search/", as the app always wrote it.
const CACHE_ADDRESS_PATH = 'list/search/';

export const SEARCH_FAILED = 'An error occurred during the request.';

export class SearchRepository {
  readonly service: SearchService;

  constructor(service: SearchService = SearchService.create()) {
    this.service = service;
  }

  private get cache(): ICashRequestManager {
    return di.getIt.get(ICashRequestManager);
  }

  /** A search, answered from the cache while a fresh entry exists and caching is on (age above 0). */
  async searchInstructorsList(query: SearchListDTO, cacheAgeMinutes: number): Promise<SearchResults> {
    const map = query.toJson();
    const address = this.service.client.baseUrl + CACHE_ADDRESS_PATH;
    const key = generateCacheKey(query.deviceToken, address, map);
    const cached = await this.cache.getCashRequest(key);
    if (cached !== undefined && cacheAgeMinutes !== 0) {
      try {
        return SearchResults.fromJson(JSON.parse(cached));
      } catch {
        // A damaged entry is treated as a miss.
      }
    }
    try {
      const reply = await this.service.getInstructorsList(query.deviceToken, map);
      if (reply.status < 200 || reply.status > 299) throw new Error(`status ${reply.status}`);
      const results = SearchResults.fromJson(reply.body);
      // The reply's own text is the JSON of its body: stored as it came, in the same write that empties the cache.
      await this.cache.replaceAllCash(reply.text, minutes(cacheAgeMinutes), key, address);
      return results;
    } catch (e) {
      devLog('Error occurred: ' + String(e));
      throw new MessageException(SEARCH_FAILED);
    }
  }

  /** The next page; never cached. A failure to send reaches the caller unchanged. */
  async loadMoreInstructorsList(query: SearchListDTO): Promise<SearchResults> {
    const reply = await this.service.loadMoreInstructorsList(query.deviceToken, query.toJson());
    return readReply(reply, SearchResults.fromJson);
  }

  async searchInstructorProfile(dto: SearchProfileDTO): Promise<SearchInstructor> {
    const reply = await this.service.getInstructor(dto.deviceToken, dto.toJson());
    return readReply(reply, SearchInstructor.fromJson);
  }
}
