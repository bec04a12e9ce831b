import { checkWrite } from '../../core/rest/RestClient';
import { bearer } from './StudentProfileService';
import { StudentDashboardService } from './StudentDashboardService';

export class StudentDashboardRepository {
  constructor(private readonly service: StudentDashboardService = StudentDashboardService.create()) {}

  /** Asks the server to forget the last visited web page; a status outside 200 to 299 fails with its text. */
  async resetLastPage(token: string): Promise<boolean> {
    checkWrite(await this.service.resetLastPage(bearer(token)));
    return true;
  }
}
