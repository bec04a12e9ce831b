import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import type { GetProfileDTO } from './dto/GetProfileDTO';
import type { UpdatePackagesDTO } from './dto/UpdatePackagesDTO';
import type { Instructor } from './models/Instructor';
import type { Missing } from './models/Missing';
import { InstructorProfileRepository } from './InstructorProfileRepository';
import type { ImageFile } from './InstructorProfileService';

/** The signed-in instructor's own profile and the record of the sign-up steps still missing. */
export class InstructorProfileProvider extends ChangeNotifier {
  private readonly _repository: InstructorProfileRepository;
  profile: Instructor | undefined = undefined;
  missing: Missing | undefined = undefined;
  /** What made the last profile load fail, so a caller can tell a refused session from a lost connection. */
  lastFailure: unknown = undefined;

  constructor(repository?: InstructorProfileRepository) {
    super();
    this._repository = repository ?? new InstructorProfileRepository();
  }

  /** Loads the profile, then the missing steps; never throws. */
  async getProfile(dto: GetProfileDTO): Promise<Instructor | undefined> {
    try {
      const p = await this._repository.getProfile(dto);
      await this.getMissing(dto.token, dto.languageId);
      this.profile = p;
      this.lastFailure = undefined;
    } catch (e) {
      devLog('getProfile', e);
      this.profile = undefined;
      this.lastFailure = e;
    }
    this.notifyListeners();
    return this.profile;
  }

  async getMissing(token: string, languageId: number): Promise<Missing | undefined> {
    try {
      this.missing = await this._repository.getMissing(token, languageId);
    } catch (e) {
      devLog('getMissing', e);
      this.missing = undefined;
    }
    this.notifyListeners();
    return this.missing;
  }

  async uploadPhoto(dto: GetProfileDTO, image: ImageFile): Promise<boolean> {
    await this._repository.uploadPhoto(dto, image);
    await this.getProfile(dto);
    return true;
  }

  async removePhoto(dto: GetProfileDTO): Promise<boolean> {
    await this._repository.removePhoto(dto);
    await this.getProfile(dto);
    return true;
  }

  /** Saves the package offers; a refused save throws and reads nothing again. */
  async updatePackages(dto: UpdatePackagesDTO, reload: GetProfileDTO): Promise<boolean> {
    await this._repository.updatePackages(dto);
    await this.getProfile(reload);
    return true;
  }

  /** Clears the server's announcement flags, then reads the profile again. */
  async updateDisplayAnnouncement(dto: GetProfileDTO): Promise<boolean> {
    await this._repository.updateDisplayAnnouncement(dto);
    await this.getProfile(dto);
    return true;
  }

  logout(): void {
    this.profile = undefined;
    this.missing = undefined;
    this.lastFailure = undefined;
    this.notifyListeners();
  }
}
