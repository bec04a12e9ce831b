/** The decisions of link handling that need no state: which case a link is, and what its query names. */

export type LinkCase =
  | { kind: 'delete' }
  /** `instructorId` is absent when nothing follows the segment. */
  | { kind: 'instructorProfile'; instructorId?: string }
  | { kind: 'list' }
  | { kind: 'appDownload' }
  | { kind: 'notFound' }
  | { kind: 'none' };

function segments(u: URL): string[] {
  return u.pathname.split('/').map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  });
}

/** Whole path segments are tested in this order; a language root in front does not matter. */
export function linkCase(link: URL | undefined | null): LinkCase {
  if (!link) return { kind: 'none' };
  const segs = segments(link).filter((s) => s.length > 0);
  if (segs.includes('delete-account')) return { kind: 'delete' };
  const i = segs.indexOf('instructorprofile');
  if (i >= 0) return { kind: 'instructorProfile', instructorId: segs[i + 1] };
  if (segs.includes('list')) return { kind: 'list' };
  if (segs.includes('app-download')) return { kind: 'appDownload' };
  return link.href.length > 0 ? { kind: 'notFound' } : { kind: 'none' };
}

function hostOf(webHost: string): URL | undefined {
  try {
    return new URL(webHost);
  } catch {
    return undefined;
  }
}

/** The bare site, or a language root ("ar", "en"), of the marketplace's own host. */
export function isLandingPage(link: URL, webHost: string): boolean {
  const site = hostOf(webHost);
  if (!site || link.host !== site.host) return false;
  const segs = link.pathname.split('/').filter((s) => s.length > 0);
  return segs.length === 0 || (segs.length === 1 && (segs[0] === 'ar' || segs[0] === 'en'));
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * An address of the marketplace's own host that the app itself answers: a deep link or the landing page.
 * Such an address goes to the link handling; a web view showing it would load the app inside itself.
 */
export function isAppAddress(address: string, webHost: string): boolean {
  if (!isMarketplacePage(address, webHost)) return false;
  const u = new URL(address);
  if (isLandingPage(u, webHost) || /^\/index\.html$/i.test(u.pathname)) return true;
  const k = linkCase(u).kind;
  return k === 'delete' || k === 'instructorProfile' || k === 'list' || k === 'appDownload';
}

/**
 * Whether an address from outside (a link, a push) may be shown inside the app: only pages of the
 * marketplace's own web host over https (or the host's own scheme when it is a loopback stand-in).
 */
export function isMarketplacePage(address: string, webHost: string): boolean {
  const site = hostOf(webHost);
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return false;
  }
  if (!site || u.username || u.password || u.host !== site.host) return false;
  if (u.protocol === 'https:') return true;
  return u.protocol === site.protocol && site.protocol === 'http:' && LOOPBACK.test(site.hostname);
}

/** A whole number as the link writes it; anything else matches nothing. */
export function parseWhole(v: string | null | undefined): number | undefined {
  if (v === null || v === undefined || !/^[+-]?\d+$/.test(v)) return undefined;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : undefined;
}

export interface IdRecord {
  id?: number;
}

/** The data sets the search query of a link is resolved against. */
export interface LinkSources<S extends IdRecord, SS extends IdRecord, L extends IdRecord, C extends IdRecord, G extends IdRecord> {
  subjects(): readonly S[];
  subSubjectsOf(subjectId: number): readonly SS[];
  levels(): readonly L[];
  curriculums(): readonly C[];
  genders(): readonly G[];
}

export interface ResolvedLinkQuery<S, SS, L, C> {
  major?: S;
  subSubjects: SS[];
  level?: L;
  curriculum?: C;
  /** Only when the "Gender" lookup has an entry with the link's id. */
  genderId?: number;
}

/** Resolves "sid", "ssid", "lid", "cid" and "gender" of a search link; unknown ids are left out. */
export function resolveLinkQuery<S extends IdRecord, SS extends IdRecord, L extends IdRecord, C extends IdRecord, G extends IdRecord>(
  query: URLSearchParams,
  src: LinkSources<S, SS, L, C, G>,
): ResolvedLinkQuery<S, SS, L, C> {
  const sid = parseWhole(query.get('sid'));
  const major = sid === undefined ? undefined : src.subjects().find((s) => s.id === sid);
  const ssid = query.get('ssid');
  let subSubjects: SS[] = [];
  if (sid !== undefined && ssid !== null) {
    const wanted = new Set(ssid.split('-').map(parseWhole).filter((n): n is number => n !== undefined));
    subSubjects = src.subSubjectsOf(sid).filter((s) => s.id !== undefined && wanted.has(s.id));
  }
  const byId = <T extends IdRecord>(list: readonly T[], key: string) => {
    const id = parseWhole(query.get(key));
    return id === undefined ? undefined : list.find((x) => x.id === id);
  };
  return {
    major,
    subSubjects,
    level: byId(src.levels(), 'lid'),
    curriculum: byId(src.curriculums(), 'cid'),
    genderId: byId(src.genders(), 'gender')?.id,
  };
}
