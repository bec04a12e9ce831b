import type { RouteName } from '../../core/navigation/RouteArgs';
import { di, KeyValueStoreToken } from '../../core/injection/di';
import { translate } from '../../core/utilities/translate';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { currentLanguageCode } from '../../core/utilities/currentLanguage';
import {
  countryCodeIdWithCode,
  countryCodeNumberUsingId,
  isoCountryCodeUsingCountryId,
  replaceFarsiNumber,
  setSelectedLevelId,
  timezoneWithIsoCountryCode,
} from '../../core/utilities/Shard';
import { token } from '../../core/injection/Registry';
import { FirebaseMessagingToken } from '../../core/notifications/IFirebaseMessaging';
import { DependencyManager } from '../../content/DependencyManager';
import type { DefaultLocalizationProvider } from '../../content/localization/DefaultLocalizationProvider';
import { Snackbars } from '../../core/ui/Snackbars';
import { LoadingIndicator, ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { StaticVar } from '../../core/StaticVar';
import type { AuthArgument } from './arguments/AuthArgument';
import { RoutingUserToken } from './IRoutingUser';
import type { WizardProfileInfo } from './models/WizardProfileInfo';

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
 * the area imports no other area.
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
  /** The guard of actions that need an account; false when it navigated instead. */
  checkUserComeFromOtherPlace(route: RouteName, index?: number): Promise<boolean>;
}

const storedLanguage = currentLanguageCode;

/** The content providers, when the view tree is up. */
function localization(): DefaultLocalizationProvider | undefined {
  try {
    return StaticVar.context.read(DependencyManager).localizationProvider;
  } catch {
    return undefined;
  }
}

const countryCodes = () => {
  try {
    return localization()?.countriesCodesProvider.getAll();
  } catch {
    return undefined;
  }
};

/**
 * The sign-in's own links to the shared services; a test swaps the registry entry. The profiles belong to
 * the student and instructor areas, which build on this one: the app links them (`registerAppFlows`), and
 * until then there is no profile to load.
 */
export const defaultAuthLinks: AuthLinks = {
  now: () => Date.now(),
  languageId: () => {
    const l = storedLanguage();
    return l === 'ar' ? 1 : l === 'en' ? 2 : 0;
  },
  languageCode: () => storedLanguage(),
  currencyId: () => {
    try {
      const fromContent = localization()?.localsProvider.currency?.id;
      if (typeof fromContent === 'number') return fromContent;
      const text = di.getIt.get(KeyValueStoreToken).getString('currency');
      const c = text ? (JSON.parse(text) as { k?: unknown }) : undefined;
      return typeof c?.k === 'number' ? c.k : 0;
    } catch {
      return 0;
    }
  },
  pushToken: async () => {
    try {
      return await di.getIt.get(FirebaseMessagingToken).getTokenFirebase();
    } catch (e) {
      devLog('push token', e);
      return '';
    }
  },
  countryCodeIdWithCode: (dial) => countryCodeIdWithCode(countryCodes(), dial),
  countryCodeNumberUsingId: (id) => countryCodeNumberUsingId(countryCodes(), id),
  isoCountryCodeUsingCountryId: (id) => isoCountryCodeUsingCountryId(countryCodes(), id),
  timezoneWithIsoCountryCode: (iso) => {
    let zones;
    try {
      zones = localization()?.lookupsProvider.getWithKey('TimeZone');
    } catch {
      zones = undefined;
    }
    return timezoneWithIsoCountryCode(zones, iso);
  },
  replaceFarsiNumber: (text) => replaceFarsiNumber(text),
  text: (key) => translate(key),
  showDanger: (message) => {
    // A failure without a text of its own still tells the user something went wrong.
    Snackbars.danger(message === '' ? translate('auth.error.unknown') : message);
  },
  loadingDialog: () => ProgressIndicators.loadingDialog(),
  loadingShow: () => {
    LoadingIndicator.show();
  },
  loadingHide: () => LoadingIndicator.hide(),
  loadStudentProfile: () => Promise.resolve(undefined),
  heldStudentProfile: () => undefined,
  loadInstructorProfile: () => Promise.resolve(),
  firstLogin: (argument, options) => di.getIt.get(RoutingUserToken).firstLogin(argument, options),
  setSelectedLevel: (id) => setSelectedLevelId(id),
  checkUserComeFromOtherPlace: (route, index) => Promise.resolve(di.getIt.get(RoutingUserToken).checkUserComeFromOtherPlace(route, { index })),
};

export const AuthLinksToken = token<AuthLinks>('AuthLinks', () => ({ ...defaultAuthLinks }));

/** The links in force. */
export function authLinks(): AuthLinks {
  return di.getIt.get(AuthLinksToken);
}
