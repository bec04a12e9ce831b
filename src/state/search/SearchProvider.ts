import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ErrorParser } from '../../core/rest/ErrorParser';
import type { SearchListDTO } from './dto/SearchListDTO';
import type { SearchProfileDTO } from './dto/SearchProfileDTO';
import type { SearchInstructor } from './models/SearchInstructor';
import type { SearchResults } from './models/SearchResults';
import { SearchRepository } from './SearchRepository';
import { searchEnv } from './searchEnv';
import { toFirstFirstInstallation } from './searchConversions';

/** Time zones the search accepts; anything else is searched as the first. */
const SEARCH_TIME_ZONES = [1780, 1762, 1737];

/** The instructor search: the current query, the last reply, the instructors on screen, the profile opened last. */
export class SearchProvider extends ChangeNotifier {
  private readonly _repository: SearchRepository;
  currentSearchQuery: SearchListDTO | undefined;
  searchResults: SearchResults | undefined;
  currentInstructor: SearchInstructor | undefined;
  readonly instructors: SearchInstructor[] = [];
  isLoading = false;
  /** The query of the last search when it failed; nothing once a search starts or succeeds. */
  failedSearchQuery: SearchListDTO | undefined;

  constructor(repository?: SearchRepository) {
    super();
    this._repository = repository ?? new SearchRepository();
  }

  /** Runs a search; never fails: a failure is shown and the list stays as it is (empty). */
  async searchInstructorsList(query: SearchListDTO): Promise<SearchInstructor[]> {
    const env = searchEnv();
    try {
      this.isLoading = true;
      this.failedSearchQuery = undefined;
      this.notifyListeners();
      this.instructors.length = 0;
      const cacheAge = env.cacheAgeMinutes();
      query.execludedIds = '';
      if (!SEARCH_TIME_ZONES.includes(query.timeZoneId)) query.timeZoneId = SEARCH_TIME_ZONES[0];
      const results = await this._repository.searchInstructorsList(query, cacheAge);
      this.searchResults = results;
      if (query.page < 1) this.replaceInstructors(results.instructors);
      else this.instructors.push(...results.instructors);
      this.currentSearchQuery = query;
      if (query.page === 0) this.saveData(query);
      this.isLoading = false;
      this.notifyListeners();
    } catch (e) {
      this.isLoading = false;
      // The screen shows the failure with a retry where the list was, not "no tutors match".
      this.failedSearchQuery = query;
      this.notifyListeners();
      env.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
    return this.instructors;
  }

  /** The next page; the caller has raised the page and filled the excluded ids. Failures reach the caller. */
  async loadMoreInstructorsList(query: SearchListDTO): Promise<SearchInstructor[]> {
    const results = await this._repository.loadMoreInstructorsList(query);
    if (query.page < 1) this.replaceInstructors(results.instructors);
    else this.instructors.push(...results.instructors);
    this.currentSearchQuery = query;
    this.notifyListeners();
    return this.instructors;
  }

  /** Loads one instructor's public profile and makes it the current instructor. Failures reach the caller. */
  async searchInstructorProfile(dto: SearchProfileDTO): Promise<SearchInstructor> {
    const instructor = await this._repository.searchInstructorProfile(dto);
    this.currentInstructor = instructor;
    this.notifyListeners();
    return instructor;
  }

  /** Clears the filters and the page of the current query; what to learn, the place and the zone stay. */
  resetFilter(): void {
    const q = this.currentSearchQuery;
    if (!q) return;
    q.mode = 1;
    q.orderBy = 1;
    q.insb = false;
    q.speakArabic = false;
    q.hasVideo = false;
    q.hasPackages = false;
    q.hasMasterExperience = false;
    q.nationality = undefined;
    q.gender = undefined;
    q.minPrice = undefined;
    q.maxPrice = undefined;
    q.page = 0;
  }

  setCurrentSearchQuery(query: SearchListDTO): void {
    this.currentSearchQuery = query;
    this.saveData(query);
  }

  /** Keeps a query as the student's wizard answers, so it survives a restart. */
  saveData(query: SearchListDTO): void {
    const env = searchEnv();
    env.setSelectedLevel(query.level?.id ?? undefined);
    const answers = toFirstFirstInstallation(query);
    env.saveWizardAnswers(answers, env.languageCode());
    env.writeStorage('_timeSavedLastDataWizard', Date.now());
    env.writeStorage('_StudentDataWizard', true);
    env.authSaveData(answers);
  }

  private replaceInstructors(list: SearchInstructor[]): void {
    this.instructors.length = 0;
    this.instructors.push(...list);
  }
}
