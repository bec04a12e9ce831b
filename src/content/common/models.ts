import { isObject, optBool, optInt, optReal, optText, type JsonObject } from '../json';
import { JsonReadError } from '../json';

function obj(json: unknown, what: string): JsonObject {
  if (!isObject(json)) throw new JsonReadError(`${what} is not a JSON object`);
  return json;
}

function optList<T>(o: JsonObject, key: string, item: (v: unknown) => T | undefined): T[] {
  const v = o[key];
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const x of v) {
    const r = item(x);
    if (r !== undefined) out.push(r);
  }
  return out;
}

/** The settings the server decides for all users; every member may be absent. */
export class GeneralSetting {
  constructor(
    readonly mobileCacheDuration: number | undefined,
    readonly messageSoundDuration: number | undefined,
    readonly isTamaraActive: boolean | undefined,
    readonly tamaraAllowedCountries: string[],
    readonly tofahaEnabled: boolean | undefined,
    readonly packageDurations: number[],
  ) {}

  static fromJson(json: unknown): GeneralSetting {
    const o = obj(json, 'general settings');
    return new GeneralSetting(
      optReal(o, 'MobileCacheDuration'),
      optReal(o, 'MessageSoundDuration'),
      optBool(o, 'IsTamaraActive'),
      optList(o, 'TamaraAllowedCountries', (v) => (typeof v === 'string' ? v : undefined)),
      optBool(o, 'TofahaEnabled'),
      optList(o, 'InstructorProfileDisplayPackageDurations', (v) =>
        typeof v === 'number' && Number.isInteger(v) ? v : undefined,
      ),
    );
  }

  /** What stands in for the server's settings when they cannot be loaded. */
  static fallback(): GeneralSetting {
    return new GeneralSetting(1440, 90, true, ['sa', 'ae'], false, [4, 6, 8, 10, 12, 15, 16, 20, 25, 30]);
  }

  toJson(): Record<string, unknown> {
    return {
      MobileCacheDuration: this.mobileCacheDuration,
      MessageSoundDuration: this.messageSoundDuration,
      IsTamaraActive: this.isTamaraActive,
      TamaraAllowedCountries: [...this.tamaraAllowedCountries],
      TofahaEnabled: this.tofahaEnabled,
      InstructorProfileDisplayPackageDurations: [...this.packageDurations],
    };
  }
}

/** The announcement for a signed-in user; the empty record has nothing set. */
export class AnnouncementModel {
  constructor(
    readonly hasAnnouncement?: boolean,
    readonly announcementUrl?: string,
    readonly announcementId?: number,
    readonly isFullWidth?: boolean,
  ) {}

  static fromJson(json: unknown): AnnouncementModel {
    const o = obj(json, 'announcement');
    return new AnnouncementModel(
      optBool(o, 'HasAnnouncement'),
      optText(o, 'AnnouncementUrl'),
      optInt(o, 'AnnouncementId'),
      optBool(o, 'IsFullWidth'),
    );
  }

  static empty(): AnnouncementModel {
    return new AnnouncementModel();
  }

  toJson(): Record<string, unknown> {
    return {
      HasAnnouncement: this.hasAnnouncement,
      AnnouncementUrl: this.announcementUrl,
      AnnouncementId: this.announcementId,
      IsFullWidth: this.isFullWidth,
    };
  }
}

export class TestimonialVideo {
  constructor(
    readonly id?: number,
    readonly thumbnail?: string,
    readonly videoUrl?: string,
    readonly title?: string,
  ) {}

  static fromJson(json: unknown): TestimonialVideo {
    const o = isObject(json) ? json : {};
    return new TestimonialVideo(optInt(o, 'Id'), optText(o, 'Thumbnail'), optText(o, 'VideoUrl'), optText(o, 'Title'));
  }

  toJson(): Record<string, unknown> {
    return { Id: this.id, Thumbnail: this.thumbnail, VideoUrl: this.videoUrl, Title: this.title };
  }
}

/** The testimonial videos; a reply without "Testimonials" cannot be read. */
export class Testimonials {
  constructor(
    readonly hasValidBookings: boolean | undefined,
    readonly testimonials: TestimonialVideo[],
  ) {}

  static fromJson(json: unknown): Testimonials {
    const o = obj(json, 'testimonials');
    const list = o.Testimonials;
    if (!Array.isArray(list)) throw new JsonReadError('"Testimonials" is missing');
    return new Testimonials(optBool(o, 'HasValidBookings'), list.map((v) => TestimonialVideo.fromJson(v)));
  }

  static empty(): Testimonials {
    return new Testimonials(false, []);
  }
}

/** Whether the app may be used at all, and the explanation when it may not. */
export class Accessibility {
  constructor(
    readonly isAllowed?: boolean,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): Accessibility {
    const o = obj(json, 'accessibility');
    return new Accessibility(optBool(o, 'IsAllowed'), optText(o, 'Message'));
  }
}

/** The instalment check's request. */
export class CanPayWithTamaraDTO {
  constructor(
    readonly languageId: number,
    readonly currencyId: number | undefined,
    readonly amount: number,
  ) {}
}
