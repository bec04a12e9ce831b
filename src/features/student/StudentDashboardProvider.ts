import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { StaticVar } from '../../core/StaticVar';
import { Snackbars } from '../../core/ui/Snackbars';
import { AuthenticationProvider } from '../auth/AuthenticationProvider';
import { StudentDashboardRepository } from './StudentDashboardRepository';

/** The student lessons, packages and balance state holder; its area fills in the rest. */
export class StudentDashboardProvider extends ChangeNotifier {
  private readonly _repository: StudentDashboardRepository;

  constructor(repository: StudentDashboardRepository = new StudentDashboardRepository()) {
    super();
    this._repository = repository;
  }

  /**
   * Clears the last visited page on the server for the signed-in user (nothing is sent for a visitor).
   * A failure is shown in a banner and answered false; it never reaches the caller.
   */
  async resetLastPage(): Promise<boolean> {
    try {
      const auth = StaticVar.context.read(AuthenticationProvider);
      if (auth.isLogin === true) await this._repository.resetLastPage(auth.token ?? '');
      return true;
    } catch (e) {
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
      return false;
    }
  }
}
