import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { admits } from './engines';

interface Locked {
  version?: string;
  engines?: { node?: string } | string[];
}

describe('the Node versions the packages accept', () => {
  it.each([
    ['>=20', '20.20.2', true],
    ['>= 0.8', '20.20.2', true],
    ['>=v12.22.7', '20.20.2', true],
    ['>=0.8.x', '20.20.2', true],
    ['6.* || 8.* || >= 10.*', '20.20.2', true],
    ['18 || 20 || >=22', '20.20.2', true],
    ['^20.19.0 || ^22.12.0 || >=24.0.0', '20.20.2', true],
    ['^20.19.0 || ^22.12.0 || >=24.0.0', '20.18.1', false],
    ['>=16 || 14 >=14.17', '14.16.0', false],
    ['^18.18.0 || ^20.9.0 || >=21.1.0', '20.9.0', true],
    ['>=22', '20.20.2', false],
    ['^22.0.0 || >=24', '20.20.2', false],
    ['~20.19.0', '20.20.2', false],
    ['>=18 <21', '20.20.2', true],
    ['>=18 <20', '20.20.2', false],
  ])('"%s" admits %s: %s', (range, version, ok) => expect(admits(range, version)).toBe(ok));

  // npm warns on every installed package whose range leaves out the running Node; the README's set-up must be clean.
  it('every locked package accepts the Node that installs it', () => {
    const lock = JSON.parse(readFileSync(join(process.cwd(), 'package-lock.json'), 'utf8')) as { packages: Record<string, Locked> };
    const refused = Object.entries(lock.packages)
      .filter(([path, p]) => path !== '' && !Array.isArray(p.engines) && p.engines?.node && !admits(p.engines.node, process.versions.node))
      .map(([path, p]) => `${path}@${p.version} wants node ${(p.engines as { node: string }).node}`);
    expect(refused).toEqual([]);
  });
});
