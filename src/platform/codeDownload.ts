import { limitedFetch } from './limitedFetch';

/**
 * Code that comes when it is first needed (a page, a tab, a sheet, a dialog) is downloaded before it is
 * imported. A browser may keep a failed module download failed for the life of the page: a second import()
 * of the same address, or of a file that imports it, rejects at once without a request. So the module loader
 * must never be the one to meet a lost connection. The build lists, for every on-demand import, the files it
 * needs that the first screen did not bring; they are fetched here first, where a failure leaves no trace and
 * the next attempt asks again. The import then finds them in the HTTP cache (the files are hashed and served
 * as immutable). The build puts `beforeImport(key)` in front of each on-demand import (`onDemandCode` in
 * vite.config.ts); development and unit tests have no lists and import as they stand.
 */
export interface CodeLists {
  files: string[];
  /** Per on-demand import, its files as places in `files`. */
  code: Record<string, number[]>;
  /** The asset pictures a page's files name, asked for beside its code. */
  icons?: Record<string, number[]>;
}

/** An on-demand file (or the lists naming them) that could not be downloaded. */
export class CodeDownloadError extends Error {
  override name = 'CodeDownloadError';
  constructor(readonly file: string) {
    super(`The app's code could not be downloaded: ${file}`);
  }
}

/**
 * A failure to bring the app's code, as opposed to code that broke: ours, the browser's own import failure
 * (whose wording differs by browser) and the build's style-sheet preloads.
 */
export function isCodeDownloadFailure(e: unknown): boolean {
  if (e instanceof CodeDownloadError) return true;
  if (!(e instanceof Error)) return false;
  return /dynamically imported module|module script failed|Unable to preload CSS|error loading dynamically/i.test(e.message);
}

let lists: CodeLists | undefined;
let reading: Promise<CodeLists | undefined> | undefined;
const fetched = new Set<string>();
const fetching = new Map<string, Promise<void>>();
const pictures = new Set<string>();

function listAddress(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLMetaElement>('meta[name="route-code"]')?.content || undefined;
}

function readable(v: unknown): v is CodeLists {
  const l = v as Partial<CodeLists> | null | undefined;
  return !!l && Array.isArray(l.files) && !!l.code && typeof l.code === 'object';
}

/** Reads the lists once; a failure is not kept, so the next on-demand import reads them again. */
export function readCodeLists(): Promise<CodeLists | undefined> {
  if (lists) return Promise.resolve(lists);
  const address = listAddress();
  if (!address) return Promise.resolve(undefined);
  reading ??= limitedFetch(address)
    .then((r) => {
      if (r.status < 200 || r.status > 299) return undefined;
      const v: unknown = JSON.parse(new TextDecoder().decode(r.bytes));
      if (readable(v)) lists = v;
      return lists;
    })
    .catch(() => undefined)
    .then((l) => {
      if (!l) reading = undefined;
      return l;
    });
  return reading;
}

function download(file: string, base: string): Promise<void> {
  if (fetched.has(file)) return Promise.resolve();
  let p = fetching.get(file);
  if (!p) {
    p = limitedFetch(base + file, { credentials: 'same-origin' })
      .then(
        (r) => {
          if (r.status < 200 || r.status > 299) throw new CodeDownloadError(file);
          fetched.add(file);
        },
        () => {
          throw new CodeDownloadError(file);
        },
      )
      .finally(() => fetching.delete(file));
    fetching.set(file, p);
  }
  return p;
}

function askPictures(l: CodeLists, key: string, base: string): void {
  const ids = l.icons?.[key];
  if (!Array.isArray(ids)) return;
  for (const i of ids) {
    const f = l.files[i];
    if (typeof f !== 'string' || pictures.has(f)) continue;
    pictures.add(f);
    // Asked as the page's <img> elements ask, so they find it in the cache; a picture that fails is drawn
    // by its own fallback and asked again by the page.
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'image');
    link.href = base + f;
    document.head.appendChild(link);
  }
}

/**
 * Downloads the files of one on-demand import, all at once, each at most once per page life. Rejects with a
 * `CodeDownloadError` when one of them (or the lists) cannot be had; nothing is imported then.
 */
export async function beforeImport(key: string, base: string = import.meta.env.BASE_URL): Promise<void> {
  if (!listAddress()) return;
  const l = await readCodeLists();
  if (!l) throw new CodeDownloadError('the list of code files');
  askPictures(l, key, base);
  const ids = l.code[key];
  if (!Array.isArray(ids)) return;
  const files = ids.map((i) => l.files[i]).filter((f): f is string => typeof f === 'string');
  // Every file is asked for even when one fails, so the next attempt has less to bring.
  const results = await Promise.allSettled(files.map((f) => download(f, base)));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * The start-up code is asked for by the page itself, before any of this can run; once its download failed, a
 * browser that keeps the failure gives it again only to a new page.
 */
export function reloadApp(): void {
  window.location.reload();
}

let unhandled: ((e: PromiseRejectionEvent) => void) | undefined;

/**
 * Calls `report` for an on-demand download that failed where nobody handled it (a sheet or a prompt opened
 * from code without a view), so the user still learns that the connection failed. Set once; a later call
 * replaces the report.
 */
export function reportUnhandledCodeFailures(report: () => void): void {
  if (typeof window === 'undefined') return;
  if (unhandled) window.removeEventListener('unhandledrejection', unhandled);
  unhandled = (e) => {
    if (!isCodeDownloadFailure(e.reason)) return;
    e.preventDefault();
    report();
  };
  window.addEventListener('unhandledrejection', unhandled);
}
