/*
 * Turns the profile service's raw replies into models for reads and into a plain true for writes.
 * A method builds the Authorization value where one is needed, awaits a single service call and
 * hands the reply to a shared helper. Reads made with a token go through `read`, which gives a
 * refused session its own exception type; the two public reads go straight to `readReply`, and
 * writes end in `write`. Nothing is cached here: the provider holds the results and decides what a
 * thrown error means for them.
 */
import { checkWrite, errorText, readReply, type RestReply } from '../../core/rest/RestClient';
import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import type { GetProfileDTO } from './dto/GetProfileDTO';
import type { ProfileStepDTO } from './dto/ProfileStepDTO';
import type { UpdateCurriculumsDTO } from './dto/UpdateCurriculumsDTO';
import type { UpdatePackagesDTO } from './dto/UpdatePackagesDTO';
import type { UpdateProfileAboutDTO } from './dto/UpdateProfileAboutDTO';
import type { UploadVideoDTO } from './dto/UploadVideoDTO';
import { Currency } from './models/Currency';
import { DayTime } from './models/DayTime';
import { Instructor } from './models/Instructor';
import { Missing } from './models/Missing';
import { InstructorProfileService, type ImageFile } from './InstructorProfileService';

/** The zone a profile read asks for when the caller has none. */
const DEFAULT_TIME_ZONE = 1502;

const bearer = (token: string) => 'Bearer ' + token;

/** Decodes a signed-in read once; a refused session is told apart so start-up can sign the user out. */
function read<T>(reply: RestReply, fromJson: (v: unknown) => T): T {
  // The status is tested before decoding so that a 401 leaves as its own type. The provider
  // depends on this: `getProfile` there drops the held profile only for a
  // `SessionRefusedException` and keeps it after other failures.
  if (reply.status === 401) throw new SessionRefusedException(errorText(reply.error));
  return readReply(reply, fromJson);
}

/**
 * The result is never false: a failure leaves as whatever `checkWrite` throws. That exception is
 * also what makes the provider's `_writeThenReload` skip its reload.
 */
function write(reply: RestReply): boolean {
  checkWrite(reply);
  return true;
}

/**
 * A plain Blob has no name and a File's name may be empty; both get the fallback, so a recorded
 * Blob goes out as "video.mp4" while a File named "intro.mov" keeps its name.
 */
function fileName(f: Blob | File, fallback: string): string {
  return f instanceof File && f.name ? f.name : fallback;
}

export class InstructorProfileRepository {
  constructor(private readonly _profileService: InstructorProfileService = InstructorProfileService.create()) {}

  async getProfile(dto: GetProfileDTO): Promise<Instructor> {
    // `??` replaces only a null or undefined zone with 1502; a zone of 0 is passed on as 0.
    return read(await this._profileService.getProfile(bearer(dto.token), dto.languageId, dto.currencyId, dto.timeZoneId ?? DEFAULT_TIME_ZONE), Instructor.instructorFromJson);
  }

  async getMissing(token: string, languageId: number): Promise<Missing> {
    return read(await this._profileService.getMissing(bearer(token), languageId), Missing.missingFromJson);
  }

  async getInstructorCurrencies(languageId: number): Promise<Currency[]> {
    // No token is sent, so there is no session to refuse, and the reply skips the 401 test in
    // `read`.
    return readReply(await this._profileService.getInstructorCurrencies(languageId), Currency.currenciesFromJson);
  }

  async getDayTimes(): Promise<DayTime[]> {
    return readReply(await this._profileService.getDayTimes(), DayTime.dayTimesFromJson);
  }

  async updateAbout(dto: UpdateProfileAboutDTO): Promise<boolean> {
    return write(await this._profileService.updateAbout(bearer(dto.token), dto.toJson()));
  }

  async addAdditionalInfo(dto: ProfileStepDTO): Promise<boolean> {
    return write(await this._profileService.addAdditionalInfo(bearer(dto.token), dto.toJson()));
  }

  async addSubjects(dto: ProfileStepDTO): Promise<boolean> {
    return write(await this._profileService.addSubjects(bearer(dto.token), dto.toJson()));
  }

  async addResume(dto: ProfileStepDTO): Promise<boolean> {
    return write(await this._profileService.addResume(bearer(dto.token), dto.toJson()));
  }

  async addAvailability(dto: ProfileStepDTO): Promise<boolean> {
    return write(await this._profileService.addAvailability(bearer(dto.token), dto.toJson()));
  }

  async addDescription(dto: ProfileStepDTO): Promise<boolean> {
    return write(await this._profileService.addDescription(bearer(dto.token), dto.toJson()));
  }

  async uploadVideo(dto: UploadVideoDTO): Promise<boolean> {
    // Without a video `file` stays undefined, and the service then sends the link alone.
    const file = dto.video ? { blob: dto.video, filename: fileName(dto.video, 'video.mp4') } : undefined;
    return write(await this._profileService.uploadVideo(bearer(dto.token), dto.languageId, dto.videoUrl, file));
  }

  async updatePackages(dto: UpdatePackagesDTO): Promise<boolean> {
    return write(await this._profileService.updatePackages(bearer(dto.token), dto.toJson()));
  }

  async uploadPhoto(dto: GetProfileDTO, image: ImageFile): Promise<boolean> {
    // Only the token of `dto` is used; its other values serve the profile reload that the provider
    // runs with the same object.
    return write(await this._profileService.uploadPhoto(bearer(dto.token), image));
  }

  async removePhoto(dto: GetProfileDTO): Promise<boolean> {
    return write(await this._profileService.removePhoto(bearer(dto.token), dto.languageId));
  }

  async updateCurriculums(dto: UpdateCurriculumsDTO): Promise<boolean> {
    return write(await this._profileService.updateCurriculums(bearer(dto.token), dto.toJson()));
  }

  async updateDisplayAnnouncement(dto: GetProfileDTO): Promise<boolean> {
    return write(await this._profileService.updateDisplayAnnouncement(bearer(dto.token)));
  }
}
