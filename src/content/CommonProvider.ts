import { di, KeyValueStoreToken } from '../core/injection/di';
import { ErrorParser } from '../core/rest/ErrorParser';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { CommonRepository } from './common/CommonRepository';
import { Snackbars } from '../core/ui/Snackbars';
import { AnnouncementModel, GeneralSetting, Testimonials, type CanPayWithTamaraDTO } from './common/models';

/** General settings, announcements, testimonials and the instalment check. */
export class CommonProvider extends ChangeNotifier {
  private readonly _repository: CommonRepository;
  private store?: KeyValueStore;

  testimonials?: Testimonials;
  /** What made the newest testimonials read fail; nothing once one succeeded. */
  testimonialsFailure: unknown = undefined;
  generalSetting?: GeneralSetting;
  /** True when the held settings came from the server; the built-in fallback ones do not count as such. */
  generalSettingFromServer = false;
  mobileCacheDuration?: number;
  messageSoundDuration?: number;
  isTamaraActive?: boolean;
  tofahaEnabled?: boolean;
  tamaraAllowedCountries?: string[];
  packageDurations?: number[];

  private _testimonialsSeq = 0;

  constructor(repository: CommonRepository = CommonRepository.create()) {
    super();
    this._repository = repository;
  }

  async initialize(): Promise<void> {
    this.store = di.getIt.get(KeyValueStoreToken);
    await this.getGeneralSetting();
  }

  get initialized(): boolean {
    return this.store !== undefined;
  }

  /** The server's settings, or the fallback settings when they cannot be loaded; never fails. */
  async getGeneralSetting(): Promise<GeneralSetting> {
    let s: GeneralSetting;
    let fromServer = true;
    try {
      s = await this._repository.generalSetting();
    } catch {
      s = GeneralSetting.fallback();
      fromServer = false;
    }
    this.generalSetting = s;
    this.generalSettingFromServer = fromServer;
    this.isTamaraActive = s.isTamaraActive;
    this.tofahaEnabled = s.tofahaEnabled;
    this.tamaraAllowedCountries = s.tamaraAllowedCountries;
    this.packageDurations = s.packageDurations;
    this.messageSoundDuration = s.messageSoundDuration === undefined ? undefined : Math.trunc(s.messageSoundDuration);
    this.mobileCacheDuration = s.mobileCacheDuration === undefined ? undefined : Math.trunc(s.mobileCacheDuration);
    this.notifyListeners();
    return s;
  }

  /** The user's announcement; after a failure a danger banner and the empty record. */
  async announcement(token: string, languageId: number): Promise<AnnouncementModel> {
    try {
      const a = await this._repository.announcement(token, languageId);
      this.notifyListeners();
      return a;
    } catch (e) {
      try {
        Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
      } finally {
        this.notifyListeners();
      }
      return AnnouncementModel.empty();
    }
  }

  /** Marks the announcement as seen: true for a 2xx reply. */
  async updateAnnouncement(token: string, announcementId: number): Promise<boolean> {
    try {
      const ok = await this._repository.updateAnnouncement(token, announcementId);
      this.notifyListeners();
      return ok;
    } catch (e) {
      try {
        Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
      } finally {
        this.notifyListeners();
      }
      return false;
    }
  }

  /**
   * The testimonials; after a failure the record held before, or the empty one, and `testimonialsFailure`
   * says why. Never fails. The search strip and the page may read at once: only the newest read is kept.
   */
  async getTestimonials(token: string, languageId: number): Promise<Testimonials> {
    const seq = ++this._testimonialsSeq;
    let read: Testimonials | undefined;
    let failure: unknown;
    try {
      read = await this._repository.getTestimonials(token, languageId);
    } catch (e) {
      failure = e ?? new Error('read failed');
    }
    if (seq !== this._testimonialsSeq) return this.testimonials ?? read ?? Testimonials.empty();
    this.testimonials = read ?? this.testimonials ?? Testimonials.empty();
    this.testimonialsFailure = failure;
    this.notifyListeners();
    return this.testimonials;
  }

  /** True when the amount may be paid by instalments; otherwise it fails with the server's text. */
  canPayUsingTamara(dto: CanPayWithTamaraDTO): Promise<true> {
    return this._repository.canPayUsingTamara(dto);
  }
}
