import { MessageException } from '../../core/rest/MessageException';
import { errorText, readReply } from '../../core/rest/RestClient';
import { translate } from '../../core/utilities/translate';
import { isObject } from '../json';
import { Accessibility, AnnouncementModel, GeneralSetting, Testimonials, type CanPayWithTamaraDTO } from './models';
import { CommonService } from './CommonService';

/** The value of an "Authorization" header for a sign-in token. */
export function bearer(token: string): string {
  return 'Bearer ' + token;
}

export class CommonRepository {
  constructor(private readonly service: CommonService) {}

  static create(): CommonRepository {
    return new CommonRepository(CommonService.create());
  }

  async generalSetting(): Promise<GeneralSetting> {
    return readReply(await this.service.generalSetting(), GeneralSetting.fromJson);
  }

  async announcement(token: string, languageId: number): Promise<AnnouncementModel> {
    return readReply(await this.service.announcement(bearer(token), languageId), AnnouncementModel.fromJson);
  }

  /** True for a status from 200 to 299; the body is not read. */
  async updateAnnouncement(token: string, announcementId: number): Promise<boolean> {
    const r = await this.service.updateAnnouncement(bearer(token), { AnnouncementId: announcementId });
    return r.status >= 200 && r.status <= 299;
  }

  async getTestimonials(token: string, languageId: number): Promise<Testimonials> {
    return readReply(await this.service.testimonials(bearer(token), languageId), Testimonials.fromJson);
  }

  async getAccessibility(): Promise<Accessibility> {
    return readReply(await this.service.allowAccessibility(), Accessibility.fromJson);
  }

  /**
   * True only when the server answers "Success": true. Otherwise the server's "Message" text is thrown as a
   * text (the caller turns it into a message); an unreadable reply throws a `MessageException`.
   */
  async canPayUsingTamara(dto: CanPayWithTamaraDTO): Promise<true> {
    const r = await this.service.canPayUsingTamara(dto.languageId, dto.currencyId, dto.amount);
    if (r.status < 200 || r.status > 299 || !isObject(r.body)) throw new MessageException(errorText(r.error));
    if (r.body.Success === true) return true;
    const message = r.body.Message;
    throw typeof message === 'string' && message.trim() !== '' ? message : translate('payment.tamara.notavailable');
  }
}
