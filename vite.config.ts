import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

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
          const id = c.facadeModuleId?.split('\\').join('/') ?? '';
          if (START_UP_MODULES.some((m) => id.endsWith('/' + m))) walk(c.fileName, want);
        }
        return [...want]
          .filter((f) => !have.has(f))
          .map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + f }, injectTo: 'head' as const }));
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadStartUpCode(), preloadFirstScreenFonts()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Read by scripts/size.mjs to count what the first route downloads.
    manifest: true,
    chunkSizeWarningLimit: 1500,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    testTimeout: 30000,
  },
});
