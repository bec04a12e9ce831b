import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import type { GetProfileDTO } from './dto/GetProfileDTO';
import type { ProfileStepDTO } from './dto/ProfileStepDTO';
import type { UpdateCurriculumsDTO } from './dto/UpdateCurriculumsDTO';
import type { UpdatePackagesDTO } from './dto/UpdatePackagesDTO';
import type { UpdateProfileAboutDTO } from './dto/UpdateProfileAboutDTO';
import type { UploadVideoDTO } from './dto/UploadVideoDTO';
import type { Currency } from './models/Currency';
import type { DayTime } from './models/DayTime';
import type { Instructor } from './models/Instructor';
import type { Missing } from './models/Missing';
import { InstructorProfileRepository } from './InstructorProfileRepository';
import type { ImageFile } from './InstructorProfileService';

/** The currencies are asked for after this pause, which callers wait through. */
const CURRENCIES_PAUSE_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The signed-in instructor's own profile, the record of the sign-up steps still missing, the currencies an
 * instructor may price in and the times of day. Reads never throw; writes throw the server's message and,
 * once they succeed, reload the profile (and with it the missing steps) before they return.
 */
export class InstructorProfileProvider extends ChangeNotifier {
  private readonly _repository: InstructorProfileRepository;
  profile: Instructor | undefined = undefined;
  missing: Missing | undefined = undefined;
  currencies: Currency[] | undefined = undefined;
  dayTimes: DayTime[] | undefined = undefined;
  /** What made the last profile load fail, so a caller can tell a refused session from a lost connection. */
  lastFailure: unknown = undefined;
  // Why the newest read of the missing steps, the currencies or the times of day failed, until one succeeds:
  // the reads fall back to nothing or an empty list, which a page cannot tell from an empty answer.
  missingFailure: unknown = undefined;
  currenciesFailure: unknown = undefined;
  dayTimesFailure: unknown = undefined;
  /** Counts profile loads (and sign-outs); only the latest one may change what is held. */
  private _loadSeq = 0;
  // The same for each of the other reads: an older one that ends later changes nothing.
  private _missingSeq = 0;
  private _currenciesSeq = 0;
  private _dayTimesSeq = 0;

  constructor(repository?: InstructorProfileRepository) {
    super();
    this._repository = repository ?? new InstructorProfileRepository();
  }

  /**
   * Loads the profile, then the missing steps; never throws. Loads overlap (a step's opening read and a
   * save's reload, the account tab's refresh): an older one that ends later leaves the newer result alone.
   */
  async getProfile(dto: GetProfileDTO): Promise<Instructor | undefined> {
    const seq = ++this._loadSeq;
    try {
      const p = await this._repository.getProfile(dto);
      if (seq !== this._loadSeq) return this.profile;
      await this.getMissing(dto.token, dto.languageId);
      if (seq !== this._loadSeq) return this.profile;
      this.profile = p;
      this.lastFailure = undefined;
    } catch (e) {
      if (seq !== this._loadSeq) return this.profile;
      devLog('getProfile', e);
      // A failed refresh keeps the record held before: dropped, it turned the instructor's home into a referral
      // account's and showed the packages page as if it sold none. `lastFailure` tells the failure. A refused
      // session holds no record any more.
      if (e instanceof SessionRefusedException) this.profile = undefined;
      this.lastFailure = e;
    }
    this.notifyListeners();
    return this.profile;
  }

  /** Nothing after a failed read, whose cause `missingFailure` keeps; never throws. */
  async getMissing(token: string, languageId: number): Promise<Missing | undefined> {
    const seq = ++this._missingSeq;
    try {
      const m = await this._repository.getMissing(token, languageId);
      if (seq !== this._missingSeq) return this.missing;
      this.missing = m;
      this.missingFailure = undefined;
    } catch (e) {
      if (seq !== this._missingSeq) return this.missing;
      devLog('getMissing', e);
      this.missing = undefined;
      this.missingFailure = e;
    }
    this.notifyListeners();
    return this.missing;
  }

  /** An empty list after a failed read, whose cause `currenciesFailure` keeps; never throws. */
  async getCurrencies(languageId: number): Promise<Currency[]> {
    await pause(CURRENCIES_PAUSE_MS);
    const seq = ++this._currenciesSeq;
    let list: Currency[];
    let failure: unknown;
    try {
      list = await this._repository.getInstructorCurrencies(languageId);
    } catch (e) {
      devLog('getCurrencies', e);
      list = [];
      failure = e;
    }
    if (seq !== this._currenciesSeq) return list;
    this.currencies = list;
    this.currenciesFailure = failure;
    this.notifyListeners();
    return list;
  }

  /**
   * The times of day with a text to show, in the server's order; an entry without one is left out alone. A
   * failed read gives an empty list, keeps the times held before and records why in `dayTimesFailure`.
   */
  async getDayTimes(): Promise<DayTime[]> {
    const seq = ++this._dayTimesSeq;
    let list: DayTime[] | undefined;
    let failure: unknown;
    try {
      list = (await this._repository.getDayTimes()).filter((d) => d.text !== undefined && d.text !== '');
    } catch (e) {
      devLog('getDayTimes', e);
      failure = e;
    }
    if (seq === this._dayTimesSeq) {
      if (list) this.dayTimes = list;
      this.dayTimesFailure = failure;
      this.notifyListeners();
    }
    return list ?? [];
  }

  /** Runs a write; only a successful one reloads the profile. */
  private async _writeThenReload(write: () => Promise<boolean>, reload: GetProfileDTO): Promise<boolean> {
    const result = await write();
    await this.getProfile(reload);
    return result;
  }

  updateAbout(dto: UpdateProfileAboutDTO, reload: GetProfileDTO): Promise<boolean> {
    return this._writeThenReload(() => this._repository.updateAbout(dto), reload);
  }

  addAdditionalInfo(dto: ProfileStepDTO, reload: GetProfileDTO): Promise<boolean> {
    return this._writeThenReload(() => this._repository.addAdditionalInfo(dto), reload);
  }

  addSubjects(dto: ProfileStepDTO, reload: GetProfileDTO): Promise<boolean> {
    return this._writeThenReload(() => this._repository.addSubjects(dto), reload);
  }

  addResume(dto: ProfileStepDTO, reload: GetProfileDTO): Promise<boolean> {
    return this._writeThenReload(() => this._repository.addResume(dto), reload);
  }

  addAvailability(dto: ProfileStepDTO, reload: GetProfileDTO): Promise<boolean> {
    return this._writeThenReload(() => this._repository.addAvailability(dto), reload);
  }

  addDescription(dto: ProfileStepDTO, reload: GetProfileDTO): Promise<boolean> {
    return this._writeThenReload(() => this._repository.addDescription(dto), reload);
  }

  uploadVideo(dto: UploadVideoDTO, reload: GetProfileDTO): Promise<boolean> {
    return this._writeThenReload(() => this._repository.uploadVideo(dto), reload);
  }

  updatePackages(dto: UpdatePackagesDTO, reload: GetProfileDTO): Promise<boolean> {
    return this._writeThenReload(() => this._repository.updatePackages(dto), reload);
  }

  uploadPhoto(dto: GetProfileDTO, image: ImageFile): Promise<boolean> {
    return this._writeThenReload(() => this._repository.uploadPhoto(dto, image), dto);
  }

  removePhoto(dto: GetProfileDTO): Promise<boolean> {
    return this._writeThenReload(() => this._repository.removePhoto(dto), dto);
  }

  updateCurriculums(dto: UpdateCurriculumsDTO, reload: GetProfileDTO): Promise<boolean> {
    return this._writeThenReload(() => this._repository.updateCurriculums(dto), reload);
  }

  updateDisplayAnnouncement(dto: GetProfileDTO): Promise<boolean> {
    return this._writeThenReload(() => this._repository.updateDisplayAnnouncement(dto), dto);
  }

  /** Empties everything; a load still in flight no longer fills it again. */
  logout(): void {
    this._loadSeq++;
    this._missingSeq++;
    this._currenciesSeq++;
    this._dayTimesSeq++;
    this.profile = undefined;
    this.missing = undefined;
    this.currencies = undefined;
    this.dayTimes = undefined;
    this.lastFailure = undefined;
    this.missingFailure = undefined;
    this.currenciesFailure = undefined;
    this.dayTimesFailure = undefined;
    this.notifyListeners();
  }
}
