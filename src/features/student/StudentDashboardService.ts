import { RestClient, type RestReply } from '../../core/rest/RestClient';

/** The student dashboard endpoints, one operation each. */
export class StudentDashboardService {
  constructor(private readonly client: RestClient) {}

  static create(): StudentDashboardService {
    return new StudentDashboardService(RestClient.create());
  }

  resetLastPage(authorization: string): Promise<RestReply> {
    return this.client.post('api/Student/ResetLastVisitedPage', { headers: { Authorization: authorization } });
  }
}
