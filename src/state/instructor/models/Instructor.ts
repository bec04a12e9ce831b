/*
 * Reads the account record from the server's JSON into typed members and writes it back under the
 * same keys. Most members stay undefined when the server gives no value and are written as null;
 * the two coordinates fall back to 0 instead. The visibility and marketing flags have the shape
 * offeredModes needs to decide which account actions to offer.
 */
import { DashboardReader } from './dashboardJson';

/**
 * Replaces only a missing value: a coordinate of 35.5 stays 35.5, an absent one becomes 0.
 * Afterwards an absent coordinate cannot be told from a true 0.
 */
function optionalNumber(r: DashboardReader, key: string): number {
  return r.real(key) ?? 0;
}

/** The dashboard's account record of the signed-in instructor or referral account. */
export class Instructor {
  firstName?: string;
  lastName?: string;
  userID?: string;
  gender?: number;
  /**
   * Kept as the server's text and never parsed here, so it is written back without any change of
   * format or time zone.
   */
  dateOfBirth?: string;
  nationality?: number;
  email?: string;
  oldEmail?: string;
  phoneNumber?: string;
  whatsappNumber?: string;
  phoneCountryCodeID?: number;
  whatsAppCountryCodeID?: number;
  emailConfirmed?: boolean;
  city?: string;
  photoName?: string;
  countryCode?: string;
  /**
   * Both coordinates are plain numbers from the start, which is why toJson writes them without a
   * null fallback.
   */
  longitude = 0;
  latitude = 0;
  defaultCurrencyID?: number;
  timeZone?: number;
  statusID?: number;
  /**
   * Three states matter, because offeredModes compares strictly. With true and isMarketing false
   * it offers modes 0 and 2, with false it offers 1 and 2, and with undefined only 2. Defaulting
   * this flag to false would offer "show again" for an account whose visibility is unknown.
   */
  isVisible?: boolean;
  paymentMethodID?: number;
  cancelationPolicy?: number;
  isLoginUpdated?: boolean;
  isForceLogout?: boolean;
  isBlocked?: boolean;
  isMarketing?: boolean;

  static fromJson(v: unknown): Instructor {
    const r = DashboardReader.of(v);
    const i = new Instructor();
    i.firstName = r.text('FirstName');
    i.lastName = r.text('LastName');
    i.userID = r.text('UserID');
    i.gender = r.whole('Gender');
    i.dateOfBirth = r.text('DateOfBirth');
    i.nationality = r.whole('Nationality');
    i.email = r.text('Email');
    i.oldEmail = r.text('OldEmail');
    i.phoneNumber = r.text('PhoneNumber');
    i.whatsappNumber = r.text('WhatsappNumber');
    i.phoneCountryCodeID = r.whole('PhoneCountryCodeID');
    i.whatsAppCountryCodeID = r.whole('WhatsAppCountryCodeID');
    i.emailConfirmed = r.flag('EmailConfirmed');
    i.city = r.text('City');
    i.photoName = r.text('PhotoName');
    i.countryCode = r.text('CountryCode');
    i.longitude = optionalNumber(r, 'Longitude');
    i.latitude = optionalNumber(r, 'Latitude');
    i.defaultCurrencyID = r.whole('DefaultCurrencyID');
    i.timeZone = r.whole('TimeZone');
    i.statusID = r.whole('StatusID');
    i.isVisible = r.flag('IsVisible');
    i.paymentMethodID = r.whole('PaymentMethodID');
    i.cancelationPolicy = r.whole('CancelationPolicy');
    i.isLoginUpdated = r.flag('IsLoginUpdated');
    i.isForceLogout = r.flag('IsForceLogout');
    i.isBlocked = r.flag('IsBlocked');
    i.isMarketing = r.flag('IsMarketing');
    return i;
  }

  /** The server's sign-out marks are not written back. */
  toJson(): Record<string, unknown> {
    // The two members left out are isForceLogout and isBlocked, so a record rebuilt from this
    // output lacks them. The fallback is "??" and not "||" so that false and 0 are written as they
    // are and only missing values turn into null.
    return {
      FirstName: this.firstName ?? null,
      LastName: this.lastName ?? null,
      UserID: this.userID ?? null,
      Gender: this.gender ?? null,
      DateOfBirth: this.dateOfBirth ?? null,
      Nationality: this.nationality ?? null,
      Email: this.email ?? null,
      OldEmail: this.oldEmail ?? null,
      PhoneNumber: this.phoneNumber ?? null,
      WhatsappNumber: this.whatsappNumber ?? null,
      PhoneCountryCodeID: this.phoneCountryCodeID ?? null,
      WhatsAppCountryCodeID: this.whatsAppCountryCodeID ?? null,
      EmailConfirmed: this.emailConfirmed ?? null,
      City: this.city ?? null,
      PhotoName: this.photoName ?? null,
      CountryCode: this.countryCode ?? null,
      Longitude: this.longitude,
      Latitude: this.latitude,
      DefaultCurrencyID: this.defaultCurrencyID ?? null,
      TimeZone: this.timeZone ?? null,
      StatusID: this.statusID ?? null,
      IsVisible: this.isVisible ?? null,
      PaymentMethodID: this.paymentMethodID ?? null,
      CancelationPolicy: this.cancelationPolicy ?? null,
      IsLoginUpdated: this.isLoginUpdated ?? null,
      IsMarketing: this.isMarketing ?? null,
    };
  }
}
