import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin, type ResolvedConfig } from 'vite';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import react from '@vitejs/plugin-react';

/**
 * The page's Content-Security-Policy, written into the built index.html. Scripts come only from the app's
 * own origin (no inline code, no eval, no plugins); frames show https pages, as the card payment may move to
 * a gateway's host. Styles allow inline rules, which the styling library writes at run time.
 */
function contentPolicy(env: Record<string, string | undefined>): string {
  const origins = (names: string[]) =>
    names
      .map((n) => env[n])
      .filter((v): v is string => !!v)
      .map((v) => {
        try {
          return new URL(v).origin;
        } catch {
          return undefined;
        }
      })
      .filter((v): v is string => !!v && v !== 'null');
  // Hosts the build names (the web host, the REST base, the maps service) may be reached over plain http
  // when they are a local stand-in; any other REST base the bootstrap hands out is https.
  const hosts = [...new Set(origins(['VITE_WEB_HOST', 'VITE_DEFAULT_BASE_URL', 'VITE_MAPS_BASE_URL']))];
  // Firebase Analytics loads its tag script from Google's host; only a build with Analytics turned on allows it.
  const analytics = env.VITE_PUSH_BACKEND === 'firebase' && env.VITE_FIREBASE_MEASUREMENT_ID ? ['https://www.googletagmanager.com'] : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...analytics]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-src', ["'self'", 'https:']],
    ['connect-src', ["'self'", 'https:', 'wss:', ...hosts]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...hosts]],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:', ...hosts]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
  ];
  return directives.map(([k, v]) => `${k} ${[...new Set(v)].join(' ')}`).join('; ');
}

/** The built page carries its content policy; the development server's inline helpers stay allowed. */
function contentPolicyMeta(mode: string): Plugin {
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml() {
      const policy = contentPolicy({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
    },
  };
}

/**
 * The faces the first screen draws (Arabic is the default language) are asked for with the page, not once
 * the screen has laid out, so its text is not drawn twice.
 */
const FIRST_SCREEN_FACES = /^assets\/cairo-(arabic|latin)-(400|600|700)-normal-[\w-]+\.woff2$/;

function preloadFirstScreenFonts(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen-fonts',
    configResolved(c) {
      base = c.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return Object.keys(ctx.bundle)
          .filter((f) => FIRST_SCREEN_FACES.test(f))
          .sort()
          .map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: base + f, crossorigin: '' },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * The start-up code (the splash screen, its start-up sequence and the app's flows it loads) is asked for with
 * the entry instead of after the entry has run, so its download overlaps the entry's.
 */
const START_UP_MODULES = ['src/shared-screens/SplashScreen.tsx', 'src/shared-screens/splash/StartupSequence.ts', 'src/app/appFlows.ts'];

function preloadStartUpCode(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-up-code',
    configResolved(c) {
      base = c.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // What the entry imports statically is preloaded already.
        const have = new Set<string>();
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          for (const i of byFile.get(file)?.imports ?? []) walk(i, into);
        };
        for (const c of chunks) if (c.isEntry) walk(c.fileName, have);
        const want = new Set<string>();
        for (const c of chunks) {
          const ids = [c.facadeModuleId ?? '', ...c.moduleIds].map((id) => id.split('\\').join('/'));
          if (START_UP_MODULES.some((m) => ids.some((id) => id.endsWith('/' + m)))) walk(c.fileName, want);
        }
        return [...want]
          .filter((f) => !have.has(f))
          .map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + f }, injectTo: 'head' as const }));
      },
    },
  };
}

/**
 * Named imports of Material UI's components are read from each component's own module in the build, so the
 * module graph says which components a file really uses; through the package's index every file would seem
 * to use every component the app imports anywhere, and the start-up files could not be told apart.
 */
const MUI_INDEX = resolve('node_modules/@mui/material/index.mjs');

function muiComponentImports(): Plugin {
  let components: Set<string> | undefined;
  const known = () => {
    components ??= new Set([...readFileSync(MUI_INDEX, 'utf8').matchAll(/export \{ default as (\w+) \} from "\.\/(\w+)\/index\.mjs"/g)].filter((m) => m[1] === m[2]).map((m) => m[1]));
    return components;
  };
  return {
    name: 'mui-component-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('@mui/material')) return null;
      let changed = false;
      const out = code.replace(/import\s*\{([^}]*)\}\s*from\s*["']@mui\/material["'];?/g, (whole, list: string) => {
        const rest: string[] = [];
        const direct: string[] = [];
        for (const spec of list.split(',').map((x) => x.trim()).filter(Boolean)) {
          const [name, local = name] = spec.split(/\s+as\s+/);
          if (known().has(name)) direct.push(`import ${local} from "@mui/material/${name}";`);
          else rest.push(spec);
        }
        if (direct.length === 0) return whole;
        changed = true;
        return [...direct, ...(rest.length > 0 ? [`import { ${rest.join(', ')} } from "@mui/material";`] : [])].join('\n');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}

/**
 * The code the first screen needs comes in three files instead of some eighty: the entry, the splash screen's
 * own code and the start-up code it loads. Over HTTP/1.1 (six connections) and through the offline worker,
 * which answers one file at a time, each extra file cost about 2 ms before the entry could run. A module the
 * entry already holds stays there; later pages import what they share with these files from them.
 */
const SPLASH_MODULE = 'src/shared-screens/SplashScreen.tsx';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

function startUpChunkName(): (id: string, ctx: ModuleGraph) => string | null {
  let groups: Map<string, string> | undefined;
  const closure = (ctx: ModuleGraph, roots: string[], skip: Set<string>) => {
    const seen = new Set<string>();
    const stack = [...roots];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id) || skip.has(id)) continue;
      // The package index is reached only for names that are not components (styles, helpers).
      if (id === MUI_INDEX) continue;
      const info = ctx.getModuleInfo(id);
      if (!info) continue;
      seen.add(id);
      stack.push(...info.importedIds);
    }
    return seen;
  };
  return (id, ctx) => {
    if (!groups) {
      groups = new Map();
      const entry = closure(ctx, [resolve('src/main.tsx')], new Set());
      const splash = closure(ctx, [resolve(SPLASH_MODULE)], entry);
      const startUp = closure(ctx, START_UP_MODULES.filter((m) => m !== SPLASH_MODULE).map((m) => resolve(m)), new Set([...entry, ...splash]));
      for (const m of entry) groups.set(m, 'index');
      // Named after their first modules, so the page lists and the size count find them as they find a page's file.
      for (const m of splash) groups.set(m, 'SplashScreen');
      for (const m of startUp) groups.set(m, 'StartupSequence');
    }
    return groups.get(id) ?? null;
  };
}

/**
 * The start-up files are compiled whole, off the main thread while they stream in: nearly every function in
 * them runs before the first screen, and compiled one by one on first call they held the main thread.
 */
const EAGER_CHUNKS = new Set(['index', 'SplashScreen', 'StartupSequence']);

function eagerCompileHints(): Plugin {
  return {
    name: 'eager-compile-hints',
    apply: 'build',
    enforce: 'post',
    // Once the files are written: the build's own last steps put code at the top of a file, and the hint
    // counts only as its first line.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !EAGER_CHUNKS.has(chunk.name) || chunk.isEntry) continue;
        const file = join(options.dir ?? 'dist', chunk.fileName);
        writeFileSync(file, '//# allFunctionsCalledOnLoad\n' + readFileSync(file, 'utf8'));
      }
    },
  };
}

/**
 * Code loaded on demand (a page of the route table, a tab, a drawer, a sheet, a dialog): every literal
 * `import('…')` of the shipped code is preceded by `beforeImport(key)` (src/platform/codeDownload.ts), which
 * downloads the files that import needs with fetch() before the module loader asks for them: a browser may
 * keep a failed module download failed for the life of the page, a failed fetch() it forgets. The files of
 * each import are listed in a file of their own, read once the first screen is up, instead of in the entry's
 * code, where the lists of some sixty screens weighed on the first screen. A page asks for all of its files at
 * once, and the pictures they name with them. The build's own preloading of the same files
 * (`<link rel=modulepreload>`, whose failure a browser also keeps) is turned off for them.
 */
const DYNAMIC_IMPORT = /\bimport\(\s*(['"])([^'"]+)\1\s*\)/g;
/**
 * The views of other areas that the app draws into a page when first shown (`pageView(() => import(...))`
 * in src/app/): a page whose code loads one gets that view's files in its list too, so the whole page comes
 * in one round instead of a round per level of views.
 */
const PAGE_VIEW = /\bpageView\(\s*\(\)\s*=>\s*import\(\s*(['"])([^'"]+)\1\s*\)/g;
const CODE_DOWNLOAD = resolve('src/platform/codeDownload.ts');

/** Shipped source of ours: not a test, a test helper or a package. */
function shippedSource(id: string): boolean {
  const f = id.split('\\').join('/');
  return f.includes('/src/') && !f.includes('/node_modules/') && !/\.test\.tsx?$/.test(f) && !f.includes('/testing/') && !f.includes('/src/test/') && /\.tsx?$/.test(f);
}

function onDemandCode(): Plugin {
  let base = '/';
  let listFile: string | undefined;
  const root = process.cwd();
  // The key of each on-demand import to the resolved id of the module it loads.
  const modules = new Map<string, string>();
  // The resolved ids of the modules loaded as page views.
  const views = new Set<string>();
  const startUp = new Set(START_UP_MODULES.map((m) => resolve(m)));
  return {
    name: 'on-demand-code',
    apply: 'build',
    enforce: 'pre',
    configResolved(c) {
      base = c.base;
    },
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!shippedSource(file) || file === CODE_DOWNLOAD || !code.includes('import(')) return null;
      if (file.split('\\').join('/').includes('/src/app/') && code.includes('pageView(')) {
        for (const m of code.matchAll(PAGE_VIEW)) {
          const r = await this.resolve(m[2], id);
          if (r) views.add(r.id);
        }
      }
      // The entry's own imports come before the lists are read; the start-up files are asked for by the page.
      if (file === resolve('src/main.tsx')) return null;
      const edits: { at: number; end: number; text: string }[] = [];
      for (const m of code.matchAll(DYNAMIC_IMPORT)) {
        const at = m.index ?? 0;
        const before = code.slice(Math.max(0, at - 12), at);
        // A type (`typeof import('…')`) or a comment names a module without loading it.
        if (/typeof\s+$/.test(before)) continue;
        const line = code.slice(code.lastIndexOf('\n', at) + 1, at).trim();
        if (line.startsWith('//') || line.startsWith('*')) continue;
        const r = await this.resolve(m[2], id);
        if (!r || r.external || startUp.has(r.id)) continue;
        const key = relative(root, r.id).split('\\').join('/');
        modules.set(key, r.id);
        edits.push({ at, end: at + m[0].length, text: `__beforeImport(${JSON.stringify(key)}).then(() => ${m[0]})` });
      }
      if (edits.length === 0) return null;
      let out = code;
      for (const e of edits.reverse()) out = out.slice(0, e.at) + e.text + out.slice(e.end);
      return { code: `import { beforeImport as __beforeImport } from ${JSON.stringify(CODE_DOWNLOAD)};\n${out}`, map: null };
    },
    generateBundle(_options, bundle) {
      if (modules.size === 0) return;
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const walk = (file: string, into: Set<string>) => {
        if (into.has(file)) return;
        into.add(file);
        for (const i of byFile.get(file)?.imports ?? []) walk(i, into);
      };
      // What the page brings before any on-demand import: the entry and the start-up files it preloads.
      const have = new Set<string>();
      for (const c of chunks) if (c.isEntry || EAGER_CHUNKS.has(c.name)) walk(c.fileName, have);
      // The page views a file loads: the files among its later imports whose module was loaded as one.
      const pageViews = (file: string) =>
        (byFile.get(file)?.dynamicImports ?? []).filter((d) => {
          const c = byFile.get(d);
          return c !== undefined && (views.has(c.facadeModuleId ?? '') || c.moduleIds.some((m) => views.has(m)));
        });
      /** A file's whole code: what it imports, and the page views it loads with theirs, all the way down. */
      const closure = (file: string, into: Set<string>) => {
        const before = new Set(into);
        walk(file, into);
        for (const f of [...into].filter((x) => !before.has(x))) {
          for (const view of pageViews(f)) if (!into.has(view)) closure(view, into);
        }
      };
      const files: string[] = [];
      const index = new Map<string, number>();
      const code: Record<string, number[]> = {};
      const icons: Record<string, number[]> = {};
      const listed = (f: string) => {
        if (!index.has(f)) index.set(f, files.push(f) - 1);
        return index.get(f)!;
      };
      for (const [key, id] of [...modules].sort(([a], [b]) => a.localeCompare(b))) {
        const chunk = chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
        if (!chunk) continue;
        const need = new Set<string>();
        closure(chunk.fileName, need);
        // The pictures the page's own files name; the start-up files name those of every first screen.
        const own = [...need].filter((f) => !EAGER_CHUNKS.has(byFile.get(f)?.name ?? ''));
        // Only our own code names pictures; a package's getters only look like the icons' names.
        const pictures = key.startsWith('src/') ? [...new Set(own.flatMap((f) => picturesNamed(byFile.get(f)?.code ?? '')))].sort() : [];
        if (pictures.length > 0) icons[key] = pictures.map(listed);
        const mine = [...need].filter((f) => !have.has(f)).sort();
        if (mine.length > 0) code[key] = mine.map(listed);
      }
      const ref = this.emitFile({ type: 'asset', name: 'route-code.json', source: JSON.stringify({ files, code, icons }) });
      listFile = this.getFileName(ref);
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!listFile) return [];
        return [{ tag: 'meta', attrs: { name: 'route-code', content: base + listFile }, injectTo: 'head' as const }];
      },
    },
  };
}

/**
 * The asset pictures a file's code names: as a file name ("booking/fees_icon.svg") or through the icons
 * provider's named getters (".thumbLogo"). A name that is no file of the assets is left out.
 */
let namedPictures: Map<string, string> | undefined;
const pictureExists = new Map<string, boolean>();
function picturesNamed(code: string): string[] {
  if (!namedPictures) {
    namedPictures = new Map();
    const text = readFileSync(resolve('src/content/icons/iconFiles.ts'), 'utf8');
    const at = text.indexOf('IMAGE_FILES');
    for (const m of text.matchAll(/(\w+): '([^']+)'/g)) namedPictures.set(m[1], ((m.index ?? 0) > at && at >= 0 ? 'images/' : 'icons/') + m[2]);
  }
  const out = new Set<string>();
  const found = (path: string) => {
    let ok = pictureExists.get(path);
    if (ok === undefined) {
      ok = existsSync(resolve('public/assets', path));
      pictureExists.set(path, ok);
    }
    if (ok) out.add('assets/' + path);
  };
  for (const m of code.matchAll(/["'`]([\w/-]+\.(?:svg|png))["'`]/g)) {
    found('icons/' + m[1]);
    found('images/' + m[1]);
  }
  for (const m of code.matchAll(/\.(\w+)\b(?!\s*\()/g)) {
    const p = namedPictures.get(m[1]);
    if (p) found(p);
  }
  return [...out];
}

const WORKER_FILE = 'firebase-messaging-sw.js';

/** Every file under a folder, as paths relative to it with "/" separators. */
function filesUnder(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(dir, full).split('\\').join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

/**
 * Writes the list of this build's files into the service worker, with a name that changes whenever a file
 * does: the worker keeps what a start without network needs (the page, code, styles, fonts, content files,
 * icons and pictures); flags and other pictures are kept as they are first shown.
 */
function appWorkerPrecache(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'app-worker-precache',
    apply: 'build',
    configResolved(c) {
      config = c;
    },
    closeBundle() {
      const out = resolve(config.root, config.build.outDir);
      const files = filesUnder(out).filter(
        (f) =>
          f === 'index.html' ||
          f === 'manifest.webmanifest' ||
          /^assets\/[^/]+\.(js|css|woff2)$/.test(f) ||
          /^assets\/route-code-[\w-]+\.json$/.test(f) ||
          /^assets\/(content|icons|images)\//.test(f),
      );
      const hash = createHash('sha256');
      for (const f of files) hash.update(f).update(readFileSync(join(out, f)));
      const urls = files.map((f) => (f === 'index.html' ? '/' : '/' + f));
      const worker = join(out, WORKER_FILE);
      const text = readFileSync(worker, 'utf8')
        .replace("const BUILD = 'dev';", `const BUILD = '${hash.digest('hex').slice(0, 16)}';`)
        .replace('const PRECACHE = [];', `const PRECACHE = ${JSON.stringify(urls)};`);
      writeFileSync(worker, text);
    },
  };
}

export default defineConfig(({ mode }) => {
  return {
  plugins: [react(), muiComponentImports(), contentPolicyMeta(mode), preloadStartUpCode(), preloadFirstScreenFonts(), onDemandCode(), eagerCompileHints(), appWorkerPrecache()],
  build: {
    // On-demand code is downloaded by the app itself before it is imported (see onDemandCode); the page's own
    // start-up files and the style sheets stay with the build's preloading.
    modulePreload: { resolveDependencies: (_target, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((d) => d.endsWith('.css'))) },
    outDir: 'dist',
    sourcemap: false,
    // Read by scripts/size.mjs to count what the first route downloads.
    manifest: true,
    chunkSizeWarningLimit: 1500,
    // The lazy barrel keeps the index's unused components out of the start-up files: without it the
    // first route grows by about 4.5 KiB gzip.
    rolldownOptions: { experimental: { lazyBarrel: true }, output: { codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: startUpChunkName(), debugName: 'start-up' }] } } },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    testTimeout: 30000,
    // Files that start the stand-in before their tests need more than the default on a busy machine: with four
    // suites side by side its start took over 30 s.
    hookTimeout: 60000,
  },
  };
});
