/**
 * The build lists, in a file of its own named by the page, the code files each route's screen needs beside
 * the screen's own file, keyed by the loader's place in the route table. The first screen's code does
 * not carry these lists; a page opened later asks for all of its files at once instead of discovering them
 * one level at a time, and the pictures its files name with them. Development and tests have no list, and
 * load pages as they stand.
 */
interface RouteCodeLists {
  files: string[];
  routes: Record<string, number[]>;
  /** The asset pictures of each route, as places in `files`; older lists have none. */
  icons?: Record<string, number[]>;
}

let lists: RouteCodeLists | undefined;
let reading: Promise<RouteCodeLists | undefined> | undefined;
const asked = new Set<string>();

function listAddress(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLMetaElement>('meta[name="route-code"]')?.content || undefined;
}

/** Reads the lists once; a failure leaves them out (each screen still loads its files itself) and may try again. */
export function readRouteCodeLists(fetcher: typeof fetch = (...a) => fetch(...a)): Promise<RouteCodeLists | undefined> {
  if (lists) return Promise.resolve(lists);
  const address = listAddress();
  if (!address) return Promise.resolve(undefined);
  reading ??= fetcher(address)
    .then((r) => (r.ok ? (r.json() as Promise<unknown>) : undefined))
    .then((v) => {
      const l = v as Partial<RouteCodeLists> | undefined;
      if (l && Array.isArray(l.files) && l.routes && typeof l.routes === 'object') lists = l as RouteCodeLists;
      else reading = undefined;
      return lists;
    })
    .catch(() => {
      reading = undefined;
      return undefined;
    });
  return reading;
}

function preload(l: RouteCodeLists, loader: number, base: string): void {
  const ask = (ids: unknown, picture: boolean) => {
    if (!Array.isArray(ids)) return;
    for (const i of ids) {
      const f = l.files[i as number];
      if (typeof f !== 'string' || asked.has(f)) continue;
      asked.add(f);
      const link = document.createElement('link');
      if (picture) {
        // Asked as the page's <img> elements ask, so they find it in the cache.
        link.rel = 'preload';
        link.setAttribute('as', 'image');
      } else {
        link.rel = 'modulepreload';
        link.crossOrigin = '';
      }
      link.href = base + f;
      document.head.appendChild(link);
    }
  };
  ask(l.routes[String(loader)], false);
  if (l.icons && typeof l.icons === 'object') ask(l.icons[String(loader)], true);
}

/**
 * A route's loader that also asks for the files its screen needs. The screen's own file is never held back
 * for the lists: when they are not read yet, its files are asked for as soon as they are.
 */
export function withRouteFiles<T>(loader: number, load: () => Promise<T>, base: string = import.meta.env.BASE_URL): () => Promise<T> {
  return () => {
    if (lists) preload(lists, loader, base);
    else
      void readRouteCodeLists().then((l) => {
        if (l) preload(l, loader, base);
      });
    return load();
  };
}
