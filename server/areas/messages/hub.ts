import type { WebSocket } from 'ws';
import type { AreaContext, LoggedRequest, SignedInUser } from '../../lib/types';

export const HUB_PATH = '/realtime';
/** A child its writer never removed goes after this long. */
export const CHILD_LIFETIME_MS = 10_000;
const KEY = /^[-\w]{1,64}$/;

interface Child {
  value: Record<string, unknown>;
  writer: string;
  timer: ReturnType<typeof setTimeout>;
}

interface Connection {
  socket: WebSocket;
  user?: SignedInUser;
  subscriptions: Set<string>;
}

type Frame = { type?: unknown; ref?: unknown; path?: unknown; value?: unknown; token?: unknown };

/** The node a user may subscribe to and write for: "chat/<id>" or "chatDelete/<id>". */
function splitNode(path: string): { node: 'chat' | 'chatDelete'; userId: string } | undefined {
  const m = /^(chat|chatDelete)\/([^/]+)$/.exec(path);
  return m ? { node: m[1] as 'chat' | 'chatDelete', userId: m[2] } : undefined;
}

/**
 * The stand-in's realtime database: short-lived children under "chat/<id>" and "chatDelete/<id>". Its
 * checks stand in for the database's rules: a writer only writes as itself, and reads only its own nodes.
 */
export class Hub {
  private children = new Map<string, Map<string, Child>>();
  private connections = new Set<Connection>();
  /** When set, every write and removal is refused (tests). */
  refuseWrites = false;

  constructor(
    private readonly ctx: AreaContext,
    private readonly log: (e: LoggedRequest) => void,
  ) {}

  /** Children under a node now (tests). */
  childrenOf(path: string): Record<string, unknown>[] {
    return [...(this.children.get(path)?.values() ?? [])].map((c) => c.value);
  }

  /** Closes every connection (tests: a lost connection). */
  dropConnections(): void {
    for (const c of this.connections) c.socket.terminate();
    this.connections.clear();
  }

  close(): void {
    this.dropConnections();
    for (const node of this.children.values()) for (const c of node.values()) clearTimeout(c.timer);
    this.children.clear();
  }

  accept(socket: WebSocket): void {
    const conn: Connection = { socket, subscriptions: new Set() };
    this.connections.add(conn);
    socket.on('message', (data) => this.onFrame(conn, String(data)));
    socket.on('close', () => this.connections.delete(conn));
    socket.on('error', () => this.connections.delete(conn));
  }

  private send(conn: Connection, frame: Record<string, unknown>): void {
    if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(JSON.stringify(frame));
  }

  private ack(conn: Connection, ref: unknown, ok: boolean, error?: string): void {
    if (typeof ref === 'number') this.send(conn, ok ? { type: 'ack', ref, ok } : { type: 'ack', ref, ok, error });
  }

  private onFrame(conn: Connection, text: string): void {
    let f: Frame;
    try {
      f = JSON.parse(text) as Frame;
    } catch {
      conn.socket.close(4400, 'bad frame');
      return;
    }
    if (typeof f !== 'object' || f === null) return;
    this.log({
      method: 'WS',
      path: HUB_PATH,
      query: {},
      headers: {},
      body: f.type === 'auth' ? { type: 'auth', token: '***' } : f,
      contentType: 'websocket',
      at: this.ctx.clock.now(),
    });
    if (!conn.user) {
      const user = f.type === 'auth' && typeof f.token === 'string' ? this.ctx.userOfToken(f.token) : undefined;
      if (!user) {
        conn.socket.close(4401, 'unauthorized');
        return;
      }
      conn.user = user;
      return;
    }
    const path = typeof f.path === 'string' ? f.path : '';
    switch (f.type) {
      case 'subscribe':
        return this.subscribe(conn, path);
      case 'unsubscribe':
        conn.subscriptions.delete(path);
        return;
      case 'set':
        return this.set(conn, f.ref, path, f.value);
      case 'remove':
        return this.remove(conn, f.ref, path);
      default:
        return this.ack(conn, f.ref, false, 'unknown operation');
    }
  }

  private subscribe(conn: Connection, path: string): void {
    const node = splitNode(path);
    if (!node || node.userId !== conn.user!.id) {
      this.send(conn, { type: 'denied', path });
      return;
    }
    conn.subscriptions.add(path);
    // The children already there come first, as the database reports them.
    for (const [key, c] of this.children.get(path) ?? []) this.send(conn, { type: 'child_added', path, key, value: c.value });
  }

  private childPath(path: string): { node: string; key: string; target: ReturnType<typeof splitNode> } | undefined {
    const i = path.lastIndexOf('/');
    if (i < 0) return undefined;
    const node = path.slice(0, i);
    const key = path.slice(i + 1);
    const target = splitNode(node);
    return target && KEY.test(key) ? { node, key, target } : undefined;
  }

  private set(conn: Connection, ref: unknown, path: string, value: unknown): void {
    const user = conn.user!;
    const p = this.childPath(path);
    if (this.refuseWrites || !p || typeof value !== 'object' || value === null || Array.isArray(value)) return this.ack(conn, ref, false, 'permission_denied');
    const v = value as Record<string, unknown>;
    const allowed = p.target!.node === 'chat' ? v.sid === user.id && v.rid === p.target!.userId : v.mUserID === user.id;
    const existing = this.children.get(p.node)?.get(p.key);
    if (!allowed || (existing && existing.writer !== user.id)) return this.ack(conn, ref, false, 'permission_denied');
    const node = this.children.get(p.node) ?? new Map<string, Child>();
    this.children.set(p.node, node);
    if (existing) clearTimeout(existing.timer);
    const timer = setTimeout(() => node.delete(p.key), CHILD_LIFETIME_MS);
    timer.unref?.();
    node.set(p.key, { value: v, writer: user.id, timer });
    this.ack(conn, ref, true);
    if (!existing) {
      for (const c of this.connections) if (c.subscriptions.has(p.node)) this.send(c, { type: 'child_added', path: p.node, key: p.key, value: v });
    }
  }

  private remove(conn: Connection, ref: unknown, path: string): void {
    const p = this.childPath(path);
    if (this.refuseWrites || !p) return this.ack(conn, ref, false, 'permission_denied');
    const existing = this.children.get(p.node)?.get(p.key);
    if (existing && existing.writer !== conn.user!.id) return this.ack(conn, ref, false, 'permission_denied');
    if (existing) {
      clearTimeout(existing.timer);
      this.children.get(p.node)!.delete(p.key);
    }
    this.ack(conn, ref, true);
  }
}
