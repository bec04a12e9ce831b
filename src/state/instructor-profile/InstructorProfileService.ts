/*
 * Maps each profile operation to one HTTP request on the shared REST client and returns the reply
 * promise untouched. Statuses and bodies are not looked at here; the repository decodes them and
 * turns failures into exceptions. Reads are GETs with their values in the query. Most writes are
 * POSTs with a JSON body the caller has already built, while the video and the photo travel as
 * multipart and removing a photo needs only the query.
 */
import { RestClient, type RestReply } from '../../core/rest/RestClient';

/**
 * File extends Blob, so the union accepts nothing more than Blob does; it points out that a name
 * may be present, which `uploadPhoto` tests for.
 */
export type ImageFile = Blob | File;

/** The profile area's endpoints, one operation each; the caller passes the ready "Authorization" value. */
export class InstructorProfileService {
  constructor(private readonly client: RestClient) {}

  /** A client on the base address known now; it is kept for the life of the service. */
  static create(): InstructorProfileService {
    return new InstructorProfileService(RestClient.create());
  }

  /**
   * Shares its path with `updateAbout`; only the verb tells the read from the write, so a change
   * of path concerns both.
   */
  getProfile(authorization: string, languageId: number, currencyId: number | undefined, timeZoneId: number): Promise<RestReply> {
    return this.client.get('api/Instructor/Profile', { query: { languageId, currencyId, timeZoneId }, headers: { Authorization: authorization } });
  }

  getMissing(authorization: string, languageId: number): Promise<RestReply> {
    return this.client.get('api/Instructor/MobileMissing', { query: { languageId }, headers: { Authorization: authorization } });
  }

  /** Public: no Authorization. */
  getInstructorCurrencies(languageId: number): Promise<RestReply> {
    return this.client.get('api/MobileIntegration/GetInstructorCurrencies', { query: { languageId } });
  }

  /** Public: no Authorization and no language. */
  getDayTimes(): Promise<RestReply> {
    return this.client.get('api/MobileIntegration/TimesInDay');
  }

  updateAbout(authorization: string, body: unknown): Promise<RestReply> {
    return this.client.post('api/Instructor/Profile', { headers: { Authorization: authorization }, json: body });
  }

  addAdditionalInfo(authorization: string, body: unknown): Promise<RestReply> {
    return this.client.post('api/Instructor/MobilePreferences', { headers: { Authorization: authorization }, json: body });
  }

  addSubjects(authorization: string, body: unknown): Promise<RestReply> {
    return this.client.post('api/Instructor/MobileSubjects', { headers: { Authorization: authorization }, json: body });
  }

  addResume(authorization: string, body: unknown): Promise<RestReply> {
    return this.client.post('api/Instructor/MobileResume', { headers: { Authorization: authorization }, json: body });
  }

  addAvailability(authorization: string, body: unknown): Promise<RestReply> {
    return this.client.post('api/Instructor/MobileAvailability', { headers: { Authorization: authorization }, json: body });
  }

  addDescription(authorization: string, body: unknown): Promise<RestReply> {
    return this.client.post('api/Instructor/MobileDescription', { headers: { Authorization: authorization }, json: body });
  }

  /** The link travels in the query; the file part "video" only when a file was chosen. */
  uploadVideo(authorization: string, languageId: number, videoUrl: string, video: { blob: Blob; filename: string } | undefined): Promise<RestReply> {
    // The key "video" comes from the parameter's own name through the shorthand, so renaming the
    // parameter would rename the file part. Without a file, `multipart` is still given, as an
    // empty object.
    return this.client.post('api/Instructor/MobileVideo', {
      query: { languageId, videoUrl },
      headers: { Authorization: authorization },
      multipart: video ? { video } : {},
    });
  }

  updatePackages(authorization: string, body: unknown): Promise<RestReply> {
    return this.client.post('api/Instructor/UpdatePackages', { headers: { Authorization: authorization }, json: body });
  }

  uploadPhoto(authorization: string, image: ImageFile): Promise<RestReply> {
    // The part gets a file name in every case: a plain Blob, or a File whose name is empty, is
    // sent as "photo.jpg".
    const filename = image instanceof File && image.name ? image.name : 'photo.jpg';
    return this.client.post('api/Instructor/MobilePhoto', { headers: { Authorization: authorization }, multipart: { image: { blob: image, filename } } });
  }

  removePhoto(authorization: string, languageId: number): Promise<RestReply> {
    // No body is sent; the token and the language in the query are all the request carries.
    return this.client.post('api/Instructor/RemovePhoto', { query: { languageId }, headers: { Authorization: authorization } });
  }


  updateCurriculums(authorization: string, body: unknown): Promise<RestReply> {
    return this.client.post('api/Instructor/UpdateCurriculums', { headers: { Authorization: authorization }, json: body });
  }

  updateDisplayAnnouncement(authorization: string): Promise<RestReply> {
    // The body is an empty object: the request carries no on or off value, so a caller cannot pick
    // the resulting state through this method.
    return this.client.post('api/Instructor/UpdateDisplayAnnouncements', { headers: { Authorization: authorization }, json: {} });
  }
}
