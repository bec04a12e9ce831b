import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import type { Instructor } from './models/Instructor';
import { InstructorDashboardRepository } from './InstructorDashboardRepository';

/** The instructor area's data; here the account record of the signed-in instructor. */
export class InstructorDashboardProvider extends ChangeNotifier {
  private readonly _dashboardRepository: InstructorDashboardRepository;
  instructor: Instructor | undefined = undefined;
  /** What made the last account load fail, so a caller can tell a refused session from a lost connection. */
  lastFailure: unknown = undefined;
  comingLessons: unknown[] | undefined = undefined;

  constructor(repository?: InstructorDashboardRepository) {
    super();
    this._dashboardRepository = repository ?? new InstructorDashboardRepository();
  }

  /** Keeps the record held before when the load fails; never throws. */
  async getInstructorProfile(token: string, languageId: number): Promise<Instructor | undefined> {
    try {
      this.instructor = await this._dashboardRepository.getInstructorProfile(token, languageId);
      this.lastFailure = undefined;
      this.notifyListeners();
    } catch (e) {
      this.lastFailure = e;
      devLog(ErrorParser.parseError(e).statusMessage ?? '');
    }
    return this.instructor;
  }

  /** The instructor's upcoming lessons as the server sends them; an empty list on any failure. Never throws. */
  async getComingLessons(token: string, languageId: number): Promise<unknown[]> {
    try {
      this.comingLessons = await this._dashboardRepository.getComingLessons(token, languageId);
    } catch (e) {
      devLog(ErrorParser.parseError(e).statusMessage ?? '');
      this.comingLessons = [];
    }
    this.notifyListeners();
    return this.comingLessons;
  }

  logout(): void {
    this.instructor = undefined;
    this.comingLessons = undefined;
    this.lastFailure = undefined;
    this.notifyListeners();
  }
}
