/**
 * Whether a package's "engines.node" range admits a Node version, for the range forms npm packages use:
 * "||" alternatives, blank-separated comparators (>=, >, <=, <, =), caret and tilde ranges, and partial or
 * wildcard versions ("20", "8.*", "0.8.x", "v12.22.7"). A range it cannot read admits nothing, so it shows.
 */
export function admits(range: string, version: string): boolean {
  const v = parts(version);
  if (!v) return false;
  return range.split('||').some((alt) => {
    const comparators = alt.trim().replace(/(>=|<=|>|<|=|\^|~)\s+/g, '$1').split(/\s+/).filter(Boolean);
    return comparators.length > 0 && comparators.every((c) => satisfies(c, v));
  });
}

type Version = [number, number, number];
/** A version, with the number of its places that were given (a wildcard ends them). */
type Partial = { v: Version; given: number };

function parts(text: string): Version | undefined {
  const p = partial(text);
  return p && p.given === 3 ? p.v : undefined;
}

function partial(text: string): Partial | undefined {
  const m = /^v?(\d+|[*xX])(?:\.(\d+|[*xX]))?(?:\.(\d+|[*xX]))?(?:[-+].*)?$/.exec(text);
  if (!m) return undefined;
  const places = [m[1], m[2], m[3]];
  const given = places.findIndex((x) => x === undefined || !/^\d+$/.test(x));
  const n = given === -1 ? 3 : given;
  const v = places.map((x, i) => (i < n ? Number(x) : 0)) as Version;
  return { v, given: n };
}

const cmp = (a: Version, b: Version) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** The first version above every version the partial one names ("20" -> 21.0.0, "20.19" -> 20.20.0). */
function above(p: Partial): Version | undefined {
  if (p.given === 0) return undefined;
  if (p.given === 1) return [p.v[0] + 1, 0, 0];
  if (p.given === 2) return [p.v[0], p.v[1] + 1, 0];
  return [p.v[0], p.v[1], p.v[2] + 1];
}

function within(v: Version, low: Version, high: Version | undefined): boolean {
  return cmp(v, low) >= 0 && (high === undefined || cmp(v, high) < 0);
}

function satisfies(comparator: string, v: Version): boolean {
  const m = /^(>=|<=|>|<|=|\^|~)?(.*)$/.exec(comparator)!;
  const op = m[1] ?? '';
  const p = partial(m[2]);
  if (!p) return false;
  switch (op) {
    case '>=':
      return cmp(v, p.v) >= 0;
    case '>': {
      const h = above(p);
      return h !== undefined && cmp(v, h) >= 0;
    }
    case '<':
      return cmp(v, p.v) < 0;
    case '<=': {
      const h = above(p);
      return h === undefined || cmp(v, h) < 0;
    }
    case '^': {
      const [a, b, c] = p.v;
      const high: Version | undefined = a > 0 || p.given < 2 ? above({ v: p.v, given: 1 }) : b > 0 || p.given < 3 ? [0, b + 1, 0] : [0, 0, c + 1];
      return within(v, p.v, high);
    }
    case '~':
      return within(v, p.v, above({ v: p.v, given: Math.min(p.given, 2) }));
    default:
      return within(v, p.v, above(p));
  }
}
