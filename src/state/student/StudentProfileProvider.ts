import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { di } from '../../core/injection/di';
import { Storage } from '../../core/storage/Storage';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import type { Student } from './models/Student';
import { StudentProfileRepository } from './StudentProfileRepository';
import type { ImageFile } from './StudentProfileService';
import type { StudentAdditionalInfoDTO } from '../auth/dto/StudentAdditionalInfoDTO';

/** The signed-in student's own profile, for the whole app. */
export class StudentProfileProvider extends ChangeNotifier {
  private readonly _profileRepository: StudentProfileRepository;
  /** The current student; nothing before the first load and after sign-out. */
  student: Student | undefined = undefined;

  constructor(repository?: StudentProfileRepository) {
    super();
    this._profileRepository = repository ?? new StudentProfileRepository();
  }

  /** Loads the profile; a failure is printed and thrown on, leaving the held record as it was. */
  async getProfile(token: string, languageId: number): Promise<Student> {
    try {
      const s = await this._profileRepository.getProfile(token, languageId);
      const storage = di.getIt.get(Storage);
      void storage.write('_registrationDataWizard', s.isAdditionalInfoExists);
      void storage.write('_urlComeFromWeb', s.lastVisitedPageUrl ?? '');
      this.student = s;
      this.notifyListeners();
      return s;
    } catch (e) {
      devLog(ErrorParser.parseError(e).statusMessage ?? '');
      throw e;
    }
  }

  /** Saves the record, then reloads it; a refused save skips the reload and reaches the caller. */
  async updateProfile(token: string, student: Student, languageId: number): Promise<void> {
    await this._profileRepository.updateProfile(token, student, languageId);
    await this.getProfile(token, languageId);
    this.notifyListeners();
  }

  /** Saves the study details, then reloads the profile. */
  async updateAdditionalInfo(token: string, dto: StudentAdditionalInfoDTO, languageId: number): Promise<void> {
    await this._profileRepository.updateAdditionalInfo(token, dto);
    await this.getProfile(token, languageId);
  }

  async uploadPhoto(token: string, image: ImageFile): Promise<void> {
    const photo = await this._profileRepository.uploadPhoto(token, image);
    if (this.student) this.student.photoName = photo.fileNameweb;
    this.notifyListeners();
  }

  async removePhoto(token: string, photoName: string | undefined): Promise<void> {
    await this._profileRepository.removePhoto(token, photoName);
    if (this.student) this.student.photoName = undefined;
    this.notifyListeners();
  }

  logout(): void {
    this.student = undefined;
    this.notifyListeners();
  }
}
