// Prints the gzipped JavaScript that the first route ("/") downloads: the entry chunk with its static imports,
// plus the chunk of the "/" screen (loaded lazily, but always, at start) with its static imports.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve, relative, dirname } from 'node:path';

const dist = 'dist';
const manifestFile = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestFile)) {
  console.error('no build manifest: run "vite build" first');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));

const seen = new Set();
let total = 0;
function visit(key) {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return;
  seen.add(chunk.file);
  if (chunk.file.endsWith('.js')) total += gzipSync(readFileSync(join(dist, chunk.file))).length;
  for (const i of chunk.imports ?? []) visit(i);
}

for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

// The "/" row of the route table names the screen module it loads.
const table = readFileSync('src/app/routeTable.ts', 'utf8');
const row = /'\/':\s*\{[^}]*?load:\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/s.exec(table);
let screen = 'none yet';
if (row) {
  const base = relative('.', resolve(dirname('src/app/routeTable.ts'), row[1]));
  // A screen bundled with the other start-up code lives in a file named after it instead of a file of its own.
  const name = base.replace(/^.*[\\/]/, '').replace(/\.(tsx?|jsx?)$/, '');
  const key =
    Object.keys(manifest).find((k) => k.replace(/\.(tsx?|jsx?)$/, '') === base.replace(/\.(tsx?|jsx?)$/, '')) ??
    Object.keys(manifest).find((k) => new RegExp(`^assets/${name}-[\\w-]{8}\\.js$`).test(manifest[k].file));
  if (key) {
    visit(key);
    screen = key;
  }
}

const kib = (total / 1024).toFixed(1);
console.log(`first route JavaScript: ${kib} KiB gzip in ${seen.size} file(s), "/" screen: ${screen} (target: at most 135 KiB)`);
