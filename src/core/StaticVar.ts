import type { HolderRegistry } from './state/HolderRegistry';

export interface TimeSlot {
  id: number;
  value: string;
}

/** Process-wide values through which code outside the view tree reaches the view tree. */
export const StaticVar = {
  /** The state holders of the running app; set by the root view before it renders anything. */
  holders: undefined as HolderRegistry | undefined,
  timeList: [] as TimeSlot[],
  /** Messages the user copied (records of the messaging area). */
  listMessagesCopy: [] as unknown[],

  get context(): HolderRegistry {
    if (!this.holders) throw new Error('StaticVar.context read before the root view was built');
    return this.holders;
  },

  /** True when the shortest side of the screen is greater than 600 logical pixels. */
  isTablet(size?: { width: number; height: number }): boolean {
    const s = size ?? (typeof window !== 'undefined' ? { width: window.innerWidth, height: window.innerHeight } : { width: 0, height: 0 });
    return Math.min(s.width, s.height) > 600;
  },
};

/** The day's 48 half-hour slots, formatted "h:mm a" in English. */
export function generateTimeSlots(year = new Date().getFullYear()): TimeSlot[] {
  const first = new Date(year, 0, 1, 0, 0, 0, 0);
  const fmt = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
  const out: TimeSlot[] = [];
  let t = new Date(first);
  let n = 1;
  while (t.getDate() === first.getDate()) {
    out.push({ id: n, value: fmt.format(t) });
    t = new Date(t.getTime() + 30 * 60 * 1000);
    n++;
  }
  return out;
}
