/**
 * Everything the search area reads from or hands to the rest of the client, in one place: the current
 * language and currency, stored keys, lookups, the signed-in user, the selected level, the general
 * settings, the wizard answers, banners, loading dialogs and the links the home hands on. It is a registry
 * entry (`SearchEnvToken`): tests swap it to give the search a world of their own.
 */
import { di } from '../../core/injection/di';
import { token } from '../../core/injection/Registry';
import { DeepLinkingToken } from '../../core/deep-linking/IDeepLinking';
import { handleLaunchInputs } from '../../core/deep-linking/launchInputs';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { URLS } from '../../core/rest/URLS';
import { StaticVar } from '../../core/StaticVar';
import type { HolderRegistry } from '../../core/state/HolderRegistry';
import { Storage } from '../../core/storage/Storage';
import { Snackbars } from '../../core/ui/Snackbars';
import { ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { CommonFunctions } from '../../core/utilities/CommonFunctions';
import { currentLanguageCode } from '../../core/utilities/currentLanguage';
import { selectedLevelId, setSelectedLevelId, timezoneWithIsoCountryCode } from '../../core/utilities/Shard';
import { translate } from '../../core/utilities/translate';
import { CommonProvider } from '../../content/CommonProvider';
import { AnnouncementModel } from '../../content/common/models';
import { DependencyManager } from '../../content/DependencyManager';
import { session } from '../../core/session/Session';
import { AuthenticationProvider } from '../auth/AuthenticationProvider';
import { FirstInstallationArguments } from '../auth/arguments/FirstInstallationArguments';
import { StudentDashboardProvider } from '../student/StudentDashboardProvider';
import { StudentProfileProvider } from '../student/StudentProfileProvider';
import type { CurriculumRecord, LevelRecord } from './models/lookupRecords';

/** What the search reads of the signed-in student's profile. */
export interface StudentView {
  timezone?: number;
  isNew?: boolean;
}

export interface LoadingHandle {
  close(): void;
}

/** The announcement of the day, as the home shows it. */
export interface Announcement {
  hasAnnouncement?: boolean;
  announcementUrl?: string;
  announcementId?: number;
  isFullWidth?: boolean;
}

export interface SearchEnv {
  /** 1 Arabic, 2 English, 0 otherwise. */
  languageId(): number;
  /** The stored "language", "ar" when none. */
  languageCode(): string;
  /** The current currency's id, 0 when none is chosen. */
  currencyId(): number;
  currencyName(): string | undefined;
  /** The stored "country_code", nothing when unset. */
  storedCountryCode(): string | undefined;
  timezoneWithIsoCountryCode(iso: string): number;
  levels(): LevelRecord[];
  curriculums(): CurriculumRecord[];
  majorName(subjectId: number | undefined): string | undefined;
  subSubjectName(subSubjectId: number, subjectId: number): string | undefined;
  studentProfile(): StudentView | undefined;
  isLogin(): boolean;
  role(): string | undefined;
  token(): string | undefined;
  getSelectedLevel(): number | undefined;
  setSelectedLevel(levelId: number | undefined): void;
  /** The search cache age in minutes: 0 until general settings have come from the server. */
  cacheAgeMinutes(): number;
  /** The wizard answers kept on the device, nothing when none are. */
  loadWizardAnswers(): FirstInstallationArguments | undefined;
  /** Keeps the answers on the device (not awaited). */
  saveWizardAnswers(answers: FirstInstallationArguments, languageCode: string): void;
  writeStorage(key: string, value: string | boolean | number): void;
  readStorageText(key: string): string;
  /** Hands the answers to the sign-in state, which sends them to the server. */
  authSaveData(answers: FirstInstallationArguments): void;
  baseUrl(): string;
  danger(message: string): void;
  openLoading(): LoadingHandle;
  /** Hands a text to the platform's sharing. */
  shareText(text: string): Promise<void>;
  launchWhatsApp(message: string, phone: string): void;
  /** The signed-in user's announcement; nothing when there is none or it cannot be loaded. */
  announcement(token: string, languageId: number): Promise<Announcement | undefined>;
  /** Shows an announcement page and resolves when it is closed. */
  showAnnouncement(a: Announcement): Promise<void>;
  /** Clears the last visited page on the server; true on success. */
  resetLastPage(): Promise<boolean>;
  /** Hands an address to the deep-link handling. */
  handleDeepLink(address: string): void;
  /** The push notification and the link that launched the app are handled once the home opens. */
  onHomeOpened(): void;
}

function holders(): HolderRegistry | undefined {
  return StaticVar.holders;
}

function localization() {
  return holders()?.read(DependencyManager).localizationProvider;
}

/** A data set read before the content layer is ready gives nothing rather than an error in a view. */
function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (e) {
    devLog('content not ready', e);
    return fallback;
  }
}

function storage(): Storage | undefined {
  return di.getIt.isRegistered(Storage) ? di.getIt.get(Storage) : undefined;
}

function auth(): AuthenticationProvider | undefined {
  return holders()?.read(AuthenticationProvider);
}

const defaults: SearchEnv = {
  languageId() {
    const c = defaults.languageCode();
    return c === 'ar' ? 1 : c === 'en' ? 2 : 0;
  },
  languageCode: currentLanguageCode,
  currencyId: () => safely(() => localization()?.localsProvider.currency?.id ?? 0, 0),
  currencyName: () => safely(() => localization()?.localsProvider.currency?.name, undefined),
  storedCountryCode: () => storage()?.store.getString('country_code'),
  timezoneWithIsoCountryCode: (iso) => timezoneWithIsoCountryCode(safely(() => localization()?.lookupsProvider.getWithKey('TimeZone'), undefined), iso),
  levels: () => safely(() => localization()?.lookupsProvider.getWithKey('TraineeType') ?? [], []),
  curriculums: () => safely(() => localization()?.lookupsProvider.getWithKey('InstructorCurriculums') ?? [], []),
  majorName: (id) => (id === undefined ? undefined : safely(() => localization()?.subjectsProvider.getAll().find((s) => s.id === id)?.name, undefined)),
  subSubjectName: (id, subjectId) => safely(() => localization()?.subSubjectsProvider.getWithKey(String(subjectId)).find((s) => s.id === id)?.name, undefined),
  studentProfile() {
    const student = holders()?.read(StudentProfileProvider).student;
    return student ? { timezone: student.timezone, isNew: student.isNew } : undefined;
  },
  isLogin: () => session().isLogin === true,
  role: () => session().role ?? storage()?.store.getString('role') ?? undefined,
  token: () => session().token ?? undefined,
  getSelectedLevel: () => selectedLevelId,
  setSelectedLevel: setSelectedLevelId,
  cacheAgeMinutes() {
    const common = holders()?.read(CommonProvider);
    // The built-in fallback settings do not count: without the server's settings nothing is cached.
    if (!common?.generalSetting || !common.generalSettingFromServer) return 0;
    return common.mobileCacheDuration ?? 0;
  },
  loadWizardAnswers() {
    try {
      const a = FirstInstallationArguments.loadFromSharedPrefs(currentLanguageCode());
      // The push token is left out of the log.
      devLog('student data wizard local : ', a ? JSON.stringify({ ...a.toJson(currentLanguageCode()), deviceToken: a.deviceToken ? '***' : null }) : 'null');
      return a;
    } catch (e) {
      devLog('student data wizard local : unreadable', e);
      return undefined;
    }
  },
  saveWizardAnswers(answers, lang) {
    if (storage()) answers.saveToSharedPrefs(lang);
  },
  writeStorage(key, value) {
    void storage()?.write(key, value);
  },
  readStorageText: (key) => storage()?.store.getString(key) ?? '',
  authSaveData(answers) {
    auth()?.saveData(answers);
  },
  baseUrl: () => URLS.baseUrl,
  danger(message) {
    Snackbars.danger(message);
  },
  openLoading: () => ProgressIndicators.androidLoadingDialog(),
  async shareText(text) {
    if (typeof navigator === 'undefined') return;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch {
        // The user closed the share sheet.
      }
      return;
    }
    // Browsers without a share sheet: the link goes to the clipboard and a banner says so.
    try {
      await navigator.clipboard.writeText(text);
      Snackbars.successedTop(translate('search.share.copied'));
    } catch {
      Snackbars.danger(text);
    }
  },
  launchWhatsApp(message, phone) {
    CommonFunctions.launchWhatsApp(message, phone).catch((e: unknown) => devLog(e));
  },
  async announcement(token, languageId) {
    const common = holders()?.read(CommonProvider);
    return common ? await common.announcement(token, languageId) : undefined;
  },
  async showAnnouncement(a) {
    const announcement = a instanceof AnnouncementModel ? a : new AnnouncementModel(a.hasAnnouncement, a.announcementUrl, a.announcementId, a.isFullWidth);
    const props = { url: a.announcementUrl ?? '', isAnnouncement: true, announcement };
    // The pages carry a web view: loaded only when there is an announcement to show.
    if (a.isFullWidth === true) {
      const { openNotificationFullScreen } = await import('../../components/announcements/NotificationFullScreen');
      await openNotificationFullScreen(props);
    } else {
      const { showNotificationPopUp } = await import('../../components/announcements/NotificationPopUp');
      await showNotificationPopUp(props);
    }
  },
  async resetLastPage() {
    return (await holders()?.read(StudentDashboardProvider).resetLastPage()) ?? false;
  },
  handleDeepLink: (address) => void di.getIt.get(DeepLinkingToken).handleURI(address),
  onHomeOpened: () => handleLaunchInputs(),
};

export const SearchEnvToken = token<SearchEnv>('SearchEnv', () => ({ ...defaults }));

/** The environment in force. */
export function searchEnv(): SearchEnv {
  return di.getIt.get(SearchEnvToken);
}
