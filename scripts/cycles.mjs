// Fails when shipped source files import each other in a circle, directly or through a chain, and when the
// state areas do: each src/state/<area>/ counts as one node, so two areas may not use each other even
// through different files. Static, type-only and dynamic imports all count: each is a dependency.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const SRC = 'src';
const IMPORT = /(?:import|export)\s[^'";]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)|^\s*import\s+['"](\.[^'"]+)['"]/gm;

const shipped = (p) => /\.tsx?$/.test(p) && !/\.test\./.test(p) && !/(^|\/)(testing|test)\//.test(relative(SRC, p));

function walk(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

function resolve(from, spec) {
  const base = normalize(join(dirname(from), spec));
  for (const c of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return undefined;
}

const files = walk(SRC).filter(shipped);
const graph = new Map();
for (const f of files) {
  const deps = new Set();
  for (const m of readFileSync(f, 'utf8').matchAll(IMPORT)) {
    const target = resolve(f, m[1] ?? m[2] ?? m[3]);
    if (target && shipped(target)) deps.add(target);
  }
  graph.set(f, deps);
}

// Tarjan's strongly connected components, without recursion.
function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work = [[root, [...graph.get(root)], 0]];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [v, deps] = frame;
      if (frame[2] < deps.length) {
        const w = deps[frame[2]++];
        if (!index.has(w)) {
          index.set(w, counter);
          low.set(w, counter++);
          stack.push(w);
          onStack.add(w);
          work.push([w, [...(graph.get(w) ?? [])], 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(v)));
      }
      if (low.get(v) === index.get(v)) {
        const comp = [];
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          comp.push(w);
        } while (w !== v);
        if (comp.length > 1 || graph.get(v).has(v)) cycles.push(comp.sort());
      }
    }
  }
  return cycles;
}

const cycles = circles(graph);

// The same graph with each state area as one node.
const stateArea = (f) => /^state\/([^/]+)\//.exec(relative(SRC, f).split('\\').join('/'))?.[1];
const node = (f) => (stateArea(f) ? `state/${stateArea(f)}` : f);
const areas = new Map();
for (const [f, deps] of graph) {
  const from = node(f);
  if (!areas.has(from)) areas.set(from, new Set());
  for (const t of deps) if (node(t) !== from) areas.get(from).add(node(t));
}
const areaCycles = circles(areas).filter((c) => c.some((n) => n.startsWith('state/')));
const stateAreas = [...areas.keys()].filter((n) => n.startsWith('state/'));

for (const c of cycles) console.log(`import cycle of ${c.length} files: ${c.join(' ')}`);
for (const c of areaCycles) console.log(`state areas in a cycle: ${c.join(' ')}`);
console.log(`${files.length} files, ${cycles.reduce((n, c) => n + c.length, 0)} in import cycles; ${stateAreas.length} state areas, ${areaCycles.reduce((n, c) => n + c.filter((x) => x.startsWith('state/')).length, 0)} in cycles`);
process.exit(cycles.length > 0 || areaCycles.length > 0 ? 1 : 0);
