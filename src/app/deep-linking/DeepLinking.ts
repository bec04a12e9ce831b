import { StaticVar } from '../../core/StaticVar';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Storage } from '../../core/storage/Storage';
import { AppConfig } from '../../platform/AppConfig';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { Shard } from '../Shard';
import { notificationPages, openOutside } from '../../core/notifications/notificationPages';
import { DependencyManager } from '../../content/DependencyManager';
import { AuthenticationProvider } from '../../state/auth/AuthenticationProvider';
import { StudentProfileProvider } from '../../state/student/StudentProfileProvider';
import { InstructorProfileProvider } from '../../state/instructor-profile/InstructorProfileProvider';
import { SearchProvider } from '../../state/search/SearchProvider';
import { SearchProfileDTO } from '../../state/search/dto/SearchProfileDTO';
import { SearchListDTO } from '../../state/search/dto/SearchListDTO';
import type { SubjectRecord, SubSubjectRecord } from '../../state/search/models/lookupRecords';
import { AppLinksToken } from '../../core/deep-linking/AppLinks';
import type { IDeepLinking } from '../../core/deep-linking/IDeepLinking';
import { isLandingPage, isMarketplacePage, linkCase, resolveLinkQuery } from '../../core/deep-linking/linkRules';

const DEFAULT_TIME_ZONE = 1780;
const NOT_FOUND_WAIT_MS = 2000;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Turns links into the site into actions: account deletion, an instructor's page, a search, or the page itself. */
export class DeepLinking implements IDeepLinking {
  private launchLinkHandled = false;
  private unsubscribe: (() => void) | undefined;
  /** Shortened in tests. */
  notFoundWaitMs = NOT_FOUND_WAIT_MS;

  initialize(): void {
    this.launchLinkHandled = false;
    this.unsubscribe?.();
    this.unsubscribe = di.getIt.get(AppLinksToken).onLink(
      (link) => void this.handleURI(link),
      (e) => devLog('link stream', String(e)),
    );
  }

  /** The launch link, handled once per run whichever page asks first. */
  async getDataLink(): Promise<void> {
    if (this.launchLinkHandled) return;
    const link = await di.getIt.get(AppLinksToken).getInitialLink();
    if (!link || this.launchLinkHandled) return;
    this.launchLinkHandled = true;
    await this.handleURI(link);
  }

  async handleURI(link: URL | string | undefined | null, opts: { removeBack?: boolean } = {}): Promise<void> {
    let uri: URL | undefined;
    try {
      uri = typeof link === 'string' ? new URL(link) : (link ?? undefined);
    } catch {
      devLog('not a link', link);
      return;
    }
    const c = linkCase(uri);
    if (!uri) return;
    switch (c.kind) {
      case 'delete':
        return this.deleteAccount();
      case 'instructorProfile':
        return this.instructorProfile(c.instructorId, opts.removeBack === true);
      case 'list':
        return this.publicSearch(uri.searchParams);
      case 'notFound':
        return this.notFound(uri);
      default:
        return;
    }
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private nav(): NavigationService {
    return di.getIt.get(NavigationService);
  }

  private deleteAccount(): void {
    const auth = StaticVar.context.read(AuthenticationProvider);
    if (auth.isLogin !== true || !auth.token) return;
    void this.nav().navigateTo(auth.role === 'student' ? '/StudentDeactivateAccount' : '/InstructorDeactivateAccount');
  }

  /** The signed-in user's own zone, or that of the stored country for a visitor; 1780 when none is known. */
  private timeZoneId(shard: Shard): number {
    const role = StaticVar.context.read(AuthenticationProvider).role;
    if (role === 'student') return StaticVar.context.read(StudentProfileProvider).student?.timezone ?? DEFAULT_TIME_ZONE;
    if (role === 'instructor') return StaticVar.context.read(InstructorProfileProvider).profile?.timezone ?? DEFAULT_TIME_ZONE;
    return shard.getTimezoneWithIsoCountryCode(di.getIt.get(Storage).countryCode);
  }

  private async instructorProfile(instructorId: string | undefined, removeBack: boolean): Promise<void> {
    if (!instructorId) return;
    const dialog = ProgressIndicators.loadingDialog();
    try {
      const shard = new Shard();
      const dto = new SearchProfileDTO({
        languageId: shard.languageId,
        currencyId: shard.currencyId || undefined,
        guid: instructorId,
        timeZoneId: this.timeZoneId(shard),
        deviceToken: await shard.getToken(),
      });
      const instructor = await StaticVar.context.read(SearchProvider).searchInstructorProfile(dto);
      dialog.close();
      if (!instructor.teachingModes.some((m) => m.isOnline === true)) return;
      if (removeBack) void this.nav().navigateToAndRemove('/StudentZentarBooking');
      else void this.nav().navigateTo('/StudentZentarBooking');
    } catch (e) {
      devLog('instructor profile link', e);
      dialog.close();
    }
  }

  private publicSearch(params: URLSearchParams): void {
    const loc = StaticVar.context.read(DependencyManager).localizationProvider;
    const safe = <T,>(read: () => T[]): T[] => {
      try {
        return read();
      } catch {
        return [];
      }
    };
    const resolved = resolveLinkQuery(params, {
      subjects: () => safe(() => loc.subjectsProvider.getAll()),
      subSubjectsOf: (sid) => safe(() => loc.subSubjectsProvider.getWithKey(String(sid))),
      levels: () => safe(() => loc.lookupsProvider.getWithKey('TraineeType')),
      curriculums: () => safe(() => loc.lookupsProvider.getWithKey('InstructorCurriculums')),
      genders: () => safe(() => loc.lookupsProvider.getWithKey('Gender')),
    });
    const shard = new Shard();
    const query = SearchListDTO.fromQueryParams(Object.fromEntries(params.entries()), {
      languageId: shard.languageId,
      currencyId: shard.currencyId || undefined,
      major: resolved.major as SubjectRecord | undefined,
      subSubjects: resolved.subSubjects as SubSubjectRecord[],
      level: resolved.level,
      curriculum: resolved.curriculum,
      genderId: resolved.genderId,
    });
    StaticVar.context.read(SearchProvider).setCurrentSearchQuery(query);
    void this.nav().navigateToAndRemove('/StudentHome');
  }

  private async notFound(uri: URL): Promise<void> {
    const dialog = ProgressIndicators.loadingDialog();
    await wait(this.notFoundWaitMs);
    dialog.close();
    if (isLandingPage(uri, AppConfig.webHost)) return;
    // Only the marketplace's own pages are shown inside the app; anything else opens outside it.
    if (isMarketplacePage(uri.href, AppConfig.webHost)) void notificationPages().showFullScreen(uri.href);
    else openOutside(uri.href);
  }
}

export const deepLinking = new DeepLinking();
