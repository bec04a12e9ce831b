import { childRef, type ChildAddedListener, type RealtimeDb, type RealtimeRef } from './RealtimeDb';

/** The WebSocket constructor (the browser's; tests hand in another with the same surface). */
export type WebSocketCtor = new (url: string) => WebSocket;

const OP_TIMEOUT_MS = 10_000;
const RECONNECT_MS = 1_000;

interface Pending {
  resolve: () => void;
  reject: (e: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** A refused or failed hub operation. */
export class RealtimeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RealtimeError';
  }
}

/**
 * The stand-in's realtime hub over one WebSocket. The first frame carries the session's token; every
 * operation has a time limit; after a dropped connection the subscriptions are made again.
 */
export class HubRealtimeDb implements RealtimeDb {
  private socket: WebSocket | undefined;
  private open = false;
  private queue: string[] = [];
  private nextRef = 1;
  private pending = new Map<number, Pending>();
  private subs = new Map<string, { listeners: Set<ChildAddedListener>; seen: Set<string> }>();
  private token: string | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly url: string,
    private readonly WebSocketImpl: WebSocketCtor | undefined = typeof WebSocket === 'undefined' ? undefined : WebSocket,
  ) {}

  useSession(token: string | undefined): void {
    if (token === this.token) return;
    this.token = token;
    // Another user: the old connection speaks for the old one.
    this.drop();
    if (token && this.subs.size > 0) this.connect();
  }

  push(path: string): RealtimeRef {
    return childRef(path);
  }

  set(ref: RealtimeRef, value: Record<string, unknown>): Promise<void> {
    return this.request({ type: 'set', path: ref.path + '/' + ref.key, value });
  }

  remove(ref: RealtimeRef): Promise<void> {
    return this.request({ type: 'remove', path: ref.path + '/' + ref.key });
  }

  onChildAdded(path: string, listener: ChildAddedListener): () => void {
    let sub = this.subs.get(path);
    const first = !sub;
    if (!sub) {
      sub = { listeners: new Set(), seen: new Set() };
      this.subs.set(path, sub);
    }
    sub.listeners.add(listener);
    if (first) this.sendFrame({ type: 'subscribe', path });
    return () => {
      const s = this.subs.get(path);
      if (!s) return;
      s.listeners.delete(listener);
      if (s.listeners.size === 0) {
        this.subs.delete(path);
        if (this.open) this.sendFrame({ type: 'unsubscribe', path });
      }
    };
  }

  /** Closes the connection (tests, sign-out). Subscriptions stay and are made again on the next use. */
  close(): void {
    this.drop();
  }

  private request(frame: Record<string, unknown>): Promise<void> {
    if (!this.token) return Promise.reject(new RealtimeError('not signed in'));
    const ref = this.nextRef++;
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(ref);
        reject(new RealtimeError('the realtime operation timed out'));
      }, OP_TIMEOUT_MS);
      this.pending.set(ref, { resolve, reject, timer });
      this.sendFrame({ ...frame, ref });
    });
  }

  private sendFrame(frame: Record<string, unknown>): void {
    const text = JSON.stringify(frame);
    if (this.open && this.socket) this.socket.send(text);
    else {
      this.queue.push(text);
      this.connect();
    }
  }

  private connect(): void {
    if (this.socket || !this.token || !this.WebSocketImpl) {
      if (!this.WebSocketImpl) this.failAll(new RealtimeError('no WebSocket in this environment'));
      return;
    }
    clearTimeout(this.reconnectTimer);
    const ws = new this.WebSocketImpl(this.url);
    this.socket = ws;
    const token = this.token;
    ws.addEventListener('open', () => {
      if (this.socket !== ws) return;
      ws.send(JSON.stringify({ type: 'auth', token }));
      this.open = true;
      // Subscriptions first (again after a reconnect), then whatever waited for the connection.
      const subscribes = [...this.subs.keys()].map((path) => JSON.stringify({ type: 'subscribe', path }));
      const rest = this.queue.filter((f) => !subscribes.includes(f));
      this.queue = [];
      for (const f of [...subscribes, ...rest]) ws.send(f);
    });
    ws.addEventListener('message', (ev: MessageEvent) => {
      if (this.socket === ws) this.onFrame(String(ev.data));
    });
    ws.addEventListener('close', () => {
      if (this.socket !== ws) return;
      this.socket = undefined;
      this.open = false;
      this.failAll(new RealtimeError('the realtime connection closed'));
      if (this.subs.size > 0 && this.token) this.reconnectTimer = setTimeout(() => this.connect(), RECONNECT_MS);
    });
  }

  private onFrame(text: string): void {
    let f: { type?: unknown; ref?: unknown; ok?: unknown; error?: unknown; path?: unknown; key?: unknown; value?: unknown };
    try {
      f = JSON.parse(text) as typeof f;
    } catch {
      return;
    }
    if (f.type === 'ack' && typeof f.ref === 'number') {
      const p = this.pending.get(f.ref);
      if (!p) return;
      this.pending.delete(f.ref);
      clearTimeout(p.timer);
      if (f.ok === true) p.resolve();
      else p.reject(new RealtimeError(typeof f.error === 'string' ? f.error : 'refused'));
    } else if (f.type === 'child_added' && typeof f.path === 'string' && typeof f.key === 'string') {
      const sub = this.subs.get(f.path);
      // A reconnect reports the children still there again; each is told once.
      if (!sub || sub.seen.has(f.key)) return;
      sub.seen.add(f.key);
      for (const l of [...sub.listeners]) l(f.key, f.value);
    }
  }

  private failAll(e: Error): void {
    for (const [ref, p] of this.pending) {
      clearTimeout(p.timer);
      this.pending.delete(ref);
      p.reject(e);
    }
    // Queued writes would otherwise go out later under a session that may have changed.
    this.queue = this.queue.filter((f) => (JSON.parse(f) as { type: string }).type === 'subscribe');
  }

  private drop(): void {
    clearTimeout(this.reconnectTimer);
    const ws = this.socket;
    this.socket = undefined;
    this.open = false;
    this.failAll(new RealtimeError('the realtime connection closed'));
    ws?.close();
  }
}
