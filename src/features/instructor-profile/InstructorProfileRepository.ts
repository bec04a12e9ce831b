import { checkWrite, errorText, readReply, type RestReply } from '../../core/rest/RestClient';
import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import type { GetProfileDTO } from './dto/GetProfileDTO';
import type { UpdatePackagesDTO } from './dto/UpdatePackagesDTO';
import { Instructor } from './models/Instructor';
import { Missing } from './models/Missing';
import { InstructorProfileService, type ImageFile } from './InstructorProfileService';

const bearer = (token: string) => 'Bearer ' + token;

function read<T>(reply: RestReply, fromJson: (v: unknown) => T): T {
  if (reply.status === 401) throw new SessionRefusedException(errorText(reply.error));
  return readReply(reply, fromJson);
}

export class InstructorProfileRepository {
  constructor(private readonly _profileService: InstructorProfileService = InstructorProfileService.create()) {}

  async getProfile(dto: GetProfileDTO): Promise<Instructor> {
    return read(await this._profileService.getProfile(bearer(dto.token), dto.languageId, dto.currencyId, dto.timeZoneId ?? 1502), Instructor.instructorFromJson);
  }

  async getMissing(token: string, languageId: number): Promise<Missing> {
    return read(await this._profileService.getMissing(bearer(token), languageId), Missing.missingFromJson);
  }

  async uploadPhoto(dto: GetProfileDTO, image: ImageFile): Promise<boolean> {
    checkWrite(await this._profileService.uploadPhoto(bearer(dto.token), image));
    return true;
  }

  async removePhoto(dto: GetProfileDTO): Promise<boolean> {
    checkWrite(await this._profileService.removePhoto(bearer(dto.token), dto.languageId));
    return true;
  }

  async updatePackages(dto: UpdatePackagesDTO): Promise<boolean> {
    checkWrite(await this._profileService.updatePackages(bearer(dto.token), dto.toJson()));
    return true;
  }

  async updateDisplayAnnouncement(dto: GetProfileDTO): Promise<boolean> {
    checkWrite(await this._profileService.updateDisplayAnnouncement(bearer(dto.token)));
    return true;
  }
}
