import type { HelpMeDTO } from './dto/HelpMeDTO';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ErrorParser } from '../../core/rest/ErrorParser';

import { Snackbars } from '../../core/ui/Snackbars';
import { session } from '../../core/session/Session';
import { StudentDashboardRepository } from './StudentDashboardRepository';
import type { StudentLesson } from './models/StudentLesson';
import type { StudentBalance } from './models/StudentBalance';
import type { Package } from './models/Package';
import type { StudentPayment } from './models/StudentPayment';
import type { UpdateTamaraDTO } from './dto/UpdateTamaraDTO';

type ListKey = 'lessons' | 'pendingLessons' | 'comingLessons' | 'packages';

/**
 * The signed-in student's lessons, packages, balance and payments. Nothing (not loaded) and an empty list
 * are different states: screens show their spinner for the first and their empty view for the second.
 */
export class StudentDashboardProvider extends ChangeNotifier {
  private _repository: StudentDashboardRepository | undefined;
  lessons: StudentLesson[] | undefined = undefined;
  pendingLessons: StudentLesson[] | undefined = undefined;
  comingLessons: StudentLesson[] | undefined = undefined;
  packages: Package[] | undefined = undefined;
  balance: StudentBalance | undefined = undefined;
  paymentsHistory: StudentPayment[] | undefined = undefined;
  /**
   * The lists whose last read failed: empty when none was held, else the list held before, which stays shown.
   * The screens use this to show a failure line with a retry instead of "nothing here", and the booking roads
   * to stop instead of taking a list they could not read for an empty one.
   */
  readonly failed = new Set<ListKey>();
  // Why each list in `failed` failed, so its screen can say so (a lost connection, the server's message).
  private readonly _failures = new Map<ListKey, unknown>();

  constructor(repository?: StudentDashboardRepository) {
    super();
    this._repository = repository;
  }

  // Built on first use, so the holder costs nothing at start-up.
  protected get repository(): StudentDashboardRepository {
    return (this._repository ??= new StudentDashboardRepository());
  }

  /** A list read never fails: a failure keeps the list held before (an empty one when none was). Notifies either way. */
  private async readList<K extends ListKey>(key: K, load: () => Promise<NonNullable<this[K]>>): Promise<NonNullable<this[K]>> {
    let list: NonNullable<this[K]>;
    try {
      list = await load();
      this.failed.delete(key);
      this._failures.delete(key);
    } catch (e) {
      list = (this[key] ?? []) as NonNullable<this[K]>;
      this.failed.add(key);
      this._failures.set(key, e);
    }
    this[key] = list;
    this.notifyListeners();
    return list;
  }

  /** Why the list's last read failed; nothing once a read of it succeeded. */
  failureOf(key: ListKey): unknown {
    return this._failures.get(key);
  }

  getLessons(token: string | null | undefined, languageId: number): Promise<StudentLesson[]> {
    return this.readList('lessons', () => this.repository.getLessons(token, languageId));
  }

  getPendingLessons(token: string | null | undefined, languageId: number): Promise<StudentLesson[]> {
    return this.readList('pendingLessons', () => this.repository.getPendingLessons(token, languageId));
  }

  getComingLessons(token: string | null | undefined, languageId: number): Promise<StudentLesson[]> {
    return this.readList('comingLessons', () => this.repository.getComingLessons(token, languageId));
  }

  getPackages(token: string | null | undefined, languageId: number): Promise<Package[]> {
    return this.readList('packages', () => this.repository.getPackages(token, languageId));
  }

  /** A failure reaches the caller and leaves the balance held before. */
  async getMyBalance(token: string | null | undefined, languageId: number, currencyId: number | undefined): Promise<StudentBalance> {
    const b = await this.repository.getMyBalance(token, languageId, currencyId);
    this.balance = b;
    this.notifyListeners();
    return b;
  }

  async getPaymentsHistory(token: string | null | undefined, languageId: number): Promise<StudentPayment[]> {
    const list = await this.repository.getPaymentsHistory(token, languageId);
    this.paymentsHistory = list;
    this.notifyListeners();
    return list;
  }

  /** The refund request; on success the balance is read again before this completes. */
  async payMe(token: string | null | undefined, currencyId: number | undefined, languageId: number): Promise<boolean> {
    await this.repository.payMe(token, currencyId, languageId);
    await this.getMyBalance(token, languageId, currencyId);
    return true;
  }

  /** The three lesson lists again, strictly one after the other; each read absorbs its own failure. */
  async refreshData(token: string | null | undefined, languageId: number): Promise<void> {
    await this.getComingLessons(token, languageId);
    await this.getPendingLessons(token, languageId);
    await this.getLessons(token, languageId);
  }

  /** A rejected write reaches the caller, and then nothing is read again. */
  async cancelLesson(token: string | null | undefined, bookingGuid: string, languageId: number): Promise<boolean> {
    await this.repository.cancelLesson(token, bookingGuid, languageId);
    await this.refreshData(token, languageId);
    return true;
  }

  async noShowLesson(token: string | null | undefined, bookingGuid: string, languageId: number): Promise<boolean> {
    await this.repository.noShowLesson(token, bookingGuid, languageId);
    await this.refreshData(token, languageId);
    return true;
  }

  async dissatisfiedLesson(token: string | null | undefined, bookingGuid: string, languageId: number): Promise<boolean> {
    await this.repository.dissatisfiedLesson(token, bookingGuid, languageId);
    await this.refreshData(token, languageId);
    return true;
  }

  async cancelPackage(token: string | null | undefined, packageGuid: string, languageId: number): Promise<boolean> {
    await this.repository.cancelPackage(token, packageGuid);
    await this.getPackages(token, languageId);
    return true;
  }

  /** Sends the help request; failures reach the screen, nothing is kept. */
  helpMe(dto: HelpMeDTO): Promise<boolean> {
    return this.repository.helpMe(dto);
  }

  updateTamaraInfo(dto: UpdateTamaraDTO): Promise<boolean> {
    return this.repository.updateTamaraInfo(dto);
  }

  /**
   * Clears the last visited page on the server for the signed-in user (nothing is sent for a visitor).
   * A failure is shown in a banner and answered false; it never reaches the caller.
   */
  async resetLastPage(): Promise<boolean> {
    try {
      const auth = session();
      if (auth.isLogin === true) await this.repository.resetLastPage(auth.token);
      return true;
    } catch (e) {
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
      return false;
    }
  }

  logout(): void {
    this.lessons = undefined;
    this.pendingLessons = undefined;
    this.comingLessons = undefined;
    this.packages = undefined;
    this.balance = undefined;
    this.paymentsHistory = undefined;
    this.failed.clear();
    this._failures.clear();
    this.notifyListeners();
  }
}
