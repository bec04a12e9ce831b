import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import type { Instructor } from './models/Instructor';
import type { BillingInfo } from './models/BillingInfo';
import type { Package } from './models/Package';
import type { InstructorLesson } from './models/Lesson';
import type { InstructorBalance } from './models/Balance';
import type { ReferralTransactions } from './models/ReferralTransactions';
import type { InstructorPayment } from './models/Payment';
import type { ReferralStudent } from './models/ReferralStudents';
import type { AddReferralStudent } from './dto/AddReferralStudent';
import type { UpdateStudentInfoDTO } from './dto/UpdateStudentInfoDTO';
import { InstructorDashboardRepository } from './InstructorDashboardRepository';

export type DataSet =
  | 'instructor'
  | 'billingInfo'
  | 'bookedPackages'
  | 'lessons'
  | 'comingLessons'
  | 'balance'
  | 'referralTransactions'
  | 'paymentsHistory'
  | 'referralStudents';

/** The instructor and referral areas' data: nine data sets, each read and kept here. */
export class InstructorDashboardProvider extends ChangeNotifier {
  private readonly _dashboardRepository: InstructorDashboardRepository;
  lessons: InstructorLesson[] | undefined = undefined;
  comingLessons: InstructorLesson[] | undefined = undefined;
  balance: InstructorBalance | undefined = undefined;
  paymentsHistory: InstructorPayment[] | undefined = undefined;
  instructor: Instructor | undefined = undefined;
  billingInfo: BillingInfo | undefined = undefined;
  bookedPackages: Package[] | undefined = undefined;
  referralStudents: ReferralStudent[] | undefined = undefined;
  referralTransactions: ReferralTransactions | undefined = undefined;
  /** What made the last account load fail, so a caller can tell a refused session from a lost connection. */
  lastFailure: unknown = undefined;

  // Reads of one data set may overlap (a pull-to-refresh and the re-read after an action): the reply to an
  // older read never replaces that of a newer one, so lessons an action just changed are not put back.
  private readonly _seq = new Map<DataSet, number>();
  // Why the newest read of a data set failed, until one succeeds: pages that must show a failure read it.
  private readonly _failures = new Map<DataSet, unknown>();

  constructor(repository?: InstructorDashboardRepository) {
    super();
    this._dashboardRepository = repository ?? new InstructorDashboardRepository();
  }

  /** Runs one read of a data set; its success or fallback is stored only while it is the newest read of that set. */
  private async _read<T>(set: DataSet, load: () => Promise<T>, onSuccess: (v: T) => void, onFailure: (e: unknown) => boolean): Promise<void> {
    const seq = (this._seq.get(set) ?? 0) + 1;
    this._seq.set(set, seq);
    let ok = false;
    let value: T | undefined;
    let failure: unknown;
    try {
      value = await load();
      ok = true;
    } catch (e) {
      failure = e;
    }
    if (this._seq.get(set) !== seq) return;
    if (ok) this._failures.delete(set);
    else this._failures.set(set, failure ?? new Error('read failed'));
    if (ok) {
      onSuccess(value as T);
      this.notifyListeners();
    } else if (onFailure(failure)) {
      this.notifyListeners();
    }
  }

  /** What made the newest read of the data set fail; nothing once one succeeded or before any failed. */
  failureOf(set: DataSet): unknown {
    return this._failures.get(set);
  }

  /** Keeps the record held before when the load fails, and notifies; never throws. */
  async getInstructorProfile(token: string, languageId: number): Promise<Instructor | undefined> {
    await this._read(
      'instructor',
      () => this._dashboardRepository.getInstructorProfile(token, languageId),
      (v) => {
        this.instructor = v;
        this.lastFailure = undefined;
      },
      (e) => {
        this.lastFailure = e;
        devLog(ErrorParser.parseError(e).statusMessage ?? '');
        // The record stays; the pages that wait for it learn that it failed (pay-me offers to read it again).
        return true;
      },
    );
    return this.instructor;
  }

  async updateCancellationPolicy(token: string, policyId: number, languageId: number): Promise<boolean> {
    await this._dashboardRepository.updateCancellationPolicy(token, policyId);
    await this.getInstructorProfile(token, languageId);
    this.notifyListeners();
    return true;
  }

  async getBillingInfo(token: string, languageId: number): Promise<BillingInfo | undefined> {
    await this._read(
      'billingInfo',
      () => this._dashboardRepository.getBillingInfo(token, languageId),
      (v) => (this.billingInfo = v),
      () => {
        this.billingInfo = undefined;
        return false;
      },
    );
    return this.billingInfo;
  }

  async updateBillingInfo(token: string, billing: BillingInfo, languageId: number): Promise<boolean> {
    await this._dashboardRepository.updateBillingInfo(token, billing, languageId);
    await this.getBillingInfo(token, languageId);
    await this.getInstructorProfile(token, languageId);
    return true;
  }

  /** A failed read keeps the list held before (an empty one at first), so a failed refresh hides nothing. */
  async getBookedPackages(token: string, languageId: number): Promise<Package[] | undefined> {
    await this._read(
      'bookedPackages',
      () => this._dashboardRepository.getBookedPackages(token, languageId),
      (v) => (this.bookedPackages = v),
      () => {
        this.bookedPackages ??= [];
        return true;
      },
    );
    return this.bookedPackages;
  }

  /**
   * Like the other writes, a refused or lost request reaches the caller: a page that took it for done would
   * close as if the account were changed, or sign out of an account the server did not delete.
   */
  async deactivateAccount(token: string, deleteMode: number, languageId: number): Promise<boolean> {
    await this._dashboardRepository.deactivateAccount(token, deleteMode);
    await this.getInstructorProfile(token, languageId);
    return true;
  }

  /** A failed read keeps the list held before (an empty one at first). */
  async getLessons(token: string, languageId: number): Promise<InstructorLesson[] | undefined> {
    await this._read(
      'lessons',
      () => this._dashboardRepository.getLessons(token, languageId),
      (v) => (this.lessons = v),
      () => {
        this.lessons ??= [];
        return true;
      },
    );
    return this.lessons;
  }

  /** A failed read keeps the list held before (an empty one at first). */
  async getComingLessons(token: string, languageId: number): Promise<InstructorLesson[] | undefined> {
    await this._read(
      'comingLessons',
      () => this._dashboardRepository.getComingLessons(token, languageId),
      (v) => (this.comingLessons = v),
      () => {
        this.comingLessons ??= [];
        return true;
      },
    );
    return this.comingLessons;
  }

  async payMe(token: string, currencyId: number | undefined, paymentMethodId: number, languageId: number): Promise<boolean> {
    await this._dashboardRepository.payMe(token, currencyId, paymentMethodId, languageId);
    await this.getMyBalance(token, languageId, currencyId);
    return true;
  }

  /** Absent after a failed read, which leaves the balance held before on screen. */
  async getMyBalance(token: string, languageId: number, currencyId: number | undefined): Promise<InstructorBalance | undefined> {
    let failed = false;
    await this._read(
      'balance',
      () => this._dashboardRepository.getMyBalance(token, languageId, currencyId),
      (v) => (this.balance = v),
      () => {
        failed = true;
        return false;
      },
    );
    return failed ? undefined : this.balance;
  }

  async getReferralTransactions(token: string, languageId: number, currencyId: number | undefined): Promise<ReferralTransactions | undefined> {
    await this._read(
      'referralTransactions',
      () => this._dashboardRepository.getReferralTransactions(token, languageId, currencyId),
      (v) => (this.referralTransactions = v),
      () => {
        this.referralTransactions = undefined;
        return false;
      },
    );
    return this.referralTransactions;
  }

  /** A failed read keeps the history held before and gives a new empty list. */
  async getPaymentsHistory(token: string, languageId: number): Promise<InstructorPayment[] | undefined> {
    let failed = false;
    await this._read(
      'paymentsHistory',
      () => this._dashboardRepository.getPaymentsHistory(token, languageId),
      (v) => (this.paymentsHistory = v),
      () => {
        failed = true;
        return false;
      },
    );
    return failed ? [] : this.paymentsHistory;
  }

  updateStudentInfo(dto: UpdateStudentInfoDTO): Promise<boolean> {
    return this._dashboardRepository.updateStudentInfo(dto);
  }

  /** A failed read keeps the students held before and gives a new empty list. */
  async getReferralStudents(token: string, languageId: number): Promise<ReferralStudent[] | undefined> {
    let failed = false;
    await this._read(
      'referralStudents',
      () => this._dashboardRepository.getReferralStudents(token, languageId),
      (v) => (this.referralStudents = v),
      () => {
        failed = true;
        return false;
      },
    );
    return failed ? [] : this.referralStudents;
  }

  addReferralStudent(dto: AddReferralStudent): Promise<string> {
    return this._dashboardRepository.addReferralStudent(dto);
  }

  /**
   * True, false, or absent for an empty answer. Once the server took the write both lesson lists are read
   * again, also when its answer is not a truth value (then this fails after the re-read), so no card keeps
   * offering an action the server already took.
   */
  async deliveredLesson(token: string, bookingGuid: string, languageId: number): Promise<boolean | undefined> {
    const answer = await this._dashboardRepository.deliveredLesson(token, bookingGuid, languageId);
    await this._refreshData(token, languageId);
    if (typeof answer.value === 'boolean') return answer.value;
    if (answer.value === undefined || answer.value === null) return undefined;
    throw new TypeError('the delivered answer is not a truth value');
  }

  async noShowLesson(token: string, bookingGuid: string, languageId: number): Promise<boolean> {
    await this._dashboardRepository.noShowLesson(token, bookingGuid, languageId);
    await this._refreshData(token, languageId);
    return true;
  }

  async cancelLesson(token: string, bookingGuid: string, languageId: number): Promise<boolean> {
    await this._dashboardRepository.cancelLesson(token, bookingGuid, languageId);
    await this._refreshData(token, languageId);
    return true;
  }

  async removeReferralStudent(token: string, referralId: number): Promise<boolean> {
    return this._dashboardRepository.removeReferralStudent(token, referralId);
  }

  async cancelPackage(token: string, packageGuid: string, languageId: number, cancelReason: string): Promise<boolean> {
    await this._dashboardRepository.cancelPackage(token, packageGuid, cancelReason);
    await this.getBookedPackages(token, languageId);
    return true;
  }

  /** The coming lessons, then all lessons; both fall back, so this never fails. */
  private async _refreshData(token: string, languageId: number): Promise<void> {
    await this.getComingLessons(token, languageId);
    await this.getLessons(token, languageId);
  }

  logout(): void {
    this.lessons = undefined;
    this.comingLessons = undefined;
    this.balance = undefined;
    this.paymentsHistory = undefined;
    this.instructor = undefined;
    this.billingInfo = undefined;
    this.bookedPackages = undefined;
    this.referralStudents = undefined;
    this.referralTransactions = undefined;
    this.lastFailure = undefined;
    this._failures.clear();
    // Reads still in flight belong to the signed-out account: none of them may store its data.
    for (const k of this._seq.keys()) this._seq.set(k, (this._seq.get(k) ?? 0) + 1);
    this.notifyListeners();
  }
}
