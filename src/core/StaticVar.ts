import type { HolderRegistry } from './state/HolderRegistry';
import { screenSize } from './ui/scale';

export interface TimeSlot {
  id: number;
  value: string;
}

/** Where the lookup lists come from; the content layer sets it once its localization provider is there. */
export interface StaticLookupSource {
  timeZones(): unknown[];
  countryCodes(): unknown;
}

let lookupSource: StaticLookupSource | undefined;
let timeZones: unknown[] | undefined;
let countryCodes: { value: unknown[] | undefined } | undefined;

/** A data set that cannot be read yet gives nothing rather than an error. */
function read<T>(f: () => T): T | undefined {
  try {
    return f();
  } catch {
    return undefined;
  }
}

/** Process-wide values through which code outside the view tree reaches the view tree. */
export const StaticVar = {
  /** The state holders of the running app; set by the root view before it renders anything. */
  holders: undefined as HolderRegistry | undefined,
  /** The day's 48 half-hour slots, filled once by the root view. */
  timeList: [] as TimeSlot[],
  /** Messages the user copied (records of the messaging area). */
  listMessagesCopy: [] as unknown[],

  /** The state holders, for code outside the view tree. Reading it before the root view is built is a bug. */
  get context(): HolderRegistry {
    if (!this.holders) throw new Error('StaticVar.context read before the root view was built');
    return this.holders;
  },

  /** A new source (a new dependency manager) starts the kept lists afresh. */
  setLookupSource(source: StaticLookupSource | undefined): void {
    lookupSource = source;
    timeZones = undefined;
    countryCodes = undefined;
  },

  /**
   * The time-zone lookup list, kept from its first read. A read before the content files are loaded finds
   * no list yet and is not kept.
   */
  get timeZones(): unknown[] {
    if (timeZones) return timeZones;
    const list = read(() => lookupSource?.timeZones());
    if (Array.isArray(list) && list.length > 0) timeZones = list;
    return Array.isArray(list) ? list : [];
  },

  /** Every country code, kept from its first read; nothing when the source gives no list. */
  get countryCodes(): unknown[] | undefined {
    if (countryCodes) return countryCodes.value;
    if (!lookupSource) return undefined;
    let all: unknown;
    try {
      all = lookupSource.countryCodes();
    } catch {
      return undefined;
    }
    // An empty list means the file is not read yet: answered, not kept.
    if (Array.isArray(all) && all.length === 0) return all;
    countryCodes = { value: Array.isArray(all) ? all : undefined };
    return countryCodes.value;
  },

  /** True when the shortest side of the screen is greater than 600 logical pixels. */
  isTablet(size: { width: number; height: number } = screenSize()): boolean {
    return Math.min(size.width, size.height) > 600;
  },
};

/** "h:mm a" in English; by hand, because engines differ in the blank they put before AM/PM. */
export function formatHmmA(t: Date): string {
  const h = t.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${String(t.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The day's 48 half-hour slots from midnight of 1 January, local time. */
export function generateTimeSlots(year = new Date().getFullYear()): TimeSlot[] {
  const first = new Date(year, 0, 1, 0, 0, 0, 0);
  const out: TimeSlot[] = [];
  let t = new Date(first);
  let n = 1;
  while (t.getDate() === first.getDate()) {
    out.push({ id: n, value: formatHmmA(t) });
    t = new Date(t.getTime() + 30 * 60 * 1000);
    n++;
  }
  return out;
}
