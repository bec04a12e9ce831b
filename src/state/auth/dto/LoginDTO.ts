import { numText } from '../models/jsonRead';

/** The sign-in request, sent as form fields; every value is text. */
export class LoginDTO {
  languageId?: number;
  countryCodeId?: number;
  /** The WhatsApp number. */
  username?: string;
  /** The code sent by WhatsApp, or the PIN on the commitment pages. */
  password?: string;
  deviceToken?: string;
  readonly loginMethod = 'Whatsapp';
  readonly grantType = 'password';

  constructor(init: Partial<Pick<LoginDTO, 'languageId' | 'countryCodeId' | 'username' | 'password' | 'deviceToken'>> = {}) {
    Object.assign(this, init);
  }

  /** The form fields in the order the server expects. */
  toForm(): Record<string, string> {
    return {
      LanguageID: numText(this.languageId),
      countryCodeId: numText(this.countryCodeId),
      username: this.username ?? '',
      password: this.password ?? '',
      deviceToken: this.deviceToken ?? '',
      loginMethod: this.loginMethod,
      grant_type: this.grantType,
    };
  }
}
