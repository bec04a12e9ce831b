/**
 * The suite's chosen instant: `ZENTARO_TEST_NOW=<ISO 8601 instant>` moves the clock of the test processes, the
 * stand-in they start and every journey's page to that instant, and lets it run on from there. Without it the real
 * clock stands.
 */

// An instant only: a date without a time, or a time without an offset, would be read in the machine's zone.
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The instant named by the setting, in milliseconds; undefined when unset; throws on a value that names none. */
export function testNowFrom(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const ms = INSTANT.test(value.trim()) ? Date.parse(value.trim()) : NaN;
  if (!Number.isFinite(ms)) throw new Error(`ZENTARO_TEST_NOW must be an ISO 8601 instant with an offset or Z, e.g. 2026-12-31T23:50:00Z (got "${value}")`);
  return ms;
}

/**
 * Makes `Date.now()` and `new Date()` of this realm run `offset` ms ahead of the machine's clock; timers keep real
 * time. Self-contained, so a page can run it as an init script.
 */
export function installDateOffset(offset: number): void {
  const RealDate = Date;
  const realNow = RealDate.now.bind(RealDate);
  const shifted = new Proxy(RealDate, {
    construct: (target, args: unknown[], newTarget) => Reflect.construct(target, args.length === 0 ? [realNow() + offset] : args, newTarget) as object,
    // Date() called without new returns the current time as text.
    apply: () => new RealDate(realNow() + offset).toString(),
    get: (target, key, receiver) => (key === 'now' ? () => realNow() + offset : Reflect.get(target, key, receiver)),
  });
  globalThis.Date = shifted;
}

const REAL = Symbol.for('zentaro.realDate');
const OFFSET = Symbol.for('zentaro.testNowOffset');
type WithOffset = typeof globalThis & { [REAL]?: DateConstructor; [OFFSET]?: number };

/**
 * Moves this process's clock to the chosen instant (each test file calls it, so each file starts from it) and
 * returns how far it moved: the offset a page must take to agree with this process.
 */
export function moveClockToTestNow(value = process.env.ZENTARO_TEST_NOW): number {
  const g = globalThis as WithOffset;
  // A worker that runs several files keeps its globals: start again from the machine's own clock.
  const real = (g[REAL] ??= Date);
  globalThis.Date = real;
  const at = testNowFrom(value);
  const offset = at === undefined ? 0 : at - real.now();
  if (offset !== 0) installDateOffset(offset);
  g[OFFSET] = offset;
  return offset;
}

/** How far this process's clock was moved (0 when the setting is unset). */
export function testNowOffset(): number {
  return (globalThis as WithOffset)[OFFSET] ?? 0;
}
