import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { documentsDirectory } from '../../platform/DocumentsDirectory';
import { errorText, type RestReply } from '../../core/rest/RestClient';
import { decodeContent } from '../localization/contentFile';
import { Content } from './Content';
import { ContentVersionsProvider } from './ContentVersionsProvider';
import { ContentVersionsRepository } from './ContentVersionsRepository';
import { CONTENT_VERSIONS_FILE, contentSetById, type ContentSet } from './contentSets';

/** What a content check did. It never throws: the files that were there stay usable. */
export interface ContentCheckResult {
  /** Data sets downloaded and stored. */
  stored: number[];
  /** Data sets whose download or write failed; their files keep the old data. */
  failed: { id: number; error: Error }[];
  /** Set when the check could not compare at all (versions unreadable or unreachable). */
  error?: Error;
  /** Whether "content_versions.json" was rewritten. */
  versionsWritten: boolean;
}

/** The update status of the installed version: 1 an update is recommended, 2 required. */
export const APP_UPDATE_RECOMMENDED = 1;
export const APP_UPDATE_REQUIRED = 2;

function failure(what: string, e: unknown): Error {
  const text = e instanceof Error ? e.message : String(e);
  return new Error(`${what}: ${text}`, { cause: e });
}

function replyFailure(reply: RestReply): Error {
  return new Error(`status ${reply.status}` + (reply.error !== undefined ? `: ${errorText(reply.error)}` : ''));
}

/** Compares the local content versions with the server's and downloads the data sets that changed. */
export class ContentVersionsService {
  private readonly _contentVersionsRepository: ContentVersionsRepository;
  private readonly _contentVersionsProvider = new ContentVersionsProvider();
  /** The server's list of the last successful fetch. */
  private _serverList?: Content[];

  constructor(repository: ContentVersionsRepository = ContentVersionsRepository.create()) {
    this._contentVersionsRepository = repository;
  }

  get serverContentsVersions(): readonly Content[] | undefined {
    return this._serverList;
  }

  /**
   * Pairs local and server entries by "Id" and downloads each set whose whole-number version differs. The
   * versions file is rewritten to name exactly what the documents directory now holds: the server's entry
   * for a set that was stored (or has no file), the old entry otherwise, so a failed set is fetched again at
   * the next start.
   */
  async checkContentVersions(): Promise<ContentCheckResult> {
    const result: ContentCheckResult = { stored: [], failed: [], versionsWritten: false };
    let local: Content[];
    let server: Content[];
    try {
      await this._contentVersionsProvider.initialize();
      local = this._contentVersionsProvider.getAll();
    } catch (e) {
      result.error = failure('local content versions', e);
      devLog(result.error.message);
      return result;
    }
    try {
      server = await this._serverContentsVersions();
    } catch (e) {
      result.error = failure('server content versions', e);
      devLog(result.error.message);
      return result;
    }

    const next: Record<string, unknown>[] = [];
    let reachable = true;
    for (const entry of local) {
      const remote = server.find((s) => s.id === entry.id);
      if (!remote || typeof entry.version !== 'number' || typeof remote.version !== 'number' || entry.version === remote.version) {
        next.push(entry.raw);
        continue;
      }
      const set = contentSetById(entry.id);
      if (!set) {
        next.push(remote.raw);
        continue;
      }
      if (!reachable) {
        next.push(entry.raw);
        continue;
      }
      try {
        await this._fetchContent(set);
        result.stored.push(set.id);
        next.push(remote.raw);
      } catch (e) {
        const error = failure(set.file, e);
        devLog(error.message);
        result.failed.push({ id: set.id, error });
        next.push(entry.raw);
        // No answer at all: the other sets would wait in vain too.
        if (!(e instanceof DownloadRefused)) reachable = false;
      }
    }
    // Sets the client does not know hold no file, so their versions can be recorded as they are.
    for (const remote of server) {
      if (!local.some((l) => l.id === remote.id) && !contentSetById(remote.id)) next.push(remote.raw);
    }

    const before = JSON.stringify(local.map((l) => l.raw));
    const after = JSON.stringify(next);
    if (after !== before) {
      try {
        await this._writeToFile(CONTENT_VERSIONS_FILE, after);
        result.versionsWritten = true;
      } catch (e) {
        result.error = failure(CONTENT_VERSIONS_FILE, e);
        devLog(result.error.message);
      }
    }
    return result;
  }

  /** Downloads the lookups alone and writes "lookups.json". */
  async fetchLookups(): Promise<void> {
    try {
      await this._fetchContent(contentSetById(2) as ContentSet);
    } catch (e) {
      throw failure('lookups.json', e);
    }
  }

  /** The installed version's status (1 or 2 ask for an update), or nothing when the server gives none. */
  async appVersionStatus(versionName: string): Promise<number | undefined> {
    const reply = await this._contentVersionsRepository.appVersion(versionName);
    if (reply.status < 200 || reply.status > 299 || reply.body === undefined) return undefined;
    if (typeof reply.body !== 'number' || !Number.isInteger(reply.body)) {
      throw new Error('GetStatusByVersion: the status is not a whole number');
    }
    return reply.body;
  }

  private async _serverContentsVersions(): Promise<Content[]> {
    const reply = await this._contentVersionsRepository.contentsVersions();
    if (reply.status < 200 || reply.status > 299) throw replyFailure(reply);
    if (!Array.isArray(reply.body)) throw new Error('the reply is not a list');
    const list = reply.body.map((e) => Content.fromJson(e));
    this._serverList = list;
    return list;
  }

  /** Downloads one set and stores it; a reply that is not the file's kind stores nothing. */
  private async _fetchContent(set: ContentSet): Promise<void> {
    const reply = await this._contentVersionsRepository.dataSet(set);
    if (reply.status < 200 || reply.status > 299 || reply.body === undefined) throw new DownloadRefused(replyFailure(reply).message);
    const text = JSON.stringify(reply.body);
    const d = decodeContent(text, set.kind, set.file);
    if (!d.ok || d.value === null) throw new DownloadRefused(d.ok ? `${set.file} is empty` : d.error.message);
    await this._writeToFile(set.file, text);
  }

  private _writeToFile(name: string, text: string): Promise<void> {
    return documentsDirectory().writeText(name, text);
  }

  /** Where the files are written. */
  get _localPath(): string {
    return documentsDirectory().path;
  }
}

/** The server answered, but not with the data set. */
class DownloadRefused extends Error {}
