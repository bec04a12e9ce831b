/** A child of a realtime node: its node's path and its generated key. */
export interface RealtimeRef {
  readonly path: string;
  readonly key: string;
}

export type ChildAddedListener = (key: string, value: unknown) => void;

/**
 * The realtime database as messaging uses it: short-lived signal children under a node. A subscription
 * reports the children already there first, then each new one, as the database does.
 */
export interface RealtimeDb {
  /** A new child of the node with a generated key; nothing is written yet. */
  push(path: string): RealtimeRef;
  set(ref: RealtimeRef, value: Record<string, unknown>): Promise<void>;
  remove(ref: RealtimeRef): Promise<void>;
  onChildAdded(path: string, listener: ChildAddedListener): () => void;
  /** The signed-in session the writes are made for (the hub checks every writer); nothing after sign-out. */
  useSession(token: string | undefined): void;
}

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
let lastTime = 0;
let counter = 0;

/** A child key that sorts by the time it was made, with random characters after the time part. */
export function generateChildKey(now: number = Date.now()): string {
  if (now === lastTime) counter++;
  else {
    lastTime = now;
    counter = 0;
  }
  let time = '';
  let t = now;
  for (let i = 0; i < 8; i++) {
    time = PUSH_CHARS.charAt(t % 64) + time;
    t = Math.floor(t / 64);
  }
  const rnd = new Uint8Array(10);
  globalThis.crypto.getRandomValues(rnd);
  let tail = PUSH_CHARS.charAt(counter % 64);
  for (let i = 1; i < 12; i++) tail += PUSH_CHARS.charAt(rnd[i % 10] % 64);
  return time + tail;
}

export function childRef(path: string): RealtimeRef {
  return { path: path.replace(/\/+$/, ''), key: generateChildKey() };
}
