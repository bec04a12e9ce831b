import { createElement } from 'react';
import { di, KeyValueStoreToken } from '../../core/injection/di';
import { overlays, type OverlayHandle } from '../../core/overlay/OverlayManager';
import { translate } from '../../core/utilities/translate';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import type { AuthArgument } from './arguments/AuthArgument';
import type { WizardProfileInfo } from './AuthenticationRepository';

/** What the sign-in keeps of a loaded student profile. */
export interface StudentProfileSummary extends WizardProfileInfo {
  isAdditionalInfoExists: boolean;
  placeOrResidenceCountryId?: number | null;
}

export interface InstructorProfileRequest {
  token: string;
  languageId: number;
  currencyId: number;
  timeZoneId: number;
}

/** A modal loading dialog, closed through its own handle. */
export interface LoadingHandle {
  close(): void;
}

/**
 * The services of other areas that sign-in calls, in one place so that a test can replace any of them and
 * the area does not import screens or internals of others.
 */
export interface AuthLinks {
  now(): number;
  /** 1 Arabic, 2 English, 0 otherwise. */
  languageId(): number;
  /** "ar" or "en": the stored interface language. */
  languageCode(): string;
  /** The current currency's id; 0 when none is stored. */
  currencyId(): number;
  /** The device's push token; the empty text when there is none. */
  pushToken(): Promise<string>;
  countryCodeIdWithCode(dialCode: string): number;
  countryCodeNumberUsingId(id: number): string;
  isoCountryCodeUsingCountryId(id: number): string;
  timezoneWithIsoCountryCode(iso: string): number;
  /** ASCII digits written as Eastern Arabic digits. */
  replaceFarsiNumber(text: string): string;
  text(key: string): string;
  showDanger(message: string): void;
  /** The modal loading dialog of the number check and the resend. */
  loadingDialog(): LoadingHandle;
  /** The loading indicator of the confirmation, hidden by whoever finishes the step. */
  loadingShow(): void;
  loadingHide(): void;
  loadStudentProfile(token: string, languageId: number): Promise<StudentProfileSummary | undefined>;
  /** The student profile already held, for the wizard answers. */
  heldStudentProfile(): StudentProfileSummary | undefined;
  loadInstructorProfile(request: InstructorProfileRequest): Promise<void>;
  /** The routing after sign-in. */
  firstLogin(argument: AuthArgument | undefined, options: { goToWelcome: boolean }): Promise<void>;
  setSelectedLevel(levelId: number | undefined): void;
}

function storedLanguage(): string {
  try {
    return di.getIt.get(KeyValueStoreToken).getString('language') ?? 'ar';
  } catch {
    return 'ar';
  }
}

const FARSI = ['۰', '۱', '۲', '٣', '٤', '٥', '٦', '٧', '۸', '۹'];

function openLoading(): OverlayHandle {
  return overlays.open('loading', () => createElement('div', { role: 'progressbar', 'aria-busy': true }));
}

let indicator: OverlayHandle | undefined;

/** Defaults that work on their own; the start-up wiring points them at the shared services. */
export const authLinks: AuthLinks = {
  now: () => Date.now(),
  languageId: () => {
    const l = storedLanguage();
    return l === 'ar' ? 1 : l === 'en' ? 2 : 0;
  },
  languageCode: () => storedLanguage(),
  currencyId: () => {
    try {
      const text = di.getIt.get(KeyValueStoreToken).getString('currency');
      const c = text ? (JSON.parse(text) as { k?: unknown; id?: unknown }) : undefined;
      const id = c?.k ?? c?.id;
      return typeof id === 'number' ? id : 0;
    } catch {
      return 0;
    }
  },
  pushToken: () => Promise.resolve(''),
  countryCodeIdWithCode: () => 59,
  countryCodeNumberUsingId: () => '966',
  isoCountryCodeUsingCountryId: () => 'SA',
  timezoneWithIsoCountryCode: (iso) => (iso === 'PS' ? 1984 : 1780),
  replaceFarsiNumber: (text) => text.replace(/[0-9]/g, (d) => FARSI[Number(d)]),
  text: (key) => translate(key),
  showDanger: (message) => {
    const h = overlays.open('banner', () => createElement('div', { role: 'alert' }, message));
    setTimeout(() => h.close(), 3000);
  },
  loadingDialog: () => openLoading(),
  loadingShow: () => {
    if (!indicator?.isOpen) indicator = openLoading();
  },
  loadingHide: () => {
    indicator?.close();
    indicator = undefined;
  },
  loadStudentProfile: () => Promise.resolve(undefined),
  heldStudentProfile: () => undefined,
  loadInstructorProfile: () => Promise.resolve(),
  firstLogin: (argument) => {
    devLog('routing after sign-in is not wired', argument?.routeScreen);
    authLinks.loadingHide();
    return Promise.resolve();
  },
  setSelectedLevel: () => {},
};
