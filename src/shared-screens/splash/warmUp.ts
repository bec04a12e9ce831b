import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { URLS } from '../../core/rest/URLS';
import { isTimeout } from '../../platform/limitedFetch';
import { documentsDirectory } from '../../platform/DocumentsDirectory';
import { contentAssets, setAssetSource, type AssetSource } from '../../content/localization/contentFile';
import { CONTENT_SETS, CONTENT_VERSIONS_FILE } from '../../content/versions/contentSets';

/**
 * On a first start the shipped content files are read one after the other. Fetching the ones the documents
 * directory does not hold yet all at once, while the check runs, leaves each read only its own work.
 */
export async function prefetchShippedContent(): Promise<void> {
  let held: Set<string>;
  try {
    held = new Set(await documentsDirectory().list());
  } catch (e) {
    devLog('content prefetch', String(e));
    return;
  }
  const missing = [CONTENT_VERSIONS_FILE, ...CONTENT_SETS.map((s) => s.file)].filter((f) => !held.has(f));
  if (missing.length === 0) return;
  const base = contentAssets();
  const early = new Map<string, Promise<string>>();
  for (const f of missing) {
    const p = base.loadText(f);
    // A failed early fetch is tried again by the read itself, unless it timed out.
    p.catch(() => undefined);
    early.set(f, p);
  }
  const prefetching: AssetSource = {
    loadText(name) {
      const p = early.get(name);
      if (!p) return base.loadText(name);
      early.delete(name);
      // A server that stayed silent is not asked again at once: the start-up shows its failure sooner.
      return p.catch((e: unknown) => (isTimeout(e) ? Promise.reject(e) : base.loadText(name)));
    },
  };
  setAssetSource(prefetching);
}

/** The start-up's first step: the base address, with the shipped content a first start lacks fetched beside it. */
export function bootstrap(): Promise<unknown> {
  return Promise.all([URLS.loadUrl(), prefetchShippedContent()]);
}

let earlyStart: Promise<unknown> | undefined;

/**
 * Starts that step as soon as the splash screen's code is in, while its first frame is drawn and the rest of
 * the start-up code loads; the sequence takes it over instead of starting it again.
 */
export function startBootstrap(): void {
  if (earlyStart) return;
  earlyStart = bootstrap();
  // Its failure is the sequence's to report, when it takes the step over.
  earlyStart.catch(() => undefined);
}

/** The early start, once. */
export function takeEarlyStart(): Promise<unknown> | undefined {
  const p = earlyStart;
  earlyStart = undefined;
  return p;
}
