import { RestClient, type RestReply } from '../../core/rest/RestClient';

export type ImageFile = Blob | File;

export class InstructorProfileService {
  constructor(private readonly client: RestClient) {}

  static create(): InstructorProfileService {
    return new InstructorProfileService(RestClient.create());
  }

  getProfile(authorization: string, languageId: number, currencyId: number | undefined, timeZoneId: number): Promise<RestReply> {
    return this.client.get('api/Instructor/Profile', { query: { languageId, currencyId, timeZoneId }, headers: { Authorization: authorization } });
  }

  getMissing(authorization: string, languageId: number): Promise<RestReply> {
    return this.client.get('api/Instructor/MobileMissing', { query: { languageId }, headers: { Authorization: authorization } });
  }

  uploadPhoto(authorization: string, image: ImageFile): Promise<RestReply> {
    const filename = image instanceof File && image.name ? image.name : 'photo.jpg';
    return this.client.post('api/Instructor/MobilePhoto', { headers: { Authorization: authorization }, multipart: { image: { blob: image, filename } } });
  }

  removePhoto(authorization: string, languageId: number): Promise<RestReply> {
    return this.client.post('api/Instructor/RemovePhoto', { query: { languageId }, headers: { Authorization: authorization } });
  }

  updatePackages(authorization: string, body: unknown): Promise<RestReply> {
    return this.client.post('api/Instructor/UpdatePackages', { headers: { Authorization: authorization }, json: body });
  }

  updateDisplayAnnouncement(authorization: string): Promise<RestReply> {
    return this.client.post('api/Instructor/UpdateDisplayAnnouncements', { json: {}, headers: { Authorization: authorization } });
  }
}
