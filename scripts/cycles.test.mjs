// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';

let dir;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

/** Runs the cycle check over a tree of the given files (path under src/ to its text). */
function check(files) {
  dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, 'src', path)), { recursive: true });
    writeFileSync(join(dir, 'src', path), text);
  }
  const r = spawnSync(process.execPath, [resolve('scripts/cycles.mjs')], { cwd: dir, encoding: 'utf8' });
  return { status: r.status, out: r.stdout };
}

describe('the cycle check', () => {
  it('finds two state areas that use each other through different files, which no file cycle shows', () => {
    const r = check({
      'state/a/holder.ts': "import { rule } from '../b/rule';\nexport const holder = rule;",
      'state/a/model.ts': 'export const model = 1;',
      'state/b/rule.ts': 'export const rule = 2;',
      'state/b/reader.ts': "import { model } from '../a/model';\nexport const reader = model;",
    });
    expect(r.out).toContain('state areas in a cycle: state/a state/b');
    expect(r.status).toBe(1);
  });

  it('passes areas that use each other one way, and counts type-only and later imports', () => {
    expect(check({ 'state/a/holder.ts': "import type { R } from '../b/rule';\nexport const load = () => import('../b/rule');", 'state/b/rule.ts': 'export type R = 1;' }).status).toBe(0);
    const r = check({ 'state/a/holder.ts': "import type { R } from '../b/rule';\nexport type H = R;", 'state/b/rule.ts': "export const load = () => import('../a/holder');" });
    expect(r.status).toBe(1);
  });
});
