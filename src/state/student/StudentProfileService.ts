/*
 * Maps each profile operation to one HTTP call and hands back the unread RestReply. Nothing here
 * looks at the status or the body; StudentProfileRepository does that. The authorization argument
 * is the complete header value, so callers build it with bearer first.
 */
import { RestClient, type RestReply } from '../../core/rest/RestClient';

/** A picked image: the browser's file (its name travels as the part's file name). */
export type ImageFile = Blob | File;

/**
 * Adds the prefix without checking the token; applying it twice would double the prefix.
 */
export const bearer = (token: string): string => 'Bearer ' + token;

/** The student profile endpoints, one operation each. */
export class StudentProfileService {
  constructor(private readonly client: RestClient) {}

  static create(): StudentProfileService {
    return new StudentProfileService(RestClient.create());
  }

  getProfile(authorization: string, languageId: number): Promise<RestReply> {
    return this.client.get('api/StudentIntegration/GetStudentProfile', { query: { languageId }, headers: { Authorization: authorization } });
  }

  updateProfile(authorization: string, body: Record<string, unknown>): Promise<RestReply> {
    return this.client.post('api/StudentIntegration/SaveStudentProfile', { headers: { Authorization: authorization }, json: body });
  }

  updateAdditionalInfo(authorization: string, body: Record<string, unknown>): Promise<RestReply> {
    return this.client.post('api/StudentIntegration/SaveStudentAdditionalInfo', { headers: { Authorization: authorization }, json: body });
  }

  uploadPhoto(authorization: string, image: ImageFile): Promise<RestReply> {
    // A plain Blob has no name and a File's name may be empty; both are sent as "photo.jpg", while
    // a File called "me.png" keeps its name.
    const filename = image instanceof File && image.name ? image.name : 'photo.jpg';
    return this.client.post('api/StudentIntegration/UploadPhoto', { headers: { Authorization: authorization }, multipart: { image: { blob: image, filename } } });
  }

  removePhoto(authorization: string, photoName: string | undefined): Promise<RestReply> {
    // JSON drops undefined properties, so null is sent to keep the PhotoName key in the body when
    // no name is held.
    return this.client.post('api/StudentIntegration/RemovePhoto', { headers: { Authorization: authorization }, json: { PhotoName: photoName ?? null } });
  }
}
