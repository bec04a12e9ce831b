// Prints the gzipped JavaScript that the first route ("/") downloads: the entry chunk and its static imports.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const manifestHtml = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...manifestHtml.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const seen = new Set();
let total = 0;
function visit(file) {
  if (seen.has(file)) return;
  seen.add(file);
  const code = readFileSync(join(dist, file), 'utf8');
  total += gzipSync(code).length;
  // Static imports only; dynamic import() chunks load later, with their routes.
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) visit('assets/' + m[1]);
}
for (const e of entries) visit(e);
const kib = (total / 1024).toFixed(1);
console.log(`first route JavaScript: ${kib} KiB gzip in ${seen.size} file(s) (target: at most 150 KiB)`);
