import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { alpha, cssOfArgb, palette } from './palette';

const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');

describe('palette', () => {
  // The page and the installed app draw these before any script runs, so they hold the values written out.
  it('gives the page and the manifest their brand and background colours', () => {
    const manifest = JSON.parse(read('public/manifest.webmanifest')) as { theme_color: string; background_color: string };
    const themeMeta = /<meta name="theme-color" content="([^"]+)"/.exec(read('index.html'))?.[1];
    expect([themeMeta, manifest.theme_color, manifest.background_color].map((c) => c?.toUpperCase())).toEqual([palette.brand, palette.brand, palette.surface]);
  });

  it.each([
    ['a token seen through', alpha(palette.brand, 0.1), 'rgba(255, 90, 95, 0.1)'],
    ['an opaque ARGB number', cssOfArgb(0xff1c1c1e), 'rgb(28, 28, 30)'],
    ['a see-through ARGB number', cssOfArgb(0x80ff5a5f), 'rgba(255, 90, 95, 0.502)'],
  ])('writes %s as CSS', (_, css, expected) => {
    expect(css).toBe(expected);
  });
});
