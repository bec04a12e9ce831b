import { errorText, readReply } from '../../core/rest/RestClient';
import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import { Instructor } from './models/Instructor';
import { InstructorDashboardService } from './InstructorDashboardService';

export class InstructorDashboardRepository {
  constructor(private readonly _instructorDashboardService: InstructorDashboardService = InstructorDashboardService.create()) {}

  async getInstructorProfile(token: string, languageId: number): Promise<Instructor> {
    const reply = await this._instructorDashboardService.getInstructorProfile('Bearer ' + token, languageId);
    if (reply.status === 401) throw new SessionRefusedException(errorText(reply.error));
    return readReply(reply, Instructor.fromJson);
  }

  async getComingLessons(token: string, languageId: number): Promise<unknown[]> {
    return readReply(await this._instructorDashboardService.getComingLessons('Bearer ' + token, languageId), (body) => {
      if (!Array.isArray(body)) throw new TypeError('expected a list');
      return body as unknown[];
    });
  }
}
