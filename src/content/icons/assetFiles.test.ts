// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..', '..', '..');
const src = join(root, 'src');
const pub = join(root, 'public');

// File names the code gives to uploads, and pictures loaded from the marketplace's web host, not shipped ones.
const NOT_ASSETS = new Set(['photo.jpg', 'Content/images/gotoapp/animated-check-2.gif']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** A picture named by the code is found as written, or in the icons or images folder the pickers read. */
function shipped(written: string): boolean {
  const name = written.replace(/^\//, '');
  const candidates = name.startsWith('assets/') ? [name] : ['assets/icons/' + name, 'assets/images/' + name];
  return candidates.some((c) => existsSync(join(pub, c)));
}

describe('pictures named in the code', () => {
  it('are all shipped under public/', () => {
    const missing: string[] = [];
    let seen = 0;
    for (const file of sourceFiles(src)) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/['"`]([\w./-]+\.(?:svg|png|jpe?g|webp|gif))['"`]/g)) {
        const name = m[1];
        if (name.startsWith('.') || NOT_ASSETS.has(name)) continue;
        seen += 1;
        if (!shipped(name)) missing.push(`${relative(root, file)}: ${name}`);
      }
    }
    // The scan itself must find the pictures, or an empty result would prove nothing.
    expect(seen).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });
});
