import type { KeyValueStore, StoredValue } from '../../platform/KeyValueStore';
import { debugPrint } from '../utilities/debugPrint';

/** Every key of the key-value store. The last group is read and written directly by its owners. */
export const StorageKeys = {
  isLogin: '_isLogin',
  isStudent: '_isStudent',
  countryCode: 'country_code',
  countryCodeLogin: '_countryCodeLogin',
  whatsappNumber: '_whatsappNumber',
  confirmationCode: '_confirmationCode',
  userIsRegistered: '_userIsRegistered',
  displayNameWelcomePage: '_displayNameWelcomePage',
  isComeFromSkip: '_isComeFromSkip',
  isComeRegistered: '_isComeRegistered',
  isComeFromGetStarted: '_isComeFromGetStarted',
  registrationDataWizard: '_registrationDataWizard',
  studentDataWizard: '_StudentDataWizard',
  timeSavedLastDataWizard: '_timeSavedLastDataWizard',
  urlComeFromWeb: '_urlComeFromWeb',
  dataFirstInstallation: 'data_first_installation',
  dataSearchInstallation: 'dataSearchInstallation',
  shownNotification: '_shownNotification',
  userSeenWarningMessage: 'userSeenWarningMessage',
  registrationSentCount: 'registration_sent_count',
  registrationLastSent: 'registration_last_sent_at',

  language: 'language',
  currency: 'currency',
  accessToken: 'access_token',
  role: 'role',
  userId: 'user_id',
} as const;

export const DEFAULT_COUNTRY_CODE = 'SA';

const K = StorageKeys;

/**
 * Typed accessors over the key-value store: a getter per key that is read (with its default for an
 * absent key) and a `setX(value)` per key. Setters do not need to be awaited: the store's in-memory
 * copy has the new value before they return. A missing value given to a setter is not stored.
 */
export class Storage {
  constructor(readonly store: KeyValueStore) {}

  /** The stored value, or nothing when the key is absent. */
  read<T = StoredValue>(key: string): T | undefined {
    return this.store.get(key) as T | undefined;
  }

  /** Stores a text, truth value or whole number by its run-time type; anything else is refused. */
  write(key: string, value: unknown): Promise<void> {
    if (typeof value === 'string') return this.store.setString(key, value);
    if (typeof value === 'boolean') return this.store.setBool(key, value);
    if (typeof value === 'number' && Number.isSafeInteger(value)) return this.store.setInt(key, value);
    debugPrint('not knowing type ');
    return Promise.resolve();
  }

  // A value written under another type reads as absent, so a damaged entry cannot stop start-up.
  private text(key: string, fallback: string): string;
  private text(key: string): string | undefined;
  private text(key: string, fallback?: string): string | undefined {
    return this.store.getString(key) ?? fallback;
  }
  private bool(key: string, fallback: boolean): boolean;
  private bool(key: string): boolean | undefined;
  private bool(key: string, fallback?: boolean): boolean | undefined {
    return this.store.getBool(key) ?? fallback;
  }
  private int(key: string): number | undefined {
    return this.store.getInt(key);
  }

  get isLogin(): boolean {
    return this.bool(K.isLogin, false);
  }
  setIsLogin(value: boolean | null | undefined): Promise<void> {
    return this.write(K.isLogin, value);
  }

  get isStudent(): boolean {
    return this.bool(K.isStudent, false);
  }
  setIsStudent(value: boolean | null | undefined): Promise<void> {
    return this.write(K.isStudent, value);
  }

  /** ISO 3166 alpha-2 code of the user's country. */
  get countryCode(): string {
    return this.text(K.countryCode, DEFAULT_COUNTRY_CODE);
  }
  setCountryCode(value: string | null | undefined): Promise<void> {
    return this.write(K.countryCode, value);
  }

  /** Id of the country-code record of the sign-in WhatsApp number. */
  get countryCodeLogin(): number | undefined {
    return this.int(K.countryCodeLogin);
  }
  setCountryCodeLogin(value: number | null | undefined): Promise<void> {
    return this.write(K.countryCodeLogin, value);
  }

  /** The sign-in WhatsApp number without country code; empty when none is known. */
  get whatsappNumber(): string {
    return this.text(K.whatsappNumber, '');
  }
  setWhatsappNumber(value: string | null | undefined): Promise<void> {
    return this.write(K.whatsappNumber, value);
  }

  get confirmationCode(): string {
    return this.text(K.confirmationCode, '');
  }
  setConfirmationCode(value: string | null | undefined): Promise<void> {
    return this.write(K.confirmationCode, value);
  }

  setUserIsRegistered(value: boolean | null | undefined): Promise<void> {
    return this.write(K.userIsRegistered, value);
  }

  get displayNameWelcomePage(): string {
    return this.text(K.displayNameWelcomePage, '');
  }
  setDisplayNameWelcomePage(value: string | null | undefined): Promise<void> {
    return this.write(K.displayNameWelcomePage, value);
  }

  get isComeFromSkip(): boolean {
    return this.bool(K.isComeFromSkip, false);
  }
  setIsComeFromSkip(value: boolean | null | undefined): Promise<void> {
    return this.write(K.isComeFromSkip, value);
  }

  get isComeRegistered(): boolean {
    return this.bool(K.isComeRegistered, false);
  }
  setIsComeRegistered(value: boolean | null | undefined): Promise<void> {
    return this.write(K.isComeRegistered, value);
  }

  get isComeFromGetStarted(): boolean {
    return this.bool(K.isComeFromGetStarted, false);
  }
  setIsComeFromGetStarted(value: boolean | null | undefined): Promise<void> {
    return this.write(K.isComeFromGetStarted, value);
  }

  /** The signed-in student's additional information exists on the server. */
  get registrationDataWizard(): boolean {
    return this.bool(K.registrationDataWizard, false);
  }
  setRegistrationDataWizard(value: boolean | null | undefined): Promise<void> {
    return this.write(K.registrationDataWizard, value);
  }

  /** The first-run wizard answers are complete. */
  get studentDataWizard(): boolean {
    return this.bool(K.studentDataWizard, false);
  }
  setStudentDataWizard(value: boolean | null | undefined): Promise<void> {
    return this.write(K.studentDataWizard, value);
  }

  /** Milliseconds since the epoch when the wizard data was last saved. */
  setTimeSavedLastDataWizard(value: number | null | undefined): Promise<void> {
    return this.write(K.timeSavedLastDataWizard, value);
  }

  get urlComeFromWeb(): string {
    return this.text(K.urlComeFromWeb, '');
  }
  setUrlComeFromWeb(value: string | null | undefined): Promise<void> {
    return this.write(K.urlComeFromWeb, value);
  }

  /** The first-run wizard answers as JSON text; empty means none. */
  get dataFirstInstallation(): string {
    return this.text(K.dataFirstInstallation, '');
  }
  setDataFirstInstallation(value: string | null | undefined): Promise<void> {
    return this.write(K.dataFirstInstallation, value);
  }

  /** Every writer stores the empty text. */
  setDataSearchInstallation(value: '' = ''): Promise<void> {
    return this.write(K.dataSearchInstallation, value);
  }

  /** Every writer stores false. */
  setShownNotification(value: false = false): Promise<void> {
    return this.write(K.shownNotification, value);
  }

  get userSeenWarningMessage(): boolean | undefined {
    return this.bool(K.userSeenWarningMessage);
  }
  /** Every writer stores true. */
  setUserSeenWarningMessage(value: true = true): Promise<void> {
    return this.write(K.userSeenWarningMessage, value);
  }

  get registrationSentCount(): number | undefined {
    return this.int(K.registrationSentCount);
  }
  setRegistrationSentCount(value: number | null | undefined): Promise<void> {
    return this.write(K.registrationSentCount, value);
  }

  /** Milliseconds since the epoch when the last sign-in code was sent. */
  get registrationLastSent(): number | undefined {
    return this.int(K.registrationLastSent);
  }
  setRegistrationLastSent(value: number | null | undefined): Promise<void> {
    return this.write(K.registrationLastSent, value);
  }

  /** Resets the first-run wizard state; the writes are not awaited. */
  clearDataWizard(): void {
    void this.setWhatsappNumber('');
    void this.setDataFirstInstallation('');
    void this.setDataSearchInstallation();
    void this.setRegistrationDataWizard(false);
    void this.setStudentDataWizard(false);
    void this.setIsComeFromGetStarted(false);
    void this.setIsComeRegistered(false);
    void this.setIsComeFromSkip(false);
  }
}
