import { checkWrite } from '../../core/rest/RestClient';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { CollectDataService } from './CollectDataService';
import { AuthenticationRepository } from './AuthenticationRepository';
import type { FirstInstallationArguments } from './arguments/FirstInstallationArguments';
import type { JsonObject } from './models/jsonRead';
import { authLinks } from './AuthLinks';

export interface AppUserReport {
  pushToken: string;
  deviceModel: string;
  operatingSystem: string;
  appVersion: string;
  /** Decimal text of the language id, or the empty text when no language is stored. */
  languageIdText: string;
  notificationsAllowed: boolean;
  locationAllowed: boolean;
}

export function appUserBody(r: AppUserReport): JsonObject {
  return {
    Token: r.pushToken,
    location: '',
    DeviceModel: r.deviceModel,
    screensize: '',
    OperatingSystem: r.operatingSystem,
    AppVersion: r.appVersion,
    AppLanguageId: r.languageIdText,
    AllowedNotifications: r.notificationsAllowed,
    AllowedLocation: r.locationAllowed,
    TypeId: 1,
  };
}

export async function visitorBody(args: FirstInstallationArguments | undefined): Promise<JsonObject> {
  return {
    LanguageId: authLinks().languageId(),
    DeviceToken: await authLinks().pushToken(),
    LevelId: args?.levelId ?? null,
    ReasonOfStudy: args?.reasonId ?? null,
    CurriculumId: args?.curriculmsId ?? null,
    SelectedSubjectIds: [args?.subSubjectId ?? args?.major?.id ?? null],
    SelectedSubSubjectIds: args?.listSubSubject ? args.listSubSubject.map((s) => s.id) : null,
  };
}

export class CollectDataRepository {
  constructor(private readonly service: CollectDataService) {}

  /** Signed out, no Authorization header goes at all. */
  async addUser(accessToken: string | null | undefined, report: AppUserReport): Promise<true> {
    checkWrite(await this.service.addUser(AuthenticationRepository.authorizationFor(accessToken), appUserBody(report)));
    return true;
  }

  /** Every failure ends in the debug console. */
  async refreshToken(accessToken: string, pushToken: string): Promise<boolean> {
    try {
      checkWrite(await this.service.refreshTokenUser(AuthenticationRepository.authorizationFor(accessToken), { deviceToken: pushToken }));
      return true;
    } catch (e) {
      devLog('collect provider: refreshToken' + String(e));
      return false;
    }
  }

  async saveVisitorUser(args: FirstInstallationArguments | undefined): Promise<void> {
    try {
      authLinks().setSelectedLevel(args?.levelId);
      await this.service.savVisitorInfo(await visitorBody(args));
    } catch (e) {
      devLog('collect provider: saveVisitorUser' + String(e));
    }
  }
}
