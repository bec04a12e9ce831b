/*
 * Turns the profile endpoints' raw replies into typed results or exceptions, so
 * StudentProfileProvider never sees a status code. Each method wraps the token with bearer, awaits
 * one service call and passes the reply to readReply when a body is wanted, or to checkWrite when
 * only success matters.
 */
import { checkWrite, errorText, readReply, type RestReply } from '../../core/rest/RestClient';
import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import { Student } from './models/Student';
import { Photo } from './models/Photo';
import type { StudentAdditionalInfoDTO } from '../auth/dto/StudentAdditionalInfoDTO';
import { bearer, StudentProfileService, type ImageFile } from './StudentProfileService';

/**
 * Lets every status but 401 through untouched, so other failures are left to the reader that runs
 * next.
 */
function refuseSession(reply: RestReply): void {
  if (reply.status === 401) throw new SessionRefusedException(errorText(reply.error));
}

export class StudentProfileRepository {
  constructor(private readonly service: StudentProfileService = StudentProfileService.create()) {}

  async getProfile(token: string, languageId: number): Promise<Student> {
    const reply = await this.service.getProfile(bearer(token), languageId);
    // Must run before readReply: a 401 then surfaces as SessionRefusedException rather than as
    // whatever readReply makes of that reply.
    refuseSession(reply);
    return readReply(reply, Student.fromJson);
  }

  async updateProfile(token: string, student: Student, languageId: number): Promise<boolean> {
    // currentLang is spread in last, so the body holds the record's 25 keys plus this one, and the
    // Student itself stays unchanged.
    checkWrite(await this.service.updateProfile(bearer(token), { ...student.toJson(), currentLang: languageId }));
    // False is never returned; a caller learns of failure only through an exception.
    return true;
  }

  async updateAdditionalInfo(token: string, dto: StudentAdditionalInfoDTO): Promise<boolean> {
    checkWrite(await this.service.updateAdditionalInfo(bearer(token), dto.toJson()));
    return true;
  }

  async uploadPhoto(token: string, image: ImageFile): Promise<Photo> {
    const reply = await this.service.uploadPhoto(bearer(token), image);
    return readReply(reply, Photo.fromJson);
  }

  async removePhoto(token: string, photoName: string | undefined): Promise<boolean> {
    checkWrite(await this.service.removePhoto(bearer(token), photoName));
    return true;
  }
}
