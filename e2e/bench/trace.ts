/**
 * Profiles for the bench: with BENCH_TRACE set to a folder, the timed parts that call `traced` record a Chromium
 * trace of what they time and print where the page's main thread spent it: by phase (script, style, layout,
 * paint, compile, GC) and the script time by package or source file and by function, mapped through the
 * build's source maps. Build with them first: `npx vite build --sourcemap hidden`, then run the part, for
 * instance `BENCH_TRACE=trace BENCH_ONLY=lessonsTab npx tsx e2e/bench/run.ts`. Without BENCH_TRACE nothing changes.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';

const DIR = process.env.BENCH_TRACE;
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'loading'];
/**
 * User-timing marks that bound the window of a trace: a timed part's own (its tap and its drawn frame), else the
 * ones `traced` sets around the part; without either the whole trace is summarised.
 */
export const MARK_START = 'bench:start';
export const MARK_END = 'bench:end';
const OUTER_START = 'bench:outer-start';
const OUTER_END = 'bench:outer-end';
export const tracing = DIR !== undefined && DIR !== '';

const counts = new Map<string, number>();

/**
 * Runs `fn` under a trace named `name` when BENCH_TRACE is set; else just runs it. `marks: false` for a part that
 * loads a new document (its window is then the whole trace).
 */
export async function traced<T>(page: Page, name: string, fn: () => Promise<T>, { marks = true } = {}): Promise<T> {
  const browser = page.context().browser();
  if (!tracing || !DIR || !browser) return fn();
  mkdirSync(DIR, { recursive: true });
  await browser.startTracing(page, { categories: CATEGORIES });
  // The profiler starts at the page's next script, logging every compiled function in one long task (over a
  // second at this speed): run one and let it pass before the part.
  await page.evaluate(() => 0);
  await page.waitForTimeout(500);
  let result: T;
  try {
    if (marks) await page.evaluate((m) => performance.mark(m), OUTER_START);
    result = await fn();
    if (marks) await page.evaluate((m) => performance.mark(m), OUTER_END);
  } finally {
    const n = (counts.get(name) ?? 0) + 1;
    counts.set(name, n);
    const file = join(DIR, `${name}-${n}.json`);
    writeFileSync(file, await browser.stopTracing());
    try {
      console.log(`profile ${name} ${n}:\n` + summarise(JSON.parse(readFileSync(file, 'utf8')) as Trace).map((l) => '  ' + l).join('\n'));
    } catch (e) {
      console.log(`profile ${name} ${n}: not summarised (${String(e)})`);
    }
  }
  return result;
}

interface CallFrame {
  functionName?: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
}
interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: { startTime?: number; cpuProfile?: { nodes?: { id: number; callFrame: CallFrame }[]; samples?: number[] }; timeDeltas?: number[] };
  };
}
type Trace = TraceEvent[] | { traceEvents: TraceEvent[] };

const PHASES: [RegExp, string][] = [
  [/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/, 'style'],
  [/^(Layout|UpdateLayout|IntersectionObserverController::computeIntersections|ResizeObserverController::BroadcastObservations)$/, 'layout'],
  [/^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintImage|Decode Image)$/, 'paint, composite'],
  [/^(v8\.compile|V8\.CompileCode|v8\.compileModule|V8\.CompileLazy|v8\.produceCache|V8\.ParseFunction)$/, 'compile'],
  [/^(MinorGC|MajorGC|V8\.GC_.*|BlinkGC\..*|CppGC\..*)$/, 'GC'],
  [/^ParseHTML$/, 'parse HTML'],
];
const phaseOf = (name: string) => PHASES.find(([re]) => re.test(name))?.[1];

/** The script's mappings, decoded once per file: for each generated line, [column, source, line, name] runs. */
interface SourceMap {
  sources: string[];
  names: string[];
  lines: number[][][];
  /** Lines put before the code after its map was made (the build's compile hint on the start-up files). */
  shift: number;
}
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeMap(raw: { sources: string[]; names?: string[]; mappings: string }, shift: number): SourceMap {
  const lines: number[][][] = [];
  let src = 0, line = 0, nm = 0;
  for (const text of raw.mappings.split(';')) {
    const segs: number[][] = [];
    let gen = 0;
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const v: number[] = [];
      let value = 0, shift = 0;
      for (const ch of seg) {
        const d = B64.indexOf(ch);
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          v.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      gen += v[0];
      if (v.length >= 4) {
        src += v[1];
        line += v[2];
        if (v.length >= 5) nm += v[4];
        segs.push([gen, src, line, v.length >= 5 ? nm : -1]);
      }
    }
    lines.push(segs);
  }
  return { sources: raw.sources, names: raw.names ?? [], lines, shift };
}

const maps = new Map<string, SourceMap | null>();
function original(url: string, line: number, column: number): { source: string; line: number; name?: string } | undefined {
  const m = /\/(assets\/[^?#]+\.js)/.exec(url);
  if (!m) return undefined;
  const js = resolve('dist', m[1]);
  const file = js + '.map';
  if (!maps.has(file)) {
    const shift = existsSync(js) && readFileSync(js, 'utf8').startsWith('//# allFunctionsCalledOnLoad\n') ? 1 : 0;
    maps.set(file, existsSync(file) ? decodeMap(JSON.parse(readFileSync(file, 'utf8')) as { sources: string[]; mappings: string }, shift) : null);
  }
  const map = maps.get(file);
  const segs = map?.lines[line - (map?.shift ?? 0)];
  if (!map || !segs?.length) return undefined;
  let best = segs[0];
  for (const s of segs) if (s[0] <= column) best = s;
  return { source: map.sources[best[1]].replace(/^(\.\.\/)+/, ''), line: best[2] + 1, name: best[3] >= 0 ? map.names[best[3]] : undefined };
}

/** Where one sampled frame belongs: a package of node_modules, or a source file of ours. */
function place(cf: CallFrame): { bucket: string; fn: string } {
  const o = cf.url ? original(cf.url, cf.lineNumber ?? 0, cf.columnNumber ?? 0) : undefined;
  const name = cf.functionName || '(anonymous)';
  if (!o) return { bucket: cf.url ? cf.url.replace(/^.*\//, '') : '(native)', fn: name };
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(o.source);
  return { bucket: pkg ? pkg[1] : o.source, fn: `${o.name ?? name} (${o.source.replace(/^.*node_modules\//, '')}:${o.line})` };
}

/** The main thread of the page between the marks (or the whole trace): busy time, phases, packages, functions. */
export function summarise(trace: Trace): string[] {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const key = (e: TraceEvent) => `${e.pid}:${e.tid}`;
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map(key));
  let main: string | undefined;
  let t0: number | undefined, t1: number | undefined;
  for (const [start, end] of [[OUTER_START, OUTER_END], [MARK_START, MARK_END]]) {
    for (const e of events) {
      if (!e.cat?.includes('user_timing')) continue;
      if (e.name === start) [t0, main] = [e.ts, key(e)];
      if (e.name === end) t1 = e.ts;
    }
  }
  // Without marks: the renderer main thread that ran the most.
  if (!main) {
    const busy = new Map<string, number>();
    for (const e of events) if (mains.has(key(e)) && e.name === 'RunTask') busy.set(key(e), (busy.get(key(e)) ?? 0) + (e.dur ?? 0));
    main = [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
  }
  const own = events.filter((e) => key(e) === main && e.ts > 0);
  t0 ??= Math.min(...own.map((e) => e.ts));
  t1 ??= Math.max(...own.map((e) => e.ts + (e.dur ?? 0)));
  const from = t0, to = t1;

  let busy = 0, longest = 0;
  const intervals: [number, number, string][] = [];
  for (const e of own) {
    if (e.ph !== 'X' || e.dur === undefined) continue;
    if (e.name === 'RunTask' && e.ts + e.dur >= from && e.ts <= to) {
      busy += Math.min(e.ts + e.dur, to) - Math.max(e.ts, from);
      longest = Math.max(longest, e.dur);
    }
    const p = phaseOf(e.name);
    if (p) intervals.push([e.ts, e.ts + e.dur, p]);
  }
  intervals.sort((a, b) => a[0] - b[0]);

  // The CPU samples of the page's main thread (its profile is named by that thread, its chunks come from another), in time order.
  const starts = new Map<string, number>();
  for (const e of events) if (e.name === 'Profile' && key(e) === main && e.id && e.args?.data?.startTime !== undefined) starts.set(e.id, e.args.data.startTime);
  const frames = new Map<string, CallFrame>();
  const samples: [number, string][] = [];
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || !e.id || !starts.has(e.id)) continue;
    const d = e.args?.data;
    for (const n of d?.cpuProfile?.nodes ?? []) frames.set(`${e.id}:${n.id}`, n.callFrame);
    const ids = d?.cpuProfile?.samples ?? [];
    let t = starts.get(e.id) ?? 0;
    ids.forEach((id, i) => {
      t += d?.timeDeltas?.[i] ?? 0;
      samples.push([t, `${e.id}:${id}`]);
    });
    starts.set(e.id, t);
  }
  samples.sort((a, b) => a[0] - b[0]);

  const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
  const phases = new Map<string, number>(), buckets = new Map<string, number>(), fns = new Map<string, number>();
  let active: [number, number, string][] = [];
  let next = 0, sampled = 0;
  for (let i = 0; i < samples.length; i++) {
    const [t, id] = samples[i];
    if (t < from || t > to) continue;
    const dt = Math.min((samples[i + 1]?.[0] ?? t) - t, 5000);
    while (next < intervals.length && intervals[next][0] <= t) active.push(intervals[next++]);
    active = active.filter((x) => x[1] >= t);
    const cf = frames.get(id);
    const fn = cf?.functionName;
    if (fn === '(idle)') continue;
    sampled += dt;
    const phase = active.at(-1)?.[2];
    if (phase) add(phases, phase, dt);
    else if (fn === '(garbage collector)') add(phases, 'GC', dt);
    else if (!cf || fn === '(program)' || fn === '(root)') add(phases, 'other (browser)', dt);
    else {
      add(phases, 'script', dt);
      const where = place(cf);
      add(buckets, where.bucket, dt);
      add(fns, where.fn, dt);
    }
  }
  const ms = (us: number) => Math.round(us / 1000);
  const top = (m: Map<string, number>, k: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, k)
      .map(([n, v]) => `${n} ${ms(v)} ms (${((100 * v) / Math.max(sampled, 1)).toFixed(0)} %)`)
      .join('; ');
  return [
    `window ${ms(to - from)} ms, main thread busy ${ms(busy)} ms, longest task ${ms(longest)} ms; shares below are of the ${ms(sampled)} ms sampled busy`,
    `by phase: ${top(phases, 8)}`,
    `script by package or file: ${top(buckets, 10)}`,
    `top functions (self): ${top(fns, 10)}`,
  ];
}

/** Page source that sets a user-timing mark when tracing (an empty statement otherwise). */
export const markSource = (mark: string) => (tracing ? `performance.mark(${JSON.stringify(mark)});` : '');

// `npx tsx e2e/bench/trace.ts <trace.json>...` summarises saved traces again (run where the build is).
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const file of process.argv.slice(2)) console.log(file + ':\n' + summarise(JSON.parse(readFileSync(file, 'utf8')) as Trace).map((l) => '  ' + l).join('\n'));
}
