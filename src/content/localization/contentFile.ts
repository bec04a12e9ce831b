import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { limitedFetch, replyText } from '../../platform/limitedFetch';
import { documentsDirectory, type DocumentsDirectory } from '../../platform/DocumentsDirectory';
import { isObject } from '../json';
import { CONTENT_VERSIONS_FILE, contentSetByFile } from '../versions/contentSets';

export type FileKind = 'array' | 'object';

/** Where the shipped copies of the content files come from. */
export interface AssetSource {
  loadText(name: string): Promise<string>;
}

export const fetchAssetSource: AssetSource = {
  async loadText(name) {
    // From the app's base, not the page's address: a launch link such as "/ar/list" is a page too.
    const r = await limitedFetch(import.meta.env.BASE_URL + 'assets/content/' + name, { credentials: 'omit' });
    if (r.status < 200 || r.status > 299) throw new Error(`Unable to load asset: assets/content/${name} (${r.status})`);
    return replyText(r);
  },
};

let assets: AssetSource = fetchAssetSource;

export function contentAssets(): AssetSource {
  return assets;
}

/** Replaces the asset source (tests). */
export function setAssetSource(a: AssetSource | undefined): void {
  assets = a ?? fetchAssetSource;
}

export type Decoded = { ok: true; value: unknown } | { ok: false; error: Error };

/** Decodes a content file and checks its top level; JSON null passes and leaves the content absent. */
export function decodeContent(text: string, kind: FileKind, name: string): Decoded {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    return { ok: false, error: new Error(`${name} is not JSON: ${(e as Error).message}`) };
  }
  if (value === null) return { ok: true, value };
  const good = kind === 'array' ? Array.isArray(value) : isObject(value);
  return good ? { ok: true, value } : { ok: false, error: new Error(`${name} is not a JSON ${kind}`) };
}

/**
 * Reads a content file: the documents copy when it decodes, otherwise the shipped copy, which is written to
 * the documents directory first. A documents copy that does not decode is replaced, so one bad file cannot
 * fail every start.
 */
export async function readContentFile(
  name: string,
  kind: FileKind,
  docs: DocumentsDirectory = documentsDirectory(),
  source: AssetSource = contentAssets(),
): Promise<unknown> {
  const existing = await docs.readText(name);
  if (existing !== undefined) {
    const d = decodeContent(existing, kind, name);
    if (d.ok) return d.value;
    devLog('content: restoring ' + name + ' from the shipped copy: ' + d.error.message);
  }
  const text = await source.loadText(name);
  await docs.writeText(name, text);
  if (existing !== undefined) await forgetDownloadedVersion(name, docs, source);
  const d = decodeContent(text, kind, name);
  if (!d.ok) throw d.error;
  return d.value;
}

/**
 * After a downloaded file was replaced by the shipped copy, the local version record must name the shipped
 * version again, or the next check would think the newer data is still there and never fetch it.
 */
async function forgetDownloadedVersion(name: string, docs: DocumentsDirectory, source: AssetSource): Promise<void> {
  const set = contentSetByFile(name);
  if (!set) return;
  try {
    const local = JSON.parse((await docs.readText(CONTENT_VERSIONS_FILE)) ?? 'null') as unknown;
    if (!Array.isArray(local)) return;
    let shipped: unknown;
    try {
      const a = JSON.parse(await source.loadText(CONTENT_VERSIONS_FILE)) as unknown;
      if (Array.isArray(a)) shipped = a.find((e) => isObject(e) && e.Id === set.id);
    } catch {
      shipped = undefined;
    }
    const next = local.map((e: unknown) =>
      isObject(e) && e.Id === set.id ? (shipped ?? { ...e, Version: '0' }) : e,
    );
    await docs.writeText(CONTENT_VERSIONS_FILE, JSON.stringify(next));
  } catch (e) {
    devLog('content: could not reset the version of ' + name, e);
  }
}
