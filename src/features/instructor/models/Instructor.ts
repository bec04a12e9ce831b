import { StrictReader } from '../../../core/json/jsonReaders';

/** The dashboard's account record of the signed-in instructor or referral account. */
export class Instructor {
  firstName?: string;
  lastName?: string;
  userID?: string;
  email?: string;
  phoneNumber?: string;
  whatsappNumber?: string;
  phoneCountryCodeID?: number;
  whatsAppCountryCodeID?: number;
  city?: string;
  photoName?: string;
  countryCode?: string;
  defaultCurrencyID?: number;
  timeZone?: number;
  isVisible?: boolean;
  isLoginUpdated?: boolean;
  isForceLogout?: boolean;
  isBlocked?: boolean;
  isMarketing?: boolean;

  static fromJson(v: unknown): Instructor {
    const r = StrictReader.of(v);
    const i = new Instructor();
    i.firstName = r.text('FirstName');
    i.lastName = r.text('LastName');
    i.userID = r.text('UserID');
    i.email = r.text('Email');
    i.phoneNumber = r.text('PhoneNumber');
    i.whatsappNumber = r.text('WhatsappNumber');
    i.phoneCountryCodeID = r.whole('PhoneCountryCodeID');
    i.whatsAppCountryCodeID = r.whole('WhatsAppCountryCodeID');
    i.city = r.text('City');
    i.photoName = r.text('PhotoName');
    i.countryCode = r.text('CountryCode');
    i.defaultCurrencyID = r.whole('DefaultCurrencyID');
    i.timeZone = r.whole('TimeZone');
    i.isVisible = r.flag('IsVisible');
    i.isLoginUpdated = r.flag('IsLoginUpdated');
    i.isForceLogout = r.flag('IsForceLogout');
    i.isBlocked = r.flag('IsBlocked');
    i.isMarketing = r.flag('IsMarketing');
    return i;
  }
}
