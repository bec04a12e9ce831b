import { RestClient, type RestReply } from '../../core/rest/RestClient';

export class InstructorDashboardService {
  constructor(private readonly client: RestClient) {}

  static create(): InstructorDashboardService {
    return new InstructorDashboardService(RestClient.create());
  }

  getInstructorProfile(authorization: string, languageId: number): Promise<RestReply> {
    return this.client.get('api/StudentIntegration/GetInstructorProfile', { query: { languageId }, headers: { Authorization: authorization } });
  }

  getComingLessons(authorization: string, languageId: number): Promise<RestReply> {
    return this.client.get('api/StudentIntegration/GetInstructorNextLesson', { query: { languageId }, headers: { Authorization: authorization } });
  }
}
